/*
 * Feeds hand-made navigator states to both functions, with no navigator drawn. The first is
 * checked on single states; the second keeps the last name between calls, so it is checked on a
 * run of states.
 */
import { getActiveRouteName, trackActiveRoute } from './activeRoute';

/**
 * The cast to `never` lets this partial object pass for any state type.
 */
const drawerState = (index: number, routes: object[]) =>
  ({ index, routes, key: 'drawer', type: 'drawer', stale: false }) as never;

describe('getActiveRouteName', () => {
  test.each([
    [
      'the route at the active index',
      drawerState(1, [{ name: 'Splash' }, { name: 'Home' }]),
      'Home',
    ],
    [
      'the innermost route of a nested state',
      drawerState(0, [{ name: 'Outer', state: drawerState(1, [{ name: 'A' }, { name: 'B' }]) }]),
      'B',
    ],
    ['nothing for no state', undefined, ''],
  ])('%s', (_case, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});

describe('trackActiveRoute', () => {
  test('reports each change of route once, with the route reported before it', () => {
    const report = jest.fn();
    const onStateChange = trackActiveRoute(report);

    onStateChange(drawerState(1, [{ name: 'Splash' }, { name: 'Home' }]));
    // Only the parameters change: nothing to report.
    onStateChange(drawerState(1, [{ name: 'Splash' }, { name: 'Home', params: { x: '1' } }]));
    onStateChange(drawerState(2, [{ name: 'Splash' }, { name: 'Home' }, { name: 'ClassList' }]));

    // Comparing the whole list of calls also proves that the middle state, still on "Home", added
    // no report.
    expect(report.mock.calls).toEqual([
      // "Splash" was never reported, so the first change comes from the empty text.
      [{ currentScreen: 'Home', previousScreen: '' }],
      [{ currentScreen: 'ClassList', previousScreen: 'Home' }],
    ]);
  });
});
