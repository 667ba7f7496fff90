import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { fontFiles, iconFontFile, type FontFile } from './fontFiles';
import { loadFontFiles, registerFontFiles } from './fontLoader';
import { ICON_FONT_FAMILY } from '../assets/media/fitnessGlyphs';

export { fontFiles, iconFontFile };

const appFontFiles: Record<string, FontFile> = { ...fontFiles, ...iconFontFile };

// What the first screens draw: the buttons' bold face, body text (the offline screen's too, which
// can't fetch it then) and the icons.
export const FIRST_SCREEN_FACES = ['Roboto-Bold', 'Roboto-Regular', ICON_FONT_FAMILY];

const pick = (names: string[]) =>
  Object.fromEntries(Object.entries(appFontFiles).filter(([name]) => names.includes(name)));

// A face that fails to load leaves its text in the platform's font.
const settle = (loading: Promise<void>) => loading.catch(() => {});

/**
 * Loads the first screens' faces, then makes the others known: on a phone they load behind the
 * first ones, in the browser each is fetched when a screen first draws text in it. Settles when
 * the first ones are ready, or failed: their text then draws in the platform's font rather than
 * never.
 */
export function loadFacesInTurn(): Promise<void> {
  return settle(loadFontFiles(pick(FIRST_SCREEN_FACES))).then(() => {
    const others = Object.keys(appFontFiles).filter((name) => !FIRST_SCREEN_FACES.includes(name));
    void settle(registerFontFiles(pick(others)));
  });
}

let started: Promise<void> | undefined;

/** Starts loading the app's faces once per run (the entry does, first); see `loadFacesInTurn`. */
export function loadAppFonts(): Promise<void> {
  started ??= loadFacesInTurn();
  return started;
}

// Splash, the first screen, draws no text, and it waits for the faces before it moves on. On a
// phone the always-mounted drawer draws text too, which keeps the face it first drew with; in the
// browser a face that arrives later swaps in by itself.
const FIRST_RENDER_WAITS = Platform.OS !== 'web';

/** True once the first render may go ahead: when the first screens' faces are ready (phone). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(
    () => !FIRST_RENDER_WAITS || FIRST_SCREEN_FACES.every(Font.isLoaded),
  );

  useEffect(() => {
    if (ready) return;
    let current = true;
    void loadAppFonts().then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [ready]);

  return ready;
}
