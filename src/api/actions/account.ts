// The member's account: the profile and its editor, the card on file, the switch to another of
// the member's profiles, and the lists of the member forms' pickers (also those of sign-up).
import { API } from '..';
import { isRefusal, replyMessage, runRequest, showToast, type BusyMark } from '../requestFlow';
import type { Id, SelectorOption, Studio, UserAccount } from '../types';
import { setAction, type SetPayloads } from '../../store';
import { readSelectorOptions, readStudios, readTextChoices } from '../../utils/account/pickerLists';
import { isLoadedProfile, type ProfileRecord } from '../../utils/account/profile';
import { readProfiles, switchedRecord } from '../../utils/account/profiles';
import { logUserContext } from '../../utils/errors';
import { billingBody } from '../../utils/purchases/purchase';

/** Whether the screen or sheet that asked is still there (`useLive`). */
type Live = () => boolean;

export const COUNTRIES_FAILED = 'Unable to fetch country list.';
export const STATES_FAILED = 'Unable to fetch states list.';
export const STUDIOS_FAILED = 'Unable to fetch the studio list.';
export const GENDERS_FAILED = 'Unable to fetch gender options.';
export const REFERRALS_FAILED = 'Unable to fetch referral sources.';
export const PROFILE_FAILED = 'Unable to get your profile.';
export const PROFILE_UPDATED = 'Profile updated.';
export const PROFILE_UPDATE_FAILED = 'Profile update failed.';
export const BILLING_UPDATED = 'Billing info updated.';
export const BILLING_FAILED = 'Unable to update billing info.';
export const EXPIRY_IN_PAST = 'Expiration date must be in the future.';
export const PROFILES_FAILED = 'Unable to get profiles.';

/**
 * A list load: the list, or the text its refusal or failure showed (for the list's placeholder);
 * null when a newer load of the list, or the caller's going, dropped it.
 */
export type ListLoad<T> = { list: T[] } | { failure: string } | null;

interface ListRequest<T> {
  key: string;
  call: () => Promise<unknown>;
  read: (reply: unknown) => T[] | null;
  failure: string;
  busy?: BusyMark;
  live?: Live;
}

/**
 * Loads a list; a newer load of the same list wins. A reply that is refused or holds no list
 * shows its message or `failure`, as a failed call does.
 */
async function loadList<T>({ key, call, read, failure, busy = 'none', live }: ListRequest<T>) {
  const outcome = await runRequest({
    key,
    policy: 'latest',
    busy,
    call,
    failure,
    isSuccess: (reply) => !isRefusal(reply) && read(reply) !== null,
    live,
  });
  if (outcome.ok) return { list: read(outcome.reply) ?? [] };
  if (outcome.dropped) return null;
  return { failure: replyMessage(outcome.reply) ?? failure };
}

export const loadCountries = (live?: Live): Promise<ListLoad<SelectorOption>> =>
  loadList({
    key: 'account/countries',
    call: () => API.getCountries(),
    read: (reply) => readSelectorOptions(reply, 'Countries'),
    failure: COUNTRIES_FAILED,
    live,
  });

export const loadStates = (Country: string, live?: Live): Promise<ListLoad<SelectorOption>> =>
  loadList({
    key: 'account/states',
    call: () => API.getStates({ Country }),
    read: (reply) => readSelectorOptions(reply, 'States'),
    failure: STATES_FAILED,
    live,
  });

/** All studios, under the full-screen loader. */
export const loadStudios = (live?: Live): Promise<ListLoad<Studio>> =>
  loadList({
    key: 'account/studios',
    busy: 'loader',
    call: () => API.getStudios(),
    read: readStudios,
    failure: STUDIOS_FAILED,
    live,
  });

/** The gender choices of a studio's client. */
export const loadGenderOptions = (ClientID: Id, live?: Live): Promise<ListLoad<string>> =>
  loadList({
    key: 'account/genders',
    call: () => API.getGenderOptions({ ClientID }),
    read: readTextChoices,
    failure: GENDERS_FAILED,
    live,
  });

/** How a studio's new members may have heard of it. */
export const loadReferralSources = (ClientID: Id, live?: Live): Promise<ListLoad<string>> =>
  loadList({
    key: 'account/referrals',
    call: () => API.getReferralSources({ ClientID }),
    read: readTextChoices,
    failure: REFERRALS_FAILED,
    live,
  });

/**
 * Loads the member's profile under the full-screen loader; a newer load wins. A refused reply, or
 * one that holds no profile, is a failure like a failed call: the reply's message or "Unable to
 * get your profile." shows, and never stands for the member's data.
 */
export async function loadProfile(
  live?: Live,
): Promise<{ profile: Record<string, unknown> } | { failure: string } | null> {
  const outcome = await runRequest({
    key: 'account/profile',
    policy: 'latest',
    busy: 'loader',
    call: (): Promise<unknown> => API.getUserProfile(),
    failure: PROFILE_FAILED,
    isSuccess: isLoadedProfile,
    live,
  });
  if (outcome.ok) return { profile: outcome.reply as Record<string, unknown> };
  if (outcome.dropped) return null;
  return { failure: replyMessage(outcome.reply) ?? PROFILE_FAILED };
}

/** Saves the edited profile; once the backend has taken it, the member carries the saved fields. */
export async function saveProfile(record: ProfileRecord, live?: Live): Promise<void> {
  await runRequest({
    key: 'account/updateProfile',
    call: () => API.updateUser(record),
    failure: PROFILE_UPDATE_FAILED,
    success: PROFILE_UPDATED,
    onSuccess: () => setAction('user', record),
    live,
  });
}

export interface CardUpdate {
  cardNumber: string;
  ExpMonth: string;
  ExpYear: string;
  /** Called once the backend has stored the card. */
  onUpdated?: () => void;
  live?: Live;
}

/** Puts a new card on file: the number without its blanks, and the expiry as chosen. */
export async function updateCard({ cardNumber, ExpMonth, ExpYear, onUpdated, live }: CardUpdate) {
  await runRequest({
    key: 'account/updateBilling',
    call: () => API.updateBilling(billingBody(cardNumber, ExpMonth, ExpYear)),
    failure: BILLING_FAILED,
    success: BILLING_UPDATED,
    onSuccess: () => onUpdated?.(),
    live,
  });
}

/** Tells the member that the chosen expiry lies before the current month. */
export const warnExpiryInPast = () => showToast(EXPIRY_IN_PAST);

/** The key of the associated profiles' load, for its busy state (`useBusy`). */
export const PROFILES_LOAD = 'account/profiles';

/** The member's associated profiles. */
export const loadProfiles = (live?: Live): Promise<ListLoad<UserAccount>> =>
  loadList({
    key: PROFILES_LOAD,
    call: () => API.getUserProfiles(),
    read: readProfiles,
    failure: PROFILES_FAILED,
    live,
  });

// The sheets that have switched: one switch for each opening.
const switchedBy = new WeakSet<Live>();

/**
 * Makes the picked profile the signed-in member, without a new sign-in. A sheet switches once:
 * a second pick while it closes changes nothing. True when the switch was made.
 */
export function switchProfile(profile: UserAccount, live: Live): boolean {
  if (!live() || switchedBy.has(live)) return false;
  switchedBy.add(live);
  const record = switchedRecord(profile);
  logUserContext(record);
  // Ids are stored as the backend gives them, texts or numbers.
  setAction('user', record as unknown as SetPayloads['user']);
  return true;
}
