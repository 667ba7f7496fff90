// Rules of buying: the card update body, the purchase sheet's figures and code area, and the
// pricing screen's sections and studio choice.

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

/** "Purchase" waits while an entry is open and nothing has been taken off. */
export const purchaseBlocked = (entryOpen: boolean, discount: number) =>
  entryOpen && discount === 0;

export interface Codes {
  PromoCode: string;
  GiftCard: string;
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
