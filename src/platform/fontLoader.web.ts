// The browser loads each face once through the FontFace API. A style sheet of @font-face rules
// that grows face by face is parsed again at every addition, and the faces it had already asked
// for are then fetched a second time.
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

const faces = new Map<string, Promise<void>>();

function loadFace(name: string, file: number): Promise<void> {
  let loading = faces.get(name);
  if (!loading) {
    // Each face stands for every weight, so a text that names its weight is not thickened.
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      weight: '1 1000',
    });
    document.fonts.add(face);
    loading = face.load().then(() => {});
    faces.set(name, loading);
  }
  return loading;
}

export function loadFontFiles(files: Record<string, number>): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Font.loadAsync(files);
  }
  return Promise.all(Object.entries(files).map(([name, file]) => loadFace(name, file))).then(
    () => {},
  );
}
