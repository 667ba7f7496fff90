// A busy studio for timing the app: one day crowded with classes, and a member with many bookings.
import type { Studio } from '../studio';
import { classOn, placeOf, type Booking, type ClassTemplate, type StudioClass } from './classes';
import { dayjs } from './fixtures';

/** The most of either a busy studio takes; more is refused. */
export const MAX_BUSY_ROWS = 1000;
/** The schedule runs two weeks from today. */
const LAST_DAY = 13;
/** Classes this large have no room of spots, so "Book" goes straight to the booking. */
const CAPACITY = 30;
const MINUTES = 45;
/** The crowded day's classes start from 05:00 to 22:00, spread evenly. */
const FIRST_START = 5 * 60;
const SPAN = 17 * 60;

export interface BusyStudio {
  /** The day, from today (0) to the schedule's last (13), that gets `classes` more classes. */
  day: number;
  classes: number;
  /** Booked classes ahead of the studio's first member, one more class each, over the two weeks. */
  bookings: number;
}

/** The busy studio a control asks for, or why it is refused. */
export function busyStudioOf(fields: Record<string, unknown>): BusyStudio | string {
  const day = fields.day ?? 1;
  const classes = fields.classes ?? 0;
  const bookings = fields.bookings ?? 0;
  if (!Number.isInteger(day) || (day as number) < 0 || (day as number) > LAST_DAY) {
    return `The day is a whole number from 0 to ${LAST_DAY}.`;
  }
  for (const [name, count] of [
    ['classes', classes],
    ['bookings', bookings],
  ] as const) {
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > MAX_BUSY_ROWS) {
      return `The ${name} are a whole number from 0 to ${MAX_BUSY_ROWS}.`;
    }
  }
  return { day: day as number, classes: classes as number, bookings: bookings as number };
}

/** The member's own studio classes that any held package pays for: no refusal, drop-in or family. */
function plainTemplates(studio: Studio, clientId: string): ClassTemplate[] {
  const names = new Set(
    studio.classes
      .filter(
        (c) =>
          c.ClientID === clientId &&
          !c.Location.Virtual &&
          !c.PrebookRefusal &&
          !c.DropIn &&
          !c.allowFamilyBooking,
      )
      .map((c) => c.Name),
  );
  const seen = new Set<string>();
  return studio.classes
    .filter((c) => names.has(c.Name) && !seen.has(c.Name) && seen.add(c.Name))
    .map((c) => ({
      ClientID: c.ClientID,
      LocationID: c.Location.LocationID,
      ClassTypeID: Number(c.ClassTypeID),
      Name: c.Name,
      CoachID: c.Coach.CoachID,
      Time: '00:00',
      Minutes: MINUTES,
      Capacity: CAPACITY,
      Weekdays: [],
    }));
}

function classAt(studio: Studio, template: ClassTemplate, start: dayjs.Dayjs): StudioClass {
  const { location, coach } = placeOf(template, studio.locations, studio.coaches);
  studio.serial += 1;
  const at = { ...template, Time: start.format('HH:mm') };
  return classOn(at, location, coach, start, String(studio.serial));
}

/**
 * Crowds the studio: `classes` more classes on `day` and `bookings` more booked classes of the
 * first member, from tomorrow on. Reset restores the seeded studio.
 */
export function makeBusy(studio: Studio, { day, classes, bookings }: BusyStudio) {
  const member = studio.members[0];
  const templates = member ? plainTemplates(studio, member.clientID) : [];
  if (templates.length === 0) return { classes: 0, bookings: 0 };
  const zone = (t: ClassTemplate) =>
    studio.locations.find((l) => l.ClientID === t.ClientID && l.LocationID === t.LocationID)!
      .TimeZone;
  const dayStart = (t: ClassTemplate, offset: number) =>
    dayjs(studio.now()).tz(zone(t)).startOf('day').add(offset, 'day');

  const added: StudioClass[] = [];
  for (let i = 0; i < classes; i += 1) {
    const template = templates[i % templates.length];
    const minute = FIRST_START + Math.floor((i * SPAN) / classes);
    added.push(classAt(studio, template, dayStart(template, day).add(minute, 'minute')));
  }
  const booked: Booking[] = [];
  for (let i = 0; i < bookings; i += 1) {
    const template = templates[i % templates.length];
    const offset = 1 + (i % LAST_DAY);
    const minute = FIRST_START + Math.floor(i / LAST_DAY) * 7;
    const c = classAt(studio, template, dayStart(template, offset).add(minute, 'minute'));
    c.Available = template.Capacity - 1;
    added.push(c);
    studio.serial += 1;
    booked.push({
      VisitRefNo: `V${studio.serial}`,
      ClientID: member!.clientID,
      PersonID: member!.personID,
      RegistrationID: c.RegistrationID,
      kind: 'class',
      WaitlistEntryID: null,
      Spot: null,
    });
  }
  studio.classes.push(...added);
  studio.classes.sort((a, b) => a.StartDateTime.localeCompare(b.StartDateTime));
  studio.bookings.push(...booked);
  return { classes: classes, bookings: booked.length };
}
