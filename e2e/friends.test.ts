import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  type AppPage,
  JORDAN,
  openAppAs,
  replyTo,
  requestsTo,
  setUpBrowser,
  test,
} from './harness';

// Runs against the build with the friends features on (see run.ts).
const browser = setUpBrowser();

/** Signed in, on the Friends screen through the tab bar's "Friends". */
async function openFriends(): Promise<AppPage> {
  const app = await openAppAs(browser, JORDAN, '/ClassSchedule');
  await app.page.getByRole('tab', { name: 'Friends' }).click();
  await app.page.getByRole('heading', { name: 'Friends' }).waitFor();
  return app;
}

/**
 * Away to Bookings and back: the screen loads its lists anew. (Home may ask to rate the last
 * visit over the whole window, tab bar included.)
 */
async function visitAgain(page: Page) {
  await page.getByRole('tab', { name: 'Classes', exact: true }).click();
  await page.getByRole('heading', { name: 'Friends' }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Friends' }).click();
}

const row = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

test('a friend request is accepted and the new friend is listed on the next visit', async () => {
  const { page, errors } = await openFriends();
  await row(page, 'Alex Morgan').waitFor();
  await tab(page, 'SUGGESTIONS').click();
  // The row leaves at once; the request is on its way.
  const accepted = replyTo(page, '/friend/accept');
  await row(page, 'Taylor Brooks').getByRole('button', { name: 'Accept' }).click();
  await row(page, 'Taylor Brooks').waitFor({ state: 'detached' });
  await accepted;
  assert.equal((await requestsTo('/friend/accept')).length, 1);

  await visitAgain(page);
  await row(page, 'Taylor Brooks').waitFor();
  assert.deepEqual(errors, []);
});

test('a member found by name gets a friend request', async () => {
  const { page, errors } = await openFriends();
  await row(page, 'Alex Morgan').waitFor();
  await page.getByRole('button', { name: 'search', exact: true }).click();
  await page.getByPlaceholder('Search').fill('jam');
  const jamie = row(page, 'Jamie C.');
  const added = replyTo(page, '/friend/add');
  await jamie.getByRole('button', { name: 'Add Friend' }).click();
  await jamie.getByRole('button', { name: 'Requested' }).waitFor();
  await added;
  const [sent] = await requestsTo('/friend/add');
  assert.deepEqual(sent.body.Friend, { ClientID: '1001', PersonID: '50024' });
  assert.deepEqual(errors, []);
});

test('a blocked friend leaves the list and shows under "Blocked" on the next visit', async () => {
  const { page, errors } = await openFriends();
  await row(page, 'Chris Ramos').getByRole('button', { name: 'Block Chris' }).click();
  await page.getByText('Block Friend').waitFor();
  const blocked = replyTo(page, '/friend/block');
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  await row(page, 'Chris Ramos').waitFor({ state: 'detached' });
  await blocked;

  await visitAgain(page);
  await row(page, 'Alex Morgan').waitFor();
  await tab(page, 'SETTINGS').click();
  await page.getByRole('heading', { name: 'Blocked' }).waitFor();
  await row(page, 'Chris Ramos').waitFor();
  assert.deepEqual(errors, []);
});

test("a friend's classes show the member's own places and the classes to book", async () => {
  const { page, errors } = await openFriends();
  await row(page, 'Alex Morgan').getByRole('button', { name: 'Classes' }).click();
  await page.getByRole('heading', { name: "Alex's Classes" }).waitFor();
  // The member's own places read "Cancel" (a waitlist place "Pending"), the others "Book" or
  // "Waitlist".
  await page.getByRole('button', { name: 'Cancel', exact: true }).first().waitFor();
  const join = page.getByRole('button', { name: /^(Book|Waitlist)$/ });
  assert.ok((await join.count()) >= 1);

  // A cancel asks first; keeping the class brings the sheet back.
  await page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
  await page.getByText('Cancel Your Booking').waitFor();
  await page.getByRole('button', { name: 'No, I changed my mind.' }).click();
  await page.getByRole('heading', { name: "Alex's Classes" }).waitFor();
  assert.equal((await requestsTo('/class/cancel')).length, 0);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('heading', { name: "Alex's Classes" }).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
