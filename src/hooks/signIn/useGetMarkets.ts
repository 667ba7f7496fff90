import { useCallback, useEffect, useRef, useState } from 'react';

import { lookUpMarkets, type MarketOf } from '../../api/actions/signIn';
import { useLive } from '../../api/requestFlow';
import type { SetInputError } from '../../utils/formFields';
import { NO_MARKET, type MarketChoice, type MarketLookup } from '../../utils/signIn/markets';
import { MESSAGE_INVALID, validateEmail } from '../../utils/validators';

/**
 * How a lookup ended: the address was invalid, its markets came, the call failed, or the answer
 * was not for the address in the field any more.
 */
export type MarketLookupResult = 'invalid' | 'loaded' | 'failed' | 'dropped';

/** The markets of one address. */
type AddressMarkets = MarketLookup & { address: string };

/**
 * The markets of the e-mail address in the field, looked up when the field ends editing, with
 * the chosen market and the picker's open flag. What is shown and sent always belongs to the
 * address now in the field: an answer for another address is not applied, and `marketOf` looks
 * the address of a press up (or waits for its lookup) when the markets are another address's.
 */
export function useGetMarkets(email: string, { showReplyMessage = false } = {}) {
  const live = useLive();
  const address = email.trim();
  const [found, setFound] = useState<AddressMarkets | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const foundRef = useRef(found);
  const addressRef = useRef(address);
  const pending = useRef<{ address: string; result: ReturnType<typeof lookUpMarkets> } | null>(
    null,
  );

  useEffect(() => {
    addressRef.current = address;
  }, [address]);

  const keep = useCallback((markets: AddressMarkets | null) => {
    foundRef.current = markets;
    setFound(markets);
  }, []);

  /** The lookup of `text`, or the one of it already on its way. */
  const fetchMarkets = useCallback(
    (text: string) => {
      if (pending.current?.address === text) return pending.current.result;
      const result = lookUpMarkets({ address: text, showReplyMessage, live }).then((markets) => {
        if (pending.current?.result === result) pending.current = null;
        if (typeof markets === 'object' && addressRef.current === text) {
          keep({ address: text, ...markets });
        }
        return markets;
      });
      pending.current = { address: text, result };
      return result;
    },
    [keep, live, showReplyMessage],
  );

  const lookUp = useCallback(
    async (text: string, setError: SetInputError): Promise<MarketLookupResult> => {
      if (validateEmail(text).invalid) {
        setError(MESSAGE_INVALID);
        keep(null);
        return 'invalid';
      }
      const asked = text.trim();
      const markets = await fetchMarkets(asked);
      // A newer lookup, or the field's next end of editing, decides.
      if (markets === 'dropped' || addressRef.current !== asked) return 'dropped';
      setError(markets === 'failed' ? MESSAGE_INVALID : '');
      return markets === 'failed' ? 'failed' : 'loaded';
    },
    [fetchMarkets, keep],
  );

  const marketOf = useCallback<MarketOf>(
    (pressed) => {
      // An address that is no address has no account to look for.
      if (validateEmail(pressed).invalid) return NO_MARKET;
      const known = foundRef.current;
      if (known?.address === pressed) return known.chosen;
      return fetchMarkets(pressed).then((markets) =>
        typeof markets === 'object' ? markets.chosen : null,
      );
    },
    [fetchMarkets],
  );

  const loaded = found !== null && found.address === address;
  const choose = useCallback(
    (market: MarketChoice) => {
      const known = foundRef.current;
      if (known) keep({ ...known, chosen: market.LocationID });
    },
    [keep],
  );
  const togglePicker = useCallback(() => setPickerOpen((open) => !open), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  return {
    markets: loaded ? found.markets : [],
    chosen: loaded ? found.chosen : NO_MARKET,
    loaded,
    pickerOpen,
    lookUp,
    marketOf,
    choose,
    togglePicker,
    closePicker,
  };
}

export default useGetMarkets;
