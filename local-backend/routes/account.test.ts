// The studio's sign-up and profile endpoints.
import { type Backend, startBackend } from '../server';

const KEY = 'test-key';
const U = { ClientID: '1001', PersonID: '50001' };

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ apiKey: KEY });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Posts a body and parses the JSON reply. contentType is left out for a FormData body, so that
 * fetch sets the multipart header with its boundary.
 */
async function send(path: string, body: BodyInit, contentType?: string) {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: {
      Apikey: KEY,
      'Client-group': 'G00019',
      ...(contentType ? { 'Content-Type': contentType } : undefined),
    },
    body,
  });
  return (await res.json()) as Record<string, any>;
}
const json = (path: string, body: unknown) => send(path, JSON.stringify(body), 'application/json');
/**
 * The three senders cover the three body formats the backend has to parse into the same fields:
 * JSON, URL-encoded and multipart.
 */
const urlencoded = (fields: Record<string, string>) =>
  send('/user/add', new URLSearchParams(fields).toString(), 'application/x-www-form-urlencoded');
function multipart(fields: Record<string, string>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return send('/user/update', form);
}

const NEW_MEMBER = {
  Email: 'new@wolvane.example',
  FirstName: 'Ann',
  LastName: 'Lee',
  HomeStudio: '1001-2',
  Country: 'US',
  MobilePhone: '(206) 555-0123',
  PostalCode: '98101',
};

test('a sign-up answers the new member with the market, and a taken e-mail is refused with 598', async () => {
  // HomeStudio `1001-2` is split into market 1001 and location 2, and the reply repeats the market
  // as siteID.
  const reply = await urlencoded(NEW_MEMBER);
  expect(reply).toMatchObject({
    code: 200,
    data: { clientID: '1001', locationID: '2', siteID: '1001' },
  });
  // Reads the member back under the new personID; what was sent as PostalCode comes out as Zip.
  const profile = await json('/user/get', { ClientID: '1001', PersonID: reply.data.personID });
  expect(profile).toMatchObject({
    email: 'new@wolvane.example',
    MobilePhone: '(206) 555-0123',
    Zip: '98101',
  });
  expect(await urlencoded(NEW_MEMBER)).toEqual({
    code: 598,
    message: 'An account with this email already exists.',
  });
});

test('a profile update from the multipart form is kept, and an empty e-mail is refused', async () => {
  // An empty AddressLine2 is a valid change that clears the line; Email is the one field that may
  // not be blank.
  expect(await multipart({ ...U, City: 'Tacoma', AddressLine2: '' })).toMatchObject({ code: 200 });
  expect(await json('/user/get', U)).toMatchObject({ City: 'Tacoma', AddressLine2: '' });
  // The single space counts as empty after trimming. City is sent along to show that a refused
  // update writes nothing: it stays Tacoma.
  const refused = await multipart({ ...U, Email: ' ', City: 'Olympia' });
  expect(refused.code).not.toBe(200);
  expect(refused.message).toEqual(expect.any(String));
  expect(await json('/user/get', U)).toMatchObject({
    City: 'Tacoma',
    email: 'jordan@wolvane.example',
  });
});

test('the member’s associated profiles include the other market', async () => {
  const profiles = await json('/user/associatedprofiles', U);
  // Both accounts have the same e-mail address, which is what links them across markets.
  expect(profiles.map((p: { personID: string }) => p.personID)).toEqual(['50001', '60010']);
  expect(profiles[1]).toMatchObject({ clientID: '1002', locationName: expect.any(String) });
});
