export type DistanceUnit = 'miles' | 'feet' | 'kilometers' | 'meters';

/** The earth's equatorial radius, in metres. */
const EARTH_RADIUS = 6378137;
const PER_METRE: Record<DistanceUnit, number> = {
  miles: 1 / 1609.344,
  feet: 1 / 0.3048,
  kilometers: 0.001,
  meters: 1,
};
// Metres are kept to the centimetre before conversion.
const DISTANCE_ACCURACY = 0.01;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The distance along the earth's surface between two points (haversine), in miles unless told. */
export function calculateDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
  unit: DistanceUnit = 'miles',
): number {
  const sinHalfLatitude = Math.sin(radians(latitude2 - latitude1) / 2);
  const sinHalfLongitude = Math.sin(radians(longitude2 - longitude1) / 2);
  const haversine =
    sinHalfLatitude ** 2 +
    Math.cos(radians(latitude1)) * Math.cos(radians(latitude2)) * sinHalfLongitude ** 2;
  const metres = 2 * Math.asin(Math.sqrt(Math.min(1, haversine))) * EARTH_RADIUS;
  return Math.round(metres / DISTANCE_ACCURACY) * DISTANCE_ACCURACY * PER_METRE[unit];
}
