// axe on every screen state a member reaches, walked as the member would: each walk opens the
// app once and checks each of its states on the way.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  type AppPage,
  type AxeState,
  axeFindings,
  backendControl,
  e2eEnv,
  JORDAN,
  openApp,
  openAppAs,
  seedMember,
  setUpBrowser,
  test,
  walkStates,
} from './harness';
import { chooseFirstSlot, dateButtons } from './appointmentsPage';
import { buy } from './pricingPage';
import { chooseDay, classRow, JORDAN_PEARL, openSchedule, TIME_ZONE } from './schedulePage';

/**
 * Created once for the module and handed to the function that opens each walk, so the tests share
 * this handle but open the app separately.
 */
const browser = setUpBrowser();

/** Every part of a screen lies in a landmark (a moderate rule, held here all the same). */
const HELD_RULES = ['region'];

/**
 * Typed in both sign-in walks. The password reset types another address instead, so its field is
 * seen to take new text.
 */
const EMAIL = 'jordan@wolvane.example';

/**
 * The whole name has to match. With a loose match "Personal Training" would also find "Personal
 * Training 60" and "About Personal Training 60", and a click on several matches throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * `exact` counts for a string only; Playwright ignores it when the name is a regular expression.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: true });
/**
 * Hidden copies are dropped before `first()` picks, so a match earlier in the document that is not
 * visible cannot hold up the wait.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
/** The open sheet or dialog on top. */
const dialog = (page: Page) => page.getByRole('dialog').last();

/**
 * Serves both as a step of `fromDrawer` and as the `reach` of the "drawer" state. It waits for the
 * close button as well as the menu, so that axe reads the drawer with both in place.
 */
async function openDrawer(page: Page) {
  await button(page, 'Menu').first().click();
  await page.getByTestId('drawer-menu').waitFor();
  await button(page, 'Close menu').waitFor();
}

/**
 * The entry and the heading it leads to can differ, so both are passed: the entry "account" opens
 * the screen headed "Account". The heading is the sign that the new screen has arrived.
 */
async function fromDrawer(page: Page, entry: string, title: string) {
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText(entry, { exact: true }).click();
  await heading(page, title).waitFor();
}

/** Closes the sheet or dialog on top, as the phone's back request or the Escape key does. */
async function closeSheet(page: Page) {
  // The count is taken before the key press, because the wait below compares against it: with a
  // picker over a sheet it goes from 2 to 1 and the lower sheet stays open. With no dialog open
  // the count is 0, nothing can be less, and the wait times out.
  const count = await page.getByRole('dialog').count();
  await page.keyboard.press('Escape');
  // The comparison runs inside the browser, where `count` is out of reach, so it is passed in as
  // an argument.
  await page.waitForFunction(
    (before) => document.querySelectorAll('[role="dialog"]').length < before,
    count,
  );
}

/** Presses the row's button on the first of the days ahead that has the class. */
async function pressClassOnSomeDay(page: Page, name: string, days: number[], action = 'Book') {
  // Tries the days in the order given and stops at the first with a matching button. A row whose
  // button has another name, such as a class that cannot be booked, is passed over.
  for (const day of days) {
    await chooseDay(page, day);
    const press = classRow(page, name).getByRole('button', { name: action, exact: true });
    // `count()` reads the page at once and does not wait, so `chooseDay` has to leave the day's
    // rows on the screen before this line.
    if ((await press.count()) > 0) {
      await press.first().click();
      return;
    }
  }
  // Reached only when no day had the button. For the family class the message reads "no Evening
  // Flow on days 3, 4, 5, 6, 7".
  assert.fail(`no ${name} on days ${days.join(', ')}`);
}

/** Signed in, on the landing screen: the drawer reaches every screen from there. */
async function signedIn(member: Record<string, unknown> = JORDAN): Promise<AppPage> {
  // `seedMember` runs inside the page, so the app has to be loaded from its own address first. The
  // `goto` after it loads the app afresh with the member already stored; without that the running
  // app would still be the visitor's.
  const app = await openApp(browser, '/', { timezoneId: TIME_ZONE });
  await app.page.getByTestId('auth-screen').waitFor();
  await app.page.evaluate(seedMember, member);
  await app.page.goto(`${e2eEnv.appUrl}/Auth`);
  await app.page.getByTestId('auth-screen').waitFor();
  return app;
}

