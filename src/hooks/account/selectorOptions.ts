// The country and state pickers' lists: the choice for a value.
import type { SelectorOption } from '../../api/types';

/** Nothing chosen, or no match. */
export const EMPTY_OPTION: SelectorOption = Object.freeze({ Label: '', Value: '' });

/** The first option whose `Value` is `value`, else the empty option. */
export function findOption(options: readonly SelectorOption[], value: string | null | undefined) {
  return options.find((option) => option.Value === value) ?? EMPTY_OPTION;
}
