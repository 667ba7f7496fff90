/*
 * Checks where the landing screen's three controls lead, using a navigation object made of mocks.
 * The sign-in route depends on a brand setting that the tests overwrite in place.
 */
import AuthScreen from './AuthScreen';
import brandConfig from '../config/brand';
import { fireEvent, renderWithApp, screen } from '../../test/render';

function renderScreen() {
  const navigation = { navigate: jest.fn(), toggleDrawer: jest.fn() };
  renderWithApp(<AuthScreen navigation={navigation as never} route={{} as never} />);
  return navigation;
}

/**
 * Read once before any test changes it, then written back after each, because the config object is
 * shared by the whole module.
 */
const initialVersion = brandConfig.LOGIN_VERSION;
afterEach(() => {
  (brandConfig as { LOGIN_VERSION: string }).LOGIN_VERSION = initialVersion;
});

test.each([
  ['2', 'LoginV2'],
  ['1', 'Login'],
])('with LOGIN_VERSION %s, "Log In" opens %s', (version, route) => {
  // Set before the press, which is when the route is needed.
  (brandConfig as { LOGIN_VERSION: string }).LOGIN_VERSION = version;
  const navigation = renderScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

test('"Sign Up" opens Signup and the menu glyph toggles the drawer', () => {
  const navigation = renderScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Signup');
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(navigation.toggleDrawer).toHaveBeenCalled();
});