/**
 * One test's worth of screens. `open` is a function so that nothing is opened while the table is
 * being built, and `states` is an ordered path: each `reach` starts from the screen the one before
 * it left.
 */
interface Walk {
  walk: string;
  open: () => Promise<AppPage>;
  states: AxeState[];
}

/**
 * Order matters within a walk. Many steps use a sheet the previous state left open, or close it
 * first, so a state added, moved or removed means checking the `reach` that follows it.
 */
const WALKS: Walk[] = [
  {
    walk: 'signing in',
    open: () => openApp(browser),
    states: [
      { state: 'landing', reach: (page) => page.getByTestId('auth-screen').waitFor() },
      {
        state: 'sign-in: e-mail',
        reach: async (page) => {
          // Searched inside the landing screen and without `exact`, which ignores case. The button
          // pressed later to send the form is named "Log in", with a small i.
          await page.getByTestId('auth-screen').getByRole('button', { name: 'Log In' }).click();
          await page.getByPlaceholder('Email Address').waitFor();
        },
      },
      {
        state: 'sign-in: channel choice',
        reach: async (page) => {
          await page.getByPlaceholder('Email Address').fill(EMAIL);
          // Tab leaves the field, as a member moving on would, before the button is pressed.
          await page.getByPlaceholder('Email Address').press('Tab');
          await button(page, 'Log in').click();
          await shown(page, 'Send Me an Email');
        },
      },
      {
        state: 'sign-in: code',
        reach: async (page) => {
          await page.getByText('Send Me an Email').click();
          await button(page, 'Continue').click();
          await shown(page, 'Please enter the sign in code below.');
        },
      },
    ],
  },
  {
    walk: 'password sign-in and reset',
    open: () => openApp(browser, '/Login'),
    states: [
      { state: 'password sign-in', reach: (page) => page.getByPlaceholder('Password').waitFor() },
      {
        state: 'password sign-in: market picker',
        // Continues on the password sign-in screen. The picker is left open here, since the open
        // picker is the state to check, and the next state makes the choice.
        reach: async (page) => {
          await page.getByPlaceholder('Email Address').fill(EMAIL);
          await page.getByPlaceholder('Email Address').press('Tab');
          await button(page, 'Market').click();
          await dialog(page).getByText('Chicago', { exact: true }).waitFor();
        },
      },
      {
        state: 'password reset',
        reach: async (page) => {
          await dialog(page).getByText('Chicago', { exact: true }).click();
          // The button takes the chosen market as its name, "Market" becoming "Chicago", so
          // finding it under the new name shows that the choice was taken.
          await button(page, 'Chicago').waitFor();
          await button(page, 'Reset Password').click();
          // Both screens have an "Email Address" field, so waiting for the field alone could be
          // met by the screen being left. The path settles which screen is open.
          await page.waitForURL((url) => url.pathname === '/ForgotPassword');
          await page.getByPlaceholder('Email Address').waitFor();
        },
      },
      {
        state: 'password reset: sent',
        reach: async (page) => {
          await page.getByPlaceholder('Email Address').fill('sam@wolvane.example');
          await page.getByPlaceholder('Email Address').press('Tab');
          // The button carries `aria-disabled` until the form can be sent. The check reads the
          // live attribute in the page and goes on once it is anything but "true".
          await page.waitForFunction(
            () => document.querySelector('[aria-label="Reset Password"]')?.ariaDisabled !== 'true',
          );
          await button(page, 'Reset Password').click();
          await page
            .getByRole('alert')
            .getByText('Check your email for a link to reset your password.')
            .waitFor();
        },
      },
    ],
  },
  {
    walk: 'sign-up',
    open: () => openApp(browser, '/Signup'),
    states: [
      { state: 'sign-up', reach: (page) => heading(page, 'Sign Up').waitFor() },
      {
        state: 'sign-up: home studio picker',
        reach: async (page) => {
          await button(page, 'Select a Home Studio').click();
          await dialog(page).getByText('Ballard', { exact: true }).waitFor();
        },
      },
      {
        state: 'sign-up: date of birth',
        reach: async (page) => {
          // Closes the studio picker by choosing from it, then opens the date field. The gender
          // step follows the same pattern by pressing "Done" first.
          await dialog(page).getByText('Ballard', { exact: true }).click();
          await button(page, 'Date of Birth').click();
          await page.getByLabel('Date', { exact: true }).waitFor();
        },
      },
      {
        state: 'sign-up: gender picker',
        reach: async (page) => {
          await button(page, 'Done').click();
          await button(page, 'Gender').click();
          await dialog(page).getByText('Female', { exact: true }).waitFor();
        },
      },
    ],
  },
  {
    walk: 'Home and the drawer',
    // Opens Home directly by its path instead of through the drawer, so the rating panel is met on
    // arrival and can be checked before it is skipped.
    open: () => openAppAs(browser, JORDAN, '/Home'),
    states: [
      {
        state: 'Home with the rating panel',
        reach: async (page) => {
          await shown(page, 'Rate your Visit');
          await shown(page, 'Last 30 Days');
        },
      },
      {
        state: 'Home',
        reach: async (page) => {
          await button(page, 'Skip').click();
          // Waits until the panel has left the document, not just for the next text. Otherwise axe
          // could read "Home" with the panel still in it and check the first state twice.
          await page.getByText('Rate your Visit').waitFor({ state: 'detached' });
          await shown(page, 'Upcoming Classes');
        },
      },
      { state: 'drawer', reach: openDrawer },
      {
        state: '"Need help?": studio picker',
        reach: async (page) => {
          // The link is pressed in the drawer that the state before left open.
          await page.getByText('Need help?').click();
          await dialog(page).getByText('Ballard', { exact: true }).waitFor();
        },
      },
      {
        state: '"Need help?": message',
        reach: async (page) => {
          await dialog(page).getByText('Ballard', { exact: true }).click();
          await page.getByPlaceholder('How can we help you?').waitFor();
        },
      },
    ],
  },
  {
    walk: 'the schedule and a booking on a spot',
    // The member is given two accounts because the second state presses "Switch account". The
    // spread changes a copy, and `JORDAN` stays as it is for the other walks.
    open: () => openSchedule(browser, { ...JORDAN, numAccounts: 2 }),
    states: [
      { state: 'Schedule', reach: (page) => classRow(page, 'Night Ride').first().waitFor() },
      {
        state: 'profile sheet',
        reach: async (page) => {
          await button(page, 'Switch account').click();
          await shown(page, 'Select an Account');
        },
      },
      {
        state: 'filters',
        reach: async (page) => {
          await closeSheet(page);
          await button(page, 'filters').click();
          await heading(page, 'Class Type').waitFor();
        },
      },
      {
        state: 'filters: studios',
        reach: async (page) => {
          await button(page, 'view all').first().click();
          await dialog(page).getByText('Ballard', { exact: true }).waitFor();
        },
      },
      {
        state: 'spot picker',
        reach: async (page) => {
          // Two layers have to go: Escape closes the list of studios, then going back leaves the
          // filters. The Schedule heading confirms the return before a day is chosen.
          await closeSheet(page);
          await page.goBack();
          await heading(page, 'Schedule').waitFor();
          await chooseDay(page, 3);
          await classRow(page, 'Night Ride').getByRole('button', { name: 'Book' }).click();
          await heading(page, 'Pick Your Spot').waitFor();
        },
      },
      {
        state: 'class booking',
        reach: async (page) => {
          // Names a fixed spot, so it needs spot 5 to be free in the class of day 3. The family
          // walk takes whichever spot is free instead.
          await button(page, 'Spot 5').click();
          await button(page, 'Continue').click();
          await shown(page, "Let's book it.");
        },
      },
      {
        state: 'Book Multiple Classes',
        reach: async (page) => {
          await button(page, 'Book Multiple Classes').click();
          await heading(page, 'Book Multiple').waitFor();
          // The button's name holds the number of classes chosen. Waiting for "Book 1 Class" shows
          // that the class from the booking screen was carried over as the first choice.
          await button(page, 'Book 1 Class').waitFor();
        },
      },
    ],
  },
  {
    walk: 'a class booked, and a friend brought',
    open: () => openSchedule(browser, JORDAN),
    states: [
      {
        state: '"You\'re booked."',
        reach: async (page) => {
          // Really books the class, on day 4, where the walk above stops before booking on day 3.
          // "Continue" is pressed here without choosing a spot.
          await chooseDay(page, 4);
          await classRow(page, 'Night Ride').getByRole('button', { name: 'Book' }).click();
          await button(page, 'Continue').click();
          await button(page, 'Book It!').click();
          await shown(page, "You're booked.");
        },
      },
      {
        state: 'bring a friend',
        reach: async (page) => {
          await button(page, 'Bring a Friend').click();
          await shown(page, "Your Friend's Info");
        },
      },
    ],
  },
  {
    walk: 'a class paid with a package bought on the way',
    open: () => openSchedule(browser, JORDAN_PEARL),
    states: [
      {
        state: 'class booking: package sheet',
        reach: async (page) => {
          await chooseDay(page, 3);
          await classRow(page, 'Live Stretch').getByRole('button', { name: 'Book' }).click();
          // The sheet opens from the booking screen, and the purchase that follows is made on top
          // of it, so the class being booked is still underneath when "Thank You!" appears.
          await button(page, 'Choose a Package').click();
          await dialog(page).getByText('Intro Week', { exact: false }).first().waitFor();
        },
      },
      {
        state: 'class booking: purchase sheet',
        reach: async (page) => {
          // The button's name goes on after the comma, so only its beginning is matched. The
          // anchor and the comma keep out a name that merely contains "Intro Week".
          await page.getByRole('button', { name: /^Intro Week, / }).click();
          await button(page, 'Purchase').waitFor();
        },
      },
      {
        state: 'class booking: purchase complete',
        reach: async (page) => {
          await button(page, 'Purchase').click();
          await shown(page, 'Thank You!');
        },
      },
    ],
  },
  {
    walk: 'a family class with add-ons',
    open: () => openSchedule(browser, JORDAN),
    states: [
      {
        state: 'family selector',
        reach: async (page) => {
          // The class is not held every day, so a range of days is searched instead of relying on
          // one.
          await pressClassOnSomeDay(page, 'Evening Flow', [3, 4, 5, 6, 7]);
          await shown(page, 'Who are you booking for?');
        },
      },
      {
        state: "class booking: the member's packages",
        reach: async (page) => {
          await dialog(page).getByText('Jordan', { exact: false }).first().click();
          await heading(page, 'Pick Your Spot').waitFor();
          // Takes the first spot whose button is not disabled, so the step does not depend on
          // which numbers are taken.
          await page.locator('button[aria-label^="Spot "]:not([disabled])').first().click();
          await button(page, 'Continue').click();
          await shown(page, "Let's book it.");
          await button(page, 'Choose a Package').click();
          await dialog(page).getByText('Flow 5 Pack', { exact: false }).first().waitFor();
        },
      },
      {
        state: 'class booking: add-on sheet',
        reach: async (page) => {
          await dialog(page).getByText('Flow 5 Pack', { exact: false }).first().click();
          // With a package chosen, this press brings up the add-ons before the booking is
          // finished, and the walk ends on that sheet with nothing booked.
          await button(page, 'Book It!').click();
          await dialog(page).getByText('Towel Service', { exact: false }).first().waitFor();
        },
      },
    ],
  },
  {
    walk: 'Bookings',
    open: () => signedIn(),
    states: [
      {
        state: 'Bookings: UPCOMING',
        reach: async (page) => {
          // The drawer entry and the heading are the same word here. The row awaited next shows
          // that the list has loaded, not only the screen's frame.
          await fromDrawer(page, 'Bookings', 'Bookings');
          await page.getByRole('listitem', { name: 'Live Ride' }).first().waitFor();
        },
      },
      {
        state: 'Bookings: cancel confirmation',
        reach: async (page) => {
          // Narrowed to one row first, because every booking that can be cancelled may have its
          // own "Cancel". The walk only opens the question: the next state closes it unanswered,
          // so the appointment is kept.
          await page
            .getByRole('listitem', { name: 'Personal Training 60' })
            .getByRole('button', { name: 'Cancel' })
            .click();
          await button(page, 'Yes, cancel this appointment.').waitFor();
        },
      },
      {
        state: 'Bookings: PAST',
        reach: async (page) => {
          await closeSheet(page);
          await page.getByRole('tab', { name: 'PAST' }).click();
          await page
            .getByText(/^\d+\/\d+\/\d\d$/)
            .first()
            .waitFor();
        },
      },
    ],
  },
  {
    walk: 'an appointment with the package and an add-on',
    // The flag is set on the stored member for the two appointment walks, which go on to pick
    // "Appointments" in the drawer.
    open: () => signedIn({ ...JORDAN, supportsAppointments: true }),
    states: [
      {
        state: 'appointments: categories',
        reach: async (page) => {
          await fromDrawer(page, 'Appointments', 'Appointments');
          await button(page, 'Personal Training').waitFor();
        },
      },
      {
        state: 'appointments: studio picker',
        reach: async (page) => {
          await button(page, 'Studio Capitol Hill').click();
          await dialog(page).getByText('Ballard', { exact: true }).waitFor();
        },
      },
      {
        state: 'appointments: services',
        reach: async (page) => {
          // The studio picker was opened only to be checked. It is closed with no choice made, so
          // the walk goes on with the Capitol Hill studio.
          await closeSheet(page);
          await button(page, 'Personal Training').click();
          await button(page, 'Personal Training 60').waitFor();
        },
      },
      {
        state: 'appointments: service description',
        reach: async (page) => {
          await button(page, 'About Personal Training 60').click();
          await shown(page, 'One hour one-to-one with a coach.');
        },
      },
      {
        state: 'appointments: dates',
        reach: async (page) => {
          // The description sheet covers the list of services, so it has to close before the
          // service itself can be pressed.
          await closeSheet(page);
          await button(page, 'Personal Training 60').click();
          await dateButtons(page).first().waitFor();
        },
      },
      {
        state: 'appointments: sessions',
        reach: async (page) => {
          // Picks by position, since the dates on offer move with the day the test runs. The
          // session is then found by its fixed time.
          await dateButtons(page).first().click();
          await page.getByText('10:00am - 11:00am').first().waitFor();
        },
      },
      {
        state: 'appointments: booking',
        reach: async (page) => {
          await page.getByText('10:00am - 11:00am').first().click();
          await heading(page, "Let's book it.").waitFor();
        },
      },
      {
        state: 'appointments: add-on sheet',
        reach: async (page) => {
          await button(page, 'Book It!').click();
          await dialog(page).getByText('Shoe Rental', { exact: false }).first().waitFor();
        },
      },
      {
        state: 'appointments: "You\'re booked."',
        reach: async (page) => {
          // Declining the add-ons completes the booking, so the last state is reached without a
          // further press of "Book It!".
          await button(page, 'No Thanks').click();
          await heading(page, "You're booked.").waitFor();
        },
      },
    ],
  },
  {
    walk: 'an appointment paid with a product bought on the way',
    open: () => signedIn({ ...JORDAN, supportsAppointments: true }),
    states: [
      {
        state: 'appointments: package sheet',
        reach: async (page) => {
          await fromDrawer(page, 'Appointments', 'Appointments');
          // Goes through the category, service, date and session in one call. The walk above has
          // already checked those screens one by one, so this one starts its checks at the package
          // sheet.
          await chooseFirstSlot(page, 'Recovery');
          await button(page, 'Choose a Package').click();
          await page.getByRole('button', { name: /^Assisted Stretch Session, / }).waitFor();
        },
      },
      {
        state: 'appointments: purchase sheet',
        reach: async (page) => {
          await page.getByRole('button', { name: /^Assisted Stretch Session, / }).click();
          await button(page, 'Purchase').waitFor();
        },
      },
    ],
  },
  {
    walk: 'Pricing and buying',
    open: () => signedIn(),
    states: [
      {
        state: 'Pricing',
        reach: async (page) => {
          // Waits for the heading and then for "Memberships", so that axe reads the price list and
          // not a screen still loading.
          await fromDrawer(page, 'Pricing', 'Pricing');
          await shown(page, 'Memberships');
        },
      },
      {
        state: 'Pricing: purchase sheet',
        reach: async (page) => {
          await buy(page, 'Single Class');
          // The price in the sentence ties the sheet to the product pressed: a sheet opened for
          // another product would normally show another sum.
          await shown(page, 'You will be charged $28.00.');
        },
      },
      {
        state: 'Pricing: promo code',
        reach: async (page) => {
          await button(page, 'Have a promo code?').click();
          await page.getByPlaceholder('Enter code').waitFor();
        },
      },
      {
        state: 'Pricing: agreement to sign',
        reach: async (page) => {
          // The purchase sheet for the single class has to close before the next product can be
          // bought. The membership is chosen because it brings an agreement to sign.
          await closeSheet(page);
          await buy(page, 'Unlimited Monthly');
          await page
            .getByText('This membership renews every month', { exact: false })
            .first()
            .waitFor();
        },
      },
    ],
  },
  {
    walk: 'the account',
    open: () => signedIn(),
    states: [
      {
        state: 'Account: PROFILE',
        reach: async (page) => {
          // Exact matching is why the entry is written with a small a; "Account" would not find
          // it.
          await fromDrawer(page, 'account', 'Account');
          await page.getByLabel('City', { exact: true }).waitFor();
        },
      },
      {
        state: 'Account: country picker',
        reach: async (page) => {
          // The picker's name is its label and its current value together, so this line depends on
          // the stored member living in the United States.
          await button(page, 'Country: United States').click();
          await dialog(page).getByText('Australia', { exact: true }).waitFor();
        },
      },
      {
        state: 'Account: state picker',
        reach: async (page) => {
          await closeSheet(page);
          await page
            .getByRole('button', { name: /^State/ })
            .first()
            .click();
          await dialog(page).getByText('Washington', { exact: true }).waitFor();
        },
      },
      {
        state: 'Account: BILLING',
        reach: async (page) => {
          await closeSheet(page);
          await page.getByRole('tab', { name: 'BILLING' }).click();
          await page.getByPlaceholder('Enter Card Number').waitFor();
        },
      },
      {
        state: 'Account: month picker',
        reach: async (page) => {
          // No month is chosen yet, so the value part of the name is the prompt "Exp Month". After
          // a choice the button would have another name.
          await button(page, 'Month: Exp Month').click();
          await dialog(page).getByText('December', { exact: true }).waitFor();
        },
      },
      {
        state: 'Account: year picker',
        reach: async (page) => {
          await closeSheet(page);
          await button(page, 'Year: Exp Year').click();
          await dialog(page)
            .getByText(String(new Date().getFullYear() + 2), { exact: true })
            .waitFor();
        },
      },
    ],
  },
  {
    walk: 'Purchases',
    open: () => signedIn(),
    states: [
      {
        state: 'Purchases: PACKAGES',
        reach: async (page) => {
          await fromDrawer(page, 'Purchases', 'Purchases');
          await shown(page, '7 of 10 remaining');
        },
      },
      {
        state: 'Purchases: HISTORY',
        reach: async (page) => {
          await page.getByRole('tab', { name: 'HISTORY' }).click();
          await shown(page, '$240.00');
        },
      },
    ],
  },
  {
    walk: 'Rewards',
    open: () => openAppAs(browser, JORDAN, '/Rewards'),
    states: [
      { state: 'Rewards: LEVEL', reach: (page) => shown(page, 'Total Points') },
      {
        state: 'Rewards: EARN',
        reach: async (page) => {
          await page.getByRole('tab', { name: 'EARN' }).click();
          await shown(page, 'Earn Rewards');
        },
      },
      {
        state: 'Rewards: REDEEM',
        reach: async (page) => {
          await page.getByRole('tab', { name: 'REDEEM' }).click();
          await shown(page, '420 Points');
        },
      },
      {
        state: 'Rewards: redemption sheet',
        reach: async (page) => {
          // Several rewards may each have a "Redeem" button, so the first is taken.
          await button(page, 'Redeem').first().click();
          await shown(page, 'Confirm Redemption');
        },
      },
      {
        state: 'Rewards: voucher',
        reach: async (page) => {
          // Looks inside the sheet only, because the rewards behind it have buttons of the same
          // name.
          await dialog(page).getByRole('button', { name: 'Redeem', exact: true }).click();
          await shown(page, 'Rewards Voucher');
        },
      },
    ],
  },
  ...(
    [
      ['FAQ', '/Faq', 'FAQ'],
      ['Privacy Policy', '/PrivacyPolicy', 'Privacy'],
      ['Terms and Conditions', '/Terms', 'Terms and Conditions'],
      ['Refund Policy', '/RefundPolicy', 'Refund Policy'],
    ] as const
  ).map(([name, path, title]): Walk => ({
    walk: `the information page "${name}"`,
    // Each row gives a name, a path and a heading, and they can differ: "Privacy Policy" opens
    // /PrivacyPolicy and waits for the heading "Privacy".
    open: () => openApp(browser, path),
    states: [
      {
        state: name,
        // The page's own text may open with the same heading as its header.
        reach: (page) => page.getByRole('banner').getByRole('heading', { name: title }).waitFor(),
      },
    ],
  })),
  {
    walk: 'offline',
    open: () => openApp(browser),
    states: [
      {
        state: 'offline',
        reach: async (page) => {
          // The app has to be fully loaded before the connection goes, or the page itself could
          // not open and there would be no offline screen to check.
          await page.getByTestId('auth-screen').waitFor();
          await page.context().setOffline(true);
          await heading(page, 'No Internet Connection').waitFor();
        },
      },
      {
        state: 'back online',
        reach: async (page) => {
          // Restores the connection of the same page, without a reload, so the state shows the app
          // recovering by itself.
          await page.context().setOffline(false);
          await page.getByTestId('auth-screen').waitFor();
        },
      },
    ],
  },
  {
    walk: 'an app too old for the studio',
    open: async () => {
      // Set before the app opens, so that its first look at the settings already finds the higher
      // version. 99.0.0 is far above the 1.0.0 in app.config.ts.
      await backendControl('/settings', { earliestVersion: '99.0.0' });
      return openApp(browser);
    },
    states: [{ state: 'update needed', reach: (page) => heading(page, 'Update Needed').waitFor() }],
  },
];

