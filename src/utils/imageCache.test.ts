/*
 * Checks how image sources become entries in the store's images map, keyed by source, and files in
 * a cache folder named after a hash of the URL. The store is real and the file system is mocked,
 * so results are read from the map and side effects from the mock calls. An entry is a usable URI,
 * or an empty string while a download runs or after it has failed.
 */
import { cleanAction, getState } from '../store';
import { cleanImageCache, fetchImage, getPath, sha1 } from './imageCache';

jest.mock('./errors', () => ({ logError: jest.fn() }));
// By default every path exists and every download succeeds, so a test overrides just the one call
// it wants to differ.
jest.mock('../platform/fileSystem', () => ({
  cacheDirectory: () => '/cache',
  fileUri: (path: string) => 'file://' + path,
  pathExists: jest.fn(async () => true),
  makeDirectory: jest.fn(async () => {}),
  removePath: jest.fn(async () => {}),
  downloadFile: jest.fn(async (_url: string, path: string) => 'file://' + path),
}));
const fileSystem = jest.requireMock('../platform/fileSystem');

const FOLDER = '/cache/wolvanestudio-img-cache';

beforeEach(() => {
  // Recorded calls go, but outcomes queued with the Once methods stay. One that its test does not
  // use up would leak into a later test.
  jest.clearAllMocks();
  // Several tests fetch the same URL, and an entry left by one would keep the next from
  // downloading.
  cleanAction('images');
});

describe('getPath', () => {
  // The rows fix the exact extension, since any change to it gives the same URL another path. The
  // fallback is .jpg, as for a URL ending in a slash. Dots in a query can count: v=1.2.3 yields
  // .2, whereas v=1.2 yields .jpg.
  test.each([
    ['https://cdn.example.com/a/photo.png', '.png'],
    ['https://cdn.example.com/a/photo.large.png', '.large.png'],
    ['https://cdn.example.com/a/photo.large.png?x=1', '.png'],
    ['https://cdn.example.com/a/img?v=1.2', '.jpg'],
    ['https://cdn.example.com/a/photo.png?v=1.2', '.jpg'],
    ['https://cdn.example.com/a/img?v=1.2.3', '.2'],
    ['https://cdn.example.com/a/', '.jpg'],
    ['https://example.com', '.com'],
    ['https://cdn.example.com/p?u=/x/y.png', '.png'],
    ['photo.png', '.png'],
    // A fragment is no part of the extension.
    ['https://cdn.example.com/a/photo.png#top', '.png'],
    ['https://cdn.example.com/a/photo.png?v=1#x.y', '.png'],
    ['https://cdn.example.com/a/photo#/b.gif', '.jpg'],
  ])('%s is cached with the extension %s', (url, extension) => {
    // The hash covers the whole URL, even a fragment that the extension ignores.
    expect(getPath(url)).toBe(`${FOLDER}/${sha1(url)}${extension}`);
  });

  test('URLs that differ only in the query get different files', () => {
    expect(getPath('https://x.com/a.png?v=1')).not.toBe(getPath('https://x.com/a.png?v=2'));
  });
});

describe('fetchImage', () => {
  const url = 'https://cdn.example.com/coach.png';

  test('a source requested by three views at once is downloaded once', async () => {
    // All three calls start before any download can finish, so the first must claim the entry
    // before it waits.
    await Promise.all([
      fetchImage({ source: url }),
      fetchImage({ source: url }),
      fetchImage({ source: url }),
    ]);
    expect(fileSystem.downloadFile).toHaveBeenCalledTimes(1);
    expect(fileSystem.downloadFile).toHaveBeenCalledWith(url, getPath(url));
    expect(getState().images[url]).toBe(`file://${getPath(url)}`);
  });

  test('the entry is empty while the download runs', async () => {
    // Replaced once the mocked download starts. As finish() is called with no await after
    // fetchImage, the download has to start synchronously; otherwise this empty function would run
    // and the test would hang.
    let finish = () => {};
    fileSystem.downloadFile.mockImplementationOnce(
      (_url: string, path: string) =>
        new Promise((resolve) => (finish = () => resolve('file://' + path))),
    );
    const fetching = fetchImage({ source: url });
    expect(getState().images[url]).toBe('');
    finish();
    await fetching;
    expect(getState().images[url]).toBe(`file://${getPath(url)}`);
  });

  test.each([
    ['a data URI', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a local file path', '/var/mobile/photo.jpg', 'file:///var/mobile/photo.jpg'],
  ])('%s is used without a download', async (_name, source, entry) => {
    await fetchImage({ source });
    expect(getState().images[source]).toBe(entry);
    expect(fileSystem.downloadFile).not.toHaveBeenCalled();
  });

  // The last column lists the paths to be removed: the partial file when the existence check says
  // yes, nothing when it says no.
  test.each([
    ['the folder exists', true, [getPath(url)]],
    ['the folder is missing', false, []],
  ])(
    'a failed download leaves the entry empty for the run (%s)',
    async (_name, folder, removed) => {
      fileSystem.downloadFile.mockRejectedValueOnce(new Error('Network request failed'));
      fileSystem.pathExists.mockResolvedValueOnce(folder);
      await fetchImage({ source: url });
      expect(fileSystem.removePath.mock.calls.map(([path]: [string]) => path)).toEqual(removed);
      expect(getState().images[url]).toBe('');

      // Connectivity returns: no retry before the next start.
      await fetchImage({ source: url });
      // The count stays at one because the empty entry left by the failure still counts as an
      // entry, so the second fetch does not download.
      expect(fileSystem.downloadFile).toHaveBeenCalledTimes(1);
      expect(getState().images[url]).toBe('');
    },
  );

  test('a failure while removing the partial file is quiet', async () => {
    fileSystem.downloadFile.mockRejectedValueOnce(new Error('HTTP 404'));
    fileSystem.removePath.mockRejectedValueOnce(new Error('busy'));
    // Both the download and the clean-up fail here, and neither error may reject the promise the
    // caller awaits.
    await expect(fetchImage({ source: url })).resolves.toBeUndefined();
    expect(getState().images[url]).toBe('');
  });
});

describe('cleanImageCache', () => {
  test.each([
    ['an existing folder is removed and made again', true, [FOLDER]],
    ['a missing folder is made', false, []],
  ])('%s, and the map is reset', async (_name, folder, removed) => {
    // Puts an entry in the map without a download, so that the reset has something to clear.
    await fetchImage({ source: 'data:image/png;base64,AA==' });
    fileSystem.pathExists.mockResolvedValueOnce(folder);
    await cleanImageCache();
    expect(fileSystem.removePath.mock.calls.map(([path]: [string]) => path)).toEqual(removed);
    // Expected in both rows: the folder is made whether or not an old one had to be removed first.
    expect(fileSystem.makeDirectory).toHaveBeenCalledWith(FOLDER);
    expect(getState().images).toEqual({});
  });

  test('a failure leaves the map as it was and does not reach the caller', async () => {
    await fetchImage({ source: 'data:image/png;base64,AA==' });
    // The map may be emptied only after the folder has been made again; resetting it earlier would
    // lose the entry expected below.
    fileSystem.makeDirectory.mockRejectedValueOnce(new Error('read-only'));
    await expect(cleanImageCache()).resolves.toBeUndefined();
    expect(getState().images).toEqual({
      'data:image/png;base64,AA==': 'data:image/png;base64,AA==',
    });
  });
});
