// The one class search and class count under a set of filter values; the schedule, the filters,
// the hour slider and the several-classes booking all go through it.
import { API } from '..';
import { runRequest } from '../requestFlow';
import type { Class, ClassQuery, Id } from '../types';
import { setAction } from '../../store';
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

/**
 * Searches (the classes, an empty list when the reply has none) or, with `CountOnly`, counts
 * (writes `classCount` of `currentFilter` and resolves to the reply). The loader covers the
 * call; a failed call shows "Unable to get classes" or "Unable to get class count" and
 * resolves to null. Never rejects.
 */
export function fetchClasses(
  values: ClassFilterValues & { CountOnly: true },
): Promise<ClassCountReply | null>;
export function fetchClasses(
  values: ClassFilterValues & { CountOnly?: false },
): Promise<Class[] | null>;
export function fetchClasses(values: ClassFilterValues): Promise<Class[] | ClassCountReply | null>;
export async function fetchClasses(
  values: ClassFilterValues,
): Promise<Class[] | ClassCountReply | null> {
  const body = classQuery(values);
  if (values.CountOnly === true) {
    const outcome = await runRequest({
      call: () => API.getClassCount(body),
      busy: 'loader',
      failure: 'Unable to get class count',
      // The count is read whatever the reply says.
      isSuccess: () => true,
      onSuccess: (reply) =>
        setAction('currentFilter', { classCount: replyClassCount(reply as ClassCountReply) }),
    });
    return outcome.ok ? ((outcome.reply ?? {}) as ClassCountReply) : null;
  }
  const outcome = await runRequest({
    call: () => API.getClasses(body),
    busy: 'loader',
    failure: 'Unable to get classes',
    isSuccess: () => true,
  });
  if (!outcome.ok) return null;
  const classes = (outcome.reply as { Classes?: unknown } | null)?.Classes;
  return Array.isArray(classes) ? (classes as Class[]) : [];
}
