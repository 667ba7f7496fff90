// The country and state pickers' lists: the choice for a value, and the load of a list.
import type { SelectorOption } from '../../api/types';
import { setAction } from '../../store';
import { logError } from '../../utils/errors';

/** Nothing chosen, or no match. */
export const EMPTY_OPTION: SelectorOption = Object.freeze({ Label: '', Value: '' });

/** The first option whose `Value` is `value`, else the empty option. */
export function findOption(options: readonly SelectorOption[], value: string | null | undefined) {
  return options.find((option) => option.Value === value) ?? EMPTY_OPTION;
}

/**
 * Loads a picker list from the reply field `field`: a reply without the list shows its message,
 * a failed call is reported and shows `failureText`. Never rejects.
 */
export async function loadOptions(
  request: () => Promise<unknown>,
  field: string,
  failureText: string,
  receive: (options: SelectorOption[]) => void,
): Promise<void> {
  try {
    const reply = (await request()) as Record<string, unknown> | null | undefined;
    const options = reply?.[field];
    if (Array.isArray(options)) receive(options as SelectorOption[]);
    else setAction('toast', { text: (reply?.message as string | undefined) ?? '' });
  } catch (error) {
    logError(error);
    setAction('toast', { text: failureText });
  }
}
