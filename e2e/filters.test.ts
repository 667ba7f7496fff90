/*
 * Walks a signed-in member through narrowing the schedule by class type and latest start hour.
 * Each filter change passes through `countAfter`, which pairs the count reply with the button's
 * text and hands that text back, so the test can tell that a step changed the count. The filtered
 * schedule is then opened on a later day to see which classes remain.
 */
import assert from 'node:assert/strict';
import type { Page, Response } from 'playwright-core';

import { e2eEnv, JORDAN, openApp, seedMember, setUpBrowser, test } from './harness';

const browser = setUpBrowser();
/**
 * The browser context and `dayName` share this zone, so the date worked out here and the one on
 * the tab agree whatever the machine's own zone.
 */
const TIME_ZONE = 'UTC';

function dayName(daysAhead: number): string {
  return new Date(Date.now() + daysAhead * 864e5).toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'short',
    day: 'numeric',
    timeZone: TIME_ZONE,
  });
}

const countButton = (page: Page) =>
  page.getByRole('button', { name: /^(See [\d,]+ Classes|No Classes Found)$/ });

/**
 * Full class lists are fetched from the same path, so only the `CountOnly` flag in the request
 * body tells a count apart. A request without a body gives null, which counts as no match.
 */
const isCountReply = (response: Response) =>
  response.url().endsWith('/class/classes') &&
  (response.request().postDataJSON() as { CountOnly?: boolean } | null)?.CountOnly === true;

/** The button's text for a count, as the member reads it. */
const countLabel = (count: number) =>
  count > 0 ? `See ${count.toLocaleString('en-US')} Classes` : 'No Classes Found';

/** Does `change`, then waits for its count's reply and for the button to show that count. */
async function countAfter(page: Page, change: () => Promise<unknown>): Promise<string> {
  // The wait starts before the change, because a quick reply could otherwise arrive unseen.
  const reply = page.waitForResponse(isCountReply);
  await change();
  const { ClassCount } = (await (await reply).json()) as { ClassCount: number };
  const label = countLabel(ClassCount);
  await page.getByRole('button', { name: label, exact: true }).waitFor();
  return label;
}

/** Drags a thumb of the hour slider sideways by `dx` pixels with the mouse. */
async function dragThumb(page: Page, name: string, dx: number) {
  const box = await page.getByRole('slider', { name }).boundingBox();
  assert.ok(box, `the thumb "${name}" is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag goes in ten equal moves, so a `dx` of -90 travels 9 pixels at a time.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

test('a class type and a narrower hour range narrow the schedule, with the count on the way', async () => {
  const { page, errors } = await openApp(browser, '/', { timezoneId: TIME_ZONE });
  await page.getByTestId('auth-screen').waitFor();
  await page.evaluate(seedMember, JORDAN);
  await page.goto(`${e2eEnv.appUrl}/ClassSchedule`);
  await page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();

  const everything = await countAfter(page, () =>
    page.getByRole('button', { name: 'filters', exact: true }).click(),
  );
  await page.getByRole('heading', { name: 'Class Type', exact: true }).waitFor();
  assert.match(everything, /^See [\d,]+ Classes$/);

  const intervals = await countAfter(page, () =>
    page.getByRole('checkbox', { name: 'Intervals', exact: true }).click(),
  );
  assert.notEqual(intervals, everything);

  // From 11pm back by a few hours: the evening's Night Ride drops out.
  const narrowed = await countAfter(page, () => dragThumb(page, 'Latest start', -90));
  assert.notEqual(narrowed, intervals);
  const latest = await page
    .getByRole('slider', { name: 'Latest start' })
    .getAttribute('aria-valuetext');
  // The label must land from 1pm to 7pm; a thumb still at 11pm, or a missing attribute, fails
  // here.
  assert.match(latest ?? '', /^([1-7])pm$/);

  await countButton(page).click();
  await page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
  const loaded = page.waitForResponse((r) => r.url().endsWith('/class/classes'));
  await page.getByRole('tab', { name: new RegExp(`, ${dayName(2)}$`) }).click();
  await loaded;
  // The zero counts below do not wait, so they would pass on an undrawn list; this row shows that
  // the day's classes are in place.
  await page.getByRole('listitem', { name: 'Power Intervals', exact: true }).waitFor();
  assert.equal(await page.getByRole('listitem', { name: 'Night Ride', exact: true }).count(), 0);
  assert.equal(
    await page.getByRole('listitem', { name: 'Full Body Strength', exact: true }).count(),
    0,
  );
  assert.deepEqual(errors, []);
});
