import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { e2eEnv, JORDAN, openApp, seedMember, setUpBrowser, test, type AppPage } from './harness';

const browser = setUpBrowser();

// The phone's day is read in UTC, so that the studio (on the US west coast) always has
// classes ahead today: its last class of the day starts after 5 pm there.
const TIME_ZONE = 'UTC';

/** A day of the strip as its button is named: "Monday, Jan 4". */
function dayName(daysAhead: number): string {
  const day = new Date(Date.now() + daysAhead * 864e5);
  return day.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'short',
    day: 'numeric',
    timeZone: TIME_ZONE,
  });
}

/** The schedule, with the member signed in when one is given. */
async function openSchedule(member?: Record<string, unknown>): Promise<AppPage> {
  const app = await openApp(browser, '/', { timezoneId: TIME_ZONE });
  await app.page.getByTestId('auth-screen').waitFor();
  if (member) await app.page.evaluate(seedMember, member);
  await app.page.goto(`${e2eEnv.appUrl}/ClassSchedule`);
  await app.page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
  return app;
}

const row = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });

/** Chooses a day of the strip and waits for its classes. */
async function chooseDay(page: Page, daysAhead: number) {
  const loaded = page.waitForResponse((r) => r.url().endsWith('/class/classes'));
  await page.getByRole('button', { name: dayName(daysAhead), exact: true }).click();
  await loaded;
  await page.getByText(dayName(daysAhead), { exact: true }).waitFor();
}

test("signed in, the schedule shows today's classes, another day's, and Book goes on with the class", async () => {
  const { page, errors } = await openSchedule(JORDAN);
  await page.getByText(dayName(0), { exact: true }).waitFor();
  await row(page, 'Night Ride').waitFor();

  await chooseDay(page, 3);
  await row(page, 'Night Ride').getByRole('button', { name: 'Book', exact: true }).click();
  await page.getByRole('heading', { name: 'ClassBookingSpot', exact: true }).waitFor();
  await page.getByText('Night Ride', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('a held class is cancelled after the confirmation', async () => {
  const { page, errors } = await openSchedule(JORDAN);
  await row(page, 'Night Ride').waitFor();
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  // The member's first bookings lie within the next days.
  for (let day = 1; (await cancel.count()) === 0; day += 1) {
    assert.ok(day < 5, 'a held class within the next days');
    await chooseDay(page, day);
  }
  const held = page.getByRole('listitem').filter({ has: cancel }).first();
  const name = await held.getAttribute('aria-label');
  await cancel.first().click();
  await page.getByText('Cancel Your Booking').waitFor();
  await page.getByRole('button', { name: 'Yes, cancel this class.' }).click();
  await page.getByText('Reservation cancelled.').waitFor();
  await row(page, name ?? '')
    .getByRole('button', { name: 'Book', exact: true })
    .waitFor();
  assert.deepEqual(errors, []);
});

test('signed out, the classes show and Book asks the member to sign in', async () => {
  const { page, errors } = await openSchedule();
  await chooseDay(page, 2);
  await row(page, 'Night Ride').getByRole('button', { name: 'Book', exact: true }).click();
  await page.getByText('Please sign in.').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'ClassBookingSpot' }).count(), 0);
  assert.deepEqual(errors, []);
});
