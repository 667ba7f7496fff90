/*
 * Measures the app with lists of thousands of rows and checks that the far end can still be
 * reached. Each test has the backend fill the lists, opens the screen through measureList, which
 * also hands back the reply, then scrolls until the row named by that reply's last entry shows.
 * Expected texts therefore come from the data served and are not written out here.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { backendControl, e2eEnv, JORDAN, openAppAs, setUpBrowser, test } from './harness';
import { assertFast, LONG_LIST, measureList, report, scrollToLastRow } from './longListPage';
import { openPurchaseHistory } from './pricingPage';

const browser = setUpBrowser();

/** The member's lists filled as asked, the app on the schedule, signed in. */
async function withLists(lengths: Record<string, number>) {
  // The backend's answer is compared in full, so a list filled for another member or to another
  // length fails here and not later as a puzzling measurement.
  const filled = await backendControl('/bulk', lengths);
  assert.deepEqual(filled, { member: JORDAN.personId, lengths });
  return openAppAs(browser, JORDAN, '/ClassSchedule');
}
/** The shown row that holds `text`. */
const rowWith = (page: Page, text: string) =>
  page.getByRole('listitem').filter({ hasText: text }).first();

async function openPurchases(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByTestId('drawer-menu').getByText('Purchases', { exact: true }).click();
}

interface Named {
  Name: string;
}

test('5,000 packages: the first shows at once, the contracts after them are reached', async () => {
  const { page, errors } = await withLists({ packages: LONG_LIST, contracts: 3 });
  const { figures, reply } = await measureList<{ packages: Named[]; contracts: Named[] }>(page, {
    path: '/user/purchases',
    // Passed as a function because measureList must start its clock and its wait for the reply
    // before the screen opens.
    open: () => openPurchases(page),
    firstRow: (lists) => rowWith(page, lists.packages[0].Name),
  });
  // Printed before the limits are asserted, so the log holds the figures even when the run fails
  // on them.
  report('packages', figures);
  assertFast(figures);
  // Index 2 is the last of the three contracts. They come after the packages, so reaching it means
  // scrolling past all 5,000 of those first.
  await scrollToLastRow(page, reply.contracts[2].Name);
  assert.deepEqual(errors, []);
});

test('5,000 sales in HISTORY: the first shows at once, the last is reached', async () => {
  const { page, errors } = await withLists({ sales: LONG_LIST });
  const { figures, reply } = await measureList<{ description: string }[]>(page, {
    path: '/user/sales',
    open: () => openPurchaseHistory(page),
    firstRow: (sales) => rowWith(page, sales[0].description),
  });
  report('sales', figures);
  assertFast(figures);
  await scrollToLastRow(page, reply[LONG_LIST - 1].description);
  assert.deepEqual(errors, []);
});

test('5,000 reward activities: the first shows at once under the level, the last is reached', async () => {
  const { page, errors } = await withLists({ activity: LONG_LIST });
  const { figures, reply } = await measureList<{ Description: string }[]>(page, {
    path: '/rewards/activity',
    // A full page load, unlike the drawer route of the other two tests, so the time from opening
    // includes starting the app again.
    open: () => page.goto(`${e2eEnv.appUrl}/Rewards`),
    firstRow: (activity) => rowWith(page, activity[0].Description),
  });
  report('reward activity', figures);
  await page.getByText('Total Points', { exact: true }).waitFor();
  assertFast(figures);
  await scrollToLastRow(page, reply[LONG_LIST - 1].Description);
  // The gauge's animated circle is svg markup with no attribute the browser does not know.
  assert.equal(await page.locator('svg [collapsable]').count(), 0);
  assert.deepEqual(errors, []);
});
