// Starts the fonts while the rest of the app's modules load: the entry imports this first.
import { loadAppFonts } from './fonts';

void loadAppFonts();
