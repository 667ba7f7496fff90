/*
 * Opens a route whose screen throws and checks that the fault stays inside that screen: the error
 * is logged, the menu still leads to another route, and the fault's own button leads out. The
 * backend calls are stubbed and no link is given, so the start ends on the signed-out landing,
 * where the test begins.
 */
import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import { API } from '../api';
import { SCREEN_FAULT_TEXT } from '../components/shell/ScreenFault';
import { logError } from '../utils/errors';
import { navigationRef } from './routeNames';
import Routes from './Routes';

jest.mock('../platform/links', () => ({ getInitialURL: jest.fn(async () => null) }));
jest.mock('../utils/errors', () => ({ logError: jest.fn() }));
jest.mock('../components/shell/GlobalHandler', () => () => null);
// A screen that throws while it draws.
jest.mock('../screens/Terms', () => ({
  __esModule: true,
  default: () => {
    throw new Error('Terms could not draw');
  },
}));

test('a screen that throws shows the fault in its place, reported, and the drawer still takes the member on', async () => {
  // A minimum this low lets the version gate pass.
  jest.spyOn(API, 'getAppVersion').mockResolvedValue({ EarliestVersion: '0.0.1' });
  jest.spyOn(API, 'getStudios').mockResolvedValue([]);
  jest.spyOn(API, 'getContent').mockResolvedValue({ Content: '<p>Our privacy policy.</p>' });
  // React also writes errors caught by a boundary to the console; this keeps them out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithApp(<Routes />);
  await screen.findByTestId('auth-screen');

  await act(async () => navigationRef.navigate('Terms'));
  expect(await screen.findByText(SCREEN_FAULT_TEXT)).toBeOnTheScreen();
  expect(logError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Terms could not draw' }),
  );

  // The drawer's slide does not run under jest; its entries are pressed as they stand.
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  // The closed drawer's entries count as hidden, and the query would skip them without this
  // option.
  fireEvent.press(screen.getByText('Privacy Policy', { includeHiddenElements: true }));
  expect(await screen.findByRole('header', { name: 'Privacy' })).toBeOnTheScreen();
  expect(screen.queryByText(SCREEN_FAULT_TEXT)).toBeNull();

  // Back on the broken route, then the way back out of it.
  await act(async () => navigationRef.navigate('Terms'));
  // The route was left in between, so its screen mounts again, throws again and brings the fault
  // back with its button.
  fireEvent.press(await screen.findByRole('button', { name: 'Back to Home' }));
  expect(await screen.findByTestId('auth-screen')).toBeOnTheScreen();
});
