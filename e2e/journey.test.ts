// The member's main way through the app in one go, each step timed.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp, requestsTo, setUpBrowser, test } from './harness';
import { buy, sign } from './pricingPage';
import { chooseDay, classRow, TIME_ZONE } from './schedulePage';
import { stepsOf } from './steps';

const browser = setUpBrowser();

const EMAIL = 'jordan@wolvane.example';
// The one-time code the local backend sends in tests.
const CODE = '123456';
// Days ahead clear of the demo member's seeded bookings.
const DAY = 3;
// Held "10 Class Pack" pays for it.
const PAID_CLASS = 'Night Ride';
// No held package pays for it: a package is bought while booking.
const DROP_IN_CLASS = 'Mobility Workshop';

/**
 * Exact names are case-sensitive, which keeps "Log in" of the e-mail form apart from "Log In" of
 * the landing.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The value of some input on the screen becomes `value`. */
const inputShows = (page: Page, value: string) =>
  page.waitForFunction(
    (text) => [...document.querySelectorAll('input')].some((input) => input.value === text),
    value,
  );

/**
 * Returns once the heading of the opened screen shows, so callers can act on that screen at once.
 * `title` is separate from `entry` because the menu's wording and the heading need not match.
 */
async function openFromDrawer(page: Page, entry: string, title: string) {
  await button(page, 'Menu').first().click();
  await page.getByRole('link', { name: entry, exact: true }).click();
  await heading(page, title).waitFor();
}

/** From the schedule, books a class of `DAY` on a spot, up to the booking screen. */
async function bookOnSpot(page: Page, name: string, spot: number) {
  // The button is looked up inside the class's own row, since other rows carry a "Book" too.
  // Nothing is awaited after "Continue": what comes next depends on whether a held package pays,
  // so the caller waits for its own case.
  await classRow(page, name).getByRole('button', { name: 'Book', exact: true }).click();
  await heading(page, 'Pick Your Spot').waitFor();
  await button(page, `Spot ${spot}`).click();
  await button(page, 'Continue').click();
}

const NAME = 'the main flow, from the landing to log-out';

