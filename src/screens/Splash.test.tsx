/*
 * Checks the order of the splash screen's start: the version reading begins at mount, but the gate
 * waits for both the restored store and the fonts. The font load is held open by hand to show that
 * a restored store alone is not enough.
 */
import Splash from './Splash';
import { act, renderWithApp, screen, waitFor } from '../../test/render';
import { getState } from '../store';
import { checkAppVersion, readAppVersion } from '../utils/checkAppVersion';
import type { ScreenProps } from '../navigation/routeNames';

/**
 * Jest lifts the mock factories above this code and lets them refer to outer variables whose names
 * begin with "mock", hence the prefix here and below.
 */
let mockFacesReady: () => void = () => {};
jest.mock('../platform/fonts', () => ({
  loadAppFonts: () => new Promise<void>((resolve) => (mockFacesReady = resolve)),
}));
const mockReading = { url: null, outdated: false, baseUrl: '' };
jest.mock('../utils/checkAppVersion', () => ({
  checkAppVersion: jest.fn(async () => {}),
  readAppVersion: jest.fn(async () => mockReading),
}));

test("runs the gate once the store is restored and the first screens' faces are in", async () => {
  const navigation = { navigate: jest.fn() };
  const props = { navigation } as unknown as ScreenProps;
  renderWithApp(<Splash {...props} />);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();

  // The backend is asked at once; the store is restored; the faces are still on their way.
  expect(readAppVersion).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(getState().appConfig.storePersisted).toBe(true));
  expect(checkAppVersion).not.toHaveBeenCalled();

  await act(async () => mockFacesReady());
  expect(checkAppVersion).toHaveBeenCalledTimes(1);
  // The gate goes by the reading started at mount.
  await expect(jest.mocked(checkAppVersion).mock.calls[0][2]).resolves.toBe(mockReading);
  expect(readAppVersion).toHaveBeenCalledTimes(1);
});
