import { useEffect, useMemo, useState } from 'react';

import { API } from '../../api';
import brandConfig from '../../config/brand';
import type { SelectorOption } from '../../api/types';
import { findOption, loadOptions } from './selectorOptions';
import { useAppSelector } from '../../store/hooks';
import { selectUserCountry } from '../../store/selectors/user';

/** The country list of the member forms, starting on the member's country. */
export function useListCountries() {
  const memberCountry = useAppSelector(selectUserCountry);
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
