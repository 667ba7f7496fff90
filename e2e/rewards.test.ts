/*
 * Follows reward points from the summary through a redemption to the new balance, once at normal
 * speed and once with a slow reply and two presses. Both tests start from 420 points and redeem
 * the first option offered, which leaves 270, so its cost is 150. The balance on screen is checked
 * together with the request log, since either could be right while the other is wrong.
 */
import assert from 'node:assert/strict';

import {
  backendControl,
  JORDAN,
  openAppAs,
  replyTo,
  requestsTo,
  setUpBrowser,
  test,
} from './harness';

const browser = setUpBrowser();

test('Rewards shows the level and points, and a redeemed voucher takes its points off', async () => {
  const { page, errors } = await openAppAs(browser, JORDAN, '/Rewards');
  await page.getByText('Total Points', { exact: true }).waitFor();
  await page.getByText('420', { exact: true }).waitFor();
  await page.getByText('Gold', { exact: true }).waitFor();
  await page.getByText('12 Classes to go until the next level', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'EARN' }).click();
  await page.getByText('Earn Rewards', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'REDEEM' }).click();
  await page.getByText('420 Points', { exact: true }).waitFor();
  // Several options may carry a "Redeem" button, so the first is taken. The request's OptionID
  // below confirms which one that was.
  await page.getByRole('button', { name: 'Redeem', exact: true }).first().click();
  await page.getByText('Confirm Redemption', { exact: true }).waitFor();
  // Limited to the dialog because the list behind it has buttons with the same name.
  await page.getByRole('dialog').getByRole('button', { name: 'Redeem', exact: true }).click();
  await page.getByText('Rewards Voucher', { exact: true }).waitFor();
  await page
    .getByText('This voucher will expire in 15 minutes.', { exact: false })
    .first()
    .waitFor();
  const [redemption] = await requestsTo('/rewards/redeem/option');
  assert.equal(redemption.body.OptionID, 'r1');
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('270 Points', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('a double press of "Redeem" against a slow redemption sends one request and takes the points off once', async () => {
  const { page, errors } = await openAppAs(browser, JORDAN, '/Rewards');
  await page.getByRole('tab', { name: 'REDEEM' }).click();
  await page.getByText('420 Points', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Redeem', exact: true }).first().click();
  await page.getByText('Confirm Redemption', { exact: true }).waitFor();

  await backendControl('/fault', { path: '/rewards/redeem/option', kind: 'delay', delayMs: 1500 });
  // Created before the presses so that the reply cannot slip by unseen, and awaited after them.
  const redeemed = replyTo(page, '/rewards/redeem/option');
  // Two presses in one turn, before the sheet can draw its busy state.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: 'Redeem', exact: true })
    .evaluate((button: HTMLElement) => {
      // A click made by script runs its handlers before returning, so the second press arrives
      // long before the delayed reply to the first.
      button.click();
      button.click();
    });
  await redeemed;
  await page.getByText('Rewards Voucher', { exact: true }).waitFor();
  // Counted after the voucher shows, by which time a second request from the same turn would have
  // had the whole delay to reach the log.
  assert.equal((await requestsTo('/rewards/redeem/option')).length, 1);

  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('270 Points', { exact: true }).waitFor();
  // The studio took the points once: the summary loaded afresh says the same.
  await page.reload();
  await page.getByText('Total Points', { exact: true }).waitFor();
  // 420 less 150 once. Had the backend taken the points twice, the reloaded summary would show
  // 120.
  await page.getByText('270', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});
