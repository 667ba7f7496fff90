// Readers of the pricing and purchase replies: a record passes only when every field that is
// drawn from it can be drawn, so a malformed reply never throws while a list draws it.
import type { ActivePackage, PackageOption, PricingGroup, Sale, Studio } from '../../api/types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/** Text or a number, as identifiers, counts and prices come. */
const isShown = (value: unknown): value is string | number => isText(value) || isNumber(value);
const isId = (value: unknown): value is string | number =>
  (isText(value) && value !== '') || isNumber(value);
const absent = (value: unknown) => value === undefined || value === null;
const optional = (test: (value: unknown) => boolean) => (value: unknown) =>
  absent(value) || test(value);

/** The record has each field, and each passes its test (absent counts as failing). */
function fieldsPass(value: unknown, tests: Record<string, (value: unknown) => boolean>) {
  if (!isRecord(value)) return false;
  return Object.entries(tests).every(([field, test]) => test(value[field]));
}

/** A number, or a text that reads as one. */
export const isFigure = (value: unknown): value is number | string =>
  isNumber(value) || (isText(value) && value.trim() !== '' && Number.isFinite(Number(value)));

export const isStudio = (value: unknown): value is Studio =>
  fieldsPass(value, {
    ClientID: isId,
    LocationID: isId,
    Nickname: isText,
    MarketName: optional(isText),
  });

export const isPricingGroup = (value: unknown): value is PricingGroup =>
  fieldsPass(value, { TypeID: isId, Title: isText, Description: optional(isText) });

export const isPricingItem = (value: unknown): value is PackageOption =>
  fieldsPass(value, {
    ProductID: optional(isId),
    PackageType: optional(isId),
    Heading: optional(isText),
    Name: optional(isText),
    EyebrowText: optional(isText),
    Description: optional(isText),
    FinePrint: optional(isText),
    Price: optional(isShown),
    TotalCharge: optional(isShown),
  });

export const isActivePackage = (value: unknown): value is ActivePackage =>
  fieldsPass(value, {
    PackageID: optional(isId),
    Name: optional(isShown),
    ActiveDate: optional(isText),
    ExpDate: optional(isText),
    Purchased: optional(isShown),
    Unbooked: optional(isShown),
    MarketName: optional(isShown),
  });

export const isSale = (value: unknown): value is Sale =>
  fieldsPass(value, {
    clientID: optional(isId),
    saleID: optional(isId),
    salesDetailID: optional(isId),
    dateTime: optional(isText),
    description: optional(isShown),
    total: optional(isShown),
  });

/** The entries of a list that pass `guard`; null when the value is no list. */
export function readList<T>(value: unknown, guard: (item: unknown) => item is T): T[] | null {
  return Array.isArray(value) ? value.filter(guard) : null;
}

/** The figures of a total reply. */
export interface TotalFigures {
  discount: number;
  /** The amount that will be charged, as the reply gives it. */
  total: string;
  /** The agreement to sign, when there is one. */
  agreement: string | null;
}

/**
 * The figures of a total reply that worked the total out (`Success` with a `GrandTotal` that
 * reads as a number); null for any other reply.
 */
export function readTotal(reply: unknown): TotalFigures | null {
  if (!isRecord(reply) || reply.Success !== true || !isRecord(reply.Details)) return null;
  const { AgreementTerms, DiscountTotal, GrandTotal } = reply.Details;
  if (!isFigure(GrandTotal)) return null;
  if (!absent(DiscountTotal) && !isFigure(DiscountTotal)) return null;
  return {
    discount: absent(DiscountTotal) ? 0 : Number(DiscountTotal),
    total: String(GrandTotal),
    agreement: isText(AgreementTerms) && AgreementTerms.trim() !== '' ? AgreementTerms : null,
  };
}
