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

/** The faces the page has asked for (loading or loaded), by family. */
const askedFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status !== 'unloaded')
      .map((face) => face.family.replace(/"/g, ''))
      .sort(),
  );

/** The font files, pictures or scripts fetched so far, by path. */
const fetchedFiles = (page: Page, kinds = /\.(woff2|png)$/) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .map(({ name }) => new URL(name).pathname)
        .filter((path) => new RegExp(source).test(path)),
    kinds.source,
  );

const SCRIPTS = /\.js$/;

test('the start fetches the faces and pictures its screens draw, once each; a later screen fetches its own', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('auth-screen').waitFor();
  await page.waitForFunction(() =>
    ['Roboto-Bold', 'fitness'].every((family) =>
      [...document.fonts].some((face) => face.family === family && face.status === 'loaded'),
    ),
  );
  const asked = await askedFaces(page);
  // The closed menu's text (the light face) is not laid out until the menu opens.
  for (const unused of ['Roboto-Black', 'Roboto-Italic', 'Roboto-Light', 'Roboto-Medium']) {
    assert.ok(!asked.includes(unused), `${unused} is asked for at the start`);
  }
  const fetched = await fetchedFiles(page);
  assert.ok(fetched.some((path) => path.includes('/backgroundAuth.')));
  assert.ok(!fetched.some((path) => path.includes('/Roboto-Medium.')));
  // The icon font and the white logo are small enough to come inside the one script, and the
  // faces the landing screen draws come inside it too.
  assert.deepEqual(
    fetched.filter((path) => /\/(fitness|logoWhite|Roboto-Regular|Roboto-Bold)\./.test(path)),
    [],
  );
  await page.waitForFunction(() =>
    [...document.images].some((image) => image.alt === 'Wolvane Studio' && image.naturalWidth > 0),
  );
  assert.equal((await fetchedFiles(page, SCRIPTS)).length, 1);

  // The schedule's class times draw in the medium face: it comes then, once.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-menu').getByText('Schedule', { exact: true }).click();
  await page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => face.family === 'Roboto-Medium' && face.status === 'loaded'),
  );
  const later = await fetchedFiles(page);
  assert.equal(later.filter((path) => path.includes('/Roboto-Medium.')).length, 1);
  assert.deepEqual(later, [...new Set(later)]);
  // The screens after the landing screen come in one more script.
  const scripts = await fetchedFiles(page, SCRIPTS);
  assert.equal(
    scripts.filter((path) => path.includes('/laterScreens-')).length,
    1,
    String(scripts),
  );
  assert.equal(scripts.length, 2, String(scripts));
  // Nothing asks the page's own address whether the internet answers.
  const pageChecks = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter(({ name }) => name === `${location.origin}/`)
        .length,
  );
  assert.equal(pageChecks, 0);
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
