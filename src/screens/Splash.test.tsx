import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import Splash from './Splash';
import { act, renderWithApp, screen, waitFor } from '../../test/render';
import { getState } from '../store';
import { checkAppVersion } from '../utils/checkAppVersion';

let mockFacesReady: () => void = () => {};
jest.mock('../platform/fonts', () => ({
  loadAppFonts: () => new Promise<void>((resolve) => (mockFacesReady = resolve)),
}));
jest.mock('../utils/checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => {}) }));

test("runs the gate once the store is restored and the first screens' faces are in", async () => {
  const navigation = { navigate: jest.fn() };
  const props = { navigation } as unknown as DrawerScreenProps<ParamListBase>;
  renderWithApp(<Splash {...props} />);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();

  // The store is restored; the faces are still on their way.
  await waitFor(() => expect(getState().appConfig.storePersisted).toBe(true));
  expect(checkAppVersion).not.toHaveBeenCalled();

  await act(async () => mockFacesReady());
  expect(checkAppVersion).toHaveBeenCalledTimes(1);
});
