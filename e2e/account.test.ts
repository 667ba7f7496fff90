/*
 * Drives the account side of the app in a real browser: sign-up, profile, billing, purchases and
 * the privacy page. Each test opens the app on the landing screen, as a visitor or with a stored
 * member, and moves on by the buttons and the drawer. It checks what the screen shows and, where
 * something is saved, the request that the test backend received. Tests end by comparing the
 * collected page errors, normally with an empty list, so an unexpected console error fails a test
 * whose screens look right.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  type AppPage,
  backendControl,
  JORDAN,
  openApp,
  openAppAs,
  requestsTo,
  setUpBrowser,
  test,
} from './harness';

/**
 * Shared by the tests through `start`, which opens the app for each of them.
 */
const browser = setUpBrowser();

/** The app on the landing screen, with a stored member when one is given. */
async function start(member?: Record<string, unknown>): Promise<AppPage> {
  // Both ways in end on the landing screen, so a signed-in test also has to go through the drawer
  // to reach its screen.
  const app = member ? await openAppAs(browser, member) : await openApp(browser);
  await app.page.getByTestId('auth-screen').waitFor();
  return app;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Types into a field and leaves it, as a member moving on would. */
async function enter(page: Page, placeholder: string, text: string) {
  // The placeholder is matched whole, and Tab leaves the field so that whatever the form does on
  // leaving it happens before the next step.
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await field.fill(text);
  await field.press('Tab');
}

async function choose(page: Page, opener: string, choice: string) {
  // The options of a picker have the checkbox role. The opener is found by its present name, which
  // for a filled picker includes the value, as in "Country: United States".
  await button(page, opener).click();
  await page.getByRole('checkbox', { name: choice, exact: true }).click();
}

/** The sign-up form filled in for a new member of the Ballard studio. */
async function fillSignUp(page: Page, email: string) {
  // Fills only part of what is sent: the second address line, the state and the text-message
  // consent are left as the form has them. The e-mail is a parameter because it decides whether
  // the sign-up succeeds.
  await page.getByTestId('auth-screen').getByRole('button', { name: 'Sign Up' }).click();
  await heading(page, 'Sign Up').waitFor();
  await choose(page, 'Select a Home Studio', 'Ballard');
  await enter(page, 'First Name', 'Ann');
  await enter(page, 'Last Name', 'Lee');
  await enter(page, 'Email Address', email);
  await button(page, 'Date of Birth').click();
  // A date field takes its value as year-month-day, whatever format the browser displays.
  await page.getByLabel('Date', { exact: true }).fill('1990-05-17');
  await button(page, 'Done').click();
  await choose(page, 'Gender', 'Female');
  await choose(page, 'How did you hear about us?', 'Friend or family');
  await enter(page, 'Street Address', '1 Main St');
  await enter(page, 'City', 'Seattle');
  await enter(page, 'Mobile Phone', '2065550123');
  await enter(page, 'Zip / Postal Code', '98101');
}

test('a visitor signs up and lands on Home signed in', async () => {
  const { page, errors } = await start();
  await fillSignUp(page, 'ann@wolvane.example');
  // Typed as 2065550123; the form groups the digits for display.
  assert.equal(await page.getByPlaceholder('Mobile Phone').inputValue(), '(206) 555-0123');
  await button(page, 'Complete Signup').click();
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();

  const [signUp] = await requestsTo('/user/add');
  // Compares names and order together, so a field added, dropped or sent out of alphabetical order
  // fails here, even one the form helper never fills.
  assert.deepEqual(Object.keys(signUp.body), [
    'AddressLine1',
    'AddressLine2',
    'BirthDate',
    'City',
    'Country',
    'Email',
    'FirstName',
    'Gender',
    'HomeStudio',
    'LastName',
    'MobilePhone',
    'OptInText',
    'PostalCode',
    'ReferredBy',
    'State',
  ]);
  assert.equal(signUp.body.BirthDate, '1990-05-17');
  // The studio was picked by its name, Ballard, but is sent as its identifier.
  assert.equal(signUp.body.HomeStudio, '1001-2');
  // A reload drops what the page held in memory, so the greeting afterwards shows that the sign-in
  // was stored.
  await page.reload();
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();
  assert.deepEqual(errors, []);
});

test('an e-mail already taken at the studio shows the alert and keeps the form', async () => {
  const { page, errors } = await start();
  await fillSignUp(page, 'jordan@wolvane.example');
  // The browser's alert blocks the page until it is dismissed.
  const shown = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await button(page, 'Complete Signup').click();
  assert.equal(await shown, 'Oops!\n\nAn account with this email already exists.');
  assert.equal(await page.getByPlaceholder('First Name').inputValue(), 'Ann');
  // `count()` does not wait, but the alert has already been answered by now, so the outcome of the
  // sign-up is known.
  assert.equal(await page.getByRole('heading', { name: /^Welcome back, / }).count(), 0);
  assert.deepEqual(errors, []);
});

/** Opens a screen by the drawer. */
async function openFromDrawer(page: Page, entry: string, title: string) {
  await button(page, 'Menu').first().click();
  await page.getByTestId('drawer-menu').getByText(entry, { exact: true }).click();
  await heading(page, title).waitFor();
}

test('the member edits the profile, saves, and sees the change after a reload', async () => {
  const { page, errors } = await start(JORDAN);
  await openFromDrawer(page, 'account', 'Account');
  const city = page.getByLabel('City', { exact: true });
  // Looks at the live value of the inputs, because text inside a field is not page text that
  // `getByText` could find. Editing starts only once the stored city has arrived.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === 'Seattle'),
  );
  assert.equal(await page.getByLabel('Cell Phone').inputValue(), '(206) 555-0199');
  await city.fill('Tacoma');
  await city.press('Tab');
  await button(page, 'Update').click();
  await page.getByText('Profile updated.').waitFor();

  // The address bar follows the screen: the reload opens the account screen again.
  await page.reload();
  await heading(page, 'Account').waitFor();
  // The new city can only come from the backend here, as the reload cleared the form.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === 'Tacoma'),
  );
  const [update] = await requestsTo('/user/update');
  assert.equal(update.body.City, 'Tacoma');
  // The member's own identifier goes with the change, so the update reaches the right profile.
  assert.equal(update.body.PersonID, '50001');
  assert.deepEqual(errors, []);
});

