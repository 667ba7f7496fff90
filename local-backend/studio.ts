// The studio's state, one module per area under state/. A new area adds its module here.
import { type AccountState, loadAccount } from './state/account';
import { type AppointmentsState, loadAppointments } from './state/appointments';
import { type ClassesState, loadClasses } from './state/classes';
import { type ContentState, loadContent } from './state/content';
import { fixturesIn } from './state/fixtures';
import { type FriendsState, loadFriends } from './state/friends';
import { loadPurchases, type PurchasesState } from './state/purchases';
import { loadRewards, type RewardsState } from './state/rewards';
import { loadStudios, type StudiosState } from './state/studios';

export type { Member } from './state/account';
export type { Booking, ClassTemplate, StudioClass } from './state/classes';
export { newestFirst, scheduleClasses } from './state/classes';
export { classStart } from './state/fixtures';
export type { Coach, Location } from './state/studios';

export interface StudioClock {
  now: () => Date;
  /** The last identifier handed out. */
  serial: number;
}

/**
 * The areas are merged into one flat object, so their top-level keys must differ: on a clash the
 * area spread later in `createStudio` would replace the earlier one's data.
 */
export type Studio = AccountState &
  StudiosState &
  ClassesState &
  PurchasesState &
  AppointmentsState &
  FriendsState &
  RewardsState &
  ContentState &
  StudioClock;

export function createStudio(dataDir: string, now?: Date): Studio {
  const fixtures = fixturesIn(dataDir);
  // With a `now` given, time stands still: each call returns that same Date object, so changing it
  // in place would move the studio's clock. Without one, each call reads the current time.
  const clock = now ? () => now : () => new Date();
  // These three are loaded ahead of the returned object because the classes and the rewards are
  // built from them; the other areas need the fixtures alone.
  const account = loadAccount(fixtures);
  const studios = loadStudios(fixtures);
  const purchases = loadPurchases(fixtures);
  return {
    ...account,
    ...studios,
    ...loadClasses(fixtures, studios, account, purchases, clock()),
    ...purchases,
    ...loadAppointments(fixtures),
    ...loadFriends(fixtures),
    ...loadRewards(fixtures, account, studios, clock()),
    ...loadContent(fixtures),
    now: clock,
    serial: 8000,
  };
}
