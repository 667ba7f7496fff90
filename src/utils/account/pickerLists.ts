// The lists of the member forms' pickers, read from their replies row by row: a row that could
// not be drawn is left out, and so is a second row of the same choice.
import type { Id, SelectorOption, Studio } from '../../api/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The rows of `list` that `keep` accepts, the first of each `keyOf`. */
function distinct<T>(
  list: readonly unknown[],
  keep: (row: unknown) => row is T,
  keyOf: (row: T) => string,
) {
  const rows: T[] = [];
  const seen = new Set<string>();
  for (const row of list) {
    if (!keep(row) || seen.has(keyOf(row))) continue;
    seen.add(keyOf(row));
    rows.push(row);
  }
  return rows;
}

const isOption = (row: unknown): row is SelectorOption =>
  isRecord(row) && typeof row.Label === 'string' && typeof row.Value === 'string';

/** The countries or states under `field` of a reply ("Countries", "States"); null without a list. */
export function readSelectorOptions(reply: unknown, field: string): SelectorOption[] | null {
  const list = isRecord(reply) ? reply[field] : undefined;
  return Array.isArray(list) ? distinct(list, isOption, (option) => option.Value) : null;
}

const isText = (row: unknown): row is string => typeof row === 'string' && row !== '';

/** The texts of a reply that is a list (genders, referral sources); null for any other reply. */
export function readTextChoices(reply: unknown): string[] | null {
  return Array.isArray(reply) ? distinct(reply, isText, (text) => text) : null;
}

const isStudio = (row: unknown): row is Studio =>
  isRecord(row) && isId(row.ClientID) && isId(row.LocationID) && typeof row.Nickname === 'string';

/** The studios of a reply that is a list; null for any other reply. */
export function readStudios(reply: unknown): Studio[] | null {
  return Array.isArray(reply)
    ? distinct(reply, isStudio, (studio) => `${studio.ClientID}-${studio.LocationID}`)
    : null;
}