test('a profile that fails to load shows why, and no empty form', async () => {
  const { page, errors } = await start(JORDAN);
  // Set after the app has started and just before the screen that loads the profile. It fails one
  // request only, so an earlier call to the same path would use it up.
  await backendControl('/fault', { path: '/user/get', kind: 'http500', count: 1 });
  await openFromDrawer(page, 'account', 'Account');
  await page.getByRole('heading', { name: 'Internal error' }).waitFor();
  // The heading with the error is awaited first; these two counts read the page at once and would
  // also be 0 while it was still loading.
  assert.equal(await page.getByLabel('City', { exact: true }).count(), 0);
  assert.equal(await button(page, 'Update').count(), 0);
  // The browser's own line for the HTTP 500; the app itself logs nothing.
  assert.deepEqual(errors, [
    'console error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});

test('a profile moved to Australia is saved with its zip as it stands', async () => {
  const { page, errors } = await start(JORDAN);
  await openFromDrawer(page, 'account', 'Account');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === 'Seattle'),
  );
  await choose(page, 'Country: United States', 'Australia');
  // The zip field changes its label with the country, so this wait shows that the form has taken
  // the choice before it is saved.
  await page.getByLabel('Postcode', { exact: true }).waitFor();
  await button(page, 'Update').click();
  await page.getByText('Profile updated.').waitFor();
  const [update] = await requestsTo('/user/update');
  assert.equal(update.body.Country, 'AU');
  // The American zip is sent unchanged under the new country, which goes out as the code AU and
  // not as the name picked.
  assert.equal(update.body.Zip, '98122');
  assert.deepEqual(errors, []);
});

test('the "BILLING" tab updates the card', async () => {
  const { page, errors } = await start(JORDAN);
  await openFromDrawer(page, 'account', 'Account');
  await page.getByRole('tab', { name: 'BILLING' }).click();
  const card = page.getByPlaceholder('Enter Card Number');
  await card.fill('4111111111111111');
  await card.press('Tab');
  await choose(page, 'Month: Exp Month', 'December');
  // Two years ahead of today, so that the card never expires as the test ages. The month is picked
  // by name and sent as a number, December becoming "12".
  const year = String(new Date().getFullYear() + 2);
  await choose(page, 'Year: Exp Year', year);
  await button(page, 'Update').click();
  await page.getByText('Billing info updated.').waitFor();
  const [billing] = await requestsTo('/user/updatebilling');
  assert.equal(billing.body.ExpMonth, '12');
  assert.equal(billing.body.ExpYear, year);
  assert.deepEqual(errors, []);
});

test('"Purchases" shows the active packages and the history', async () => {
  const { page, errors } = await start(JORDAN);
  await openFromDrawer(page, 'Purchases', 'Purchases');
  await page.getByText('Active Packages').waitFor();
  await page.getByText('7 of 10 remaining').waitFor();
  await page.getByText('Active Contracts').waitFor();
  await page.getByText('Purchased Jan 5, 2026 / Expires Jun 30, 2027').waitFor();
  await page.getByRole('tab', { name: 'HISTORY' }).click();
  await page.getByText('$240.00').waitFor();
  // The history pads the day to two digits, where the package list above writes the same date as
  // "Jan 5, 2026".
  await page.getByText('Jan 05, 2026').waitFor();
  assert.deepEqual(errors, []);
});

test('"Privacy Policy" from the drawer shows the studio’s page', async () => {
  // Started without a member: the drawer and this page are open to a visitor too.
  const { page, errors } = await start();
  await openFromDrawer(page, 'Privacy Policy', 'Privacy');
  await page.getByText('We use your details only to run your membership and bookings.').waitFor();
  assert.deepEqual(errors, []);
});
