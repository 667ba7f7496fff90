import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { backendControl, JORDAN, openApp, openAppAs, setUpBrowser, test } from './harness';

const browser = setUpBrowser();

/** Milliseconds from navigation start until the element with this test id shows. */
async function shownAt(page: Page, testId: string): Promise<number> {
  const time = await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`) !== null && performance.now(),
    testId,
    { polling: 'raf' },
  );
  return (await time.jsonValue()) as number;
}

test('a cold start goes through Splash to the signed-out screen', async () => {
  // Hold the version check so that Splash stays long enough to be seen.
  await backendControl('/fault', { path: '/versioncheck', kind: 'delay', delayMs: 1500 });
  const { page, errors } = await openApp(browser);
  await page.getByTestId('splash').waitFor();
  await page.getByTestId('auth-screen').waitFor();
  assert.equal(await page.getByTestId('splash').count(), 0);
  assert.deepEqual(errors, []);
});

test('time from navigation start to the first screen after Splash', async () => {
  const { page, errors } = await openApp(browser);
  const ms = await shownAt(page, 'auth-screen');
  console.log(`first screen after Splash shown ${Math.round(ms)} ms after navigation start`);
  assert.deepEqual(errors, []);
});

test('the start fetches each font file and picture once and ends with every face loaded', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('auth-screen').waitFor();
  const faces = await page.waitForFunction(() => {
    const loaded = [...document.fonts].filter((face) => face.status === 'loaded');
    return loaded.length >= 7 && loaded.map((face) => face.family.replace(/"/g, '')).sort();
  });
  assert.deepEqual(await faces.jsonValue(), [
    'Roboto-Black',
    'Roboto-Bold',
    'Roboto-Italic',
    'Roboto-Light',
    'Roboto-Medium',
    'Roboto-Regular',
    'fitness',
  ]);
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name }) => new URL(name).pathname)
      .filter((path) => /\.(woff2|png)$/.test(path)),
  );
  assert.equal(fetched.filter((path) => path.endsWith('.woff2')).length, 7);
  assert.ok(fetched.some((path) => path.includes('/logoWhite.')));
  assert.deepEqual(fetched, [...new Set(fetched)]);
  assert.deepEqual(errors, []);
});

test('an app older than the earliest supported version stops at UpdateApp', async () => {
  await backendControl('/settings', { earliestVersion: '99.0.0' });
  const { page, errors } = await openApp(browser);
  await page.getByRole('heading', { name: 'Update Needed' }).waitFor();
  await page
    .getByText(
      "The version of our app you're using is out of date. Please update in the App Store.",
    )
    .waitFor();
  assert.equal(await page.getByTestId('auth-screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('opening the app by an app link opens the screen of the link', async () => {
  const { page, errors } = await openAppAs(browser, JORDAN, '/Home?source=banner');
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();
  assert.equal(await page.getByTestId('auth-screen').count(), 0);
  assert.deepEqual(errors, []);
});
