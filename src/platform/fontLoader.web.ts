// The browser loads each face once through the FontFace API. A style sheet of @font-face rules
// that grows face by face is parsed again at every addition, and the faces it had already asked
// for are then fetched a second time.
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { FontFile } from './fontFiles';

const faces = new Map<string, FontFace>();

const hasFontFaces = () =>
  typeof FontFace !== 'undefined' && typeof document !== 'undefined' && Boolean(document.fonts);

const BASE64_DATA = /^data:[^;,]*;base64,(.*)$/;

// A small face that came inside the script is handed over as its bytes: nothing is fetched.
function sourceOf(file: FontFile): string | ArrayBuffer {
  const uri = typeof file === 'object' ? file.uri : Asset.fromModule(file).uri;
  const data = BASE64_DATA.exec(uri);
  if (data) return Uint8Array.from(atob(data[1]), (char) => char.charCodeAt(0)).buffer;
  return `url(${JSON.stringify(uri)})`;
}

// A face added to the document and not loaded is fetched the first time text draws in it.
function faceOf(name: string, file: FontFile): FontFace {
  let face = faces.get(name);
  if (!face) {
    // Each face stands for every weight, so a text that names its weight is not thickened.
    face = new FontFace(name, sourceOf(file), { weight: '1 1000' });
    document.fonts.add(face);
    faces.set(name, face);
  }
  return face;
}

export function loadFontFiles(files: Record<string, FontFile>): Promise<void> {
  if (!hasFontFaces()) return Font.loadAsync(files);
  return Promise.all(Object.entries(files).map(([name, file]) => faceOf(name, file).load())).then(
    () => {},
  );
}

/** Makes faces of later screens known without fetching them: each comes when a screen uses it. */
export function registerFontFiles(files: Record<string, FontFile>): Promise<void> {
  if (!hasFontFaces()) return Font.loadAsync(files);
  for (const [name, file] of Object.entries(files)) faceOf(name, file);
  return Promise.resolve();
}
