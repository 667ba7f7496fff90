// The schedule: the one class search and class count under a set of filter values (the
// schedule, the filters, the hour slider and the several-classes booking all go through it), the
// date strip's range, the filter catalogue and the filter's own writes, and a row's press.
import { API } from '..';
import { isRefusal, replyMessage, runRequest, showToast } from '../requestFlow';
import type { Class, ClassQuery, ClassType, Coach, Friend, Id, Studio, StudioRef } from '../types';
import { SIGN_IN_TOAST } from '../endpoints';
import {
  cleanAction,
  getState,
  initialCurrentFilter,
  setAction,
  type ClassToCancelType,
  type CurrentFilterState,
  type DataRecord,
  type FiltersState,
} from '../../store';
import { isRecord, readClasses } from '../../utils/booking/replies';
import dayjs from '../../utils/dayjs';
import { formatTimeWithZeros } from '../../utils/formatters';

/** Filter values: usually the whole `currentFilter` with overrides; other fields are ignored. */
export interface ClassFilterValues {
  classTypes?: readonly Id[];
  coaches?: readonly Id[];
  /** Studio keys: `ClientID`, "-" and `LocationID`. */
  locations?: readonly string[];
  /** "YYYY-MM-DD" or "". */
  startDate?: string | null;
  endDate?: string | null;
  /** A whole hour, a time text "HH:mm:ss", or null. */
  startTime?: number | string | null;
  endTime?: number | string | null;
  /** A studio's client; the member's when absent. */
  ClientID?: Id | null;
  FutureOnly?: boolean;
  CountOnly?: boolean;
}

export interface ClassCountReply {
  ClassCount?: unknown;
  [field: string]: unknown;
}

/** Which load a search is, and whether its screen is still there. */
export interface LoadOptions {
  /** The schedule's own day by default; a screen of its own names its own. */
  key?: string;
  live?: () => boolean;
}

export const CLASSES_FAILURE = 'Unable to get classes';
export const COUNT_FAILURE = 'Unable to get class count';
export const RESERVATION_CANCELLED = 'Reservation cancelled.';

/** The schedule's day: a newer load (another day, another filter) wins over an older one. */
export const CLASSES_KEY = 'schedule/classes';
/** The filters' count: the newest count wins. */
export const COUNT_KEY = 'schedule/count';
export const RANGE_KEY = 'schedule/range';
export const CATALOGUE_KEY = 'schedule/filters';

const DAY_FORMAT = 'YYYY-MM-DD';

/** A filter date as "YYYY-MM-DD"; no date, or one that cannot be read, is "". */
export function queryDate(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value, DAY_FORMAT);
  return day.isValid() ? day.format(DAY_FORMAT) : '';
}

/** 0 and no value are no bound (""); a short value is an hour ("03:00:00"); a time text stays. */
export function queryTime(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === 0 || value === '') return '';
  const text = String(value);
  return text.length < 3 ? formatTimeWithZeros(text) : text;
}

/** The search body of the filter values; the client adds the member's `ClientID` and `User`. */
export function classQuery(values: ClassFilterValues): ClassQuery {
  return {
    ...(values.ClientID !== null && values.ClientID !== undefined
      ? { ClientID: values.ClientID }
      : {}),
    ClassType: [...(values.classTypes ?? [])],
    CoachID: [...(values.coaches ?? [])],
    Locations: [...(values.locations ?? [])],
    StartDate: queryDate(values.startDate),
    EndDate: queryDate(values.endDate),
    StartTime: queryTime(values.startTime),
    EndTime: queryTime(values.endTime),
    FutureOnly: values.FutureOnly === true,
  };
}

/** The count of a reply; unknown (null) when it has none, never a text such as "undefined". */
export function replyClassCount(reply: ClassCountReply | null | undefined): number | null {
  const count = reply?.ClassCount;
  if (typeof count === 'number' && Number.isFinite(count)) return count;
  if (typeof count === 'string' && count.trim() !== '' && Number.isFinite(Number(count))) {
    return Number(count);
  }
  return null;
}

