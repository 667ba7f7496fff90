import { useAppSelector } from '../store/hooks';
import { selectBusy } from '../store/selectors/busy';

/** Whether the request of the control `key` is on its way (see `runRequest`'s `key`). */
export function useBusy(key: string): boolean {
  return useAppSelector((state) => selectBusy(state, key));
}
