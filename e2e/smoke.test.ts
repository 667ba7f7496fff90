/*
 * Opens the app with no member signed in and expects the landing screen without any page errors.
 */
import assert from 'node:assert/strict';

import { openApp, setUpBrowser, test } from './harness';

const browser = setUpBrowser();

test('the app loads and, signed out, shows the landing screen after Splash', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('auth-screen').waitFor();
  assert.deepEqual(errors, []);
});
