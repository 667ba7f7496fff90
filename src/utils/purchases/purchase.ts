// Rules of buying: the card update body, the purchase sheet's figures and code area, and the
// pricing screen's sections and studio choice.
import { isPricingGroup, isPricingItem, readList } from './replies';

/** The card update: the number as digits only, month and year as chosen (empty when not). */
export function billingBody(cardNumber: string, ExpMonth: string, ExpYear: string) {
  return { CardNumber: cardNumber.replace(/\s/g, ''), ExpMonth, ExpYear };
}

const EMPTY_PARAGRAPH = '<p>&nbsp;</p>';

/** The agreement without its empty paragraphs. */
export function cleanAgreement(html: string): string {
  return html.split(EMPTY_PARAGRAPH).join('');
}

export interface SoldPackage {
  ProductID?: string | number | null;
  Heading?: string | null;
  Name?: string | null;
  Price?: number | string | null;
  TotalCharge?: number | string | null;
  FinePrint?: string | null;
}

/** The package's title: its heading, else its name. */
export const packageTitle = (item: SoldPackage) => item.Heading || item.Name || '';

/** A figure as the sheet shows it: empty when absent. */
export const figure = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

const numeric = (value: unknown) =>
  value !== '' && value !== null && value !== undefined && Number.isFinite(Number(value));

/** The total is shown above the struck-through price when it is lower. */
export function isReduced(total: unknown, price: unknown): boolean {
  return numeric(total) && numeric(price) && Number(total) < Number(price);
}

export const newTotalLine = (price: unknown, discount: unknown) =>
  `Success! Your new total is $${(Number(price || 0) - Number(discount || 0)).toFixed(2)}`;

export const chargeLine = (total: unknown) => `You will be charged $${figure(total as string)}.`;

export type CodeArea = 'offers' | 'entry' | 'success';

/**
 * What the code area shows: the success line for an applied code that took something off; the
 * entry while one is open, also after a code that took nothing off, so it can be cleared; else
 * the offers.
 */
export function codeArea(entryOpen: boolean, applied: boolean, discount: number): CodeArea {
  if (!entryOpen) return 'offers';
  return applied && discount !== 0 ? 'success' : 'entry';
}

/**
 * "Purchase" waits while an entry is open and nothing has been taken off, and while the typed
 * code is not worked out.
 */
export const purchaseBlocked = (
  entryOpen: boolean,
  figures: Pick<SheetFigures, 'discount' | 'current'>,
) => !figures.current || (entryOpen && figures.discount === 0);

export interface Codes {
  PromoCode: string;
  GiftCard: string;
}

export const NO_CODES: Codes = { PromoCode: '', GiftCard: '' };

/** Whether a promo code or a gift card is typed (blanks are none). */
export const hasCode = (codes: Codes) =>
  codes.PromoCode.trim() !== '' || codes.GiftCard.trim() !== '';

const sameCodes = (a: Codes, b: Codes) => a.PromoCode === b.PromoCode && a.GiftCard === b.GiftCard;

/** The figures of a total, and the codes it was worked out for. */
export interface Quote {
  codes: Codes;
  discount: number;
  total: string;
}

/** What the sheet shows and what a purchase would send. */
export interface SheetFigures extends Quote {
  /** A code worked out for the codes as typed took effect. */
  applied: boolean;
  /** The figures are those of the codes as typed; false while a typed code is not worked out. */
  current: boolean;
}

/**
 * The sheet's figures for the codes as typed: those of the last total worked out for exactly
 * these codes; for no code, those of the last total without one (`plain`, the package's own
 * charge until then); for codes not worked out yet, the plain figures, not current. The codes
 * returned are the ones the figures are for, which a purchase sends.
 */
export function sheetFigures(typed: Codes, quote: Quote | null, plain: Quote): SheetFigures {
  if (!hasCode(typed)) return { ...plain, codes: NO_CODES, applied: false, current: true };
  if (quote && sameCodes(quote.codes, typed)) return { ...quote, applied: true, current: true };
  return { ...plain, codes: NO_CODES, applied: false, current: false };
}

export interface Seller {
  ClientID: string | number;
  LocationID: string | number;
}

/** The total request's fields, in the client's order. */
export function totalBody(seller: Seller, item: SoldPackage, codes: Codes) {
  return {
    ClientID: seller.ClientID,
    LocationID: seller.LocationID,
    ProductID: item.ProductID ?? 0,
    PromoCode: codes.PromoCode,
    GiftCard: codes.GiftCard,
  };
}

export interface Buyer {
  /** The client of the one bought for, given with `PersonID`. */
  PersonClientID?: string | number | null;
  PersonID?: string | number | null;
}

