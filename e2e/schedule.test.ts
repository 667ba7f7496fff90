/*
 * Walks the schedule screen in a browser against the local backend: booking, cancelling, signing
 * in, switching profile, a failed day and the drawing of a long list. Days are picked through
 * chooseDay, which returns once the classes reply and the day's name are in, and rows are found by
 * class name. The last test opens the page itself because it needs another time zone than
 * openSchedule sets. Each test ends by comparing the collected page errors with the exact list it
 * expects.
 */
import assert from 'node:assert/strict';

import { backendControl, JORDAN, openAppAs, setUpBrowser, test } from './harness';
import { chooseDay, classRow, dayName, JORDAN_PEARL, openSchedule } from './schedulePage';

const browser = setUpBrowser();

test("signed in, the schedule shows today's classes, another day's, and Book goes on with the class", async () => {
  const { page, errors } = await openSchedule(browser, JORDAN);
  await page.getByText(dayName(0), { exact: true }).waitFor();
  await classRow(page, 'Night Ride').waitFor();

  await chooseDay(page, 3);
  await classRow(page, 'Night Ride').getByRole('button', { name: 'Book', exact: true }).click();
  // The class's room has a layout: the booking starts with its spots.
  await page.getByRole('heading', { name: 'Pick Your Spot', exact: true }).waitFor();
  // Three of its places are sold to others, shown as taken spots.
  const spot = (n: number) => page.getByRole('button', { name: `Spot ${n}`, exact: true });
  // isDisabled reads the state of the moment and does not wait for it to change, so the room has
  // to be drawn first.
  await spot(13).waitFor();
  // The free spot 13 is the counterpart: without it, a room drawn wholly disabled would pass.
  for (const [n, taken] of [
    [13, false],
    [14, true],
    [16, true],
  ] as const) {
    assert.equal(await spot(n).isDisabled(), taken, `Spot ${n}`);
  }
  assert.deepEqual(errors, []);
});

