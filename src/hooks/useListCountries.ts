/*
 * Loads the countries once on mount and pairs them with the chosen one; a reply without a list, or
 * a failed call, leaves the list as it was and shows a toast.
 */
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { API } from '../api';
import brandConfig from '../config/brand';
import { setAction, type RootState } from '../store';
import { logError } from '../utils/errors';
import { findOption, type SelectorOption } from './selectorOption';

/** The country list of the member forms, starting on the member's country. */
export function useListCountries() {
  const memberCountry = useSelector((state: RootState) => state.user.Country);
  // The initializer runs on the first render only, so a later change of the member's country in
  // the store does not move the choice. An empty country also falls back to the brand's default.
  const [country, setCountry] = useState(() => memberCountry || brandConfig.DEFAULT_COUNTRY);
  const [countries, setCountries] = useState<SelectorOption[]>([]);

  useEffect(() => {
    const load = async () => {
      try {
        const reply = await API.getCountries();
        if (Array.isArray(reply?.Countries)) setCountries(reply.Countries);
        else setAction('toast', { text: reply?.message ?? '' });
      } catch (error) {
        logError(error);
        setAction('toast', { text: 'Unable to fetch country list.' });
      }
    };
    void load();
  }, []);

  const selectedCountry = useMemo(() => findOption(countries, country), [countries, country]);

  return { country, countries, selectedCountry, setCountry };
}

export default useListCountries;
