/*
 * Checks the two body encodings and the reply handler, first as plain functions on small records
 * and then through `API.updateUser`, where the local server shows the multipart form as it
 * arrived. The encoders differ on null: `encodeForm` gives an empty value, `convertFormData` the
 * text "null". Both leave out undefined.
 */
import { API, convertFormData, updateAPI } from '.';
import { startApiBackend } from '../../test/apiBackend';
import { cleanAction, getState } from '../store';
import { encodeForm, responseHandler } from './request';

// The browser's form data needs the file itself; jest's FormData is the same kind.
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));

const backend = startApiBackend();
const photo = {
  uri: 'blob:photo',
  filename: 'profilePhoto_2027-01-01T10:00:00.000Z',
  name: 'profilePhoto_2027-01-01T10:00:00.000Z',
  type: 'image/jpeg',
  file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
};

test('encodeForm percent-encodes keys and values; null is empty, absent is left out', () => {
  expect(
    encodeForm({ FirstName: 'Ann Marie', 'a&b': 'x=y', Zip: null, Gender: undefined, N: 5 }),
  ).toBe('FirstName=Ann%20Marie&a%26b=x%3Dy&Zip=&N=5');
});

test('convertFormData: a file part for Avatar, a part per list element, text parts', () => {
  const form = convertFormData({
    Avatar: photo,
    Tags: ['a', 'b'],
    Empty: [],
    City: 'Seattle',
    Gone: undefined,
    Note: null,
  });
  // Turns each part into a comparable pair, with a file shown as its name and type. `Empty` yields
  // no part because the loop over its elements has nothing to append.
  const parts = [...(form as unknown as Iterable<[string, string | File]>)].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : `${value.name} ${value.type}`,
  ]);
  expect(parts).toEqual([
    ['Avatar', `${photo.filename} image/jpeg`],
    ['Tags[]', 'a'],
    ['Tags[]', 'b'],
    ['City', 'Seattle'],
    ['Note', 'null'],
  ]);
});

test('on a phone the file part is the record React Native reads from the uri', () => {
  // Asks for the path without `.web`, which gets round the mock above and loads the phone variant.
  const { formFilePart } = jest.requireActual('../platform/formFile');
  expect(formFilePart(photo)).toEqual({
    uri: 'blob:photo',
    name: photo.filename,
    type: 'image/jpeg',
  });
});

test('the picture change posts a multipart form with the member last', async () => {
  updateAPI(false, { clientId: '1001', personId: '50001' });
  const reply = await API.updateUser({ Avatar: photo, PersonID: 'someone else' });
  const [sent] = backend().requests;
  expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
  // Compares text because `toEqual` ignores key order, and the order is the point here. The
  // caller's `PersonID` must also give way to the signed-in '50001'.
  expect(JSON.stringify(sent.body)).toBe(
    JSON.stringify({
      Avatar: { file: photo.filename, type: 'image/jpeg' },
      ClientID: '1001',
      PersonID: '50001',
    }),
  );
  expect(reply).toMatchObject({ Avatar: expect.stringContaining('50001') });
});

describe('responseHandler', () => {
  // `responseHandler` uses nothing of the response but `json()`, so this stub is enough.
  const reply = (body: string) => ({ json: async () => JSON.parse(body) }) as Response;

  beforeEach(() => cleanAction('appConfig'));

  test.each([
    ['a record with code 106', '{"code":106}', true],
    ['a record with another code', '{"code":200}', false],
    ['a bare list', '[{"code":106}]', false],
    ['a number', '106', false],
  ])(
    '%s: the parsed body, loginNeeded only on a record with code 106',
    async (_case, body, loginNeeded) => {
      await expect(responseHandler(reply(body))).resolves.toEqual(JSON.parse(body));
      expect(getState().appConfig.loginNeeded).toBe(loginNeeded);
    },
  );
});
