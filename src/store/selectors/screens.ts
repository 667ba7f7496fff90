/*
 * Reads the current screen's name, which is "Splash" at first.
 */
import type { RootState } from '../slices';

export const selectScreensCurrentScreen = (state: RootState) => state.screens.currentScreen;