const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The purchase request's fields, in the client's order. Buying for someone else names that
 * person by both identifiers; without them the backend client names the member.
 */
export function purchaseBody(
  seller: Seller,
  item: SoldPackage,
  codes: Codes,
  signature: string | null,
  buyer: Buyer = {},
) {
  return {
    ...totalBody(seller, item, codes),
    ...(signature ? { ClientSignature: signature } : {}),
    ...(given(buyer.PersonID) && given(buyer.PersonClientID)
      ? { PersonClientID: buyer.PersonClientID, PersonID: buyer.PersonID }
      : given(buyer.PersonID)
        ? { PersonID: buyer.PersonID }
        : {}),
  };
}

type Ident = string | number;
const isSet = (value: unknown): value is Ident =>
  value !== null && value !== undefined && value !== '';

export interface PricingGroupFields {
  TypeID: Ident;
  Title: string;
  Description?: string;
}

export interface PricedItem {
  PackageType?: Ident;
}

export type PricingSection<G, T> = G & { data: T[] };

/**
 * The pricing list's sections: each group in order with the items of its type (compared as
 * numbers), kept only when it has any. An item of no group is left out; one matched by two
 * groups shows in both. A reply without a pricing list or groups gives no sections; a malformed
 * group or item is left out.
 */
export function pricingSections<G extends PricingGroupFields, T extends PricedItem>(
  reply: { Pricing?: unknown; PricingGroups?: unknown } | null | undefined,
): PricingSection<G, T>[] {
  const items = readList(reply?.Pricing, isPricingItem) as unknown as T[] | null;
  const groups = (readList(reply?.PricingGroups, isPricingGroup) ?? []) as unknown as G[];
  if (!items || groups.length === 0) return [];
  return groups
    .map((group) => ({
      ...group,
      data: items.filter((item) => Number(item.PackageType) === Number(group.TypeID)),
    }))
    .filter((section) => section.data.length > 0);
}

export interface StudioIds {
  ClientID?: Ident | null;
  LocationID?: Ident | null;
}

export interface MemberIds {
  clientId?: Ident | null;
  locationId?: Ident | null;
}

const same = (a: unknown, b: unknown) => isSet(a) && isSet(b) && String(a) === String(b);

/**
 * The studio chosen at start: none when the member's own studio is listed (the member's pair
 * is used), else the first studio of the member's client, else the first studio.
 */
export function startStudio<S extends StudioIds>(studios: readonly S[], member: MemberIds) {
  const own = studios.some(
    (s) => same(s.ClientID, member.clientId) && same(s.LocationID, member.locationId),
  );
  if (own) return undefined;
  return studios.find((s) => same(s.ClientID, member.clientId)) ?? studios[0];
}

/** The studio in use: each identifier of the chosen one, else the member's, else the first studio's. */
export function currentStudio(
  chosen: StudioIds,
  member: MemberIds,
  studios: readonly StudioIds[],
): StudioIds {
  const first = studios[0];
  const pick = (...values: unknown[]) => values.find(isSet);
  return {
    ClientID: pick(chosen.ClientID, member.clientId, first?.ClientID),
    LocationID: pick(chosen.LocationID, member.locationId, first?.LocationID),
  };
}

export const studioPair = ({ ClientID, LocationID }: StudioIds) => `${ClientID}-${LocationID}`;

/**
 * The identifiers of a pricing request: the given pair when both are set, else the member's,
 * else the first studio's, else 0.
 */
export function pricingIds(
  given: StudioIds,
  member: MemberIds,
  studios: readonly StudioIds[],
): { ClientID: Ident; LocationID: Ident } {
  if (isSet(given.ClientID) && isSet(given.LocationID)) {
    return { ClientID: given.ClientID, LocationID: given.LocationID };
  }
  const first = studios[0];
  return {
    ClientID: [member.clientId, first?.ClientID].find(isSet) ?? 0,
    LocationID: [member.locationId, first?.LocationID].find(isSet) ?? 0,
  };
}

/**
 * Who sells and who buys in the purchase sheet: the chosen family member's client, else the
 * studio's, else the member's; and that family member named by both identifiers.
 */
export function sheetParties(
  studio: StudioIds,
  member: MemberIds,
  familyMember?: { ClientID?: Ident | null; PersonID?: Ident | null } | null,
) {
  const pick = (...values: unknown[]) => (values.find(isSet) as Ident | undefined) ?? 0;
  return {
    ClientID: pick(familyMember?.ClientID, studio.ClientID, member.clientId),
    LocationID: pick(studio.LocationID, member.locationId),
    ...(familyMember && isSet(familyMember.PersonID)
      ? { PersonID: familyMember.PersonID, PersonClientID: familyMember.ClientID ?? null }
      : {}),
  };
}
