/*
 * Walks through buying from the pricing screen: with a promo code and signature, with a missing
 * card, with a double press, with a code withdrawn, and signed out. Each test acts through the
 * page, then compares what the member sees with the requests the backend logged, and some also
 * read the resulting sale in the purchase history. The order matters: logs and absences are
 * checked only after a visible result, because counting does not wait.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { redacted } from '../local-backend/redact';
import {
  backendControl,
  JORDAN,
  openApp,
  openAppAs,
  requestsTo,
  setUpBrowser,
  test,
} from './harness';
import { buy, openPurchaseHistory, sign } from './pricingPage';

const browser = setUpBrowser();

// Sam's studio is in Chicago, and Sam has no card on file.
const SAM = {
  clientId: '1002',
  personId: '60002',
  locationId: '1',
  firstName: 'Sam',
  lastName: 'Lee',
  email: 'sam@wolvane.example',
};

/**
 * Exact names matter here, as a click fails when several buttons match and a loose "Purchase"
 * would also match longer labels containing it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// One toast, the sheet's own while a sheet is open (a second one would break the strict match).
const alert = (page: Page, text: string) => page.getByRole('alert').getByText(text).waitFor();

/** Opens "Pricing" from the drawer. */
async function openPricing(page: Page) {
  await button(page, 'Menu').click();
  await page.getByTestId('drawer-menu').getByText('Pricing', { exact: true }).click();
  await page.getByRole('heading', { name: 'Pricing', exact: true }).waitFor();
}

test('signed in, a membership bought with a promo code and a signature', async () => {
  const { page, errors } = await openAppAs(browser, JORDAN);
  await openPricing(page);
  await button(page, 'Capitol Hill').waitFor();
  await page.getByText('Memberships', { exact: true }).waitFor();
  await buy(page, 'Unlimited Monthly');

  // The membership has an agreement: the pad comes first, and an empty pad is refused.
  await page.getByText('This membership renews every month', { exact: false }).waitFor();
  // Pressed before anything is drawn, to show that the refusal leaves the pad open: the same pad
  // is then signed and saved.
  await button(page, 'Save').click();
  await alert(page, 'A signature is required.');
  await sign(page);
  await button(page, 'Save').click();

  await button(page, 'Have a promo code?').click();
  await page.getByPlaceholder('Enter code').fill('WELCOME10');
  await button(page, 'Apply').click();
  await page.getByText('Success! Your new total is $170.10').waitFor();
  await page.getByText('You will be charged $170.10.').waitFor();
  await button(page, 'Purchase').click();

  await page.getByText('Purchase Complete').waitFor();
  await page.getByText('Thank You!').waitFor();
  // Read once the purchase is shown as complete, so the request is certain to be in the log.
  const [purchase] = await requestsTo('/purchase');
  assert.equal(purchase.body.PromoCode, 'WELCOME10');
  assert.equal(purchase.body.ProductID, 'p12');
  // Asks for at least 100 characters after the PNG prefix, so a bare header with no image data
  // behind it does not pass.
  assert.match(String(purchase.body.ClientSignature), /^data:image\/png;base64,.{100,}/);
  await button(page, 'Done').click();
  await page.getByText('Purchase Complete').waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
});

