// The member's account: the lists of the member forms' pickers (also those of sign-up).
import { API } from '..';
import { isRefusal, replyMessage, runRequest, type BusyMark } from '../requestFlow';
import type { Id, SelectorOption, Studio } from '../types';
import { readSelectorOptions, readStudios, readTextChoices } from '../../utils/account/pickerLists';

/** Whether the screen or sheet that asked is still there (`useLive`). */
type Live = () => boolean;

export const COUNTRIES_FAILED = 'Unable to fetch country list.';
export const STATES_FAILED = 'Unable to fetch states list.';
export const STUDIOS_FAILED = 'Unable to fetch the studio list.';
export const GENDERS_FAILED = 'Unable to fetch gender options.';
export const REFERRALS_FAILED = 'Unable to fetch referral sources.';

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
