/*
 * Builds one object of end-of-editing handlers by passing each field's key and validator to the
 * caller's `checkField`. The key ties a result to its field, so it has to match the name the form
 * uses.
 */
import { useMemo } from 'react';

import type { SetInputError } from '../../utils/formFields';
import {
  validateEmail,
  validatePostalCode,
  validateTextRequired,
  type ValidationResult,
} from '../../utils/validators';
import { validateMobile } from '../../utils/phoneNumbers';

/** Makes a field's end-of-editing check (`useInvalidFields`). */
export type CheckField = (
  key: string,
  validate: (value: string) => ValidationResult,
) => (value: string, setError: SetInputError) => void;

/** The end-of-editing checks of the member forms; phone and postal code follow `country`. */
export function useMemberFieldChecks(checkField: CheckField, country: string) {
  // The handlers keep their identity until `checkField` or `country` changes. Mobile and postal
  // code close over `country`; without it in the dependencies they would go on checking against
  // the earlier one.
  return useMemo(
    () => ({
      firstName: checkField('firstName', validateTextRequired),
      lastName: checkField('lastName', validateTextRequired),
      email: checkField('email', validateEmail),
      address: checkField('address', validateTextRequired),
      city: checkField('city', validateTextRequired),
      mobile: checkField('mobile', (text) => validateMobile(text, country)),
      postalCode: checkField('postalCode', (text) => validatePostalCode(text, country)),
    }),
    [checkField, country],
  );
}

export default useMemberFieldChecks;
