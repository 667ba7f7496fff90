import { useCallback, useEffect, useState } from 'react';

import { debouncedSearchFriends } from './debouncedSearches';
import { isBlank, useLatestText } from '../useLatestText';
import type { Friend } from '../../api/types';

const MIN_SEARCH_LENGTH = 2;

/**
 * The member search of the friends list: each text waits 400 ms behind the app's one debounced
 * search. A reply is applied only while it answers the latest text, and a cleared text drops
 * the search still waiting, so older results never replace newer ones. `failure` is the text of
 * the latest search when it failed.
 */
export function useSearchFriends() {
  const [filteredFriends, setFilteredFriends] = useState<Friend[]>([]);
  const [loading, setLoading] = useState(false);
  /** The text shown when the latest search failed. */
  const [failure, setFailure] = useState<string | null>(null);
  const [searchText, setText] = useState('');
  const { isLatest, setLatest } = useLatestText();

  useEffect(() => () => debouncedSearchFriends.cancel(), []);

  const setSearchText = useCallback(
    (text: string) => {
      setLatest(text);
      setText(text);
      // A search that will not run, or one that answers an older text, no longer shows as busy.
      if (text.length < MIN_SEARCH_LENGTH) setLoading(false);
      if (isBlank(text)) debouncedSearchFriends.cancel();
    },
    [setLatest],
  );

  const onSearchFriends = useCallback(
    (text: string) => {
      setSearchText(text);
      if (isBlank(text)) {
        setFilteredFriends([]);
        setFailure(null);
        return;
      }
      void debouncedSearchFriends(
        text,
        (busy) => {
          if (isLatest(text)) setLoading(busy);
        },
        (friends) => {
          if (isLatest(text)) setFilteredFriends(friends);
        },
        (failed) => {
          if (isLatest(text)) setFailure(failed);
        },
      );
    },
    [isLatest, setSearchText],
  );

  return {
    failure,
    filteredFriends,
    loading,
    onSearchFriends,
    searchText,
    setFilteredFriends,
    setSearchText,
  };
}

export default useSearchFriends;