/** A search: the classes, or the text of its failure; nothing when a newer load or none wants it. */
export type ClassesLoad = { classes: Class[] } | { failure: string } | { dropped: true };

/**
 * The classes under the filter values, under the loader. A refusal, a failed call or a malformed
 * reply shows its message or "Unable to get classes" and answers that text; a reply without
 * `Classes` is a day without classes.
 */
export async function searchClasses(
  values: ClassFilterValues,
  { key = CLASSES_KEY, live }: LoadOptions = {},
): Promise<ClassesLoad> {
  const body = classQuery(values);
  const outcome = await runRequest({
    key,
    policy: 'latest',
    call: () => API.getClasses(body),
    busy: 'loader',
    live,
    failure: CLASSES_FAILURE,
    isSuccess: (reply) => !isRefusal(reply) && readClasses(reply) !== null,
  });
  if (outcome.ok) return { classes: readClasses(outcome.reply) as Class[] };
  if (outcome.dropped) return { dropped: true };
  return { failure: replyMessage(outcome.reply) ?? CLASSES_FAILURE };
}

/**
 * Counts the classes the filter values match, the newest count winning, and writes `classCount`
 * of `currentFilter` (unknown when the reply has none). A refusal or a failed call shows its
 * message or "Unable to get class count" and keeps the count last stored.
 */
async function countClasses(values: ClassFilterValues, live?: () => boolean) {
  const body = classQuery(values);
  const outcome = await runRequest({
    key: COUNT_KEY,
    policy: 'latest',
    call: () => API.getClassCount(body),
    busy: 'loader',
    live,
    failure: COUNT_FAILURE,
    isSuccess: (reply) => isRecord(reply) && !isRefusal(reply),
    onSuccess: (reply) =>
      setAction('currentFilter', { classCount: replyClassCount(reply as ClassCountReply) }),
  });
  return outcome.ok ? (outcome.reply as ClassCountReply) : null;
}

/**
 * Searches (the classes) or, with `CountOnly`, counts (writes `classCount` of `currentFilter` and
 * resolves to the reply). The loader covers the call; a refused or failed call shows its message
 * or "Unable to get classes" / "Unable to get class count" and resolves to null, as does a reply
 * a newer request has replaced. Never rejects.
 */
export function fetchClasses(
  values: ClassFilterValues & { CountOnly: true },
  options?: LoadOptions,
): Promise<ClassCountReply | null>;
export function fetchClasses(
  values: ClassFilterValues & { CountOnly?: false },
  options?: LoadOptions,
): Promise<Class[] | null>;
export function fetchClasses(
  values: ClassFilterValues,
  options?: LoadOptions,
): Promise<Class[] | ClassCountReply | null>;
export async function fetchClasses(
  values: ClassFilterValues,
  options: LoadOptions = {},
): Promise<Class[] | ClassCountReply | null> {
  if (values.CountOnly === true) return countClasses(values, options.live);
  const load = await searchClasses(values, options);
  return 'classes' in load ? load.classes : null;
}

/** The count of a filter as the filters screen and the hour slider ask it. */
export const countQuery = (filter: Partial<CurrentFilterState>): ClassFilterValues => ({
  ...filter,
  CountOnly: true,
  FutureOnly: true,
});

type ListField = 'classTypes' | 'coaches' | 'locations';

