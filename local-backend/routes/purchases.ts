// Prices, purchases and the member's packages and sales.
import { CONTRACT_TYPE } from '../state/packages';
import type { Studio } from '../studio';
import { post, refusal, requester, type Row, same } from './helpers';
import { payerOf, purchasesOf, recordAddOnSale, recordPurchase } from './packages';
import type { Route } from './types';

/**
 * Answered when the member has no card stored, before any signature is asked for.
 */
const CARD_NEEDED = {
  code: 508,
  message: 'Please add a card to your account before buying.',
};
const AGREEMENT =
  '<p>This membership renews every month for 12 months; cancel it with 30 days notice.</p>' +
  '<p>&nbsp;</p>' +
  '<p>Your card on file is charged on the first day of each month.</p>';

/**
 * Codes match whatever their case or outer spaces: " welcome10 " becomes "WELCOME10". The keys of
 * both tables must therefore be in upper case. A missing code becomes an empty text.
 */
const codeOf = (value: unknown) =>
  String(value ?? '')
    .trim()
    .toUpperCase();
/**
 * Tests for the key, not its value, because a code worth 0 is still a known one.
 */
const known = (table: Record<string, number>, code: string) =>
  Object.prototype.hasOwnProperty.call(table, code);

/** The buyer, the product and the price after a promo code and a gift card. */
function quote(studio: Studio, fields: Row) {
  const { promoCodes, giftCards } = studio.purchases;
  // For a person in a member's family this is the parent, who then owns the purchase.
  const member = payerOf(studio, fields.PersonClientID, fields.PersonID);
  const product = studio.products.find(
    (p) => same(fields.ClientID, p.ClientID) && same(fields.ProductID, p.ProductID),
  );
  // A missing product is priced 0 instead of throwing, since refused() calls this before it knows
  // that the product exists.
  const price = Number(product?.Price ?? 0);
  const promo = codeOf(fields.PromoCode);
  const gift = codeOf(fields.GiftCard);
  // A promo code is a share of the price, a gift card a fixed amount. An unknown code counts as 0
  // here; refused() is what reports it.
  const off = price * (promoCodes[promo] ?? 0) + (giftCards[gift] ?? 0);
  // Never more than the price, rounded to cents: a card of 25 on a price of 20 takes off 20 and
  // leaves 0.00.
  const discount = Math.round(Math.min(price, off) * 100) / 100;
  return { member, product, price, discount, total: (price - discount).toFixed(2) };
}

/** What stops a quote: no member, no product, an unknown code. */
function refused(studio: Studio, fields: Row) {
  // The first problem found is the one answered, and undefined means the order may go on. Handlers
  // call this before using the quote, which is why they can take the member and product as
  // present.
  const { member, product } = quote(studio, fields);
  if (!member) return refusal('Please sign in.');
  if (!product) return { Success: false, message: 'This package is not on sale.' };
  const promo = codeOf(fields.PromoCode);
  if (promo && !known(studio.purchases.promoCodes, promo)) {
    return { Success: false, message: 'That promo code is not valid.' };
  }
  const gift = codeOf(fields.GiftCard);
  if (gift && !known(studio.purchases.giftCards, gift)) {
    return { Success: false, message: 'That gift card is not valid.' };
  }
  return undefined;
}

export const purchaseRoutes: Route[] = [
  post('/purchase/total', ({ studio, fields }) => {
    const refusalReply = refused(studio, fields);
    if (refusalReply) return refusalReply;
    const { product, discount, total } = quote(studio, fields);
    return {
      Success: true,
      Details: {
        AgreementTerms: Number(product?.PackageType) === CONTRACT_TYPE ? AGREEMENT : '',
        DiscountTotal: discount,
        GrandTotal: total,
      },
    };
  }),
  post('/purchase', ({ studio, fields }) => {
    const refusalReply = refused(studio, fields);
    if (refusalReply) return refusalReply;
    const { member, product, total } = quote(studio, fields);
    // The card is asked for when buying, until the member stores one.
    if (!member!.hasCard) return CARD_NEEDED;
    if (Number(product!.PackageType) === CONTRACT_TYPE && !fields.ClientSignature) {
      return { Success: false, message: 'Please sign the agreement.' };
    }
    recordPurchase(studio, member!, product!, total);
    return { Success: true, message: 'Thank you for your purchase.' };
  }),
  post('/purchase/addons', ({ studio, fields }) => {
    // Blank entries are dropped, so a missing field gives an empty list and ends in the "No
    // add-ons." reply.
    const ids = String(fields.AddonIDs ?? '')
      .split(',')
      .filter(Boolean);
    const member = payerOf(studio, fields.PersonClientID, fields.PersonID);
    if (!member) return refusal('Please sign in.');
    // Classes name add-ons by `ProductID`, appointments by `AddonID`.
    const productIdOf = (id: string) =>
      studio.appointments.addons.find((a) => same(id, a.AddonID))?.ProductID ?? id;
    const addOns = ids.map((id) =>
      studio.addons.find(
        (a) => same(productIdOf(id), a.ProductID) && same(fields.ClientID, a.ClientID),
      ),
    );
    // All or nothing: one ID without an add-on of this client refuses the whole sale, and nothing
    // is recorded. The cast below relies on this check.
    if (!addOns.length || addOns.some((a) => !a)) {
      return { Success: false, message: 'No add-ons.' };
    }
    recordAddOnSale(
      studio,
      member,
      String(fields.ClientID),
      addOns as { Heading: string; Price: number }[],
    );
    return { Success: true };
  }),
  post('/user/purchases', ({ studio, fields }) => {
    const member = requester(studio, fields);
    if (!member) return refusal('Please sign in.');
    // A member who has bought nothing gets empty lists, as purchasesOf creates the record on first
    // use.
    const { packages, contracts } = purchasesOf(studio, member);
    // In the order held: one just bought comes first.
    const shown = (rows: typeof packages) =>
      rows.map(({ ProductID, ...row }) => (void ProductID, row));
    return { packages: shown(packages), contracts: shown(contracts) };
  }),
  post('/user/sales', ({ studio, fields }) => {
    const member = requester(studio, fields);
    return member ? purchasesOf(studio, member).sales : refusal('Please sign in.');
  }),
];
