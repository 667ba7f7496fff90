import brandConfig from '../config/brand';
import {
  cacheDirectory,
  downloadFile,
  fileUri,
  makeDirectory,
  pathExists,
  removePath,
} from '../platform/fileSystem';
import { cleanAction, getState, setAction } from '../store';
import { sha1 } from './sha1';

// Remote pictures are downloaded once per run into a cache folder that is emptied at
// each start; the `images` slice maps each source to the address the image views show.

export { sha1 };

const cacheFolder = () => `${cacheDirectory()}/${brandConfig.IMAGE_CACHE_DIRECTORY}`;

/** The extension of the file a URL is cached in, taken from the URL, or ".jpg". */
function extensionOf(url: string): string {
  // A fragment names a place inside the resource, not its type.
  const address = url.split('#')[0];
  const piece = address.slice(address.lastIndexOf('/') + 1);
  let kept = piece;
  const query = piece.indexOf('?');
  if (query !== -1) {
    const lastDot = Math.max(piece.lastIndexOf('.'), 0);
    kept = piece.slice(Math.min(query, lastDot), Math.max(query, lastDot));
  }
  const dot = kept.indexOf('.');
  return dot === -1 ? '.jpg' : kept.slice(dot);
}

/** The cache file of a URL: its SHA-1 and its extension, in the cache folder. */
export function getPath(url: string): string {
  return `${cacheFolder()}/${sha1(url)}${extensionOf(url)}`;
}

const setEntry = (source: string, value: string) => setAction('images', { [source]: value });

/** Makes the `images` entry of a source; each source is requested at most once per run. */
export async function fetchImage({ source }: { source: string }): Promise<void> {
  if (!source || Object.prototype.hasOwnProperty.call(getState().images, source)) return;
  // Written before anything is awaited, so a second request finds the entry.
  setEntry(source, '');

  if (source.startsWith('data:')) {
    setEntry(source, source);
    return;
  }
  if (!source.includes('http')) {
    setEntry(source, fileUri(source));
    return;
  }

  const path = getPath(source);
  try {
    setEntry(source, await downloadFile(source, path));
  } catch {
    // Failures stay quiet: the entry stays empty until the next start.
    try {
      if (await pathExists(cacheFolder())) await removePath(path);
    } catch {
      return;
    }
    setEntry(source, '');
  }
}

/** Empties the cache folder and the `images` slice; never fails towards its caller. */
export async function cleanImageCache(): Promise<void> {
  try {
    const folder = cacheFolder();
    if (await pathExists(folder)) await removePath(folder);
    await makeDirectory(folder);
    cleanAction('images');
  } catch {
    // The cache simply starts from what is there.
  }
}
