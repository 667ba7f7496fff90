// The font files of the phone builds: TTF, under the face names the app uses.
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

import { ICON_FONT_FAMILY } from '../assets/media/fitnessGlyphs';

/** A bundled font file: its asset id or address, or (browser build) a small one's data address. */
export type FontFile = number | string | { uri: string };

export const fontFiles: Record<string, FontFile> = {
  'Roboto-Black': Roboto_900Black,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Italic': Roboto_400Regular_Italic,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Regular': Roboto_400Regular,
};

export const iconFontFile: Record<string, FontFile> = {
  [ICON_FONT_FAMILY]: require('../assets/media/fitness.ttf'),
};
