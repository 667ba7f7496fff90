import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

// File access for the image cache. Paths are plain ("/data/.../cache/x.png"); the file
// API itself takes file:// URLs.

const toUrl = (path: string) =>
  'file://' + encodeURI(path).replace(/[?#]/g, (char) => encodeURIComponent(char));

/** The platform's cache directory, without a trailing "/". */
export function cacheDirectory(): string {
  const uri = Paths.cache.uri.replace(/^file:\/\//, '');
  return decodeURIComponent(uri).replace(/\/+$/, '');
}

/** The address under which the image views load a local file. */
export function fileUri(path: string): string {
  return Platform.OS === 'ios' ? path : 'file://' + path;
}

export async function pathExists(path: string): Promise<boolean> {
  return Paths.info(toUrl(path)).exists;
}

export async function makeDirectory(path: string): Promise<void> {
  new Directory(toUrl(path)).create({ intermediates: true, idempotent: true });
}

/** Removes a file, or a directory with everything in it; a missing path is no error. */
export async function removePath(path: string): Promise<void> {
  const url = toUrl(path);
  const info = Paths.info(url);
  if (!info.exists) return;
  if (info.isDirectory) new Directory(url).delete();
  else new File(url).delete();
}

/**
 * Downloads `url` into the file at `path` with a plain GET. Resolves with the address
 * the image views show; fails on an unsuccessful status or when the transfer fails.
 */
export async function downloadFile(url: string, path: string): Promise<string> {
  await File.downloadFileAsync(url, new File(toUrl(path)), { idempotent: true });
  return fileUri(path);
}