test('a class without a room layout goes straight to its booking', async () => {
  const { page, errors } = await openSchedule(browser, JORDAN_PEARL);
  await chooseDay(page, 3);
  await classRow(page, 'Live Stretch').getByRole('button', { name: 'Book', exact: true }).click();
  await page.getByText('This is a virtual class.').waitFor();
  // count() does not wait. Asked before the booking's text is in, it would be zero merely because
  // nothing had been drawn yet.
  assert.equal(await page.getByRole('heading', { name: 'Pick Your Spot' }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a held class is cancelled after the confirmation', async () => {
  const { page, errors } = await openSchedule(browser, JORDAN);
  await classRow(page, 'Night Ride').waitFor();
  // A locator is looked up anew at each use, so this one serves for whichever day is on screen.
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  // The member's first bookings lie within the next days.
  for (let day = 1; (await cancel.count()) === 0; day += 1) {
    // Today is already on screen, so the loop opens days 1 to 4. If day 4 has no Cancel either,
    // day becomes 5 and the test fails here instead of searching on.
    assert.ok(day < 5, 'a held class within the next days');
    await chooseDay(page, day);
  }
  const held = page.getByRole('listitem').filter({ has: cancel }).first();
  // Read before cancelling: the row is found by its Cancel button, and once that is gone the
  // filter no longer matches it.
  const name = await held.getAttribute('aria-label');
  await cancel.first().click();
  await page.getByText('Cancel Your Booking').waitFor();
  await page.getByRole('button', { name: 'Yes, cancel this class.' }).click();
  await page.getByText('Reservation cancelled.').waitFor();
  await classRow(page, name ?? '')
    .getByRole('button', { name: 'Book', exact: true })
    .waitFor();
  assert.deepEqual(errors, []);
});

test('signed out, the classes show and Book asks the member to sign in', async () => {
  const { page, errors } = await openSchedule(browser);
  await chooseDay(page, 2);
  await classRow(page, 'Night Ride').getByRole('button', { name: 'Book', exact: true }).click();
  await page.getByText('Please sign in.').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Pick Your Spot' }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a member with two profiles switches from the schedule header, and the schedule follows', async () => {
  const { page, errors } = await openSchedule(browser, { ...JORDAN, numAccounts: 2 });
  await chooseDay(page, 3);
  // Seen before the switch, so that its absence at the end tells of the other profile's schedule.
  await classRow(page, 'Night Ride').waitFor();

  await page.getByRole('button', { name: 'Switch account', exact: true }).click();
  await page.getByText('Select an Account', { exact: true }).waitFor();
  // Listening starts before the tap that causes the request, or a quick reply would be missed and
  // the wait would run out.
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/class/classes'));
  await page.getByText('Pearl District', { exact: true }).click();
  await page.getByText('Select an Account', { exact: true }).waitFor({ state: 'detached' });
  await reloaded;
  await classRow(page, 'Live Stretch').waitFor();
  // Checked only after a class of the new list shows, since the old row could still be there
  // before that.
  assert.equal(await classRow(page, 'Night Ride').count(), 0);
  assert.deepEqual(errors, []);
});

test("a day the studio fails to answer says so, and the next day's classes show again", async () => {
  const { page, errors } = await openSchedule(browser, JORDAN);
  await classRow(page, 'Night Ride').waitFor();
  // Set once today's classes are in, so the single fault falls on the next day chosen.
  await backendControl('/fault', { path: '/class/classes', kind: 'http500', count: 1 });
  // chooseDay takes a reply of any status, so the 500 also ends its wait.
  await chooseDay(page, 2);
  await page.getByRole('heading', { name: 'Internal error', exact: true }).waitFor();
  // A failed day must not pass for an empty one, nor keep the rows of the day before.
  assert.equal(await page.getByText('No classes available.').count(), 0);
  assert.equal(await page.getByRole('listitem').count(), 0);
  await chooseDay(page, 3);
  await classRow(page, 'Night Ride').waitFor();
  // The browser's own note of the 500 reply is the one message.
  assert.deepEqual(errors, [
    'console error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});

test("a crowded day's first paint holds the rows of its first screen, the rest of the list after it", async () => {
  // In the studio's own zone, the strip's days are the studio's days.
  const zone = 'America/Los_Angeles';
  const crowded = 2;
  await backendControl('/busyStudio', { day: crowded, classes: 300 });
  const { page, errors } = await openAppAs(browser, JORDAN, '/ClassSchedule', { timezoneId: zone });
  // dayTab names days in UTC, which does not fit here: at 6 pm on Jan 4 in Los Angeles it is
  // already Jan 5 in UTC.
  const tab = (daysAhead: number) => {
    const day = new Date(Date.now() + daysAhead * 864e5).toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'short',
      day: 'numeric',
      timeZone: zone,
    });
    return page.getByRole('tab', { name: new RegExp(`^\\S+ \\d+, ${day}$`) });
  };
  const open = async (daysAhead: number) => {
    const loaded = page.waitForResponse((r) => r.url().endsWith('/class/classes'));
    await tab(daysAhead).click();
    await loaded;
  };
  await open(crowded);
  await page.getByRole('listitem').nth(12).waitFor({ state: 'attached' });
  // Leaving the crowded day lets the test come back to it with the observer in place.
  await open(crowded + 1);
  await page.getByRole('listitem').first().waitFor();

  // The rows there at the frame the crowded day's first row comes in.
  // (A text, so that the test's compiler adds no helpers of its own to it.)
  await page.evaluate(`{
    const rows = () => document.querySelectorAll('[role="listitem"]:not([data-old])').length;
    document.querySelectorAll('[role="listitem"]').forEach((row) => row.setAttribute('data-old', ''));
    const observer = new MutationObserver(() => {
      if (rows() === 0) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.firstPaintRows = rows(); });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }`);
  await open(crowded);
  // The value stays undefined, and the wait goes on, until the observer's frame has stored a
  // count.
  const firstPaint = await page.waitForFunction(
    () => (window as unknown as { firstPaintRows?: number }).firstPaintRows,
  );
  const drawn = (await firstPaint.jsonValue()) as number;
  assert.ok(drawn >= 7 && drawn <= 8, `${drawn} rows at the first paint`);
  // The list then draws its window below the screen.
  await page
    .getByRole('listitem')
    .nth(drawn + 4)
    .waitFor({ state: 'attached' });
  assert.deepEqual(errors, []);
});
