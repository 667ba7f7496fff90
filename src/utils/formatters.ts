// Text shaping for display: dates by the member's country, names, card numbers, hours, list
// keys and orderings. Phone numbers are shaped in ./phoneNumbers.
import brandConfig from '../config/brand';
import { getState } from '../store';
import { cardRegex, type CardBrand } from './constants';
import dayjs, { type Dayjs, WALL_CLOCK_FORMAT } from './dayjs';

// Month-first patterns and their day-first twins for Australian members.
const DAY_FIRST_PATTERNS: Readonly<Record<string, string>> = {
  'MMMM D, YYYY': 'D MMMM YYYY',
  'MMM DD, YYYY': 'DD MMM YYYY',
  'MMM D, YYYY': 'D MMM YYYY',
  'M/D/YY': 'D/M/YY',
  'dddd, MMMM D [at] h:mma': 'dddd, D MMMM [at] h:mma',
  'dddd, MMMM D': 'dddd, D MMMM',
  'dddd, MMM D': 'dddd, D MMM',
  'ddd M/D': 'ddd D/M',
  'M/D': 'D/M',
};

const DAY_FIRST_COUNTRY = 'AU';

/** The member's country, or the brand's default when the member has none. */
export function memberCountry(): string {
  return getState().user.Country || brandConfig.DEFAULT_COUNTRY;
}

/** The date pattern to use for the member's country (read at each call). */
export function formatDate(pattern: string): string {
  if (memberCountry() !== DAY_FIRST_COUNTRY) return pattern;
  return DAY_FIRST_PATTERNS[pattern] ?? pattern;
}

/**
 * Calendar formats for past dates: "Today", "Yesterday", else the short date of the member's
 * country, worked out each time the date library reads them.
 */
export const formatDateHistory = {
  sameDay: '[Today]',
  lastDay: '[Yesterday]',
  get lastWeek(): string {
    return formatDate('M/D/YY');
  },
  get sameElse(): string {
    return formatDate('M/D/YY');
  },
};

export const BIRTHDAY_PLACEHOLDER = 'Date of Birth';

/** The birthday as a long date, or the field's placeholder when there is none. */
export function formatDateBirthday(date?: string | number | Date | Dayjs | null): string {
  if (date === null || date === undefined || date === '') return BIRTHDAY_PLACEHOLDER;
  const day = dayjs(date);
  if (!day.isValid()) return BIRTHDAY_PLACEHOLDER;
  return day.format(formatDate('MMMM D, YYYY'));
}

type Name = string | null | undefined;

/** First and last name; the space only when both are there. */
export function formatName(firstName?: Name, lastName?: Name): string {
  const first = firstName ?? '';
  if (lastName === null || lastName === undefined) return first;
  return firstName === null || firstName === undefined ? lastName : `${first} ${lastName}`;
}

function withPrefix(name: string, addWith: boolean | undefined): string {
  return addWith && name ? `w/ ${name}` : name;
}

function joinInitial(first: string, last: string): string {
  if (!first) return '';
  return last ? `${first} ${last}.` : first;
}

/** "Jane S.", or "w/ Jane S." with `addWith`. */
export function formatNameWithLastInitial(
  firstName?: Name,
  lastName?: Name,
  addWith?: boolean,
): string {
  const initial = lastName ? lastName.charAt(0).toUpperCase() : '';
  return withPrefix(joinInitial(firstName ?? '', initial), addWith);
}

export interface CoachNames {
  FirstName?: string | null;
  LastName?: string | null;
  Nickname?: string | null;
}

export interface CoachNameOptions {
  coach?: CoachNames | null;
  lastInitialOnly?: boolean;
  addWith?: boolean;
}

/** The coach's display name: first name and last initial, or the nickname when the brand wants. */
export function formatCoachName({
  coach,
  lastInitialOnly = true,
  addWith = false,
}: CoachNameOptions = {}): string {
  const { FirstName, LastName, Nickname } = coach ?? {};
  let last = '';
  if (LastName !== null && LastName !== undefined) {
    last = lastInitialOnly ? LastName.charAt(0).toUpperCase() : LastName;
  }
  let first = FirstName ?? '';
  if (brandConfig.UI_COACH_NICKNAME) {
    if (Nickname) first = Nickname;
    last = '';
  }
  return withPrefix(joinInitial(first, last), addWith);
}

