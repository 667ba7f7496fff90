import { loadFontFiles } from './fontLoader.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.woff2` }) },
}));

const created: { family: string; source: string }[] = [];
const added: unknown[] = [];
const failing = new Set<string>();

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    created.push({ family, source });
  }
  load() {
    return failing.has(this.family)
      ? Promise.reject(new Error('NetworkError'))
      : Promise.resolve(this);
  }
}

beforeAll(() => {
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
  await expect(loadFontFiles({ 'Roboto-Black': 4, 'Roboto-Light': 5 })).rejects.toThrow(
    'NetworkError',
  );
});
