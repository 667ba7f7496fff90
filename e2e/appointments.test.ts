import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  e2eEnv,
  JORDAN,
  openApp,
  requestsTo,
  seedMember,
  setUpBrowser,
  test,
  type AppPage,
} from './harness';

const browser = setUpBrowser();

const MEMBER = { ...JORDAN, supportsAppointments: true };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signed in, from the drawer's "Appointments" entry to the categories of the member's studio. */
async function openAppointments(): Promise<AppPage> {
  const app = await openApp(browser);
  const { page } = app;
  await page.getByTestId('auth-screen').waitFor();
  await page.evaluate(seedMember, MEMBER);
  await page.goto(`${e2eEnv.appUrl}/Auth`);
  await page.getByTestId('auth-screen').waitFor();
  await button(page, 'Menu').click();
  await page.getByTestId('drawer-menu').getByText('Appointments', { exact: true }).click();
  await page.getByRole('heading', { name: 'Appointments', exact: true }).waitFor();
  await button(page, 'Personal Training').waitFor();
  return app;
}

test('a member chooses a studio, a category, a service, a date and a session, and reaches the booking step', async () => {
  const { page, errors } = await openAppointments();

  // Another studio shows its own categories; back at the member's, its own again.
  await button(page, 'Studio Capitol Hill').click();
  await page.getByRole('checkbox', { name: 'Ballard' }).click();
  await button(page, 'Massage').waitFor();
  await button(page, 'Studio Ballard').click();
  await page.getByRole('checkbox', { name: 'Capitol Hill' }).click();
  await button(page, 'Personal Training').click();

  await button(page, 'Personal Training 30').waitFor();
  await button(page, 'About Personal Training 60').click();
  await page.getByText('One hour one-to-one with a coach.').waitFor();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await button(page, 'Personal Training 60').click();

  const [dates] = await requestsTo('/appointment/availabledates');
  assert.deepEqual(dates.body, { ClientID: '1001', SessionTypeID: 301 });
  const firstDate = page
    .getByRole('button', { name: /^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d+$/ })
    .first();
  const label = (await firstDate.getAttribute('aria-label')) ?? '';
  await firstDate.click();
  await page.getByRole('heading', { name: 'Personal Training 60' }).waitFor();
  await page.getByText(label, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('Diego F.').first().waitFor();
  await page.getByText('10:00am - 11:00am').first().click();

  await page.getByRole('heading', { name: "Let's book it." }).waitFor();
  // "Mon, Jan 4" on the dates, "Monday, January 4" on the booking.
  const [weekday, month, dayOfMonth] = label.replace(',', '').split(' ');
  await page.getByText(new RegExp(`^${weekday}[a-z]+, ${month}[a-z]* ${dayOfMonth}$`)).waitFor();
  await page.getByText('w/ Maya L.', { exact: false }).waitFor();
  await page.getByText('Capitol Hill').filter({ visible: true }).waitFor();
  const [prebook] = await requestsTo('/appointment/prebook');
  assert.equal(prebook.body.SessionTypeID, 301);
  assert.match(String(prebook.body.StartDateTime), / 10:00:00$/);
  assert.deepEqual(prebook.body.User, { ClientID: '1001', PersonID: '50001' });
  const [addOns] = await requestsTo('/appointment/addons');
  assert.deepEqual(addOns.body, { ClientID: '1001', CoachID: 'c1' });

  // Back to the sessions, as they were; the close control leaves for Home and starts afresh.
  await button(page, 'Back').click();
  await page.getByText('10:00am - 11:00am').first().waitFor();
  await button(page, 'Close').first().click();
  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('a category with one service goes straight to its dates; a fully booked day says so', async () => {
  const { page, errors } = await openAppointments();
  await button(page, 'Recovery').click();
  const dates = page.getByRole('button', { name: /^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d+$/ });
  await dates.first().waitFor();
  assert.equal(await page.getByText('Assisted Stretch 30').filter({ visible: true }).count(), 0);
  await dates.last().click();
  await page.getByText('There are no sessions on this day.').waitFor();
  await page.getByRole('heading', { name: 'No Sessions' }).waitFor();
  assert.deepEqual(errors, []);
});
