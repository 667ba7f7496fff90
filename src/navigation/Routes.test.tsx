/*
 * Runs the navigator through one start-up, from Splash past the version gate to the link the app
 * was opened with, and checks the store's `appLink` and `screens` slices along with what is drawn.
 * The link, the installed version and the error log are mocked, so the replies of the spied
 * `API.getAppVersion` steer each step. The steps of the first test share one rendered tree and
 * build on each other, so their order matters. The second test draws nothing and compares route
 * names with the table.
 */
import { AppState } from 'react-native';

import { act, renderWithApp, screen } from '../../test/render';
import { API } from '../api';
import { getInstalledVersion } from '../platform/appVersion';
import { getInitialURL } from '../platform/links';
import { getState } from '../store';
import { logError } from '../utils/errors';
import { tabsFor } from '../components/kit/TabBar';
import { MENU_ENTRIES } from './Drawer';
import { navigationRef } from './routeNames';
import { routeTable } from './routeTable';
import Routes from './Routes';

jest.mock('../platform/links', () => ({ getInitialURL: jest.fn() }));
// This version lies between the minimums answered below: under 9.0.0 the gate holds, over 2.0.0 it
// opens.
jest.mock('../platform/appVersion', () => ({ getInstalledVersion: jest.fn(() => '2.3.1') }));
jest.mock('../utils/errors', () => ({ logError: jest.fn() }));

/**
 * `jest.mocked` changes only the type, so `addEventListener` has to be a mock already for its
 * calls to be read here.
 */
const foregroundListeners = () =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener);

test('the start: Splash, the gate, UpdateApp until the version passes, then the opening link', async () => {
  jest.mocked(getInitialURL).mockResolvedValue('wolvanestudio://Faq?from=link');
  const versionCheck = jest
    .spyOn(API, 'getAppVersion')
    .mockResolvedValue({ EarliestVersion: '9.0.0' });

  renderWithApp(<Routes />);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();

  expect(await screen.findByRole('header', { name: 'Update Needed' })).toBeOnTheScreen();
  // Splash is gone as soon as another route is active.
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(getState().appLink.url).toBe('wolvanestudio://Faq?from=link');
  expect(getState().screens).toEqual({ currentScreen: 'UpdateApp', previousScreen: '' });

  versionCheck.mockResolvedValue({ EarliestVersion: '2.0.0' });
  // Calls stay recorded after a subscription ends, so only the newest listener is taken.
  const [onAppStateChange] = foregroundListeners().slice(-1);
  await act(async () => onAppStateChange('active'));

  expect(await screen.findByRole('header', { name: 'FAQ' })).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Update Needed' })).toBeNull();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'link' });
  expect(getState().appLink.url).toBeNull();
  expect(getState().screens).toEqual({ currentScreen: 'Faq', previousScreen: 'UpdateApp' });

  // A route name the table lacks is reported and changes nothing.
  act(() => {
    (navigationRef as any).navigate('NoSuchScreen', { x: '1' });
  });
  expect(logError).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('"NoSuchScreen"') }),
  );
  expect(screen.getByRole('header', { name: 'FAQ' })).toBeOnTheScreen();

  // Returning to a route mounts its screen afresh, and Splash runs the gate again.
  let answer: (reply: { EarliestVersion: string }) => void = () => {};
  // The reply is held back until `answer` is called; an immediate one could move the gate on
  // before Splash is checked.
  versionCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await act(async () => navigationRef.navigate('Splash'));
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'FAQ' })).toBeNull();
  await act(async () => answer({ EarliestVersion: '9.0.0' }));
  expect(await screen.findByRole('header', { name: 'Update Needed' })).toBeOnTheScreen();
  expect(getInstalledVersion).toHaveBeenCalled();
});

test('the menu and the tab bar open only registered routes, each registered once', () => {
  const names = routeTable.map((route) => route.name);
  expect(new Set(names).size).toBe(names.length);
  // Actions without a `route` add nothing to the list; six more names are added by hand.
  const opened = [
    ...MENU_ENTRIES.map((entry) => entry.action),
    ...tabsFor(true).map((tab) => tab.press),
  ]
    .flatMap((action) => ('route' in action ? [action.route] : []))
    .concat(['Account', 'Auth', 'Internet', 'LoginV2', 'Signup', 'UpdateApp']);
  // This checks one direction only: the table may hold routes that the list lacks.
  expect(names).toEqual(expect.arrayContaining(opened));
});