// Makes one test for each walk, so a failure names the walk, and the walks after it still run.
for (const { walk, open, states } of WALKS) {
  test(`axe finds nothing critical or serious: ${walk}`, async () => {
    const { page, errors } = await open();
    // Collects the findings of the whole walk before asserting, so one run can report several
    // failing states. The joined texts become the failure message, and page errors gathered on the
    // way are checked last.
    const failing = await walkStates(page, states, HELD_RULES);
    assert.deepEqual(failing, [], failing.join('\n\n'));
    assert.deepEqual(errors, []);
  });
}

test('each screen opened hands the focus to its heading', async () => {
  const { page, errors } = await signedIn();
  for (const [entry, title] of [
    ['Pricing', 'Pricing'],
    ['account', 'Account'],
  ]) {
    // The second round opens the drawer from Pricing, not from the landing screen, so focus is
    // also tested when moving between two inner screens.
    await fromDrawer(page, entry, title);
    // Waits instead of asserting at once, as focus may move a moment after the heading appears.
    // Role and text are both compared: focus left on a drawer entry named "Pricing" would not
    // pass.
    await page.waitForFunction(
      (text) =>
        document.activeElement?.getAttribute('role') === 'heading' &&
        document.activeElement.textContent === text,
      title,
    );
  }
  assert.deepEqual(errors, []);
});

