// The file part of a multipart upload in the browser, which needs the file's bytes.
import type { UploadFile } from '../api/types';

type BrowserFile = UploadFile & { file?: Blob };

/** The picked file itself (the picker hands it over as `file`), named and typed for the form. */
export function formFilePart(file: BrowserFile): Blob {
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) {
    return new File([file.file], file.filename, { type: file.type });
  }
  return { uri: file.uri, name: file.filename, type: file.type } as unknown as Blob;
}
