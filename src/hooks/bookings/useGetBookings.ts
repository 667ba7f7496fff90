// The bookings loader of Home and the bookings screen, chosen once by the brand.
import brandConfig from '../../config/brand';
import type { UserClass } from '../../api';
import { useGetClassBookings, type BookingsFilter } from './useGetClassBookings';
import { useGetFamilyBookings, type FamilyEntry } from './useGetFamilyBookings';

export interface Bookings {
  classes: UserClass[];
  /** Only the family loader has it; users of the other pass an empty list in its place. */
  family?: FamilyEntry[];
  /** A load is on its way. */
  loading: boolean;
  /** The text of the last load when it failed; null once one succeeds. */
  failure: string | null;
  onFetchClasses: () => Promise<void>;
  setClasses: (update: UserClass[] | ((classes: UserClass[]) => UserClass[])) => void;
}

export const useGetBookings: (filter: BookingsFilter) => Bookings = brandConfig.UI_FAMILY_BOOKING
  ? useGetFamilyBookings
  : useGetClassBookings;

export default useGetBookings;
