// Form field checks. Each answers whether the text is acceptable and the message to show.
import { postcodeValidator, postcodeValidatorExistsForCountry } from 'postcode-validator';

import brandConfig from '../config/brand';
import { cardRegex, cvvRegex, emailRegex, numberRegex, passwordRegex } from './constants';
import dayjs from './dayjs';

export interface ValidationResult {
  invalid: boolean;
  message: string;
}

export type FieldText = string | null | undefined;

export const MESSAGE_REQUIRED = 'Required';
export const MESSAGE_INVALID = 'Invalid';
export const MESSAGE_PASSWORDS_DIFFER = 'Passwords do not match';

export const valid = (): ValidationResult => ({ invalid: false, message: '' });
export const invalid = (message: string): ValidationResult => ({ invalid: true, message });

/**
 * True for the empty text as well, so checks with a separate message for it must test `''` first.
 */
export const isBlank = (text: string): boolean => /^\s*$/.test(text);

export function validateTextRequired(text?: FieldText): ValidationResult {
  const value = text ?? '';
  if (value === '') return invalid(MESSAGE_REQUIRED);
  if (isBlank(value)) return invalid(MESSAGE_INVALID);
  return valid();
}

export function validateEmail(text?: FieldText): ValidationResult {
  const value = text ?? '';
  if (value === '') return invalid(MESSAGE_REQUIRED);
  if (isBlank(value) || !emailRegex.test(value)) return invalid(MESSAGE_INVALID);
  return valid();
}

export function validatePostalCode(
  text?: FieldText,
  country: string = brandConfig.DEFAULT_COUNTRY,
): ValidationResult {
  const value = text ?? '';
  if (isBlank(value)) return invalid(MESSAGE_REQUIRED);
  // The parameter default applies to undefined alone; this also covers an empty country.
  const code = country || brandConfig.DEFAULT_COUNTRY;
  // A country without known postal-code rules takes any code, so its members can save.
  if (!postcodeValidatorExistsForCountry(code)) return valid();
  // A throw from the validator is stored as the answer, and as it is not `true` the code counts as
  // Invalid.
  let answer: unknown;
  try {
    answer = postcodeValidator(value, code);
  } catch (error) {
    answer = error;
  }
  return answer === true ? valid() : invalid(MESSAGE_INVALID);
}

export function validateCreditCard(text?: FieldText): ValidationResult {
  const value = text ?? '';
  if (value === '') return invalid(MESSAGE_REQUIRED);
  if (isBlank(value)) return invalid(MESSAGE_INVALID);
  // Spaces may group the digits: `4111 1111 1111 1111` is matched as 16 digits. Dashes stay in the
  // text that the patterns see.
  const digits = value.replace(/\s/g, '');
  return Object.values(cardRegex).some((pattern) => pattern.test(digits))
    ? valid()
    : invalid(MESSAGE_INVALID);
}

export function validateCVV(text?: FieldText): ValidationResult {
  const value = text ?? '';
  if (value === '') return invalid(MESSAGE_REQUIRED);
  if (isBlank(value) || !cvvRegex.test(value)) return invalid(MESSAGE_INVALID);
  return valid();
}

export function validateMonth(text?: FieldText): ValidationResult {
  const value = text ?? '';
  if (isBlank(value)) return invalid(MESSAGE_REQUIRED);
  const month = Number(value);
  // The length test refuses `1` and `012`, whose numeric values would be in range; the range test
  // refuses `00` and `13`.
  if (value.length !== 2 || !numberRegex.test(value) || month < 1 || month > 12) {
    return invalid(MESSAGE_INVALID);
  }
  return valid();
}

/** A four-digit year: not after this year when `past`, else not before it. */
export function validateYear(text?: FieldText, past?: boolean): ValidationResult {
  const value = text ?? '';
  if (isBlank(value)) return invalid(MESSAGE_REQUIRED);
  const year = Number(value);
  const current = new Date().getFullYear();
  // Both bounds include the current year. An absent `past` takes the second branch; a text that is
  // no number becomes NaN, and both comparisons are then false.
  const inRange = past ? year <= current : year >= current;
  return value.length === 4 && numberRegex.test(value) && inRange
    ? valid()
    : invalid(MESSAGE_INVALID);
}

export function validatePassword(text?: FieldText): ValidationResult {
  const value = text ?? '';
  if (value === '') return invalid(MESSAGE_REQUIRED);
  // Outer blanks do not count towards the six characters, but the pattern sees the text untrimmed:
  // `Ab1!` with two spaces on either side still counts 4.
  if (value.trim().length < 6 || !passwordRegex.test(value)) return invalid(MESSAGE_INVALID);
  return valid();
}

export function validateConfirmPassword(
  confirmation?: FieldText,
  password?: FieldText,
): ValidationResult {
  const value = confirmation ?? '';
  if (value === '') return invalid(MESSAGE_REQUIRED);
  // The pattern comes before the comparison, so a confirmation equal to a malformed password
  // answers Invalid, not a mismatch.
  if (isBlank(value) || !passwordRegex.test(value)) return invalid(MESSAGE_INVALID);
  if (value !== (password ?? '')) return invalid(MESSAGE_PASSWORDS_DIFFER);
  return valid();
}

/** A card expiry is invalid when its month lies before the current month. */
export function validateExpiry(month?: FieldText, year?: FieldText): { invalid: boolean } {
  // Month 03 and year 2030 give `2030-03`. Two missing parts give `-`, which is no valid date.
  const expiry = dayjs(`${year ?? ''}-${month ?? ''}`, 'YYYY-MM');
  // Whole months are compared, so a card lasts to the end of its expiry month. A date that cannot
  // be read answers not invalid; judging the month and year texts is up to `validateMonth` and
  // `validateYear`.
  return { invalid: expiry.isValid() && expiry.isBefore(dayjs(), 'month') };
}
