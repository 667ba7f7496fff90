/*
 * Works the schedule, its hour filter, the sign-in and Home with the keyboard, checking where the
 * focus lands and what each key changes or requests. Two of the tests measure how many Tab presses
 * a control is from the top of the page, reading the focused element after every press. The date
 * strip and a booking's buttons are expected to be a single Tab stop with arrow keys moving
 * inside. Each test opens its own page and ends by requiring that no page errors were gathered.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { JORDAN, openApp, openAppAs, requestsTo, setUpBrowser, test } from './harness';
import { chooseDay, dayName, dayTab, openSchedule } from './schedulePage';

const browser = setUpBrowser();

/** The focused element's role and accessible name (its label, else its text). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Only an explicit `role` attribute is read, so a native button without one gives an empty
    // role. An empty `aria-label` still counts as the name, because `??` falls back on null alone.
    const element = document.activeElement as HTMLElement | null;
    return {
      role: element?.getAttribute('role') ?? '',
      name: element?.getAttribute('aria-label') ?? element?.innerText.trim() ?? '',
    };
  });

/**
 * Presses Tab from the page's start until the focus is on a control of the role and name;
 * the number of presses, or -1 when `limit` presses did not reach it.
 */
async function tabsTo(page: Page, role: string, name: string, limit: number) {
  // Without this marker, Tab would go on from wherever the focus was left. A tabindex of -1 lets
  // the script focus it without adding a stop, so the first press lands on the page's first
  // control; the marker removes itself as the focus leaves.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.addEventListener('blur', () => start.remove(), { once: true });
  });
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.role === role && now.name === name) return presses;
  }
  return -1;
}

test('the first "Book" of the schedule is at most 12 Tab presses away; the date strip is one stop moved by the arrows', async () => {
  const { page, errors } = await openSchedule(browser, JORDAN);
  await chooseDay(page, 3);
  await page.getByRole('button', { name: 'Book', exact: true }).first().waitFor();
  // The limit of 30 is above the allowed 12, so a failure reports the real distance, say 17, and
  // -1 only beyond 30.
  const presses = await tabsTo(page, 'button', 'Book', 30);
  assert.ok(presses > 0 && presses <= 12, `${presses} presses of Tab to the first "Book"`);

  // Tab reaches the chosen day, and one more press leaves the strip.
  await dayTab(page, 3).focus();
  assert.equal(await dayTab(page, 3).getAttribute('aria-selected'), 'true');
  // Going backwards tells the two designs apart: were each day a stop, the focus would land on day
  // 2, which is a tab as well.
  await page.keyboard.press('Shift+Tab');
  assert.notEqual((await focused(page)).role, 'tab');

  // Right chooses the next day and loads it; Left goes back; Home goes to today.
  await dayTab(page, 3).focus();
  // Each key starts from the day the one before it reached: 3 to 4, back to 3, then to 0.
  const steps: [string, number][] = [
    ['ArrowRight', 4],
    ['ArrowLeft', 3],
    ['Home', 0],
  ];
  for (const [key, daysAhead] of steps) {
    // The wait is set up before the key is pressed, or a quick reply could be missed.
    const loaded = page.waitForResponse((r) => r.url().endsWith('/class/classes'));
    await page.keyboard.press(key);
    await loaded;
    await page.getByText(dayName(daysAhead), { exact: true }).waitFor();
    assert.equal(await dayTab(page, daysAhead).getAttribute('aria-selected'), 'true');
    // The single stop has to move with the choice, or Tab would later return to a day no longer
    // chosen.
    assert.equal(await dayTab(page, daysAhead).getAttribute('tabindex'), '0');
    assert.match((await focused(page)).name, new RegExp(`, ${dayName(daysAhead)}$`));
  }
  // The tab bar's tabs aside, the strip has the one stop.
  const dayStops = page
    .getByRole('tab', { name: /^\S+ \d+, / })
    .and(page.locator('[tabindex="0"]'));
  assert.equal(await dayStops.count(), 1);
  assert.deepEqual(errors, []);
});

