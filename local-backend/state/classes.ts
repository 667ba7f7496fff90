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
      });
    }
  }
  return classes.sort((a, b) => a.StartDateTime.localeCompare(b.StartDateTime));
}

/**
 * A member's first two classes ahead with room, and last week's copies of them as past visits,
 * and a waitlist place in the first full class ahead.
 */
function seedBookings(classes: Row[], member: Member | undefined, now: Date) {
  const bookings: Booking[] = [];
  const history: Booking[] = [];
  if (!member) return { bookings, history };
  const upcoming = classes.filter(
    (c) => c.ClientID === member.clientID && classStart(c).isAfter(now) && !c.PrebookRefusal,
  );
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
  return {
    classTypes: fixtures('classTypes'),
    addons: fixtures('addons'),
    classes,
    ...seedBookings(classes, members[0], now),
  };
}
