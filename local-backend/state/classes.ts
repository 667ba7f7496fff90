// The class schedule, class types and add-ons, and the members' bookings and past visits.
import type { Dayjs } from 'dayjs';

import type { AccountState, Member } from './account';
import { classStart, dayjs, type Fixtures, FORMAT, type Row } from './fixtures';
import { paysForClass, paysForService, productOf } from './packages';
import type { PurchasesState } from './purchases';
import type { Coach, Location, StudiosState } from './studios';

export interface ClassTemplate {
  ClientID: string;
  LocationID: string;
  ClassTypeID: number;
  Name: string;
  CoachID: string;
  Time: string;
  Minutes: number;
  Capacity: number;
  Weekdays: number[];
  /** Places already sold to other members. */
  Taken?: number;
  AllowFamilyBooking?: boolean;
  /** The message of a prebook that the studio refuses. */
  PrebookRefusal?: string;
  /** No package the member holds pays for it: one is bought while booking. */
  DropIn?: boolean;
}

export interface StudioClass extends Record<string, unknown> {
  ClientID: string;
  RegistrationID: string;
  Name: string;
  StartDateTime: string;
  EndDateTime: string;
  Location: Location;
  Coach: Coach;
}

export interface Booking {
  VisitRefNo: string;
  ClientID: string;
  PersonID: string;
  RegistrationID: string;
  kind: 'class' | 'waitlist' | 'appointment';
  WaitlistEntryID: string | null;
  Spot: { SpotID: string; Label: string } | null;
  /** The place in line of a waitlist entry (1 when not given). */
  WaitlistSpot?: number;
  /**
   * The held package that paid for it (none: unpaid, or paid before the studio's records); for a
   * waitlist place, the one chosen to pay once it moves into the class.
   */
  PackageID?: string | null;
  /** Appointments and past visits carry their own class record. */
  record?: Row;
}

export interface ClassesState {
  classTypes: Row[];
  addons: Row[];
  classes: StudioClass[];
  bookings: Booking[];
  /** Past visits kept as records of their own, newest first; a booked class joins them once it starts. */
  history: Booking[];
}

/** A template's class on `day` (the studio's own day, in its time zone). */
export function classOn(
  template: ClassTemplate,
  location: Location,
  coach: Coach,
  day: Dayjs,
  RegistrationID: string,
): StudioClass {
  const [hour, minute] = template.Time.split(':').map(Number);
  const start = day.hour(hour).minute(minute);
  return {
    ClientID: template.ClientID,
    RegistrationID,
    ClassTypeID: template.ClassTypeID,
    Name: template.Name,
    Description: `${template.Name} with ${coach.FirstName}.`,
    StartDateTime: start.format(FORMAT),
    EndDateTime: start.add(template.Minutes, 'minute').format(FORMAT),
    Coach: coach,
    Location: location,
    Capacity: template.Capacity,
    Available: template.Capacity - (template.Taken ?? 0),
    onlineBookingAvailable: true,
    allowFamilyBooking: template.AllowFamilyBooking ?? false,
    UserStatus: {},
    ...(template.PrebookRefusal ? { PrebookRefusal: template.PrebookRefusal } : {}),
    ...(template.DropIn ? { DropIn: true } : {}),
  };
}

/** The studio and the coach of a template's classes. */
export function placeOf(template: ClassTemplate, locations: Location[], coaches: Coach[]) {
  const location = locations.find(
    (l) => l.ClientID === template.ClientID && l.LocationID === template.LocationID,
  );
  const coach = coaches.find((c) => c.CoachID === template.CoachID);
  if (!location || !coach) throw new Error(`Bad class template ${template.Name}`);
  return { location, coach };
}

// Two weeks of classes from the studio's own today, in each location's time zone.
export function scheduleClasses(
  templates: ClassTemplate[],
  locations: Location[],
  coaches: Coach[],
  now: Date,
  days = 14,
): StudioClass[] {
  const classes: StudioClass[] = [];
  let serial = 1;
  for (const template of templates) {
    const { location, coach } = placeOf(template, locations, coaches);
    const today = dayjs(now).tz(location.TimeZone).startOf('day');
    for (let d = 0; d < days; d += 1) {
      const day = today.add(d, 'day');
      if (!template.Weekdays.includes(day.day())) continue;
      classes.push(classOn(template, location, coach, day, String(1000 + serial++)));
    }
  }
  return classes.sort((a, b) => a.StartDateTime.localeCompare(b.StartDateTime));
}

