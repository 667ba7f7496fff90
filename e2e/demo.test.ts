// The demo member's figures as a member sees them: the visits behind Home's counts and rating
// prompt, and one count and expiry per package in Purchases and the booking's package sheet.
import assert from 'node:assert/strict';
import type { Page, Response } from 'playwright-core';

import { e2eEnv, JORDAN, openApp, seedMember, setUpBrowser, test, type AppPage } from './harness';
import { classRow, dayTab, TIME_ZONE } from './schedulePage';

const browser = setUpBrowser();

interface Visit {
  Name: string;
  StartDateTime: string;
}

/** The landing screen with the demo member stored, not yet past it. */
async function signedIn(): Promise<AppPage> {
  const app = await openApp(browser, '/', { timezoneId: TIME_ZONE });
  await app.page.getByTestId('auth-screen').waitFor();
  await app.page.evaluate(seedMember, JORDAN);
  return app;
}

/** Opens `path` and gives the first reply that `match` picks among those it loads. */
async function openWith(page: Page, path: string, match: (r: Response) => boolean) {
  const reply = page.waitForResponse(match);
  await page.goto(`${e2eEnv.appUrl}${path}`);
  return (await reply).json();
}

const on = (path: string, body?: (sent: Record<string, unknown>) => boolean) => (r: Response) =>
  new URL(r.url()).pathname === path && (!body || body(r.request().postDataJSON() ?? {}));

/** A card of Home's counters: its figure above its label. */
const counter = (page: Page, figure: number, label: string) =>
  page.locator('div', { hasText: new RegExp(`^${figure}\\s*${label}$`) }).last();

test('Home counts the visits Bookings lists as past, and asks about the newest', async () => {
  const { page, errors } = await signedIn();
  const home = await openWith(page, '/Home', on('/user/status'));
  await page.getByText('Welcome back, Jordan', { exact: true }).waitFor();
  await counter(page, home.totalClasses, 'Classes').waitFor();
  await counter(page, home.totalClassesLast30, 'Last 30 Days').waitFor();
  await page.getByText('Rate your Visit', { exact: true }).waitFor();

  const past: Visit[] = await openWith(
    page,
    '/ClassList',
    on('/user/classes', (sent) => sent.PastOnly === true),
  );
  const monthAgo = Date.now() - 30 * 864e5;
  // The studio's times are Seattle's, at most eight hours behind UTC: clear of the edge.
  const recent = past.filter((v) => Date.parse(`${v.StartDateTime.replace(' ', 'T')}Z`) > monthAgo);
  assert.equal(past.length, home.totalClasses);
  assert.equal(recent.length, home.totalClassesLast30);
  assert.ok(home.totalClassesLast30 < home.totalClasses);
  assert.equal(home.ratingPending.Name, past[0].Name);
  assert.equal(home.ratingPending.StartDateTime, past[0].StartDateTime);

  await page.getByRole('heading', { name: 'Bookings', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'PAST' }).click();
  await page.getByText(past[0].Name, { exact: true }).filter({ visible: true }).first().waitFor();
  assert.deepEqual(errors, []);
});

/** The first day ahead, from the fifth on (clear of the seeded bookings), with that class. */
async function dayWith(page: Page, name: string): Promise<void> {
  for (let days = 5; days < 14; days += 1) {
    const reply = page.waitForResponse(on('/class/classes'));
    await dayTab(page, days).click();
    const { Classes }: { Classes: { Name: string }[] } = await (await reply).json();
    if (Classes.some((c) => c.Name === name)) return;
  }
  throw new Error(`No ${name} in the days ahead`);
}

test('a package has one count and expiry in Purchases and the package sheet, and a booking takes from both', async () => {
  const { page, errors } = await signedIn();
  const listed = (text: string) => page.getByText(text, { exact: true }).first().waitFor();
  await page.goto(`${e2eEnv.appUrl}/Purchases`);
  await page.getByText('Active Packages', { exact: true }).waitFor();
  await listed('Flow 5 Pack');
  await listed('5 of 5 remaining');
  await listed('Purchased Oct 12, 2026 / Expires Sep 30, 2027');
  await listed('7 of 10 remaining');
  await listed('Purchased Jan 5, 2026 / Expires Jun 30, 2027');

  await page.goto(`${e2eEnv.appUrl}/ClassSchedule`);
  await page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
  await dayWith(page, 'Evening Flow');
  await classRow(page, 'Evening Flow').getByRole('button', { name: 'Book', exact: true }).click();
  // A Flow class takes family bookings: the member books for themself.
  await page.getByRole('checkbox', { name: 'Jordan Avery', exact: true }).click();
  await page.getByRole('button', { name: 'Spot 5', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Two packages pay for a Flow class: the member chooses, seeing what Purchases shows.
  await page.getByRole('button', { name: 'Choose a Package', exact: true }).click();
  // A package row is named by its title, then its detail.
  const sheet = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}, `) });
  await sheet('10 Class Pack')
    .getByText('expires June 30, 2027, 7 available', { exact: true })
    .waitFor();
  await sheet('Flow 5 Pack')
    .getByText('expires September 30, 2027, 5 available', { exact: true })
    .waitFor();
  await sheet('Flow 5 Pack').click();
  await page.getByRole('button', { name: 'Book It!', exact: true }).click();
  await page.getByRole('button', { name: 'No Thanks', exact: true }).click();
  await page.getByText("You're booked.").waitFor();

  await page.goto(`${e2eEnv.appUrl}/Purchases`);
  await page.getByText('Active Packages', { exact: true }).waitFor();
  await listed('4 of 5 remaining');
  await listed('7 of 10 remaining');
  assert.deepEqual(errors, []);
});
