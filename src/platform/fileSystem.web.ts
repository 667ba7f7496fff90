// The browser has no file system for the image cache. Its own HTTP cache keeps a picture
// for the session, and an <img> loads a remote address without the CORS headers a
// download through fetch would need; so a "download" hands back the remote address.

const directories = new Set<string>();

export function cacheDirectory(): string {
  return '/cache';
}

/** In the browser a source is already an address it can load. */
export function fileUri(path: string): string {
  return path;
}

export async function pathExists(path: string): Promise<boolean> {
  return directories.has(path);
}

export async function makeDirectory(path: string): Promise<void> {
  directories.add(path);
}

export async function removePath(path: string): Promise<void> {
  directories.delete(path);
}

export async function downloadFile(url: string, _path: string): Promise<string> {
  return url;
}
