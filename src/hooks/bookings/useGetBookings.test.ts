/*
 * Finds out which loader the brand flag picks by comparing function identity, once for each value
 * of the flag.
 */
import type { Bookings } from './useGetBookings';

const loaderFor = (familyBooking: boolean) => {
  let chosen: unknown;
  let loaders: Record<string, unknown> = {};
  // The choice is made while the module loads, so each case needs a fresh registry, with the brand
  // mock registered before the hook is required.
  jest.isolateModules(() => {
    jest.doMock('../../config/brand', () => {
      const actual = jest.requireActual('../../config/brand');
      return {
        __esModule: true,
        ...actual,
        default: { ...actual.default, UI_FAMILY_BOOKING: familyBooking },
      };
    });
    chosen = (require('./useGetBookings') as { useGetBookings: Bookings }).useGetBookings;
    // Loaded in the same registry: copies from another one would be different functions and match
    // nothing.
    loaders = {
      class: require('./useGetClassBookings').useGetClassBookings,
      family: require('./useGetFamilyBookings').useGetFamilyBookings,
    };
  });
  return Object.keys(loaders).find((name) => loaders[name] === chosen);
};

test.each([
  [false, 'class'],
  [true, 'family'],
])('with family booking %p the bookings loader is the %s one', (familyBooking, loader) => {
  expect(loaderFor(familyBooking)).toBe(loader);
});
