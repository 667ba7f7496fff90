// The profile editor's rules: filling the form from a profile record, telling a loaded profile
// from an empty or error reply, and the record that a save sends.
import { isRefusal } from '../../api/requestFlow';
import type { Id } from '../../api/types';
import dayjs from '../dayjs';
import { calendarDate } from '../signIn/signUp';

/** The text fields of the member forms (sign-up and the profile editor). */
export type MemberTextField =
  'firstName' | 'lastName' | 'email' | 'address' | 'apartment' | 'city' | 'postalCode' | 'mobile';

/** What the form takes from a profile record. */
export interface ProfileFill {
  texts: Record<MemberTextField, string>;
  /** Absent when the record has no `dob`: the birthday then stays as it was. */
  birthday?: Date;
  gender: string | null;
  state: string;
  clientId: Id | null;
  /** Shown read-only; never sent. */
  customerId: string;
}

type Fields = Record<string, unknown>;

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The apartment line: the backend writes a missing one as the text "null". */
export const apartmentOf = (value: unknown) => (value === 'null' ? '' : textOf(value));

export function profileFill(record: unknown): ProfileFill {
  const fields: Fields = record !== null && typeof record === 'object' ? (record as Fields) : {};
  const dob = textOf(fields.dob);
  const day = dob ? dayjs(dob, 'YYYY-MM-DD') : null;
  const clientId = fields.clientID;
  return {
    texts: {
      firstName: textOf(fields.firstName),
      lastName: textOf(fields.lastName),
      email: textOf(fields.email),
      address: textOf(fields.AddressLine1),
      apartment: apartmentOf(fields.AddressLine2),
      city: textOf(fields.City),
      postalCode: textOf(fields.Zip),
      mobile: textOf(fields.MobilePhone),
    },
    ...(day?.isValid() ? { birthday: day.toDate() } : undefined),
    gender: textOf(fields.Gender) || null,
    state: textOf(fields.State),
    clientId: typeof clientId === 'string' || typeof clientId === 'number' ? clientId : null,
    customerId: textOf(fields.altPersonID),
  };
}

/** The fields that make a reply a profile record. */
const PROFILE_FIELDS = ['firstName', 'lastName', 'email'];

/**
 * Whether a profile reply holds the member's profile: a record, not refused, that carries the
 * profile's fields (a field may be empty or null). Until one has arrived nothing may be saved
 * over the member's profile.
 */
export function isLoadedProfile(record: unknown): boolean {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return false;
  if (isRefusal(record)) return false;
  return PROFILE_FIELDS.some((key) => key in record);
}

export interface ProfileForm {
  texts: Record<MemberTextField, string>;
  birthday: Date | null;
  gender: string | null;
  country: string;
  state: string;
}

/** The saved record, in the order it is sent; `user` takes it under the same names. */
export function buildProfileRecord({ texts, birthday, gender, country, state }: ProfileForm) {
  return {
    AddressLine1: texts.address,
    AddressLine2: texts.apartment,
    BirthDate: calendarDate(birthday),
    City: texts.city,
    Country: country,
    Email: texts.email,
    FirstName: texts.firstName,
    Gender: gender ?? '',
    LastName: texts.lastName,
    MobilePhone: texts.mobile,
    State: state,
    Zip: texts.postalCode,
  };
}

export type ProfileRecord = ReturnType<typeof buildProfileRecord>;
