/*
 * Checks the member's bookings list with its UPCOMING and PAST tabs, and the changes made from it.
 * Tests that need a filled list start from openBookings, which resets the backend, seeds the
 * member and waits for both tabs' answers. Those about a slow or failing load set the fault first
 * and use openAppAs, since the load begins as the screen opens. Each test ends by asserting that
 * the page's errors list is empty.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  backendControl,
  e2eEnv,
  JORDAN,
  openApp,
  openAppAs,
  replyTo,
  requestsTo,
  seedMember,
  setUpBrowser,
  test,
  type AppPage,
} from './harness';
import { chooseDay, classRow, openSchedule } from './schedulePage';

const browser = setUpBrowser();

/** The bookings screen of the signed-in demo member, both tabs loaded (side by side). */
async function openBookings(path = '/ClassList'): Promise<AppPage> {
  // Tests here change the seeded bookings, and two of them cancel the same "Personal Training 60",
  // so each has to begin from a fresh state.
  await backendControl('/reset');
  const app = await openApp(browser, '/');
  await app.page.getByTestId('auth-screen').waitFor();
  await app.page.evaluate(seedMember, JORDAN);
  let answered = 0;
  // The counter rises only for matching URLs, because && stops at the first false. The first
  // answer makes it 1 and the wait goes on; the second makes it 2 and ends it. It is set up before
  // the goto so that neither answer is missed.
  const loaded = app.page.waitForResponse(
    (r) => r.url().endsWith('/user/classes') && (answered += 1) === 2,
  );
  await app.page.goto(`${e2eEnv.appUrl}${path}`);
  await loaded;
  return app;
}

const row = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });

