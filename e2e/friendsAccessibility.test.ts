// axe on the friends screens' states, walked as a member would (the build with friends on).
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { type AxeState, JORDAN, openAppAs, setUpBrowser, test, walkStates } from './harness';

const browser = setUpBrowser();

/** Every part of a screen lies in a landmark (a moderate rule, held here all the same). */
const HELD_RULES = ['region'];

/**
 * The name is matched exactly, so a row whose label merely contains it is not picked.
 */
const row = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });
/**
 * Only the start of the label is matched, so text after the word does not matter.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/**
 * Order matters: each `reach` starts from the screen the previous one left, so moving or removing
 * a state breaks those after it.
 */
const STATES: AxeState[] = [
  {
    state: 'Friends: ALL',
    // Starts from the schedule, where the test opens the app, and waits for a friend's row so that
    // axe sees a filled list.
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Friends' }).click();
      await page.getByRole('heading', { name: 'Friends' }).waitFor();
      await row(page, 'Alex Morgan').waitFor();
    },
  },
  {
    state: "a friend's classes",
    reach: async (page) => {
      await row(page, 'Alex Morgan').getByRole('button', { name: 'Classes' }).click();
      await page.getByRole('heading', { name: "Alex's Classes" }).waitFor();
      await page.getByRole('button', { name: 'Cancel', exact: true }).first().waitFor();
    },
  },
  {
    state: "a friend's classes: cancel confirmation",
    reach: async (page) => {
      await page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
      await page.getByText('Cancel Your Booking').waitFor();
    },
  },
  {
    state: 'block confirmation',
    // The cancel confirmation is still open here. Declining it brings the classes sheet back, and
    // that sheet must be closed and gone before the row behind it can be pressed.
    reach: async (page) => {
      await page.getByRole('button', { name: 'No, I changed my mind.' }).click();
      await page.getByRole('heading', { name: "Alex's Classes" }).waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('heading', { name: "Alex's Classes" }).waitFor({ state: 'detached' });
      await row(page, 'Chris Ramos').getByRole('button', { name: 'Block Chris' }).click();
      await page.getByText('Block Friend').waitFor();
    },
  },
  {
    state: 'search',
    // Escape dismisses the block confirmation without blocking anyone, so Chris Ramos stays a
    // friend.
    reach: async (page) => {
      await page.keyboard.press('Escape');
      await page.getByText('Block Friend').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'search', exact: true }).click();
      await page.getByPlaceholder('Search').fill('jam');
      await row(page, 'Jamie C.').waitFor();
    },
  },
  {
    state: 'Friends: SUGGESTIONS',
    reach: async (page) => {
      await tab(page, 'SUGGESTIONS').click();
      await row(page, 'Taylor Brooks').waitFor();
    },
  },
  {
    state: 'Friends: SETTINGS',
    reach: async (page) => {
      await tab(page, 'SETTINGS').click();
      await page.getByRole('heading', { name: 'Blocked' }).waitFor();
    },
  },
];

test('axe finds nothing critical or serious on the friends screens', async () => {
  const { page, errors } = await openAppAs(browser, JORDAN, '/ClassSchedule');
  // Failures are gathered over the whole walk instead of stopping at the first, so one run reports
  // every failing state.
  const failing = await walkStates(page, STATES, HELD_RULES);
  assert.deepEqual(failing, [], failing.join('\n\n'));
  assert.deepEqual(errors, []);
});
