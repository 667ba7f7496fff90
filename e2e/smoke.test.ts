import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app loads and, signed out, shows the landing screen after Splash', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('auth-screen').waitFor();
  assert.deepEqual(errors, []);
});