test('UPCOMING lists the bookings ahead: a stream, a door code, a spot, a waitlist place, an appointment', async () => {
  const { page, errors } = await openBookings();
  await page.getByRole('heading', { name: 'Bookings', exact: true }).waitFor();
  await row(page, 'Live Ride').getByRole('button', { name: 'Launch' }).waitFor();
  await page.getByText('Spot #3', { exact: true }).waitFor();
  await page
    .getByText(/^Door Code: \d+$/)
    .first()
    .waitFor();
  await row(page, 'Evening Flow').getByRole('button', { name: 'Add to Class' }).waitFor();
  await row(page, 'Power Intervals').getByText('Waitlisted #3', { exact: true }).waitFor();
  const appointment = row(page, 'Personal Training 60');
  await appointment.getByRole('button', { name: 'Cancel' }).waitFor();
  // Asked after "Cancel" is showing, so the row is drawn and a zero means that an appointment
  // offers no guest.
  assert.equal(await appointment.getByRole('button', { name: 'Bring Friend' }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a class booked from the schedule shows under UPCOMING', async () => {
  const { page, errors } = await openSchedule(browser, JORDAN);
  await chooseDay(page, 3);
  await classRow(page, 'Night Ride').getByRole('button', { name: 'Book', exact: true }).click();
  await page.getByRole('button', { name: 'Spot 5', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Book It!', exact: true }).click();
  await page.getByText("You're booked.").waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  const loaded = page.waitForResponse((r) => r.url().endsWith('/user/classes'));
  await page.getByRole('tab', { name: 'Classes', exact: true }).click();
  await loaded;
  await page.getByRole('heading', { name: 'Bookings', exact: true }).waitFor();
  // The spot button singles out the class just booked, even if another row has the same name.
  const booked = row(page, 'Night Ride').filter({
    has: page.getByRole('button', { name: 'Spot #5', exact: true }),
  });
  await booked.getByRole('button', { name: 'Cancel' }).waitFor();
  assert.deepEqual(errors, []);
});

test('a booking cancelled under UPCOMING leaves the list', async () => {
  const { page, errors } = await openBookings();
  const appointment = row(page, 'Personal Training 60');
  await appointment.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Yes, cancel this appointment.' }).click();
  await page.getByText('Removed successfully.').waitFor();
  // The message alone does not prove that the list has changed, so the row itself must disappear.
  await appointment.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('"Add to Class" moves a waitlist place with room into the class', async () => {
  const { page, errors } = await openBookings();
  // Another "Evening Flow" may be booked already: the waitlisted one is the row with room.
  const join = page.getByRole('button', { name: 'Add to Class', exact: true });
  // Counts the "Evening Flow" rows that are already booked, told apart from the waitlisted one by
  // their "+ Calendar" button.
  const booked = row(page, 'Evening Flow').getByRole('button', { name: '+ Calendar' });
  await join.waitFor();
  const before = await booked.count();
  const refetched = page.waitForResponse((r) => r.url().endsWith('/user/classes'));
  await row(page, 'Evening Flow').getByRole('button', { name: 'Add to Class' }).click();
  await refetched;
  // The answer arrives before the list is redrawn. Once the button has gone, the count can be
  // read: with 1 booked before, 2 are expected now.
  await join.waitFor({ state: 'detached' });
  assert.equal(await booked.count(), before + 1);
  assert.deepEqual(errors, []);
});

test('PAST lists the past classes, and switching tabs fetches nothing', async () => {
  const { page, errors } = await openBookings();
  const requests = (await backendControl('/requests', undefined, 'GET')) as { path: string }[];
  // The loads made on opening are already in the log, so the later total is compared with this
  // number and not with zero.
  const before = requests.filter((r) => r.path === '/user/classes').length;
  await page.getByRole('tab', { name: 'PAST' }).click();
  // A short date such as 1/4/30 shows that past classes are drawn.
  await page
    .getByText(/^\d+\/\d+\/\d\d$/)
    .first()
    .waitFor();
  assert.equal(await page.getByText('No classes.').isVisible(), false);
  await page.getByRole('tab', { name: 'UPCOMING' }).click();
  await row(page, 'Live Ride').waitFor();
  const after = (await backendControl('/requests', undefined, 'GET')) as { path: string }[];
  assert.equal(after.filter((r) => r.path === '/user/classes').length, before);
  assert.deepEqual(errors, []);
});

test('while the bookings load slowly, the tab bar still takes the member Home', async () => {
  // The count of 2 covers the requests of both tabs.
  await backendControl('/fault', {
    path: '/user/classes',
    kind: 'delay',
    delayMs: 25_000,
    count: 2,
  });
  const { page, errors } = await openAppAs(browser, JORDAN, '/ClassList');
  await page.getByRole('heading', { name: 'Bookings', exact: true }).waitFor();
  // The list shows its load itself; no loader covers the tab bar, which answers well within
  // the load.
  await page.getByLabel('Loading', { exact: true }).first().waitFor();
  // The limit of 10 seconds is well below the 25-second delay, so a press that had to wait for the
  // load would fail here.
  await page.getByRole('tab', { name: 'Home', exact: true }).click({ timeout: 10_000 });
  await page.getByText('Welcome back, Jordan', { exact: true }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Bookings', exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a double press of the cancel confirmation against a slow reply sends one cancel', async () => {
  const { page, errors } = await openBookings();
  // Set after the list has loaded and before the confirmation is pressed; a second cancel, if
  // sent, would be slowed too.
  await backendControl('/fault', {
    path: '/appointment/cancel',
    kind: 'delay',
    delayMs: 1500,
    count: 2,
  });
  const appointment = row(page, 'Personal Training 60');
  await appointment.getByRole('button', { name: 'Cancel' }).click();
  // Listening starts before the double press, so the reply cannot slip by.
  const replied = replyTo(page, '/appointment/cancel');
  await page.getByRole('button', { name: 'Yes, cancel this appointment.' }).dblclick();
  await replied;
  await page.getByText('Removed successfully.').waitFor();
  await appointment.waitFor({ state: 'detached' });
  assert.equal((await requestsTo('/appointment/cancel')).length, 1);
  assert.deepEqual(errors, []);
});

test('a failed load of the bookings is told, not drawn as "No classes."', async () => {
  // Both tabs load on opening, so both answers have to be unreadable for the check on PAST to hold
  // as well.
  await backendControl('/fault', { path: '/user/classes', kind: 'nonjson', count: 2 });
  const { page, errors } = await openAppAs(browser, JORDAN, '/ClassList');
  const told = page.getByRole('heading', { name: 'Unable to get classes.', exact: true });
  await told.waitFor();
  assert.equal(await page.getByText('No classes.').count(), 0);
  await page.getByRole('tab', { name: 'PAST' }).click();
  // The locator searches again after the switch, so this asks for the same heading on the PAST
  // tab.
  await told.waitFor();
  assert.deepEqual(errors, []);
});
