import { convertDistance, getDistance } from 'geolib';

export type DistanceUnit = 'miles' | 'feet' | 'kilometers' | 'meters';

const GEOLIB_UNITS = { miles: 'mi', feet: 'ft', kilometers: 'km', meters: 'm' } as const;

// Metres are kept to the centimetre before conversion.
const DISTANCE_ACCURACY = 0.01;

/** The distance along the earth's surface between two points, in miles unless told. */
export function calculateDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
  unit: DistanceUnit = 'miles',
): number {
  const meters = getDistance(
    { latitude: latitude1, longitude: longitude1 },
    { latitude: latitude2, longitude: longitude2 },
    DISTANCE_ACCURACY,
  );
  return convertDistance(meters, GEOLIB_UNITS[unit]);
}