test('the hour slider steps an hour a press of the arrow keys, each step asking its count', async () => {
  const { page, errors } = await openSchedule(browser, JORDAN);
  await page.getByRole('button', { name: 'filters', exact: true }).click();
  const start = page.getByRole('slider', { name: 'Earliest start' });
  const end = page.getByRole('slider', { name: 'Latest start' });
  const loader = page.getByRole('progressbar', { name: 'Loading' });
  // The screen's own first count is in.
  await page.getByRole('button', { name: /^(See [\d,]+ Classes|No Classes Found)$/ }).waitFor();
  // A count still running could otherwise be taken for the one the first key press asks for.
  await loader.waitFor({ state: 'detached' });

  // Thumb, key, the hour then shown, and the range then requested. The rows build on each other:
  // the start goes to 4am, 5am and back to 4am, and stays there while the end moves to 10pm and
  // back to 11pm.
  const steps: [Locator, string, string, [string, string]][] = [
    [start, 'ArrowRight', '4am', ['04:00:00', '23:00:00']],
    [start, 'ArrowUp', '5am', ['05:00:00', '23:00:00']],
    [start, 'ArrowLeft', '4am', ['04:00:00', '23:00:00']],
    [end, 'ArrowLeft', '10pm', ['04:00:00', '22:00:00']],
    [end, 'End', '11pm', ['04:00:00', '23:00:00']],
  ];
  for (const [thumb, key, hour, [from, to]] of steps) {
    const counted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/class/classes'),
    );
    await thumb.focus();
    await page.keyboard.press(key);
    // `and` demands the new hour on this very thumb, not on the other one.
    await thumb.and(page.locator(`[aria-valuetext="${hour}"]`)).waitFor();
    const count = (await counted).postDataJSON() as Record<string, unknown>;
    // The request must ask for the count alone and carry both ends of the range, the unmoved one
    // included.
    assert.deepEqual([count.StartTime, count.EndTime, count.CountOnly], [from, to, true], key);
    await loader.waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
});

test('the sign-in sends the e-mail with Enter and ticks a channel with Space', async () => {
  const { page, errors } = await openApp(browser);
  await page
    .getByTestId('auth-screen')
    .getByRole('button', { name: 'Log In', exact: true })
    .click();
  const field = page.getByPlaceholder('Email Address');
  await field.fill(JORDAN.email);
  // Enter alone submits the form; no button is pressed.
  await field.press('Enter');
  await page.getByText("Verify It's You", { exact: true }).waitFor();
  const [lookup] = await requestsTo('/login/lookup');
  assert.equal(lookup.body.Email, JORDAN.email);

  const email = page.getByRole('checkbox', { name: 'Send Me an Email' });
  await email.focus();
  await page.keyboard.press('Space');
  assert.equal(await email.getAttribute('aria-checked'), 'true');
  // With a channel ticked, "Continue" can be pressed.
  assert.equal(await page.getByRole('button', { name: 'Continue' }).isEnabled(), true);
  assert.deepEqual(errors, []);
});

test('the tab bar of Home is at most 15 Tab presses away', async () => {
  const { page, errors } = await openAppAs(browser, JORDAN, '/Home');
  await page.getByText('Rate your Visit', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByText('Rate your Visit', { exact: true }).waitFor({ state: 'detached' });
  // Waits for the bookings to be drawn, so their buttons are among the stops counted on the way to
  // the tab bar.
  await page.getByRole('button', { name: 'Cancel', exact: true }).first().waitFor();
  const presses = await tabsTo(page, 'tab', 'Home', 40);
  assert.ok(presses > 0 && presses <= 15, `${presses} presses of Tab to the tab bar`);

  // A booking's buttons are one stop: the arrows move along them, Tab leaves the row. A class
  // booked outright has several; a waitlist place, first in the list at some hours, has one.
  const row = page
    .getByRole('toolbar')
    .filter({ has: page.getByRole('button', { name: '+ Calendar', exact: true }) })
    .first();
  // The labels in page order serve as the expected order of the focus below.
  const names = await row
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // With a single button the arrow keys would have nowhere to go and the checks below would prove
  // nothing.
  assert.ok(names.length > 1, names.join());
  assert.equal(await row.locator('[tabindex="0"]').count(), 1);
  await row.locator('[tabindex="0"]').focus();
  await page.keyboard.press('ArrowRight');
  assert.equal((await focused(page)).name, names[1]);
  await page.keyboard.press('End');
  assert.equal((await focused(page)).name, names.at(-1));
  await page.keyboard.press('Home');
  assert.equal((await focused(page)).name, names[0]);
  await page.keyboard.press('Tab');
  assert.equal(await row.evaluate((element) => element.contains(document.activeElement)), false);
  assert.deepEqual(errors, []);
});
