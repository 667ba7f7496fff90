// The studio's pictures: the demo files, the addresses replies give them, and uploaded photos.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Backend, startBackend } from './server';

const KEY = 'test-key';
const HEADERS = { Apikey: KEY, 'Client-group': 'G00019' };
const U = { ClientID: '1001', PersonID: '50001' };
/**
 * The first eight bytes of any PNG file in hex, compared with the start of each served picture.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ apiKey: KEY });
});
afterAll(() => backend.close());
// The tests share one server, so the studio goes back to its starting state before each; otherwise
// an uploaded photo would show up in the next test.
beforeEach(() => backend.reset());

const post = async (path: string, body: unknown) => {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { ...HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as any;
};

/**
 * Sends the photo as a multipart form. Content-Type is left out on purpose: fetch must write it
 * itself, with the boundary that separates the form's parts.
 */
function uploadPhoto(bytes: Uint8Array<ArrayBuffer>, type: string) {
  const form = new FormData();
  form.append('Avatar', new Blob([bytes], { type }), 'profilePhoto');
  form.append('ClientID', U.ClientID);
  form.append('PersonID', U.PersonID);
  return fetch(`${backend.url}/user/update`, { method: 'POST', headers: HEADERS, body: form }).then(
    (res) => res.json() as Promise<Record<string, string>>,
  );
}

/** Every /media/ path the demo fixtures name. */
const fixturePictures = () => {
  const dir = join(__dirname, 'data');
  const text = readdirSync(dir)
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
  // Each match still has its JSON quotes, which JSON.parse strips. The Set drops paths named more
  // than once, and `?? []` covers a text without any match, where match gives null.
  return [...new Set(text.match(/"\/media\/[^"]+"/g) ?? [])].map((p) => JSON.parse(p) as string);
};

test('every picture the demo names is served as a PNG, with no API key and unrecorded', async () => {
  const paths = fixturePictures();
  // Without this floor the loop below would pass on an empty list, for example after a change to
  // how the fixtures write their paths.
  expect(paths.length).toBeGreaterThanOrEqual(10);
  for (const path of paths) {
    const res = await fetch(`${backend.url}${path}`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    // The path stands on both sides so that a failure names the picture it happened on.
    expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 8)
        .toString('hex'),
    ).toBe(PNG_SIGNATURE);
  }
  expect(backend.requests).toEqual([]);
});

// `%2F` is an encoded slash. A plain `../` would be resolved by fetch before the request is sent,
// while the encoded form reaches the backend, where the file name check has to turn it down.
test.each([
  ['a missing picture', '/media/nobody.png'],
  ['a file outside the folder', '/media/..%2Fserver.ts'],
  ['a path into a folder', '/media/data%2Fcoach-maya.png'],
  ['a type that is not a picture', '/media/coach-maya.html'],
  ['a drawing, which could carry script', '/media/coach-maya.svg'],
])('%s is not served', async (_, path) => {
  const res = await fetch(`${backend.url}${path}`);
  expect(res.status).toBe(404);
  expect(await res.json()).toMatchObject({ code: 404 });
});

test('replies give the pictures as addresses of the backend itself', async () => {
  const media = `${backend.url}/media/`;
  const coaches = await post('/coaches', {});
  expect(coaches.map((c: { Headshot: string }) => c.Headshot)).toEqual([
    `${media}coach-maya.png`,
    `${media}coach-diego.png`,
    `${media}coach-priya.png`,
  ]);
  const banners = await post('/content/get', { Label: 'banners' });
  for (const banner of banners) expect(banner.URL).toMatch(new RegExp(`^${media}banner-`));
  const friends = await post('/friend/getall', U);
  expect(friends.Settings.Avatar).toBe(`${media}member-jordan.png`);
  expect(friends.Friends[0].avatar).toMatch(new RegExp(`^${media}member-`));
  // The studio itself keeps the paths.
  expect(backend.studio.coaches[0].Headshot).toBe('/media/coach-maya.png');
});

test('an uploaded photo becomes the member’s picture, served with its own type', async () => {
  // Seven bytes are enough, since the upload is judged by its declared type and the content only
  // has to come back unchanged.
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const reply = await uploadPhoto(bytes, 'image/jpeg');
  // `\d+` stands for the studio's serial number, which goes up with each photo, so the test does
  // not depend on its value.
  expect(reply).toEqual({
    code: 200,
    Avatar: expect.stringMatching(new RegExp(`^${backend.url}/media/avatar-50001-\\d+\\.jpg$`)),
  });
  const res = await fetch(reply.Avatar);
  expect(res.headers.get('content-type')).toBe('image/jpeg');
  expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
  expect((await post('/friend/getall', U)).Settings.Avatar).toBe(reply.Avatar);

  // A reset forgets it.
  backend.reset();
  expect((await fetch(reply.Avatar)).status).toBe(404);
});

test.each([['text/html'], ['image/svg+xml'], ['application/octet-stream']])(
  'an upload of type %s is refused and serves nothing',
  async (type) => {
    // The content is the same for each type, so the declared type alone decides. It has no
    // extension in the list of served pictures, and the refusal comes before anything is stored or
    // the member's picture changes.
    const reply = await uploadPhoto(new TextEncoder().encode('<script>alert(1)</script>'), type);
    expect(reply).toEqual({ code: 400, message: expect.any(String) });
    expect(backend.studio.photos.size).toBe(0);
    expect(backend.studio.members[0].Avatar).toBe('/media/member-jordan.png');
  },
);
