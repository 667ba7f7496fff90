// Which route is active, and the record of it in the `screens` slice.
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the active route, following nested navigator states down. */
export function getActiveRouteName(state: AnyState | undefined): string {
  let current = state;
  let name = '';
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? 0];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

export interface ScreensRecord {
  currentScreen: string;
  previousScreen: string;
}

/**
 * Makes a state-change handler that reports each change of the active route name once, with
 * the name it reported before (the empty text before the first report).
 */
export function trackActiveRoute(
  report: (screens: ScreensRecord) => void,
): (state: AnyState | undefined) => void {
  let lastName = '';
  return (state) => {
    if (!state) return;
    const name = getActiveRouteName(state);
    if (name !== lastName) report({ currentScreen: name, previousScreen: lastName });
    lastName = name;
  };
}
