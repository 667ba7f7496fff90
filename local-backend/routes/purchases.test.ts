/*
 * Sends orders to the purchase endpoints and checks the price, the refusals and what the member
 * holds afterwards. The total endpoint only quotes, while the purchase endpoint also demands a
 * stored card and, for a membership, a signature. Requests within a test build on each other: a
 * card saved by one lets a later purchase through, and a contract bought by one shows up in the
 * next listing.
 */
import { startTestBackend } from './testBackend';

const JORDAN = { PersonClientID: '1001', PersonID: '50001' };
// Sam has no card on file.
const SAM = { PersonClientID: '1002', PersonID: '60002' };

const { post } = startTestBackend();

/**
 * Codes replace the empty defaults, so a test names just the ones it is about.
 */
const order = (ProductID: string, codes: { PromoCode?: string; GiftCard?: string } = {}) => ({
  ClientID: '1001',
  LocationID: '1',
  ProductID,
  PromoCode: '',
  GiftCard: '',
  ...codes,
  ...JORDAN,
});

// The price is 50. Both codes together take 20% of it, 10, plus the card's 25, which makes 35 off
// and 15.00 to pay. A code worth nothing is still a known code, so it is not refused.
test.each([
  ['a promo code', { PromoCode: 'welcome10' }, 5, '45.00'],
  ['a gift card', { GiftCard: 'GIFT-2500' }, 25, '25.00'],
  ['both', { PromoCode: 'SPRING20', GiftCard: 'GIFT-2500' }, 35, '15.00'],
  ['a code that takes nothing off', { PromoCode: 'NOSAVE' }, 0, '50.00'],
  ['an empty gift card', { GiftCard: 'GIFT-EMPTY' }, 0, '50.00'],
])('the total with %s', async (_, codes, DiscountTotal, GrandTotal) => {
  expect(await post('/purchase/total', order('p13', codes))).toEqual({
    Success: true,
    Details: { AgreementTerms: '', DiscountTotal, GrandTotal },
  });
});

test.each([
  [{ PromoCode: 'NOPE' }, 'That promo code is not valid.'],
  [{ GiftCard: 'NOPE' }, 'That gift card is not valid.'],
])('an unknown code is refused: %p', async (codes, message) => {
  expect(await post('/purchase/total', order('p13', codes))).toEqual({ Success: false, message });
});

test('a membership comes with an agreement to sign', async () => {
  const reply = await post('/purchase/total', order('p12'));
  expect(reply.Details.AgreementTerms).toContain('<p>&nbsp;</p>');
  expect(await post('/purchase', order('p12'))).toMatchObject({ Success: false });
  const signed = { ...order('p12'), ClientSignature: 'data:image/png;base64,AAAA' };
  expect(await post('/purchase', signed)).toMatchObject({ Success: true });
  const mine = await post('/user/purchases', { ClientID: '1001', PersonID: '50001' });
  expect(mine.contracts[0]).toMatchObject({ Name: 'Unlimited Monthly' });
});

test('a member without a card is asked for one when buying, until it is stored', async () => {
  const intro = { ...order('p20'), ClientID: '1002', ...SAM };
  // A quote needs no card; only buying does.
  expect(await post('/purchase/total', intro)).toMatchObject({ Success: true });
  expect(await post('/purchase', intro)).toMatchObject({ code: 508 });
  const card = { ClientID: '1002', PersonID: '60002', ExpMonth: '', ExpYear: '' };
  expect(await post('/user/updatebilling', { ...card, CardNumber: '4000000000000002' })).toEqual({
    code: 402,
    message: 'Your card was declined.',
  });
  // The declined card must not count as stored, so buying is still refused.
  expect(await post('/purchase', intro)).toMatchObject({ code: 508 });
  expect(await post('/user/updatebilling', { ...card, CardNumber: '4111111111111111' })).toEqual({
    code: 200,
    message: 'Your card was saved.',
  });
  expect(await post('/purchase', intro)).toMatchObject({ Success: true });
});

test.each(['/user/purchases', '/user/sales'])(
  '%s refuses a member it does not know',
  async (path) => {
    expect(await post(path, { ClientID: '1001', PersonID: '99999' })).toEqual({
      code: 400,
      message: 'Please sign in.',
    });
  },
);
