/*
 * Checks how addresses and screens keep step: where a link opens the app, what the address bar
 * shows after each move, and where Back, Forward and Close lead. Each test waits for something
 * visible on the target screen before reading the path, since the address alone does not prove
 * that the screen is drawn. The start-up tests also count version checks in the backend's request
 * log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { backendControl, openApp, setUpBrowser } from './harness';

const browser = setUpBrowser();

const landing = (page: Page) => page.getByTestId('auth-screen');
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function versionChecks(): Promise<number> {
  const requests = (await backendControl('/requests', undefined, 'GET')) as { path: string }[];
  return requests.filter((request) => request.path === '/versioncheck').length;
}

for (const path of ['/Internet', '/Splash', '/UpdateApp', '/NoSuchScreen']) {
  test(`opening the app at ${path} goes on to the landing screen, once`, async () => {
    const { page } = await openApp(browser, path);
    await landing(page).waitFor();
    // A loop back through Splash would take the member off the screen they go on to.
    const paths: string[] = [];
    // Listening starts once the landing screen shows and before the press, so the list covers just
    // the move to sign-in. Child frames are ignored. A return to the start would add an entry, as
    // in /LoginV2 then /Splash, and fail the comparison below.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) paths.push(pathOf(page));
    });
    await landing(page).getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByPlaceholder('Email Address').waitFor();
    // A second pass through start-up would show here as a second check, even if the screens ended
    // up right.
    assert.equal(await versionChecks(), 1);
    // The address may still be on its way to /Auth when the landing screen shows.
    assert.deepEqual(
      paths.filter((p) => p !== '/Auth'),
      ['/LoginV2'],
    );
  });
}

test('the address bar follows the screen, and Back and Forward stay inside the app', async () => {
  const { page, errors } = await openApp(browser);
  await landing(page).waitFor();
  assert.equal(pathOf(page), '/Auth');

  await landing(page).getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByPlaceholder('Email Address').waitFor();
  assert.equal(pathOf(page), '/LoginV2');

  await page.goBack();
  await landing(page).waitFor();
  assert.equal(pathOf(page), '/Auth');
  // The landing screen being visible is not enough: the sign-in field must have left the page too,
  // not merely be covered.
  assert.equal(await page.getByPlaceholder('Email Address').count(), 0);

  await page.goForward();
  await page.getByPlaceholder('Email Address').waitFor();
  assert.equal(pathOf(page), '/LoginV2');
  assert.deepEqual(errors, []);
});

test('a sign-in screen opened by a link closes to the landing screen', async () => {
  const { page, errors } = await openApp(browser, '/LoginV2');
  await page.getByPlaceholder('Email Address').waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await landing(page).waitFor();
  assert.equal(pathOf(page), '/Auth');
  assert.deepEqual(errors, []);
});
