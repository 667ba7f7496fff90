// Prices, purchases and the member's packages and sales.
import type { Member, Studio } from '../studio';
import { findMember, nextId, post, refusal, requester, type Row, same } from './helpers';
import type { Route } from './types';

const CARD_NEEDED = {
  code: 508,
  message: 'Please add a card to your account before buying.',
};
const CONTRACT_TYPE = 2;

const purchasesOf = (studio: Studio, member: Member) =>
  (studio.purchases.members[member.personID] ??= { packages: [], contracts: [], sales: [] });

/** The buyer, the product and the price after a promo code. */
function quote(studio: Studio, fields: Row) {
  const member = findMember(studio, fields.PersonClientID, fields.PersonID);
  const product = studio.products.find(
    (p) => same(fields.ClientID, p.ClientID) && same(fields.ProductID, p.ProductID),
  );
  const price = Number(product?.Price ?? 0);
  const rate = studio.purchases.promoCodes[String(fields.PromoCode ?? '').toUpperCase()] ?? 0;
  const discount = Math.round(price * rate * 100) / 100;
  return { member, product, price, discount, total: (price - discount).toFixed(2) };
}

function refused(studio: Studio, fields: Row) {
  const { member, product } = quote(studio, fields);
  if (!member) return refusal('Please sign in.');
  if (!product) return { Success: false, message: 'This package is not on sale.' };
  if (fields.PromoCode && !studio.purchases.promoCodes[String(fields.PromoCode).toUpperCase()]) {
    return { Success: false, message: 'That promo code is not valid.' };
  }
  if (!member.hasCard) return CARD_NEEDED;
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
        AgreementTerms:
          Number(product?.PackageType) === CONTRACT_TYPE
            ? '<p>This membership renews every month until you cancel it with 30 days notice.</p>'
            : '',
        DiscountTotal: discount,
        GrandTotal: total,
      },
    };
  }),
  post('/purchase', ({ studio, fields }) => {
    const refusalReply = refused(studio, fields);
    if (refusalReply) return refusalReply;
    const { member, product, total } = quote(studio, fields);
    if (Number(product!.PackageType) === CONTRACT_TYPE && !fields.ClientSignature) {
      return { Success: false, message: 'Please sign the agreement.' };
    }
    const today = studio.now().toISOString();
    const own = purchasesOf(studio, member!);
    const saleID = nextId(studio, 's');
    own.sales.unshift({
      clientID: product!.ClientID,
      saleID,
      salesDetailID: 'd1',
      dateTime: today.slice(0, 19),
      description: product!.Heading,
      total,
    });
    const row = {
      PackageID: saleID,
      Name: product!.Heading,
      ActiveDate: today.slice(0, 10),
      ExpDate: '',
      Purchased: 1,
      Unbooked: 1,
    };
    if (Number(product!.PackageType) === CONTRACT_TYPE) own.contracts.unshift(row);
    else own.packages.unshift(row);
    return { Success: true, message: 'Thank you for your purchase.' };
  }),
  post('/purchase/addons', ({ fields }) =>
    String(fields.AddonIDs ?? '') ? { Success: true } : { Success: false, message: 'No add-ons.' },
  ),
  post('/user/purchases', ({ studio, fields }) => {
    const member = requester(studio, fields);
    if (!member) return { message: 'Please sign in.' };
    const { packages, contracts } = purchasesOf(studio, member);
    return { packages, contracts };
  }),
  post('/user/sales', ({ studio, fields }) => {
    const member = requester(studio, fields);
    return member ? purchasesOf(studio, member).sales : { message: 'Please sign in.' };
  }),
];
