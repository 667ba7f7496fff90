import type { RootState } from '../slices';

/** Whether the request of the control `key` is on its way. */
export const selectBusy = (state: RootState, key: string) => state.busy[key] === true;
