// The markets (clients) in which an e-mail address holds an account, as picker rows.
import type { Id, Market } from '../../api/types';
import brandConfig from '../../config/brand';

/** The chosen market while none is chosen. */
export const NO_MARKET = 0;

/** A market as a row of the studio picker: the client id in `LocationID`, the name in `Nickname`. */
export interface MarketChoice {
  LocationID: Id;
  Nickname: string;
}

export interface MarketLookup {
  markets: MarketChoice[];
  chosen: Id;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The markets of a lookup reply: a bare list, one row per client; rows without one are left out. */
export function readMarketList(reply: unknown): Market[] {
  if (!Array.isArray(reply)) return [];
  const markets: Market[] = [];
  for (const market of reply as unknown[]) {
    if (typeof market !== 'object' || market === null) continue;
    const { clientID } = market as Market;
    if (!isId(clientID) || markets.some((kept) => String(kept.clientID) === String(clientID))) {
      continue;
    }
    markets.push(market as Market);
  }
  return markets;
}

/** The picker rows of a lookup, in reply order; a single market is chosen by itself. */
export function readMarkets(list: readonly Market[]): MarketLookup {
  const markets = list.map((market) => ({
    LocationID: market.clientID,
    Nickname: typeof market.marketName === 'string' ? market.marketName : '',
  }));
  return { markets, chosen: markets.length === 1 ? markets[0].LocationID : NO_MARKET };
}

/** What the market row shows: the label until a market is chosen, then that market's name. */
export function marketLabel(markets: readonly MarketChoice[], chosen: Id): string {
  if (chosen === NO_MARKET) return brandConfig.STRING_MARKET_LABEL;
  return markets.find((market) => market.LocationID === chosen)?.Nickname ?? '';
}

export const NO_ACCOUNT_MESSAGE =
  'I’m sorry. There is no account associated with that email address.';