/** The first card brand whose pattern matches the digits, if any. */
export function cardBrand(digits: string): CardBrand | undefined {
  return (Object.keys(cardRegex) as CardBrand[]).find((brand) => cardRegex[brand].test(digits));
}

const AMEX_GROUPS = [4, 6, 5];
const CARD_GROUPS = [4, 4, 4, 4, 3];

/** A card number as typed, in groups: 4-6-5 for American Express, else 4-4-4-4-3. */
export function formatCreditCard(text?: string | null): string {
  const digits = (text ?? '').replace(/\D/g, '');
  const groups = cardBrand(digits) === 'amex' ? AMEX_GROUPS : CARD_GROUPS;
  const parts: string[] = [];
  let start = 0;
  for (const size of groups) {
    if (start >= digits.length) break;
    parts.push(digits.slice(start, start + size));
    start += size;
  }
  return parts.join(' ');
}

/** A whole hour as "HH:00:00". */
export function formatTimeWithZeros(hour: number | string): string {
  const text = String(hour);
  return `${text.length === 1 ? `0${text}` : text}:00:00`;
}

export interface FamilyMemberNames {
  FirstName?: string | null;
  LastName?: string | null;
  PersonID?: string | number | null;
}

/** The key of a family member in selections and lists. */
export function getFamilyMemberKey({ FirstName, LastName, PersonID }: FamilyMemberNames): string {
  return `${FirstName ?? ''}${LastName ?? ''}${PersonID ?? ''}`;
}

/** Orders two records by `StartDateTime`, earliest first; unreadable times compare equal. */
export function sortSessionsByDateTime(
  a: { StartDateTime?: string | null },
  b: { StartDateTime?: string | null },
): -1 | 0 | 1 {
  // Both are wall-clock times of one zone, so they compare as read, without any zone.
  const first = dayjs.utc(a.StartDateTime ?? '', WALL_CLOCK_FORMAT);
  const second = dayjs.utc(b.StartDateTime ?? '', WALL_CLOCK_FORMAT);
  if (!first.isValid() || !second.isValid()) return 0;
  const diff = first.valueOf() - second.valueOf();
  if (diff < 0) return -1;
  return diff > 0 ? 1 : 0;
}

export interface Contact {
  firstName?: string | null;
  lastName?: string | null;
  favorite?: number;
  favorites?: number;
  favoriteList?: boolean;
  [field: string]: unknown;
}

export interface ContactSection<T extends Contact = Contact> {
  key: string;
  title: string;
  data: T[];
}

export const FAVORITES_TITLE = 'Favorites';

function sortLetter({ lastName, firstName }: Contact): string {
  return (lastName || firstName || '').charAt(0).toLowerCase();
}

function isFavorite(contact: Contact): boolean {
  return contact.favorite === 1 || contact.favorites === 1;
}

/**
 * Sorts contacts by the first letter of the last name (else the first name) into lettered
 * sections, with favourites also copied into a leading "Favorites" section; hands the sections
 * to `receive`.
 */
export function formatContacts<T extends Contact>(
  contacts: T[],
  receive: (sections: ContactSection<T>[]) => void,
): void {
  const sorted = [...contacts].sort((a, b) => {
    const letterA = sortLetter(a);
    const letterB = sortLetter(b);
    if (letterA === letterB) return 0;
    return letterA < letterB ? -1 : 1;
  });
  const sections: ContactSection<T>[] = [];
  const byLetter = new Map<string, ContactSection<T>>();
  let favorites: ContactSection<T> | undefined;
  for (const contact of sorted) {
    if (isFavorite(contact)) {
      if (!favorites) {
        favorites = { key: FAVORITES_TITLE, title: FAVORITES_TITLE, data: [] };
        sections.unshift(favorites);
      }
      favorites.data.push({ ...contact, favoriteList: true });
    }
    const letter = sortLetter(contact).toUpperCase();
    let section = byLetter.get(letter);
    if (!section) {
      section = { key: letter, title: letter, data: [] };
      byLetter.set(letter, section);
      sections.push(section);
    }
    section.data.push(contact);
  }
  receive(sections);
}