/** Days between two of the member's earlier visits. */
const VISIT_EVERY_DAYS = 5;
/** The newest earlier visit lies this many days back, so the last 30 days hold last week's only. */
const EARLIER_VISITS_FROM_DAYS = 31;

/**
 * The member's visits before last week: `earlierVisits` of them, one every five days going back
 * from a month ago, each a studio class of the member's client held that day.
 */
function earlierVisits(
  templates: ClassTemplate[],
  { locations, coaches }: StudiosState,
  member: Member,
  now: Date,
): Booking[] {
  const count = Number(member.earlierVisits ?? 0);
  const held = templates.filter((t) => {
    if (t.ClientID !== member.clientID || t.DropIn || t.PrebookRefusal) return false;
    return !placeOf(t, locations, coaches).location.Virtual;
  });
  const visits: Booking[] = [];
  for (let i = 0; i < count && held.length > 0; i += 1) {
    const first = placeOf(held[0], locations, coaches).location;
    const day = dayjs(now)
      .tz(first.TimeZone)
      .startOf('day')
      .subtract(EARLIER_VISITS_FROM_DAYS + VISIT_EVERY_DAYS * i, 'day');
    // Taking turns through the classes, the next one held that weekday.
    const turn = held.map((_, k) => held[(i + k) % held.length]);
    const template = turn.find((t) => t.Weekdays.includes(day.day()));
    if (!template) continue;
    const { location, coach } = placeOf(template, locations, coaches);
    const RegistrationID = `P${5001 + i}`;
    visits.push({
      VisitRefNo: `V${5001 + i}`,
      ClientID: member.clientID,
      PersonID: member.personID,
      RegistrationID,
      kind: 'class',
      WaitlistEntryID: null,
      Spot: null,
      record: classOn(template, location, coach, day.tz(location.TimeZone, true), RegistrationID),
    });
  }
  return visits;
}

/** Newest first, by the instant each visit started. */
export const newestFirst = (visits: Booking[]) =>
  visits.sort(
    (a, b) => classStart(b.record ?? {}).valueOf() - classStart(a.record ?? {}).valueOf(),
  );

/** A week back, or as many as it takes to lie before `now`. */
function weeksBack(c: StudioClass, now: Date) {
  const zone = c.Location.TimeZone;
  let weeks = 1;
  while (!dayjs.tz(c.StartDateTime, zone).subtract(weeks, 'week').isBefore(now)) weeks += 1;
  const shift = (time: string) => dayjs.tz(time, zone).subtract(weeks, 'week').format(FORMAT);
  return { StartDateTime: shift(c.StartDateTime), EndDateTime: shift(c.EndDateTime) };
}

/**
 * A member's first two studio classes ahead with room, and last week's copies of them as past
 * visits, and a waitlist place in the first full class ahead.
 */
function seedBookings(classes: StudioClass[], member: Member | undefined, now: Date) {
  const bookings: Booking[] = [];
  const history: Booking[] = [];
  if (!member) return { bookings, history };
  const upcoming = classes.filter(
    (c) =>
      c.ClientID === member.clientID &&
      classStart(c).isAfter(now) &&
      !c.PrebookRefusal &&
      !c.DropIn,
  );
  const full = upcoming.find((c) => Number(c.Available) <= 0);
  // Studio classes only: the streamed class is seeded on its own.
  const ahead = upcoming.filter((c) => Number(c.Available) > 0 && !c.Location.Virtual).slice(0, 2);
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
    (c.Available as number) -= 1;
    history.push({
      ...base,
      VisitRefNo: `V${6001 + i}`,
      RegistrationID: `P${c.RegistrationID}`,
      record: { ...c, RegistrationID: `P${c.RegistrationID}`, ...weeksBack(c, now) },
    });
  });
  if (full) {
    bookings.push({
      VisitRefNo: 'V7101',
      ClientID: member.clientID,
      PersonID: member.personID,
      RegistrationID: full.RegistrationID,
      kind: 'waitlist',
      WaitlistEntryID: 'W7101',
      WaitlistSpot: 3,
      Spot: null,
    });
  }
  return { bookings, history };
}

/**
 * The member's held package that pays for each seeded class and appointment booked ahead: the
 * seeded credit counts already have them taken.
 */
