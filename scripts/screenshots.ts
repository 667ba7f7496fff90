// Takes the README's screenshots of the browser build (docs/screenshots/*.png): exports the web
// build, starts the local studio backend, signs in as the demo member and photographs a few
// screens at a phone's size. Run with `npm run screenshots`; it needs Chromium (see e2e/harness.ts).
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { exportWeb, launchBrowser, openApp, serveStatic } from '../e2e/harness';
import { chooseDay, classRow, dayText, TIME_ZONE } from '../e2e/schedulePage';
import { DEFAULT_LOGIN_CODE, startBackend } from '../local-backend/server';

const API_KEY = 'screenshots-key';
const MEMBER = 'jordan@wolvane.example';
const OUT_DIR = join(__dirname, '..', 'docs', 'screenshots');
const SHORT_DAY = { weekday: 'short' } as const;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until every picture on the page has loaded, so none is caught half drawn. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete));

async function shoot(page: Page, file: string) {
  await picturesLoaded(page);
  // Lets spinners and transitions settle.
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(OUT_DIR, file) });
  console.log(`docs/screenshots/${file}`);
}

/** Signs in with the one-time code, as a member does on the landing screen. */
async function signIn(page: Page) {
  const landing = page.getByTestId('auth-screen');
  await landing.waitFor();
  await landing.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByPlaceholder('Email Address').fill(MEMBER);
  await page.getByPlaceholder('Email Address').press('Tab');
  await button(page, 'Log in').click();
  await page.getByText('Send Me an Email').click();
  await button(page, 'Continue').click();
  await page.getByTestId('code-boxes').click();
  await page.keyboard.type(DEFAULT_LOGIN_CODE);
  await page.getByText('Welcome back, Jordan', { exact: true }).waitFor();
}

async function photograph(browser: Browser) {
  const { page, errors } = await openApp(() => browser, '/', {
    timezoneId: TIME_ZONE,
    deviceScaleFactor: 2,
  });
  await signIn(page);

  // Home: the last visit's rating is skipped, so the screen itself shows.
  await page.getByText('Rate your Visit', { exact: true }).waitFor();
  await button(page, 'Skip').click();
  await page.getByText('Rate your Visit', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Upcoming Classes', { exact: true }).waitFor();
  await shoot(page, 'home.png');

  await page.goto(page.url().replace(/\/[^/]*$/, '/ClassSchedule'));
  await page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
  // A Monday, Wednesday or Friday ahead: the days with the most classes.
  await chooseDay(page, [1, 2, 3].find((d) => /Mon|Wed|Fri/.test(dayText(d, SHORT_DAY))) ?? 1);
  await shoot(page, 'schedule.png');

  await classRow(page, 'Night Ride').getByRole('button', { name: 'Book', exact: true }).click();
  await page.getByRole('heading', { name: 'Pick Your Spot', exact: true }).waitFor();
  await button(page, 'Spot 5').click();
  await shoot(page, 'spots.png');

  if (errors.length > 0) throw new Error(`The app reported errors:\n${errors.join('\n')}`);
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'wolvane-screenshots-'));
  const backend = await startBackend({ apiKey: API_KEY });
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Browser | undefined;
  try {
    const outDir = join(work, 'web');
    // A bundler cache of its own, so a browser test run can export at the same time.
    const cache = join(work, 'cache');
    mkdirSync(cache);
    console.log('Exporting the web build…');
    await exportWeb(outDir, backend.url, API_KEY, { TMPDIR: cache });
    web = await serveStatic(outDir);
    process.env.E2E_APP_URL = web.url;
    process.env.E2E_BACKEND_URL = backend.url;
    mkdirSync(OUT_DIR, { recursive: true });
    browser = await launchBrowser();
    await photograph(browser);
  } finally {
    await browser?.close();
    web?.server.close();
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
