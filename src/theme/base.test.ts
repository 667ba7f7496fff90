/*
 * Checks the size rule on plain numbers, then reloads the presets under a chosen platform and
 * notch to see which heights come out.
 */
import { makeScale } from './base';

// 768 by 1024 has a ratio of about 1.33, so height decides; 400 by 800 is exactly 2 and still goes
// by width.
test.each([
  { window: [375, 812], factor: 1 },
  { window: [414, 896], factor: 414 / 375 },
  { window: [768, 1024], factor: 1024 / 812 },
  { window: [400, 800], factor: 400 / 375 },
  { window: [360, 640], factor: 640 / 812 },
])('a $window.0 by $window.1 window scales by $factor', ({ window: [w, h], factor }) => {
  const scale = makeScale(w, h);
  expect(scale(10)).toBeCloseTo(10 * factor, 10);
  expect(scale(0)).toBe(0);
});

describe('device presets', () => {
  function presetsOn(os: 'ios' | 'android', notch: boolean) {
    let styles: typeof import('./base').styles | undefined;
    // The presets are computed while their module loads, so the mocks must be in place before a
    // require in a fresh registry.
    jest.isolateModules(() => {
      jest.doMock('../platform/notch', () => ({ hasNotch: () => notch }));
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      styles = require('./base').styles;
    });
    jest.restoreAllMocks();
    return styles!;
  }

  test.each([
    { os: 'ios', notch: true, header: 98, tabBar: 85, tall: 125 },
    { os: 'android', notch: true, header: 98, tabBar: 65, tall: 125 },
    { os: 'ios', notch: false, header: 88, tabBar: 65, tall: 115 },
  ] as const)('$os, notch $notch', ({ os, notch, header, tabBar, tall }) => {
    const styles = presetsOn(os, notch);
    expect(styles.header.height).toBeCloseTo(styles.scale(header));
    expect(styles.tabBarHeight).toBeCloseTo(styles.scale(tabBar));
    expect(styles.headerHeightTall).toBeCloseTo(styles.scale(tall));
  });
});
