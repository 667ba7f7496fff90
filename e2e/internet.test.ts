/*
 * Cuts the browser context's network while the landing screen is open and then restores it,
 * checking that the offline notice takes the landing's place and gives way to it again with no
 * reload.
 */
import assert from 'node:assert/strict';

import { openApp, setUpBrowser, test } from './harness';

const browser = setUpBrowser();

test('going offline shows "Internet", and coming back online returns to the screen before', async () => {
  const { page, errors } = await openApp(browser);
  const landing = page.getByTestId('auth-screen');
  await landing.waitFor();

  await page.context().setOffline(true);
  await page.getByRole('heading', { name: 'No Internet Connection' }).waitFor();
  await page.getByText('Please check your cellular or WiFi connection.').waitFor();
  // The landing must be gone from the page, not merely covered.
  assert.equal(await landing.count(), 0);
  // The logo, drawn without the network.
  await page.waitForFunction(() =>
    [...document.images].some((image) => image.complete && image.naturalWidth > 0),
  );

  await page.context().setOffline(false);
  await landing.waitFor();
  assert.equal(await page.getByRole('heading', { name: 'No Internet Connection' }).count(), 0);
  assert.deepEqual(errors, []);
});
