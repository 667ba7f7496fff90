// Which route the app opens in the cases that several places share.
import brandConfig from '../config/brand';
import { getState } from '../store';
import { APP_ONLY_ROUTES, type Navigate, type RouteName } from '../navigation/routeNames';

/** The sign-in screen of this brand: without a password (version "2") or with one. */
export function signInRoute(): RouteName {
  return brandConfig.LOGIN_VERSION === '2' ? 'LoginV2' : 'Login';
}

/** Where the app rests: "Home" for a signed-in member, else the landing screen "Auth". */
export function landingRoute(): RouteName {
  return getState().user.clientId ? 'Home' : 'Auth';
}

/**
 * Leaves a sign-in screen: back to the screen before it, or, when there is none to go back to
 * (opened by a link, or first after start-up), to where the app rests.
 */
export function leaveSignIn(navigation: { navigate: Navigate; goBack: () => void }): void {
  const previous = getState().screens.previousScreen;
  if (previous && !(APP_ONLY_ROUTES as readonly string[]).includes(previous)) navigation.goBack();
  else navigation.navigate(landingRoute());
}
