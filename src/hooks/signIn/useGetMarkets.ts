import { useCallback, useState } from 'react';

import { API } from '../../api';
import type { Id, Market } from '../../api/types';
import type { SetInputError } from '../../utils/formFields';
import { cleanAction, setAction } from '../../store';
import { logError } from '../../utils/errors';
import {
  NO_ACCOUNT_MESSAGE,
  NO_MARKET,
  readMarkets,
  type MarketChoice,
} from '../../utils/signIn/markets';
import { MESSAGE_INVALID, validateEmail } from '../../utils/validators';

/** How a lookup ended: the address was invalid, the markets came, or the call failed. */
export type MarketLookupResult = 'invalid' | 'loaded' | 'failed';

const LOOKUP_FAILED = 'Unable to fetch markets.';

/**
 * The markets of the typed e-mail address, looked up when the field ends editing, with the
 * chosen market and the picker's open flag. A reply that is not a list counts as no market;
 * with `showReplyMessage` its message is shown too.
 */
export function useGetMarkets({ showReplyMessage = false }: { showReplyMessage?: boolean } = {}) {
  const [markets, setMarkets] = useState<MarketChoice[]>([]);
  const [chosen, setChosen] = useState<Id>(NO_MARKET);
  const [loaded, setLoaded] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const lookUp = useCallback(
    async (text: string, setError: SetInputError): Promise<MarketLookupResult> => {
      if (validateEmail(text).invalid) {
        setError(MESSAGE_INVALID);
        setLoaded(false);
        return 'invalid';
      }
      try {
        const reply: unknown = await API.getUserMarkets({ email: text.trim() });
        let list: Market[] = [];
        if (Array.isArray(reply)) list = reply as Market[];
        else if (showReplyMessage) {
          const message = (reply as { message?: unknown } | null)?.message;
          if (typeof message === 'string' && message !== '') setAction('toast', { text: message });
        }
        const lookup = readMarkets(list);
        setMarkets(lookup.markets);
        setChosen(lookup.chosen);
        setError('');
        setLoaded(true);
        return 'loaded';
      } catch (error) {
        logError(error);
        setError(MESSAGE_INVALID);
        setAction('toast', { text: LOOKUP_FAILED });
        return 'failed';
      }
    },
    [showReplyMessage],
  );

  const choose = useCallback((market: MarketChoice) => setChosen(market.LocationID), []);

  /** False, after telling the member and freeing the pressed button, while no market is chosen. */
  const marketChosen = useCallback(() => {
    if (chosen !== NO_MARKET) return true;
    setAction('toast', { text: NO_ACCOUNT_MESSAGE });
    cleanAction('activeButton');
    return false;
  }, [chosen]);
  const togglePicker = useCallback(() => setPickerOpen((open) => !open), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  return {
    markets,
    chosen,
    loaded,
    pickerOpen,
    lookUp,
    choose,
    marketChosen,
    togglePicker,
    closePicker,
  };
}

export default useGetMarkets;
