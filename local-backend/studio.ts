import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadStudioData, type StudioData } from './studioData';

dayjs.extend(utc);
dayjs.extend(timezone);

type Row = Record<string, unknown>;

export interface Location extends Row {
  ClientID: string;
  LocationID: string;
  Nickname: string;
  MarketName: string;
  TimeZone: string;
}
export interface Coach extends Row {
  CoachID: string;
  FirstName: string;
  LastName: string;
}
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
export interface Member extends Row {
  email: string;
  password: string;
  clientID: string;
  personID: string;
  firstName: string;
  lastName: string;
}
export interface StudioClass extends Row {
  ClientID: string;
  RegistrationID: string;
  StartDateTime: string;
  EndDateTime: string;
  Location: Location;
  Coach: Coach;
}

export interface Studio extends StudioData {
  locations: Location[];
  coaches: Coach[];
  classTypes: Row[];
  products: Row[];
  addons: Row[];
  members: Member[];
  classes: StudioClass[];
}

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

function load<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as T;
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

export function createStudio(dataDir: string, now?: Date): Studio {
  const locations = load<Location[]>(dataDir, 'locations');
  const coaches = load<Coach[]>(dataDir, 'coaches');
  const members = load<Member[]>(dataDir, 'members');
  const classes = scheduleClasses(load(dataDir, 'schedule'), locations, coaches, now ?? new Date());
  return {
    locations,
    coaches,
    classTypes: load(dataDir, 'classTypes'),
    products: load(dataDir, 'products'),
    addons: load(dataDir, 'addons'),
    members,
    classes,
    ...loadStudioData(dataDir, classes, members, now),
  };
}
