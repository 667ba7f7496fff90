/*
 * Checks the rule that picks a status-bar style, and that the component applies it again when the
 * screen changes. The platform's setter is mocked, the rest of its module is real.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import brandConfig from '../../config/brand';
import { cleanAction, setAction } from '../../store';
import StatusBarHandler, { statusBarStyleFor } from './StatusBarHandler';

jest.mock('../../platform/statusBar', () => ({
  ...jest.requireActual('../../platform/statusBar'),
  setStatusBarStyle: jest.fn(),
}));

const { setStatusBarStyle } = jest.requireMock('../../platform/statusBar') as {
  setStatusBarStyle: jest.Mock;
};
const { STATUS_BAR_CONTENT, STATUS_BAR_SCREENS } = brandConfig;
// The tests write to the shared brand object, so the values captured at load are put back after
// each one.
afterEach(() => Object.assign(brandConfig, { STATUS_BAR_CONTENT, STATUS_BAR_SCREENS }));

test.each([
  ['the brand style on any other screen', 'Home', 'normal', 'dark-content'],
  ['light content under the dark theme', 'Home', 'dark', 'light-content'],
  ['light content on a screen the brand lists', 'Rewards', 'normal', 'light-content'],
])('%s', (_, screen, theme, style) => {
  // A brand with dark content and one light screen tells the three rules apart.
  Object.assign(brandConfig, {
    STATUS_BAR_CONTENT: 'dark-content',
    STATUS_BAR_SCREENS: ['Rewards'],
  });
  expect(statusBarStyleFor(screen, theme)).toBe(style);
});

test('applies the style again on every change of screen', () => {
  cleanAction('screens');
  renderWithApp(<StatusBarHandler />);
  // With the screens slice cleaned, the brand's own settings decide the style.
  expect(setStatusBarStyle).toHaveBeenLastCalledWith('light-content');
  act(() => setAction('screens', { currentScreen: 'Home', previousScreen: '' }));
  // One call comes from mounting and one from the screen change.
  expect(setStatusBarStyle).toHaveBeenCalledTimes(2);
});