/** The list with the value appended when absent, else with that one element removed. */
export function toggleFilterValue<T>(list: readonly T[], value: T): T[] {
  const at = list.indexOf(value);
  return at === -1 ? [...list, value] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** Toggles a class type, coach or location of `currentFilter`; answers the filter after it. */
export function toggleFilterChoice(field: ListField, value: Id): CurrentFilterState {
  const current = getState().currentFilter;
  const list = toggleFilterValue((current[field] ?? []) as Id[], value);
  setAction('currentFilter', { [field]: list });
  return { ...getState().currentFilter, [field]: list };
}

/** "clear filters": the filter back at rest; answers it. */
export function clearFilterChoices(): CurrentFilterState {
  cleanAction('currentFilter');
  return initialCurrentFilter;
}

/** An hour of the slider into the filter. */
export const setFilterHour = (field: 'startTime' | 'endTime', hour: number) =>
  setAction('currentFilter', { [field]: hour });

/**
 * The last day of the date strip from the studio's range: written to `endDate` of
 * `currentFilter` and answered. A failed or refused range request is only reported; nothing is
 * written and the strip keeps its own days (null).
 */
export async function loadScheduleRange<T>(
  studio: StudioRef,
  rangeOf: (lastClassAvailable: unknown) => { endDate: string; lastDate: T },
  live?: () => boolean,
): Promise<T | null> {
  const outcome = await runRequest({
    key: RANGE_KEY,
    policy: 'latest',
    call: () => API.getMinMaxClassDates(studio),
    busy: 'none',
    live,
    failure: '',
    quiet: true,
    isSuccess: (reply) => isRecord(reply) && !isRefusal(reply),
  });
  if (!outcome.ok) return null;
  const range = rangeOf((outcome.reply as DataRecord).LastClassAvailable);
  setAction('currentFilter', { endDate: range.endDate });
  return range.lastDate;
}

export const FILTERS_MAX_AGE_MS = 5 * 60_000;

/** The catalogue is stale when it was never fetched or is at least five minutes old. */
export function isCatalogueStale(lastUpdated: string | null, now: number): boolean {
  if (lastUpdated === null) return true;
  return now >= Date.parse(lastUpdated) + FILTERS_MAX_AGE_MS;
}

// The backend's lists, taken as the records they name; an entry that is no record is left out.
const list = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

/** The catalogue fields a reply gives; a list it lacks is stored as an empty list. */
export function catalogueFromReply(reply: unknown, now: Date): Partial<FiltersState> {
  const fields = (reply ?? {}) as DataRecord;
  const locations = list<Studio>(fields.Locations);
  const otherLocations = list<Studio>(fields.OtherLocations);
  return {
    allLocations: [...locations, ...otherLocations],
    classTypes: list<ClassType>(fields.ClassTypes),
    coaches: list<Coach>(fields.Coaches),
    friends: list<Friend>(fields.Friends),
    locations,
    otherLocations,
    lastUpdated: now.toISOString(),
    loading: false,
  };
}

const CATALOGUE_LISTS = ['ClassTypes', 'Coaches', 'Friends', 'Locations', 'OtherLocations'];

/** A catalogue reply: not a refusal, and carrying at least one of the catalogue's lists. */
export function isCatalogueReply(reply: unknown): boolean {
  if (!isRecord(reply) || isRefusal(reply)) return false;
  return CATALOGUE_LISTS.some((name) => Array.isArray(reply[name]));
}

/**
 * Fetches the filter catalogue when it is stale. Anything but a catalogue keeps the old one and
 * its age, so the next look tries again; a failure is only reported.
 */
export async function refreshFilterCatalogue(): Promise<void> {
  if (!isCatalogueStale(getState().filters.lastUpdated, Date.now())) return;
  setAction('filters', { loading: true });
  const outcome = await runRequest({
    key: CATALOGUE_KEY,
    // A refresh for another member replaces one still on its way.
    policy: 'latest',
    call: () => API.getFilters(),
    busy: 'none',
    failure: '',
    quiet: true,
    isSuccess: isCatalogueReply,
  });
  if (outcome.ok) setAction('filters', catalogueFromReply(outcome.reply, new Date()));
  else if (outcome.dropped !== 'superseded') setAction('filters', { loading: false });
}

/** A row's press by nobody signed in. */
export const askToSignIn = () => showToast(SIGN_IN_TOAST);

/** Opens the cancel confirmation of a held class or waitlist place. */
export function askToCancel(
  item: DataRecord,
  type: Extract<ClassToCancelType, 'class' | 'waitlist'>,
  onRefresh: (item: DataRecord) => void,
) {
  setAction('classToCancel', { item, onRefresh, type });
}

/** After the schedule's cancellation: the loader goes and "Reservation cancelled." shows. */
export function showScheduleCancelled() {
  cleanAction('loading');
  showToast(RESERVATION_CANCELLED, 'success');
}
