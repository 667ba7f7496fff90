// A square photo from the photo library or the camera, and the alert that offers both.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

import { logError } from '../utils/errors';

export interface PhotoOptions {
  width?: number;
  height?: number;
  /** "photo" crops to `width` by `height`; other media are taken as they are. */
  mediaType?: 'photo' | 'video' | 'any';
  multiple?: boolean;
  /** Handed to the picker as they come. */
  [option: string]: unknown;
}

/** A picked image: the picker's asset with its file path, a file name and its MIME type. */
export type PickedImage = Omit<ImagePicker.ImagePickerAsset, 'type'> & {
  uri: string;
  name: string;
  /** The MIME type. */
  type: string;
};

/** Android 13 (API level 33) and later pick from the library without a storage permission. */
export const ANDROID_PHOTO_PICKER_API = 33;

/** Whether the library needs the member's permission first: not on Android 13 and later. */
export function needsLibraryPermission(os: string, version: string | number): boolean {
  return !(os === 'android' && Number(version) >= ANDROID_PHOTO_PICKER_API);
}

const MEDIA_TYPES: Record<string, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

/** The picker's settings for the options: square crop, size and the platform's quality. */
export function pickerOptions(
  options: PhotoOptions = {},
  os: string = Platform.OS,
): ImagePicker.ImagePickerOptions {
  const { width = 512, height = 512, mediaType = 'photo', multiple = false, ...rest } = options;
  return {
    ...rest,
    mediaTypes: MEDIA_TYPES[mediaType] ?? MEDIA_TYPES.photo,
    allowsEditing: mediaType === 'photo' && !multiple,
    aspect: [width, height],
    quality: os === 'android' ? 1 : 0.8,
    allowsMultipleSelection: multiple,
  };
}

const toPicked = (asset: ImagePicker.ImagePickerAsset): PickedImage => ({
  ...asset,
  uri: asset.uri ?? '',
  name: 'media.png',
  type: asset.mimeType ?? '',
});

/** The size that fits `width` by `height` with the same proportions; null when it fits already. */
export function fitWithin(
  size: { width: number; height: number },
  width: number,
  height: number,
): { width: number; height: number } | null {
  if (!(size.width > 0 && size.height > 0)) return null;
  const ratio = Math.min(width / size.width, height / size.height);
  if (ratio >= 1) return null;
  return {
    width: Math.max(1, Math.round(size.width * ratio)),
    height: Math.max(1, Math.round(size.height * ratio)),
  };
}

/** A picked photo larger than the box, scaled down into it; the original when that fails. */
async function shrunk(
  asset: ImagePicker.ImagePickerAsset,
  options: PhotoOptions,
): Promise<ImagePicker.ImagePickerAsset> {
  const { width = 512, height = 512, mediaType = 'photo' } = options;
  const size = mediaType === 'photo' ? fitWithin(asset, width, height) : null;
  if (!size) return asset;
  try {
    const png = asset.mimeType === 'image/png';
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({
      compress: Platform.OS === 'android' ? 1 : 0.8,
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    return {
      ...asset,
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      mimeType: png ? 'image/png' : 'image/jpeg',
      fileSize: undefined,
    };
  } catch (error) {
    logError(error);
    return asset;
  }
}

const pickedFrom = async (asset: ImagePicker.ImagePickerAsset, options: PhotoOptions) =>
  toPicked(await shrunk(asset, options));

async function libraryAllowed(): Promise<boolean> {
  if (!needsLibraryPermission(Platform.OS, Platform.Version)) return true;
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted || answer.accessPrivileges === 'limited';
}

/** A photo (or, with `multiple`, photos) from the library; null when refused or cancelled. */
export async function selectGallery(
  options: PhotoOptions = {},
): Promise<PickedImage | PickedImage[] | null> {
  try {
    if (!(await libraryAllowed())) return null;
    const result = await ImagePicker.launchImageLibraryAsync(pickerOptions(options));
    if (result.canceled || !result.assets?.length) return null;
    return options.multiple
      ? Promise.all(result.assets.map((asset) => pickedFrom(asset, options)))
      : pickedFrom(result.assets[0], options);
  } catch (error) {
    logError(error);
    return null;
  }
}

/** A photo from the camera; null when the camera is refused, fails or is cancelled. */
export async function selectCamera(options: PhotoOptions = {}): Promise<PickedImage | null> {
  try {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    if (!answer.granted) return null;
    const result = await ImagePicker.launchCameraAsync(
      pickerOptions({ ...options, multiple: false }),
    );
    if (result.canceled || !result.assets?.length) return null;
    return pickedFrom(result.assets[0], options);
  } catch (error) {
    logError(error);
    return null;
  }
}

export interface PhotoChooserTexts {
  title?: string;
  intro?: string;
}

/** Asks whether to pick from the library or take a photo; "Cancel" gives null. */
export default function selectPhoto(
  texts: PhotoChooserTexts & PhotoOptions = {},
): Promise<PickedImage | PickedImage[] | null> {
  const { title, intro, ...options } = texts;
  return new Promise((resolve) => {
    Alert.alert(
      title ?? 'Select Photos',
      intro ?? 'Select photos from your photo library or use the camera to take a new photo.',
      [
        { text: 'Select From Gallery', onPress: () => resolve(selectGallery(options)) },
        { text: 'Use Camera', onPress: () => resolve(selectCamera(options)) },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: false },
    );
  });
}
