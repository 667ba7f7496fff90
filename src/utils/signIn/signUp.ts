// The sign-up form's rules: hidden fields, the submit gate, the request body and the reply.
import type { Id } from '../../api/types';
import brandConfig from '../../config/brand';
import dayjs from '../dayjs';
import { validateEmail, validatePostalCode, validateTextRequired } from '../validators';
import { validateMobile } from '../phoneNumbers';

/** A key of `UI_SIGNUP_HIDE_FIELDS`. */
export type SignUpHideKey =
  'dob' | 'gender' | 'referral' | 'address' | 'apartment' | 'city' | 'state' | 'country';

export interface HomeStudioChoice {
  ClientID?: Id;
  LocationID?: Id;
  Nickname: string;
  [field: string]: unknown;
}

export const NO_HOME_STUDIO: HomeStudioChoice = Object.freeze({
  Nickname: 'Select a Home Studio',
});

export interface SignUpForm {
  studio: HomeStudioChoice;
  firstName: string;
  lastName: string;
  email: string;
  address: string;
  apartment: string;
  city: string;
  mobile: string;
  postalCode: string;
  birthday: Date | null;
  gender: string | null;
  referral: string | null;
  optIn: boolean;
  country: string;
  state: string;
}

export type HiddenFields = readonly string[];

export const isHidden = (hidden: HiddenFields, key: SignUpHideKey) => hidden.includes(key);

/** The fields that must pass one end-of-editing check before the member can submit. */
export function initialInvalidFields(hidden: HiddenFields): string[] {
  const fields = ['city', 'email', 'firstName', 'lastName', 'postalCode', 'mobile'];
  return isHidden(hidden, 'city') ? fields.filter((field) => field !== 'city') : fields;
}

const hasStudio = (studio: HomeStudioChoice) =>
  studio.ClientID !== undefined && studio.ClientID !== null && studio.ClientID !== '';

/**
 * Whether "Complete Signup" is enabled. "dob" and "gender" each free the gate from their own
 * picker, so a brand hiding only one of them still asks for the other, which stays shown.
 */
export function canSubmitSignUp(
  form: SignUpForm,
  invalidFields: readonly string[],
  hidden: HiddenFields,
): boolean {
  return (
    invalidFields.length === 0 &&
    hasStudio(form.studio) &&
    (isHidden(hidden, 'country') || form.country !== '') &&
    (isHidden(hidden, 'dob') || form.birthday !== null) &&
    (isHidden(hidden, 'gender') || !!form.gender) &&
    (isHidden(hidden, 'referral') || !!form.referral)
  );
}

const countryOr = (country: string) => country || brandConfig.DEFAULT_COUNTRY;

/** The submit's re-check of the five fields with the current values and country. */
export function signUpEntriesValid(form: SignUpForm): boolean {
  const country = countryOr(form.country);
  return ![
    validateEmail(form.email),
    validateTextRequired(form.firstName),
    validateTextRequired(form.lastName),
    validateMobile(form.mobile, country),
    validatePostalCode(form.postalCode, country),
  ].some((result) => result.invalid);
}

/** A picked day as the phone's local calendar date, "YYYY-MM-DD"; empty when none. */
export const calendarDate = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : '');

/** The "/user/add" form fields, in the order they are sent. */
export function buildSignUpBody(form: SignUpForm, hidden: HiddenFields): Record<string, string> {
  const unless = (key: SignUpHideKey, value: string) => (isHidden(hidden, key) ? '' : value);
  return {
    AddressLine1: unless('address', form.address),
    AddressLine2: unless('apartment', form.apartment),
    BirthDate: unless('dob', calendarDate(form.birthday)),
    City: unless('city', form.city),
    Country: form.country,
    Email: form.email,
    FirstName: form.firstName,
    Gender: unless('gender', form.gender ?? ''),
    HomeStudio: `${form.studio.ClientID}-${form.studio.LocationID}`,
    LastName: form.lastName,
    MobilePhone: form.mobile,
    OptInText: form.optIn ? 'true' : 'false',
    PostalCode: form.postalCode,
    ReferredBy: unless('referral', form.referral ?? ''),
    State: unless('state', form.state),
  };
}

/** The member record of a sign-up: the reply's `data` with the copies the app reads. */
export interface SignUpRecord {
  clientId: Id;
  personId: Id;
  locationId: Id;
  marketId: Id;
  Country: string;
  email?: string;
  [field: string]: unknown;
}

export type SignUpOutcome = { record: SignUpRecord } | { refused: string };

const REFUSAL_CODES = ['598', '504'];

/** A reply with code 598 or 504 (as number or text), or without `data`, is a refusal. */
export function readSignUpReply(reply: unknown, country: string): SignUpOutcome {
  const fields =
    reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const message = typeof fields.message === 'string' ? fields.message : '';
  const data = fields.data;
  if (REFUSAL_CODES.includes(String(fields.code)) || !data || typeof data !== 'object') {
    return { refused: message };
  }
  const account = data as Record<string, unknown>;
  return {
    record: {
      ...account,
      clientId: account.clientID as Id,
      personId: account.personID as Id,
      locationId: account.locationID as Id,
      marketId: account.siteID as Id,
      Country: country,
    },
  };
}
