// One debounced search of each kind for the whole app: each call restarts a 400 ms wait, and the
// search then runs once with the last call's arguments.
import debounce from 'lodash.debounce';

import { searchContacts, searchFriends } from '../../api/actions/friends';

export const SEARCH_WAIT_MS = 400;

export const debouncedSearchContacts = debounce(searchContacts, SEARCH_WAIT_MS);

export const debouncedSearchFriends = debounce(searchFriends, SEARCH_WAIT_MS);
