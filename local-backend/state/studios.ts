// The studios (locations) of each market and their coaches.
import type { Fixtures } from './fixtures';

type Row = Record<string, unknown>;

/**
 * Keys of the fixture beyond those named here can still be read, but as `unknown`.
 */
export interface Location extends Row {
  ClientID: string;
  LocationID: string;
  Nickname: string;
  MarketName: string;
  /**
   * Read as the zone of studio-local times, so it must be a name `dayjs.tz` accepts.
   */
  TimeZone: string;
}
export interface Coach extends Row {
  CoachID: string;
  FirstName: string;
  LastName: string;
}

export interface StudiosState {
  locations: Location[];
  coaches: Coach[];
}

export const loadStudios = (fixtures: Fixtures): StudiosState => ({
  locations: fixtures('locations'),
  coaches: fixtures('coaches'),
});
