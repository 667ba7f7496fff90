import type { RootState } from '../slices';

/** The address shown for an image source; undefined while it was never asked for. */
export const selectImage = (state: RootState, source: string | null | undefined) =>
  source ? state.images[source] : undefined;
