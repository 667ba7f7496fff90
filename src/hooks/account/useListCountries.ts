import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { API } from '../../api';
import brandConfig from '../../config/brand';
import type { RootState } from '../../store';
import type { SelectorOption } from '../../api/types';
import { findOption, loadOptions } from './selectorOptions';

/** The country list of the member forms, starting on the member's country. */
export function useListCountries() {
  const memberCountry = useSelector((state: RootState) => state.user.Country);
  const [country, setCountry] = useState(() => memberCountry || brandConfig.DEFAULT_COUNTRY);
  const [countries, setCountries] = useState<SelectorOption[]>([]);

  useEffect(() => {
    void loadOptions(
      () => API.getCountries(),
      'Countries',
      'Unable to fetch country list.',
      setCountries,
    );
  }, []);

  const selectedCountry = useMemo(() => findOption(countries, country), [countries, country]);

  return { country, countries, selectedCountry, setCountry };
}

export default useListCountries;
