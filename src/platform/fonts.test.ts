/*
 * Checks the order in which the app's faces load and when the first render may go ahead. expo-font
 * is mocked so that each load stays pending until the test finishes it through `loads`, which lets
 * a test look at the state in between. The promise kept by `loadAppFonts` outlives a test, while
 * `loads` starts empty for each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import brandConfig from '../config/brand';
import { FIRST_SCREEN_FACES, fontFiles, loadAppFonts, loadFacesInTurn, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

test('every face of the brand has a font file', () => {
  expect(Object.keys(fontFiles).sort()).toEqual(Object.values(brandConfig.fonts).sort());
});

let loads: { faces: string[]; finish: (failed?: boolean) => void }[];

beforeEach(() => {
  loads = [];
  jest.mocked(Font.loadAsync).mockImplementation(
    (faces) =>
      new Promise<void>((resolve, reject) => {
        // Each `loadAsync` call leaves its sorted face names and a `finish` that resolves it, or
        // rejects it when passed true.
        loads.push({
          faces: Object.keys(faces).sort(),
          finish: (failed) => (failed ? reject(new Error('bad font')) : resolve()),
        });
      }),
  );
});

test.each([
  ['load', false],
  ['fail to load', true],
])("settles once the first screens' faces %s; the others load behind", async (_, failed) => {
  let settled = false;
  const loading = loadFacesInTurn().then(() => (settled = true));
  // Only the first screens' faces have been asked for; the second load must not start before this
  // one ends.
  expect(loads.map(({ faces }) => faces)).toEqual([[...FIRST_SCREEN_FACES].sort()]);
  await Promise.resolve();
  expect(settled).toBe(false);

  loads[0].finish(failed);
  await loading;
  // The second load begins in the step that settles `loading`, so it is already recorded here,
  // after a failed first load too. It is never finished, which shows that nobody waits for it.
  expect(loads[1].faces).toEqual([
    'Roboto-Black',
    'Roboto-Italic',
    'Roboto-Light',
    'Roboto-Medium',
  ]);
});

test('the first render waits for the one load the entry started', async () => {
  const started = loadAppFonts();
  // The same promise comes back, so the hook below joins this load and `loads` stays at one entry.
  expect(loadAppFonts()).toBe(started);
  const { result } = renderHook(useAppFonts);
  expect(result.current).toBe(false);
  expect(loads).toHaveLength(1);
  // `act` lets the promise chain and the state update it causes run before the result is read.
  await act(async () => loads[0].finish());
  expect(result.current).toBe(true);
});

test('faces loaded before draw at once', () => {
  // The hook asks `isLoaded` while it sets up its state, so the very first render already gives
  // true.
  jest.mocked(Font.isLoaded).mockReturnValue(true);
  const { result } = renderHook(useAppFonts);
  expect(result.current).toBe(true);
});
