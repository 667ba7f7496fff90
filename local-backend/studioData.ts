// The member-side fixtures of the studio (content, family and friends, rewards, purchases,
// appointments) and the seeded bookings.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Both plugins must be in place before `classStart` runs: `dayjs.tz` comes from the timezone
// plugin, which itself relies on the utc one.
dayjs.extend(utc);
dayjs.extend(timezone);

type Row = Record<string, any>;

export interface Booking {
  VisitRefNo: string;
  ClientID: string;
  PersonID: string;
  RegistrationID: string;
  kind: 'class' | 'waitlist' | 'appointment';
  /**
   * Set for a booking of kind `waitlist`; the seeded class bookings hold null.
   */
  WaitlistEntryID: string | null;
  Spot: { SpotID: string; Label: string } | null;
  /** Appointments and past visits carry their own class record. */
  record?: Row;
}

export interface StudioData {
  content: {
    pages: Record<string, unknown>;
    banners: Row[];
    countries: Row[];
    states: Record<string, Row[]>;
    genderOptions: string[];
    referralSources: string[];
  };
  social: {
    family: Record<string, Row[]>;
    people: Row[];
    friends: Record<string, Record<string, any>>;
    contacts: Row[];
  };
  rewards: { Earn: Row[]; Redeem: Row[]; members: Record<string, Row> };
  purchases: {
    groups: Row[];
    promoCodes: Record<string, number>;
    members: Record<string, { packages: Row[]; contracts: Row[]; sales: Row[] }>;
  };
  appointments: {
    categories: Row[];
    services: Row[];
    addons: Row[];
    hours: string[];
    weekdays: number[];
  };
  bookings: Booking[];
  /** Past visits, newest first. */
  history: Booking[];
  now: () => Date;
  serial: number;
}

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** When a class starts: its studio-local time read in the studio's time zone. */
export const classStart = (c: Row) => dayjs.tz(c.StartDateTime, c.Location?.TimeZone ?? 'UTC');

/**
 * The type is the caller's claim about the JSON; nothing is checked here. A missing or malformed
 * file throws, which stops `loadStudioData`.
 */
function load<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as T;
}

/**
 * A member's first two classes ahead with room, and last week's copies of them as past visits,
 * and a waitlist place in the first full class ahead.
 */
function seedBookings(classes: Row[], member: Row | undefined, now: Date) {
  const bookings: Booking[] = [];
  const history: Booking[] = [];
  if (!member) return { bookings, history };
  // Keeps the order of `classes`, so "first" below means first in that list. A class starting
  // exactly at `now` is not ahead.
  const upcoming = classes.filter(
    (c) => c.ClientID === member.clientID && classStart(c).isAfter(now) && !c.PrebookRefusal,
  );
  // Picked before the loop below takes places: a class with one place left drops to 0 there, and a
  // later search could put the member on the waitlist of a class they are already booked in.
  const full = upcoming.find((c) => c.Available <= 0);
  const ahead = upcoming.filter((c) => c.Available > 0).slice(0, 2);
  ahead.forEach((c, i) => {
    const base = {
      ClientID: member.clientID,
      PersonID: member.personID,
      RegistrationID: c.RegistrationID,
      kind: 'class' as const,
      WaitlistEntryID: null,
      Spot: null,
    };
    bookings.push({ ...base, VisitRefNo: `V${7001 + i}` });
    // Changes the caller's own class row, so the booking shows in the class list too. Seeding the
    // same rows twice would take the places twice.
    c.Available -= 1;
    // Parsed and formatted without a zone, so the clock time stays as written: a class at 18:30
    // becomes one at 18:30 seven days earlier.
    const shift = (time: string) => dayjs(time).subtract(7, 'day').format(FORMAT);
    // The past visit needs its own class record, as its class is not in `classes`. The `P` prefix
    // keeps its registration apart from the coming class it copies: class 12 gives `P12`, both on
    // the visit and in the record.
    history.push({
      ...base,
      VisitRefNo: `V${6001 + i}`,
      RegistrationID: `P${c.RegistrationID}`,
      record: {
        ...c,
        RegistrationID: `P${c.RegistrationID}`,
        StartDateTime: shift(c.StartDateTime),
        EndDateTime: shift(c.EndDateTime),
      },
    });
  });
  // With no full class ahead, the member simply gets no waitlist place.
  if (full) {
    bookings.push({
      VisitRefNo: 'V7101',
      ClientID: member.clientID,
      PersonID: member.personID,
      RegistrationID: full.RegistrationID,
      kind: 'waitlist',
      WaitlistEntryID: 'W7101',
      Spot: null,
    });
  }
  return { bookings, history };
}

export function loadStudioData(
  dataDir: string,
  classes: Row[],
  members: Row[],
  now?: Date,
): StudioData {
  const clock = now ? () => now : () => new Date();
  // The bookings go to the first member; an empty member list gives empty `bookings` and
  // `history`.
  return {
    content: load(dataDir, 'content'),
    social: load(dataDir, 'social'),
    rewards: load(dataDir, 'rewards'),
    purchases: load(dataDir, 'purchases'),
    appointments: load(dataDir, 'appointments'),
    ...seedBookings(classes, members[0], clock()),
    now: clock,
    serial: 8000,
  };
}
