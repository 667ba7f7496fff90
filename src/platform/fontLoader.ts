// Loads font files under the face names the app's styles use.
import * as Font from 'expo-font';

import type { FontFile } from './fontFiles';

/** Loads the faces; settles when all of them are ready, and fails when one does not load. */
export function loadFontFiles(files: Record<string, FontFile>): Promise<void> {
  return Font.loadAsync(files);
}

/** Makes faces of later screens known. The files are in the app: they load at once as well. */
export function registerFontFiles(files: Record<string, FontFile>): Promise<void> {
  return Font.loadAsync(files);
}
