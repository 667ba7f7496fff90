import { useAppSelector } from '../store/hooks';
import { selectBusy } from '../store/selectors/busy';

/**
 * Whether the request of the control `key` is on its way (see `runRequest`'s `key`). While
 * `expected`, it reads as on its way already: a list loaded as its screen opens shows its loader
 * from the first frame, and is not drawn again when the load marks itself busy.
 */
export function useBusy(key: string, expected = false): boolean {
  return useAppSelector((state) => expected || selectBusy(state, key));
}
