// In the browser the address bar follows the current route (/Home?x=1) and the browser's Back
// goes back inside the app. The navigator still starts on Splash: the start-up gate follows the
// opening address itself, through platform/links, checked like any other link.
import { INITIAL_ROUTE, routeTable, type RouteName } from '../navigation/routeTable';
import type { NavigationLinking } from './navigationLinking';
import type { WebTwin } from './twin';

const screens = Object.fromEntries(
  routeTable.map(({ name }) => [name, name === INITIAL_ROUTE ? '' : name]),
) as Record<RouteName, string>;

export const navigationLinking: NavigationLinking = {
  prefixes: [],
  config: { screens },
  // An address is never turned into navigator state here, neither at start nor on a history
  // step the app did not record; the navigator then returns to Splash, which runs the gate.
  getStateFromPath: () => undefined,
};

// Held to the phone module's type.
export type Twin = WebTwin<
  typeof import('./navigationLinking'),
  typeof import('./navigationLinking.web')
>;
