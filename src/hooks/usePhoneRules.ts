import { useEffect } from 'react';

import { logError } from '../utils/errors';
import { loadPhoneRules } from '../utils/phoneNumbers';

/** Fetches the phone numbering rules (once per run) when a form that takes a number shows. */
export function usePhoneRules() {
  useEffect(() => {
    loadPhoneRules().catch(logError);
  }, []);
}