test('a low-contrast text outside the kept colour pairs still fails', async () => {
  const { page, errors } = await openApp(browser, '/Faq');
  await page.getByRole('banner').getByRole('heading', { name: 'FAQ' }).waitFor();
  // Yields an empty list when the rule has no finding, so the same call serves for the clean page
  // and for the planted one.
  const contrastTargets = async () =>
    (await axeFindings(page)).find((finding) => finding.rule === 'color-contrast')?.targets ?? [];
  // The page has to start with no finding; only then can the two counted below be put down to the
  // planted texts.
  assert.deepEqual(await contrastTargets(), []);
  // A kept pair on a text larger than it is kept for, and a pair that is not kept at all.
  await page.evaluate(() => {
    const main = document.querySelector('[role="main"]');
    // By the WCAG formula the first pair has a contrast of about 1.2 to 1 and the second about 3.5
    // to 1. Normal text needs 4.5, and 20px at normal weight is still short of the 24px that
    // counts as large.
    for (const [text, color, background, size] of [
      ['Planted grey', '#999999', '#AAAAAA', '14px'],
      ['Planted large grey', '#888888', '#FFFFFF', '20px'],
    ]) {
      const planted = document.createElement('p');
      // The class is the mark by which the texts are found again and removed at the end.
      planted.className = 'planted';
      Object.assign(planted.style, { color, background, fontSize: size, fontWeight: 'normal' });
      planted.textContent = text;
      // Placed inside the main landmark, so that the texts break the contrast rule and not the
      // landmark rule too. If there were no such element nothing would be planted, and the count
      // below would fail.
      main?.prepend(planted);
    }
  });
  const targets = await contrastTargets();
  assert.equal(targets.length, 2, targets.join('\n'));
  // The colours are reported in lower case although they were planted in capitals. Each pattern
  // looks through the joined text, so the order of the findings does not matter.
  assert.match(targets.join('\n'), /#999999 on #aaaaaa, .*"Planted grey"/);
  assert.match(targets.join('\n'), /#888888 on #ffffff, .*"Planted large grey"/);
  await page.evaluate(() => document.querySelectorAll('.planted').forEach((p) => p.remove()));
  assert.deepEqual(errors, []);
});
