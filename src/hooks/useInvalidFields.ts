import { useCallback, useState } from 'react';

import type { SetInputError } from '../utils/formFields';
import type { ValidationResult } from '../utils/validators';

/** The list of invalid fields after one field was checked. */
export function markField(
  list: readonly string[],
  key: string,
  invalid: boolean,
): readonly string[] {
  const listed = list.includes(key);
  if (invalid) return listed ? list : [...list, key];
  return listed ? list.filter((item) => item !== key) : list;
}

/**
 * The forms' list of invalid fields. `checkField` makes the end-of-editing handler of a field:
 * it shows the validator's message on the field and keeps the field's key in the list while it
 * is invalid. Submit buttons stay disabled while `invalidFields` is not empty; a form may start
 * with fields listed that must be checked before it can be sent.
 */
export function useInvalidFields(initial: readonly string[] = []) {
  const [invalidFields, setInvalidFields] = useState<readonly string[]>(initial);

  const checkField = useCallback(
    (key: string, validate: (value: string) => ValidationResult) =>
      (value: string, setError: SetInputError) => {
        const { invalid, message } = validate(value);
        setError(invalid ? message : '');
        setInvalidFields((list) => markField(list, key, invalid));
      },
    [],
  );

  return { invalidFields, checkField, setInvalidFields };
}

export default useInvalidFields;
