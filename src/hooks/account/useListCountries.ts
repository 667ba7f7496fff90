/*
 * Loads the country options once the component is mounted and pairs them with a chosen country
 * code held in local state. The matching option is derived from both, so it follows whichever
 * changes.
 */
import { useEffect, useMemo, useState } from 'react';

import { loadCountries } from '../../api/actions/account';
import { useLive } from '../../api/requestFlow';
import type { SelectorOption } from '../../api/types';
import brandConfig from '../../config/brand';
import { findOption } from './selectorOptions';
import { useAppSelector } from '../../store/hooks';
import { selectUserCountry } from '../../store/selectors/user';

/** The country list of the member forms, starting on the member's country. */
export function useListCountries() {
  const live = useLive();
  const memberCountry = useAppSelector(selectUserCountry);
  // The initializer runs on the first render only: a member country that reaches the store later
  // does not move the choice.
  const [country, setCountry] = useState(() => memberCountry || brandConfig.DEFAULT_COUNTRY);
  const [countries, setCountries] = useState<SelectorOption[]>([]);

  useEffect(() => {
    void loadCountries(live).then((load) => {
      if (load && 'list' in load) setCountries(load.list);
    });
  }, [live]);

  const selectedCountry = useMemo(() => findOption(countries, country), [countries, country]);

  return { country, countries, selectedCountry, setCountry };
}

export default useListCountries;
