// The studio's pictures at /media/<file>: the demo files of local-backend/media and the photos
// members upload. Fixtures name a picture by its path; replies give it as an address of the backend.
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

export const MEDIA_PATH = '/media/';
const MEDIA_DIR = join(__dirname, 'media');

/** The picture types the studio serves and takes as uploads, by file extension. */
const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};
/** A plain file name: no folders, no dots but the extension's. */
const FILE_NAME = /^[\w-]+\.[a-z]+$/;

export interface Picture {
  type: string;
  bytes: Buffer;
}

/** The extension for an uploaded picture's type; undefined for any type not served. */
export const extensionFor = (type: string) =>
  Object.keys(IMAGE_TYPES).find((ext) => IMAGE_TYPES[ext] === type);

/** The picture at a /media/ path: an uploaded photo, else a file of the media folder. */
export function mediaFile(pathname: string, uploads: Map<string, Picture>): Picture | undefined {
  const name = pathname.slice(MEDIA_PATH.length);
  const type = IMAGE_TYPES[extname(name)];
  if (!FILE_NAME.test(name) || !type) return undefined;
  const upload = uploads.get(name);
  if (upload) return upload;
  const file = join(MEDIA_DIR, name);
  return existsSync(file) ? { type, bytes: readFileSync(file) } : undefined;
}

/** A JSON replacer that turns each /media/ path into an address under `base`. */
export const mediaAddresses = (base: string) => (_key: string, value: unknown) =>
  typeof value === 'string' && value.startsWith(MEDIA_PATH) ? `${base}${value}` : value;