// The steps share one page and one signed-in member, and later ones lean on what earlier ones
// left: both bookings, the recorded requests, the packages bought. They can't be reordered or run
// alone.
test(NAME, async () => {
  let page: Page | undefined;
  let errors: string[] = [];
  const on = () => {
    // Fails with a clear message when a step runs before "start" has set the page, and narrows the
    // type to `Page` for the callers.
    assert.ok(page, 'the app is open');
    return page;
  };
  // Takes the function `on` and not a page, because no page exists until the first step has run.
  const { step, times } = stepsOf(NAME, on);

  await step('start', async () => {
    // Assigns the outer `page` and `errors`, which the later steps and the final check read; the
    // parentheses make the destructuring an expression and not a block.
    ({ page, errors } = await openApp(browser, '/', { timezoneId: TIME_ZONE }));
    await on().getByTestId('auth-screen').waitFor();
  });

  await step('passwordless sign-in', async () => {
    const p = on();
    await p.getByRole('button', { name: 'Log In', exact: true }).first().click();
    await p.getByPlaceholder('Email Address').fill(EMAIL);
    await p.getByPlaceholder('Email Address').press('Tab');
    await button(p, 'Log in').click();
    await p.getByText('Send Me an Email').click();
    await button(p, 'Continue').click();
    await p.getByText('Please enter the sign in code below.').waitFor();
    // No button follows the code: filling it in completes the sign-in, which the next step's wait
    // for the welcome line confirms.
    await p.getByLabel('Sign-in code', { exact: true }).fill(CODE);
  });

  await step('Home with the welcome line', async () => {
    const p = on();
    await heading(p, 'Welcome back, Jordan').waitFor();
    await p.getByText('Last 30 Days', { exact: true }).waitFor();
    // The last visit waits for its rating, over everything: the member skips it.
    await p.getByText('Rate your Visit', { exact: true }).waitFor();
    await button(p, 'Skip').click();
    // The prompt lies over the screen, so it has to leave before the next step can click the tab
    // bar.
    await p.getByText('Rate your Visit', { exact: true }).waitFor({ state: 'detached' });
  });

  await step('Schedule', async () => {
    const p = on();
    await p.getByRole('tab', { name: 'Book', exact: true }).click();
    await heading(p, 'Schedule').waitFor();
    await chooseDay(p, DAY);
    // Both classes must be listed on the chosen day, as the two booking steps start from this list
    // without choosing a day again.
    await classRow(p, PAID_CLASS).waitFor();
    await classRow(p, DROP_IN_CLASS).waitFor();
  });

  await step('a class booked with an owned package', async () => {
    const p = on();
    await bookOnSpot(p, PAID_CLASS, 5);
    await p.getByText("Let's book it.").waitFor();
    await button(p, 'Book It!').click();
    await p.getByText("You're booked.").waitFor();
    // This is the first booking of the run, so the first recorded request is the one to check. The
    // held package was put in without the member choosing one.
    const [booking] = await requestsTo('/class/book');
    assert.equal((booking.body.Class as { PackageID: string }).PackageID, 'pkg1');
    await button(p, 'Close').click();
    await heading(p, 'Schedule').waitFor();
    // The row now offers "Cancel" in place of "Book", so the schedule itself has taken in the
    // booking.
    await classRow(p, PAID_CLASS).getByRole('button', { name: 'Cancel', exact: true }).waitFor();
  });

  await step('a class booked after buying a package in the booking', async () => {
    const p = on();
    await bookOnSpot(p, DROP_IN_CLASS, 7);
    await button(p, 'Choose a Package').click();
    // The button's name goes on after the package's name and a comma, so only its start is
    // matched.
    await p.getByRole('button', { name: /^Single Class, / }).click();
    await button(p, 'Purchase').click();
    await p.getByText('Thank You!').waitFor();
    // The purchase carries the booking through: "Book It!" is not pressed here, unlike in the step
    // with the owned package.
    await p.getByText("You're booked.").waitFor();
    const bookings = await requestsTo('/class/book');
    // `requestsTo` still returns the earlier booking, so two in all means that buying inside the
    // booking sent exactly one more. The second must name the product just bought, "p10".
    assert.equal(bookings.length, 2);
    assert.equal((bookings[1].body.Class as { PackageID: string }).PackageID, 'p10');
    await button(p, 'Done').click();
    // "hidden" is also met by an element that stays in the page unseen, where "detached" would go
    // on waiting.
    await p.getByText('Thank You!').waitFor({ state: 'hidden' });
    await button(p, 'Close').click();
    await classRow(p, DROP_IN_CLASS).getByRole('button', { name: 'Cancel', exact: true }).waitFor();
  });

  // Finds a booking by its class and its spot together. The `has` locator is matched within each
  // list item, so a spot button in another booking doesn't count.
  const booked = (p: Page, name: string, spot: number) =>
    p.getByRole('listitem', { name, exact: true }).filter({
      has: button(p, `Spot #${spot}`),
    });

  await step('Bookings showing both', async () => {
    const p = on();
    await p.getByRole('tab', { name: 'Classes', exact: true }).click();
    await heading(p, 'Bookings').waitFor();
    await booked(p, PAID_CLASS, 5).waitFor();
    await booked(p, DROP_IN_CLASS, 7).waitFor();
  });

  await step('one cancelled in Bookings', async () => {
    const p = on();
    await booked(p, DROP_IN_CLASS, 7).getByRole('button', { name: 'Cancel' }).click();
    await button(p, 'Yes, cancel this class.').click();
    await p.getByText('Removed successfully.').waitFor();
    await booked(p, DROP_IN_CLASS, 7).waitFor({ state: 'detached' });
    // Cancelling one booking must leave the other in the list.
    await booked(p, PAID_CLASS, 5).waitFor();
  });

  await step('Pricing: a package bought with a promo code and a signature', async () => {
    const p = on();
    await openFromDrawer(p, 'Pricing', 'Pricing');
    await p.getByText('Memberships', { exact: true }).waitFor();
    await buy(p, 'Unlimited Monthly');
    await p.getByText('This membership renews every month', { exact: false }).waitFor();
    await sign(p);
    await button(p, 'Save').click();
    await button(p, 'Have a promo code?').click();
    await p.getByPlaceholder('Enter code').fill('WELCOME10');
    await button(p, 'Apply').click();
    // The reduced total has to show before "Purchase" is pressed, so the code is known to be
    // applied by then. The same amount is looked for later in the purchase history.
    await p.getByText('You will be charged $170.10.').waitFor();
    await button(p, 'Purchase').click();
    await p.getByText('Purchase Complete').waitFor();
    // Takes the latest purchase only, so one recorded earlier in the run can't be checked by
    // mistake.
    const [purchase] = await requestsTo('/purchase').then((all) => all.slice(-1));
    assert.equal(purchase.body.ProductID, 'p12');
    assert.equal(purchase.body.PromoCode, 'WELCOME10');
    // The drawn signature travels as a PNG image in a data URL; only its prefix is checked, as the
    // strokes don't matter here.
    assert.match(String(purchase.body.ClientSignature), /^data:image\/png;base64,/);
    await button(p, 'Done').click();
    await p.getByText('Purchase Complete').waitFor({ state: 'hidden' });
  });

  await step('Account: the profile edited and kept after a reload', async () => {
    const p = on();
    await p.getByRole('tab', { name: 'Account', exact: true }).click();
    await heading(p, 'Account').waitFor();
    // Waits for the stored city before typing: a profile arriving later could overwrite the new
    // value.
    await inputShows(p, 'Seattle');
    const city = p.getByLabel('City', { exact: true });
    await city.fill('Tacoma');
    await city.press('Tab');
    await button(p, 'Update').click();
    await p.getByText('Profile updated.').waitFor();
    // The reload drops what the screen held in memory, so "Tacoma" afterwards must come from what
    // was saved. It also shows that the member stays signed in.
    await p.reload();
    await heading(p, 'Account').waitFor();
    await inputShows(p, 'Tacoma');
  });

  await step('Purchases showing the new package', async () => {
    const p = on();
    await openFromDrawer(p, 'Purchases', 'Purchases');
    await p.getByText('Active Contracts').waitFor();
    // A package is bought on the studio's own day (Seattle's), and the class lasts 30 days.
    const studioDay = (days: number) => {
      // The US format gives month, day, year in that order: "1/20/…" becomes month 1, day 20.
      const [month, day, year] = new Date()
        .toLocaleDateString('en-US', { timeZone: 'America/Los_Angeles' })
        .split('/')
        .map(Number);
      // `Date.UTC` carries surplus days into the next month: January 20 plus 30 is January 50,
      // which is February 19. Building and printing both in UTC keeps the machine's own zone from
      // shifting the day.
      return new Date(Date.UTC(year, month - 1, day + days)).toLocaleDateString('en-US', {
        month: 'short',
        day: 'numeric',
        year: 'numeric',
        timeZone: 'UTC',
      });
    };
    // The list around its headings: the screens left behind stay in the page.
    const list = p.getByRole('list').filter({ has: heading(p, 'Active Contracts') });
    const row = (name: string) => list.getByRole('listitem', { name, exact: true });
    // The class bought in the booking, and the membership from Pricing beside the older one.
    await row('Single Class')
      .getByText(`Purchased ${studioDay(0)} / Expires ${studioDay(30)}`, { exact: true })
      .waitFor();
    // `count` doesn't wait, so it relies on the wait above to have the list drawn.
    assert.equal(await row('Unlimited Monthly').count(), 2);
    await p.getByRole('tab', { name: 'HISTORY' }).click();
    await p.getByText('$170.10', { exact: true }).waitFor();
  });

  await step('log out', async () => {
    const p = on();
    await button(p, 'Menu').first().click();
    await button(p, 'Log Out').click();
    // Signed out, the tab bars go and the landing opens.
    await p
      .getByRole('tab', { name: 'Classes', exact: true })
      .first()
      .waitFor({ state: 'detached' });
    await p.waitForURL((url) => url.pathname === '/Auth');
    await button(p, 'Log In').first().waitFor();
    await button(p, 'Sign Up').first().waitFor();
    // Reads the persisted state itself, since a landing on the screen alone wouldn't prove that
    // the stored sign-in was cleared.
    const stored = await p.evaluate(() =>
      localStorage.getItem('wolvanestudioWebKeychain.persist_primary'),
    );
    // The state is encoded twice: an outer object whose `user` is itself a JSON string. If nothing
    // is stored, `user` is undefined and the inner parse throws, so a missing entry fails the test
    // and doesn't pass as logged out.
    assert.equal(JSON.parse(JSON.parse(stored ?? '{}').user).clientId, null);
  });

  // Adds up the durations that `step` collected, for the log line only; no time limit is asserted.
  const total = times.reduce((sum, { ms }) => sum + ms, 0);
  console.log(`all ${times.length} steps — ${total} ms`);
  // The demo's banner and headshot pictures live on hosts this machine cannot reach.
  assert.deepEqual(
    errors.filter((error) => !error.includes('ERR_NAME_NOT_RESOLVED')),
    [],
  );
});
