// Phone numbers: shaping as typed and checking, by the country's numbering rules. The rules are
// large: they load in their own chunk when the first form that takes a phone number shows
// (`usePhoneRules`).
import type * as PhoneRulesKit from './phoneRules';

import brandConfig from '../config/brand';
import {
  invalid,
  isBlank,
  MESSAGE_INVALID,
  MESSAGE_REQUIRED,
  valid,
  type FieldText,
  type ValidationResult,
} from './validators';

type PhoneRules = typeof PhoneRulesKit;

let rules: PhoneRules | undefined;
let loading: Promise<PhoneRules> | undefined;

/** Loads the numbering rules once; a failed load is tried again on the next call. */
export function loadPhoneRules(): Promise<PhoneRules> {
  if (!loading) {
    loading = import('./phoneRules').then((loaded) => (rules = loaded));
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

// Until the rules are in, a number of 7 to 15 digits (the international limits) passes.
const hasPlausibleLength = (text: string) => /^\+?(?:[\s().-]*\d){7,15}[\s().-]*$/.test(text);

/** A phone number as typed, shaped for display by the country's as-you-type rules. */
export function formatPhoneNumber(
  text?: string | null,
  country: string = brandConfig.DEFAULT_COUNTRY,
): string {
  const typed = text ?? '';
  const dialled = typed.replace(/[^\d*#+]/g, '');
  if (!rules || dialled.length <= 3) return typed;
  if (!rules.isSupportedCountry(country)) return typed;
  return new rules.AsYouType(country).input(dialled) || typed;
}

// A country the library does not know reads the number as international.
function isValidMobile(text: string, country: string): boolean {
  if (!rules) return hasPlausibleLength(text);
  try {
    return rules.isValidPhoneNumber(text, country as PhoneRulesKit.CountryCode);
  } catch {
    return false;
  }
}

export function validateMobile(
  text?: FieldText,
  country: string = brandConfig.DEFAULT_COUNTRY,
): ValidationResult {
  const value = text ?? '';
  if (value === '') return invalid(MESSAGE_REQUIRED);
  if (isBlank(value) || !isValidMobile(value, country || brandConfig.DEFAULT_COUNTRY)) {
    return invalid(MESSAGE_INVALID);
  }
  return valid();
}
