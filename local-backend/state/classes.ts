// The class schedule, class types and add-ons, and the members' bookings and past visits.
import type { AccountState, Member } from './account';
import { classStart, dayjs, type Fixtures, FORMAT, type Row } from './fixtures';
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
  /** Appointments and past visits carry their own class record. */
  record?: Row;
}

export interface ClassesState {
  classTypes: Row[];
  addons: Row[];
  classes: StudioClass[];
  bookings: Booking[];
  /** Past visits, newest first. */
  history: Booking[];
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
    const location = locations.find(
      (l) => l.ClientID === template.ClientID && l.LocationID === template.LocationID,
    );
    const coach = coaches.find((c) => c.CoachID === template.CoachID);
    if (!location || !coach) throw new Error(`Bad class template ${template.Name}`);
    const today = dayjs(now).tz(location.TimeZone).startOf('day');
    const [hour, minute] = template.Time.split(':').map(Number);
    for (let d = 0; d < days; d += 1) {
      const day = today.add(d, 'day');
      if (!template.Weekdays.includes(day.day())) continue;
      const start = day.hour(hour).minute(minute);
      classes.push({
        ClientID: template.ClientID,
        RegistrationID: String(1000 + serial++),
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
      });
    }
  }
  return classes.sort((a, b) => a.StartDateTime.localeCompare(b.StartDateTime));
}

/**
 * A member's first two studio classes ahead with room, and last week's copies of them as past
 * visits, and a waitlist place in the first full class ahead.
 */
function seedBookings(classes: Row[], member: Member | undefined, now: Date) {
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
  const full = upcoming.find((c) => c.Available <= 0);
  // Studio classes only: the streamed class is seeded on its own.
  const ahead = upcoming.filter((c) => c.Available > 0 && !c.Location.Virtual).slice(0, 2);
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
    c.Available -= 1;
    const shift = (time: string) => dayjs(time).subtract(7, 'day').format(FORMAT);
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

export function loadClasses(
  fixtures: Fixtures,
  { locations, coaches }: StudiosState,
  { members }: AccountState,
  now: Date,
): ClassesState {
  const classes = scheduleClasses(fixtures('schedule'), locations, coaches, now);
  const seeded = seedBookings(classes, members[0], now);
  seeded.bookings.push(...demoBookings(fixtures, classes, seeded.bookings, members[0], now));
  return {
    classTypes: fixtures('classTypes'),
    addons: fixtures('addons'),
    classes,
    ...seeded,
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
