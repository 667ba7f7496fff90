// In the browser the address bar follows the current route (/Home?x=1) and the browser's Back
// goes back inside the app. The navigator still starts on Splash: the start-up gate follows the
// opening address itself, through platform/links, checked like any other link.
import { INITIAL_ROUTE, ROUTE_NAMES, type RouteName } from '../navigation/routeNames';
import type { NavigationLinking } from './navigationLinking';

const screens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name === INITIAL_ROUTE ? '' : name]),
) as Record<RouteName, string>;

export const navigationLinking: NavigationLinking = {
  prefixes: [],
  config: { screens },
  // An address is never turned into navigator state here, neither at start nor on a history
  // step the app did not record; the navigator then returns to Splash, which runs the gate.
  getStateFromPath: () => undefined,
};