test('a purchase refused for want of a card goes through once the card is stored in the sheet', async () => {
  const { page, errors } = await openAppAs(browser, SAM);
  await openPricing(page);
  await button(page, 'Pearl District').waitFor();
  await buy(page, 'Intro Week');
  await button(page, 'Purchase').click();

  await alert(page, 'Please add a card to your account before buying.');
  await page.getByText('Update Billing Info').waitFor();
  const card = page.getByLabel('Credit Card Number', { exact: true });
  await card.fill('4111111111111111');
  await card.press('Tab');
  // The field groups the digits in fours for display, while the request checked below is compared
  // against the number without spaces.
  assert.equal(await card.inputValue(), '4111 1111 1111 1111');
  await button(page, 'Update').click();

  await page.getByText('Purchase Complete').waitFor();
  const [update] = await requestsTo('/user/updatebilling');
  // The whole body is compared, so an extra field would fail. Both expiry fields are empty because
  // the test fills in nothing but the number, and the logged number is expected in the form
  // redacted gives it.
  assert.deepEqual(update.body, {
    CardNumber: redacted('4111111111111111'),
    ExpMonth: '',
    ExpYear: '',
    ClientID: '1002',
    PersonID: '60002',
  });
  // One request was refused and one followed the card update. "Purchase" was pressed only once, so
  // the second came from the sheet itself.
  assert.equal((await requestsTo('/purchase')).length, 2, 'the purchase is sent again by itself');
  // Searches all of localStorage as one string for the number's first four digits, which catches
  // both the plain and the grouped form.
  assert.ok(
    !(await page.evaluate(() => JSON.stringify({ ...localStorage }))).includes('4111'),
    'the card number is not stored',
  );
  assert.deepEqual(errors, []);
});

const charge = (page: Page, amount: string) =>
  page.getByText(`You will be charged ${amount}.`, { exact: true });

test('a double press of "Purchase" against a slow reply buys once', async () => {
  const { page, errors } = await openAppAs(browser, JORDAN);
  await openPricing(page);
  await buy(page, 'Single Class');
  await charge(page, '$28.00').waitFor();
  // Set after the charge is shown and just before the press. The 1.5 second delay keeps the first
  // purchase pending while the second press lands.
  await backendControl('/fault', { path: '/purchase', kind: 'delay', delayMs: 1500, count: 2 });
  await button(page, 'Purchase').dblclick();

  await page.getByText('Purchase Complete').waitFor();
  assert.equal((await requestsTo('/purchase')).length, 1);
  await button(page, 'Done').click();
  await openPurchaseHistory(page);
  await page.getByText('$28.00', { exact: true }).waitFor();
  // The wait above makes sure the history has loaded, and this count then rules out a second sale
  // of the same amount.
  assert.equal(await page.getByText('$28.00', { exact: true }).count(), 1, 'one sale');
  assert.deepEqual(errors, []);
});

test('a promo code applied, then cleared: the charge shown is the sale made', async () => {
  const { page, errors } = await openAppAs(browser, JORDAN);
  await openPricing(page);
  await buy(page, 'Single Class');
  await charge(page, '$28.00').waitFor();
  await button(page, 'Have a promo code?').click();
  await page.getByPlaceholder('Enter code').fill('SPRING20');
  await button(page, 'Apply').click();
  // The code takes $5.60, a fifth, off $28.00. Waiting for each amount in turn proves that the
  // total really changed and changed back.
  await charge(page, '$22.40').waitFor();
  await button(page, 'Clear code').click();
  await button(page, 'Have a promo code?').waitFor();
  // The purchase must wait for the full price to return, since pressing earlier could send the
  // order while the discounted total still stands.
  await charge(page, '$28.00').waitFor();
  await button(page, 'Purchase').click();

  await page.getByText('Purchase Complete').waitFor();
  const [purchase] = await requestsTo('/purchase');
  assert.equal(purchase.body.PromoCode, '');
  await button(page, 'Done').click();
  await openPurchaseHistory(page);
  await page.getByText('$28.00', { exact: true }).waitFor();
  // Checked after the $28.00 sale is visible. On a history still loading, a count of zero would
  // pass without proving anything.
  assert.equal(await page.getByText('$22.40', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});

test('signed out, "Buy" asks to sign in', async () => {
  const { page, errors } = await openApp(browser, '/StudioPricing');
  await page.getByRole('heading', { name: 'Pricing', exact: true }).waitFor();
  await button(page, 'Capitol Hill').waitFor();
  await buy(page, 'Single Class');
  await alert(page, 'Please sign in.');
  // Both zero counts come after the alert, when the press has had its effect: no sheet opened and
  // no total was asked for.
  assert.equal(await page.getByText('Confirm Purchase').count(), 0);
  assert.equal((await requestsTo('/purchase/total')).length, 0);
  assert.deepEqual(errors, []);
});
