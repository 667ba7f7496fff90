import assert from 'node:assert/strict';

import { JORDAN, openAppAs, requestsTo, setUpBrowser, test } from './harness';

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
  await page.getByRole('button', { name: 'Redeem', exact: true }).first().click();
  await page.getByText('Confirm Redemption', { exact: true }).waitFor();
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
