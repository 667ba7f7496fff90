/*
 * Checks that the browser font loader creates, adds and fetches each face once. A fake FontFace
 * records what is created and fetched, and a fake `document.fonts` records what is added. Neither
 * these records nor the loader's own map of faces is reset between tests, so the tests build on
 * each other in their written order and a new test needs face names of its own.
 */
import { loadFontFiles, registerFontFiles } from './fontLoader.web';

// The address is built from the asset number, so file 1 becomes "/assets/face-1.woff2" and can be
// told apart in the assertions.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.woff2` }) },
}));

const created: { family: string; source: string | ArrayBuffer }[] = [];
const added: unknown[] = [];
const fetched: string[] = [];
const failing = new Set<string>();

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string | ArrayBuffer,
  ) {
    created.push({ family, source });
  }
  private loading?: Promise<this>;
  // As the browser's: the first call fetches, later ones answer the same promise.
  load() {
    // A name enters `fetched` on the first `load()` only, so its entries there count real fetches
    // and not calls.
    if (!this.loading) {
      fetched.push(this.family);
      this.loading = failing.has(this.family)
        ? Promise.reject(new Error('NetworkError'))
        : Promise.resolve(this);
    }
    return this.loading;
  }
}

beforeAll(() => {
  // The loader looks for these globals at each call, not at import, so they can be set after the
  // import. Without them it would fall back to expo-font.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: unknown) => added.push(face) } },
  });
});

afterAll(() => {
  const scope = globalThis as Record<string, unknown>;
  delete scope.FontFace;
  delete scope.document;
});

test('each face is fetched once, by its file address, however often it is asked for', async () => {
  await loadFontFiles({ 'Roboto-Bold': 1, 'Roboto-Regular': 2 });
  // Bold is known from the call before, so only Medium is new: four requests leave three faces.
  await loadFontFiles({ 'Roboto-Bold': 1, 'Roboto-Medium': 3 });
  expect(created.map(({ family, source }) => [family, source])).toEqual([
    ['Roboto-Bold', 'url("/assets/face-1.woff2")'],
    ['Roboto-Regular', 'url("/assets/face-2.woff2")'],
    ['Roboto-Medium', 'url("/assets/face-3.woff2")'],
  ]);
  expect(added).toHaveLength(3);
});

test('a face that fails fails the load it belongs to', async () => {
  failing.add('Roboto-Black');
  // One rejected face rejects the whole call, though Light loads well.
  await expect(loadFontFiles({ 'Roboto-Black': 4, 'Roboto-Light': 5 })).rejects.toThrow(
    'NetworkError',
  );
});

test('a face made known is added to the page unfetched, and fetched once when it is asked for', async () => {
  // Medium was created in the first test, so only Italic is new here.
  await registerFontFiles({ 'Roboto-Italic': 6, 'Roboto-Medium': 3 });
  expect(created.map(({ family }) => family)).toContain('Roboto-Italic');
  expect(added).toHaveLength(created.length);
  expect(fetched).not.toContain('Roboto-Italic');

  await loadFontFiles({ 'Roboto-Italic': 6 });
  await loadFontFiles({ 'Roboto-Italic': 6 });
  expect(fetched.filter((family) => family === 'Roboto-Italic')).toHaveLength(1);
  expect(created.filter(({ family }) => family === 'Roboto-Italic')).toHaveLength(1);
});

test('a face that came inside the script is handed over as its bytes, with no address to fetch', async () => {
  // The bytes include 0x00 and 0xff, so a decoder that treats the data as text would not give them
  // back unchanged.
  const bytes = [0x77, 0x4f, 0x46, 0x32, 0x00, 0xff];
  const uri = `data:font/woff2;base64,${btoa(String.fromCharCode(...bytes))}`;
  await loadFontFiles({ fitness: { uri } });
  const source = created.find(({ family }) => family === 'fitness')?.source;
  expect(source).toBeInstanceOf(ArrayBuffer);
  expect([...new Uint8Array(source as ArrayBuffer)]).toEqual(bytes);
});
