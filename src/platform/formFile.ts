// The file part of a multipart upload.
import type { UploadFile } from '../api/types';

/** React Native's form data reads the file at `uri` when the request is sent. */
export function formFilePart(file: UploadFile): Blob {
  return { uri: file.uri, name: file.filename, type: file.type } as unknown as Blob;
}
