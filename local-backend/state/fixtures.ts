// Reading the seed fixtures and the studio's clock and time formats.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

dayjs.extend(utc);
dayjs.extend(timezone);

export type Row = Record<string, any>;

/** Studio-local times as the backend writes them. */
export const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** One of the JSON fixtures of the data folder. */
export type Fixtures = <T>(name: string) => T;

export const fixturesIn =
  (dir: string): Fixtures =>
  <T>(name: string) =>
    JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as T;

/** When a class starts: its studio-local time read in the studio's time zone. */
export const classStart = (c: Row) => dayjs.tz(c.StartDateTime, c.Location?.TimeZone ?? 'UTC');

export { dayjs };
