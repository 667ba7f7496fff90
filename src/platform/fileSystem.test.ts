/*
 * Checks how plain paths turn into the addresses that the file API and the image views take. The
 * file API is replaced by a small fake that keeps the URL it was given, and the download test runs
 * once for each platform.
 */
import { Platform } from 'react-native';

import { cacheDirectory, downloadFile, fileUri } from './fileSystem';

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(fileUrl: string) {
      this.uri = fileUrl;
    }
    static downloadFileAsync = jest.fn(async () => undefined);
  }
  return {
    File,
    Directory: File,
    Paths: { cache: { uri: 'file:///data/user/0/com.wolvane/cache/' }, info: jest.fn() },
  };
});
const { File } = jest.requireMock('expo-file-system');

const PATH = '/data/user/0/com.wolvane/cache/wolvanestudio-img-cache/ab.png';

test('the cache directory is a plain path', () => {
  expect(cacheDirectory()).toBe('/data/user/0/com.wolvane/cache');
});

describe.each([
  ['android', `file://${PATH}`],
  ['ios', PATH],
])('on %s', (os, shown) => {
  beforeEach(() => {
    // `fileUri` reads `Platform.OS` at each call, so setting it here is enough without loading the
    // module again.
    Platform.OS = os as typeof Platform.OS;
  });

  test('a downloaded file is shown from its local address', async () => {
    await expect(downloadFile('https://x.com/ab.png', PATH)).resolves.toBe(shown);
    expect(File.downloadFileAsync.mock.calls.at(-1)[1].uri).toBe(`file://${PATH}`);
    expect(fileUri(PATH)).toBe(shown);
  });
});
