import { calculateDistance } from './distance';

describe('calculateDistance', () => {
  // Two corners of a city block in Chicago, about 130 m apart; New York to Los Angeles; Sydney to London.
  test.each([
    [[41.8781, -87.6298, 41.8781, -87.6298], undefined, 0, 0],
    [[40.7128, -74.006, 34.0522, -118.2437], undefined, 2445, 10],
    [[40.7128, -74.006, 34.0522, -118.2437], 'miles', 2445, 10],
    [[41.8781, -87.6298, 41.8793, -87.6298], 'feet', 437, 2],
    [[-33.86, 151.2, 51.5, -0.12], 'kilometers', 17012, 5],
  ] as const)('%p in %p is about %p', (points, unit, expected, tolerance) => {
    const [lat1, lon1, lat2, lon2] = points;
    const distance = calculateDistance(lat1, lon1, lat2, lon2, unit);
    expect(Math.abs(distance - expected)).toBeLessThanOrEqual(tolerance);
  });
});
