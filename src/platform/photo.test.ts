/*
 * Drives picking a photo from permission to finished image with the picker, the image manipulator
 * and the error log mocked. Each test sets the platform if it matters, queues the answers the
 * picker will give, then checks what comes back and which system calls were made. Queued answers
 * and the patched platform are shared state, so the hook after each test resets both. The pure
 * helpers for permission, picker settings and sizes are checked directly from tables.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import {
  fitWithin,
  needsLibraryPermission,
  pickerOptions,
  selectCamera,
  selectGallery,
} from './photo';
import { logError } from '../utils/errors';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('../utils/errors', () => ({ logError: jest.fn() }));

const picker = jest.mocked(ImagePicker);
/**
 * Exactly 512 by 512, the default box, so this asset passes through without touching the
 * manipulator.
 */
const ASSET = { uri: 'file:///photo.jpg', mimeType: 'image/jpeg', width: 512, height: 512 };
const picked = { canceled: false, assets: [ASSET] } as never;

/**
 * Both values matter: the gallery reads the OS and the version when called to decide whether to
 * ask. They are defined as configurable so that the next call can redefine them.
 */
function onPlatform(os: 'android' | 'ios', version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

const originalOS = Platform.OS;
const originalVersion = Platform.Version;
afterEach(() => {
  onPlatform(originalOS as 'ios', originalVersion);
  // Also drops implementations and unused queued answers, so one test's leftover picker result
  // cannot reach the next.
  jest.resetAllMocks();
});

// The boundary is API level 33: 32 still asks, 33 does not. On iOS the version plays no part, so
// the string '17.4' is never compared.
test.each([
  ['android', 32, true],
  ['android', 33, false],
  ['android', 34, false],
  ['ios', '17.4', true],
])('on %s %p the library asks for permission: %p', (os, version, asks) => {
  expect(needsLibraryPermission(os, version)).toBe(asks);
});

describe('selectGallery', () => {
  test('Android 13 and later open the picker without asking', async () => {
    onPlatform('android', 33);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked);
    const image = await selectGallery();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(image).toMatchObject({ uri: ASSET.uri, name: 'media.png', type: 'image/jpeg' });
  });

  // Limited access comes with granted false, yet must still open the picker. In the refusal row a
  // photo is queued too, so the null can only come from the permission check.
  test.each([
    ['a refusal', { granted: false, accessPrivileges: 'none' }, null],
    ['limited access', { granted: false, accessPrivileges: 'limited' }, 'media.png'],
  ])('Android 12 asks first: %s', async (_, answer, name) => {
    onPlatform('android', 32);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(answer as never);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked);
    const image = await selectGallery();
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect((image as { name?: string } | null)?.name ?? null).toBe(name);
  });

  // Android 34 skips the permission step, so each queued answer goes straight to the launch call.
  // A rejected launch is caught and logged, and the caller sees the same null as for a cancel.
  test('a cancelled picker or a failing one gives null; several come back as a list', async () => {
    onPlatform('android', 34);
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await selectGallery()).toBeNull();
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('picker'));
    expect(await selectGallery()).toBeNull();
    // The second asset has neither size nor MIME type: without a size it is not scaled, and its
    // type becomes an empty string.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [ASSET, { uri: 'file:///b.png' }],
    } as never);
    expect(await selectGallery({ multiple: true })).toEqual([
      expect.objectContaining({ uri: ASSET.uri, type: 'image/jpeg' }),
      expect.objectContaining({ uri: 'file:///b.png', type: '', name: 'media.png' }),
    ]);
  });
});

test('the camera goes on only once allowed', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
  expect(await selectCamera()).toBeNull();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

// The OS is passed as an argument here, so Platform needs no patching. Empty options bring in the
// defaults: a 512 by 512 crop of one image.
test.each([
  ['android', 1],
  ['ios', 0.8],
])('on %s a square crop of 512 at quality %p', (os, quality) => {
  expect(pickerOptions({}, os)).toMatchObject({
    allowsEditing: true,
    aspect: [512, 512],
    quality,
    allowsMultipleSelection: false,
    mediaTypes: ['images'],
  });
});

test.each([
  [
    'a square photo larger than the box',
    { width: 2048, height: 2048 },
    { width: 512, height: 512 },
  ],
  [
    'a wide photo keeps its proportions',
    { width: 4000, height: 3000 },
    { width: 512, height: 384 },
  ],
  [
    'a tall photo keeps its proportions',
    { width: 1080, height: 1920 },
    { width: 288, height: 512 },
  ],
  ['a photo that fits already', { width: 512, height: 300 }, null],
  ['a picture without a size', { width: 0, height: 0 }, null],
])('%s: %p into 512 by 512 gives %p', (_, size, fitted) => {
  expect(fitWithin(size, 512, 512)).toEqual(fitted);
});

describe('a photo larger than the box', () => {
  const LARGE = { uri: 'file:///big.png', mimeType: 'image/png', width: 3024, height: 3024 };
  const saveAsync = jest.fn();
  const resize = jest.fn();
  beforeEach(() => {
    onPlatform('ios', '17.4');
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    // Mirrors the chain the code walks: manipulate, resize, renderAsync, then saveAsync. It is
    // rebuilt before each test because the reset afterwards removes it.
    resize.mockReturnValue({ renderAsync: () => Promise.resolve({ saveAsync }) });
    jest.mocked(ImageManipulator.manipulate).mockReturnValue({ resize } as never);
  });

  // The rows hold functions, so each selection starts inside its test, after the mocks are ready.
  test.each([
    ['from the library', () => selectGallery(), picker.launchImageLibraryAsync],
    ['from the camera', () => selectCamera(), picker.launchCameraAsync],
  ])('%s is scaled down to 512 by 512 in its own format', async (_, select, launch) => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [LARGE] } as never);
    saveAsync.mockResolvedValueOnce({ uri: 'file:///small.png', width: 512, height: 512 });
    expect(await select()).toMatchObject({
      uri: 'file:///small.png',
      width: 512,
      height: 512,
      type: 'image/png',
      name: 'media.png',
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(LARGE.uri);
    expect(resize).toHaveBeenCalledWith({ width: 512, height: 512 });
    // Quality 0.8 follows from the iOS platform set above, and PNG from the asset's MIME type;
    // other types are saved as JPEG.
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'png' });
  });

  test('a failed resize is reported and the photo is kept as picked', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [LARGE],
    } as never);
    // Fails at the last step, after the resize has rendered, so the result must fall back to the
    // original asset and its URI.
    saveAsync.mockRejectedValueOnce(new Error('no space'));
    expect(await selectGallery()).toMatchObject({ uri: LARGE.uri, type: 'image/png' });
    expect(logError).toHaveBeenCalled();
  });
});
