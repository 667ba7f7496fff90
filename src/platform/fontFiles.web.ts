// The font files of the browser build: the same faces compressed to WOFF2 (`npm run fonts`).
import { ICON_FONT_FAMILY } from '../assets/media/fitnessGlyphs';

/** A bundled font file: its asset id or address, or (browser build) a small one's data address. */
export type FontFile = number | string | { uri: string };

export const fontFiles: Record<string, FontFile> = {
  'Roboto-Black': require('../assets/fonts/Roboto-Black.woff2'),
  'Roboto-Bold': require('../assets/fonts/Roboto-Bold.woff2'),
  'Roboto-Italic': require('../assets/fonts/Roboto-Italic.woff2'),
  'Roboto-Light': require('../assets/fonts/Roboto-Light.woff2'),
  'Roboto-Medium': require('../assets/fonts/Roboto-Medium.woff2'),
  'Roboto-Regular': require('../assets/fonts/Roboto-Regular.woff2'),
};

export const iconFontFile: Record<string, FontFile> = {
  [ICON_FONT_FAMILY]: require('../assets/fonts/fitness.woff2'),
};
