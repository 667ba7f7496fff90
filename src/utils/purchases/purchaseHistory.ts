// The lines of the purchases screen: the remaining count, package and sale dates, sale amounts.
import dayjs from '../dayjs';
import { formatDate } from '../formatters';

/** Counts above this are not shown. */
export const REMAINING_LIMIT = 200;

type Count = number | string | null | undefined;

const countOf = (value: Count) => (value === null ? 0 : Number(value));

/**
 * "3 of 10 remaining", shown only when both counts read as numbers of at most 200. An absent or
 * non-numeric count hides the line; a null one counts as 0 and shows as nothing.
 */
export function remainingLine(unbooked: Count, purchased: Count): string | null {
  const counts = [countOf(unbooked), countOf(purchased)];
  if (counts.some((count) => Number.isNaN(count) || count > REMAINING_LIMIT)) return null;
  return `${unbooked ?? ''} of ${purchased ?? ''} remaining`;
}

/** A package's "YYYY-MM-DD" day as "Jan 5, 2024" ("5 Jan 2024" for "AU"); empty when unreadable. */
export function packageDate(day: string | null | undefined): string {
  const date = dayjs(day ?? '', 'YYYY-MM-DD', true);
  return date.isValid() ? date.format(formatDate('MMM D, YYYY')) : '';
}

/** The line under a package's name. */
export const purchasedLine = (activeDate?: string | null, expDate?: string | null) =>
  `Purchased ${packageDate(activeDate)} / Expires ${packageDate(expDate)}`;

/** A sale's date-time as "Jan 05, 2024" ("05 Jan 2024" for "AU"); empty when unreadable. */
export function saleDate(dateTime: string | null | undefined): string {
  const date = dayjs(dateTime ?? '');
  return date.isValid() ? date.format(formatDate('MMM DD, YYYY')) : '';
}

/** "$12.5" as given, "-$12.50" for a negative total, nothing without a total. */
export function saleAmount(total: string | number | null | undefined): string | undefined {
  if (total === null || total === undefined || total === '') return undefined;
  const text = String(total);
  return Number(text) < 0 ? `-$${text.replace('-', '')}` : `$${text}`;
}