function payFromHeld(
  bookings: Booking[],
  classes: StudioClass[],
  services: Row[],
  member: Member,
  { products, purchases }: PurchasesState,
) {
  const held = purchases.members[member.personID]?.packages ?? [];
  for (const booking of bookings) {
    if (booking.kind === 'waitlist') continue;
    const c = classes.find((item) => item.RegistrationID === booking.RegistrationID);
    const service = services.find(
      (s) => String(s.SessionTypeID) === String(booking.record?.SessionTypeID),
    );
    const pays = (product: ReturnType<typeof productOf>) =>
      Boolean(
        product &&
        (booking.kind === 'appointment'
          ? service && paysForService(product, service)
          : c && paysForClass(product, c)),
      );
    booking.PackageID = held.find((p) => pays(productOf(products, p)))?.PackageID ?? null;
  }
}

export function loadClasses(
  fixtures: Fixtures,
  studios: StudiosState,
  { members }: AccountState,
  purchases: PurchasesState,
  now: Date,
): ClassesState {
  const templates = fixtures<ClassTemplate[]>('schedule');
  const classes = scheduleClasses(templates, studios.locations, studios.coaches, now);
  const member = members[0];
  const seeded = seedBookings(classes, member, now);
  seeded.bookings.push(...demoBookings(fixtures, classes, seeded.bookings, member, now));
  if (member) {
    seeded.history.push(...earlierVisits(templates, studios, member, now));
    const { services } = fixtures<{ services: Row[] }>('appointments');
    payFromHeld(seeded.bookings, classes, services, member, purchases);
  }
  return {
    classTypes: fixtures('classTypes'),
    addons: fixtures('addons'),
    classes,
    bookings: seeded.bookings,
    history: newestFirst(seeded.history),
  };
}

const APPOINTMENT_HOUR = 15;

/**
 * The rest of the member's bookings ahead: a streamed class, a waitlist place in a class that
 * has room again, a spot in the first booked class with a room, and an appointment.
 */
function demoBookings(
  fixtures: Fixtures,
  classes: StudioClass[],
  held: Booking[],
  member: Member | undefined,
  now: Date,
): Booking[] {
  if (!member) return [];
  const taken = new Set(held.map((b) => b.RegistrationID));
  const next = (test: (c: StudioClass) => boolean) =>
    classes.find(
      (c) =>
        c.ClientID === member.clientID &&
        !taken.has(c.RegistrationID) &&
        classStart(c).isAfter(now) &&
        test(c),
    );
  const base = { ClientID: member.clientID, PersonID: member.personID, Spot: null };
  const added: Booking[] = [];
  const streamed = next((c) => Boolean(c.Location.Virtual));
  if (streamed) {
    taken.add(streamed.RegistrationID);
    (streamed.Available as number) -= 1;
    added.push({
      ...base,
      VisitRefNo: 'V7201',
      RegistrationID: streamed.RegistrationID,
      kind: 'class',
      WaitlistEntryID: null,
    });
  }
  const reopened = next((c) => c.Name === 'Evening Flow' && Number(c.Available) > 0);
  if (reopened) {
    added.push({
      ...base,
      VisitRefNo: 'V7202',
      RegistrationID: reopened.RegistrationID,
      kind: 'waitlist',
      WaitlistEntryID: 'W7202',
      WaitlistSpot: 1,
    });
  }
  const roomed = held.find((b) => {
    const c = classes.find((item) => item.RegistrationID === b.RegistrationID);
    return b.kind === 'class' && c && !c.Location.Virtual && Number(c.Capacity) <= 20;
  });
  if (roomed) roomed.Spot = { SpotID: '3', Label: '3' };

  const { services, weekdays } = fixtures<{ services: Row[]; weekdays: number[] }>('appointments');
  const service = services.find((s) => s.ClientID === member.clientID);
  const location = classes.find(
    (c) =>
      service && c.ClientID === service.ClientID && c.Location.LocationID === service.LocationID,
  )?.Location;
  if (service && location) {
    let day = dayjs(now).tz(location.TimeZone).add(1, 'day').startOf('day');
    while (!weekdays.includes(day.day())) day = day.add(1, 'day');
    const start = day.hour(APPOINTMENT_HOUR);
    const coach = classes.find((c) => c.Coach.CoachID === service.CoachIDs?.[0])?.Coach;
    added.push({
      ...base,
      VisitRefNo: 'A7203',
      RegistrationID: 'A7203',
      kind: 'appointment',
      WaitlistEntryID: null,
      record: {
        ClientID: member.clientID,
        RegistrationID: 'A7203',
        SessionTypeID: service.SessionTypeID,
        Name: service.AppointmentDescription,
        Description: service.SessionDescription,
        StartDateTime: start.format(FORMAT),
        EndDateTime: start.add(service.Minutes ?? 60, 'minute').format(FORMAT),
        Coach: coach,
        Location: location,
      },
    });
  }
  return added;
}
