// The studio's sign-in endpoints: lookup, code, verification, markets, password and reset.
import { type Backend, startBackend } from '../server';

/**
 * The backend is started with this key and each post sends it, so the two must stay the same.
 */
const KEY = 'test-key';
const JORDAN = 'jordan@wolvane.example';
const SAM = 'sam@wolvane.example';

let backend: Backend;
beforeAll(async () => {
  // Fixing the code lets the tests post the one that was sent without reading a message.
  backend = await startBackend({ apiKey: KEY, loginCode: '246810' });
});
afterAll(() => backend.close());
// Tests here alter stored members, such as blanking a phone, and must not pass that on to the
// next.
beforeEach(() => backend.reset());

/**
 * Gives back the parsed body whatever the HTTP status, so refusals are checked by their content.
 * `clientGroup` is a parameter because the password reset reads the market from that header.
 */
async function post(path: string, body: unknown, clientGroup = 'G00019') {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { Apikey: KEY, 'Client-group': clientGroup, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, any>;
}

describe('the code sign-in', () => {
  test('offers a text message only to a member with a phone', async () => {
    const sam = backend.studio.members.find((m) => m.email === SAM)!;
    expect((await post('/login/lookup', { Email: SAM })).LoginOptions).toEqual([
      { Type: 'Text', CellPhone: '(***) ***-0123' },
      { Type: 'Email', Email: 's***@wolvane.example' },
    ]);
    sam.phone = '';
    // Spaces around the address and capitals in it do not stop the lookup from finding the member.
    expect((await post('/login/lookup', { Email: ` ${SAM.toUpperCase()} ` })).LoginOptions).toEqual(
      [{ Type: 'Email', Email: 's***@wolvane.example' }],
    );
    expect(await post('/login/lookup', { Email: 'nobody@wolvane.example' })).toEqual({
      message: expect.any(String),
    });
  });

  test('verifies the code it sent, once, and answers the member without secrets', async () => {
    expect(await post('/login/initiate', { Email: JORDAN, Type: 'Email' })).toMatchObject({
      code: 200,
    });
    // A wrong code is refused without using up the one sent, which still works in the next post.
    expect(await post('/login/verify', { Email: JORDAN, VerifyCode: '135790' })).toEqual({
      message: 'That code is not valid.',
    });
    const member = await post('/login/verify', { Email: JORDAN, VerifyCode: '246810' });
    expect(member).toMatchObject({ clientID: '1001', personID: '50001', email: JORDAN });
    expect(JSON.stringify(member)).not.toMatch(/password|loginCode|Studio2027|246810/);
    // The right code a second time fails, because the first success used it up.
    expect(await post('/login/verify', { Email: JORDAN, VerifyCode: '246810' })).toEqual({
      message: 'That code is not valid.',
    });
  });

  test.each([
    ['an unknown address', { Email: 'nobody@wolvane.example', Type: 'Email' }],
    ['no channel', { Email: JORDAN, Type: '' }],
    ['a channel the member lacks', { Email: JORDAN, Type: 'Carrier pigeon' }],
  ])('refuses to send a code to %s', async (_, body) => {
    const reply = await post('/login/initiate', body);
    // An exact match: the refusal holds a code and a message and nothing more about the address.
    expect(reply).toEqual({ code: 400, message: expect.any(String) });
  });
});

describe('the password sign-in', () => {
  test('lists the markets of an address, in order, as a bare list', async () => {
    expect(await post('/user/markets', { Email: JORDAN })).toEqual([
      { clientID: '1001', marketName: 'Seattle' },
      { clientID: '1002', marketName: 'Chicago' },
    ]);
  });

  test('signs in with the market and password, and refuses a wrong one', async () => {
    // The address belongs to two markets, and `ClientID` picks the profile: 1002 gives person
    // 60010, while 1001 gives 50001.
    const body = { Email: JORDAN, ClientID: '1002', Password: 'Studio2027!' };
    expect(await post('/user/login', body)).toMatchObject({ clientID: '1002', personID: '60010' });
    // Differs from the right password only in its first letter's case.
    expect(await post('/user/login', { ...body, Password: 'studio2027!' })).toEqual({
      message: expect.any(String),
    });
  });

  test('records a reset for the market named in "Client-group" only', async () => {
    expect(await post('/user/resetpassword', { Email: SAM }, '1002')).toMatchObject({ code: 200 });
    // Same address, other header: the member is looked for only in the market named there, hence
    // the 404.
    expect(await post('/user/resetpassword', { Email: SAM }, 'G00019')).toMatchObject({
      code: 404,
    });
    const sam = backend.studio.members.find((m) => m.email === SAM)!;
    // Two posts and one reset recorded, so the refused one left no trace on the member.
    expect(sam.passwordResets).toBe(1);
  });
});
