import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  type AppPage,
  backendControl,
  JORDAN,
  openApp,
  openAppAs,
  setUpBrowser,
  test,
} from './harness';

const browser = setUpBrowser();

/** The app on the landing screen, with a stored member when one is given. */
async function start(member?: Record<string, unknown>): Promise<AppPage> {
  // The link to the landing screen keeps the member there, where the menu button is.
  const app = member ? await openAppAs(browser, member) : await openApp(browser);
  await app.page.getByTestId('auth-screen').waitFor();
  return app;
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });

/** Whether the drawer is open (its close button lies inside the window) as `open` says; runs in the page. */
function drawerIs(open: boolean): boolean {
  const box = document.querySelector('[aria-label="Close menu"]')?.getBoundingClientRect();
  const inside = !!box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  return inside === open;
}

const drawerOpen = (page: Page) => page.evaluate(drawerIs, true);
const waitForDrawer = (page: Page, open: boolean) => page.waitForFunction(drawerIs, open);

async function openDrawer(page: Page) {
  await menuButton(page).click();
  await waitForDrawer(page, true);
}

/** Presses a drawer entry and waits for the route it opens. */
async function reach(page: Page, entry: string, route: string) {
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText(entry, { exact: true }).click();
  await page.getByRole('heading', { name: route, exact: true }).waitFor();
}

test('signed out, the drawer opens from the landing screen, then from each header, and each entry reaches its route', async () => {
  const { page, errors } = await start();
  // Closed, the menu is out of the accessibility tree.
  assert.equal(await page.getByRole('button', { name: 'Close menu' }).count(), 0);
  await openDrawer(page);
  await page.getByText('Welcome!').waitFor();
  assert.equal(await page.getByText('Log Out').count(), 0);
  await page.getByRole('button', { name: 'Close menu' }).click();

  for (const [entry, route] of [
    ['Schedule', 'Schedule'],
    ['Pricing', 'Pricing'],
    ['Client Corner / FAQ', 'FAQ'],
    ['Privacy Policy', 'Privacy'],
    ['Sign Up', 'Sign Up'],
  ]) {
    // Each screen reached opens the drawer again from its own header.
    await reach(page, entry, route);
  }
  assert.deepEqual(errors, []);
});

test('the brand pages of the drawer open outside the app', async () => {
  const { page, errors } = await start();
  // The closed network has no shop: a stand-in page answers for it.
  await page
    .context()
    .route('https://shop.wolvanestudio.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Shop</title>' }),
    );
  await openDrawer(page);
  const opened = page.context().waitForEvent('page');
  await page.getByText('Wolvane Shop', { exact: true }).click();
  const shop = await opened;
  await shop.waitForLoadState();
  assert.equal(shop.url(), 'https://shop.wolvanestudio.com/');
  assert.equal(await drawerOpen(page), true, 'an outside link leaves the drawer open');
  assert.deepEqual(errors, []);
});

test('signed in, the drawer greets the member and opens from each header to reach every entry', async () => {
  const { page, errors } = await start(JORDAN);
  await openDrawer(page);
  await page.getByText('Jordan\nAvery').waitFor();
  assert.equal(await page.getByText('Welcome!').count(), 0);
  await page.getByRole('button', { name: 'Close menu' }).click();

  for (const [entry, route] of [
    ['account', 'Account'],
    ['Bookings', 'Bookings'],
    ['Purchases', 'Purchases'],
    ['Schedule', 'Schedule'],
  ]) {
    // Each screen reached opens the drawer again from its own header.
    await reach(page, entry, route);
  }
  assert.deepEqual(errors, []);
});

test('"Need help?" sends a message to the chosen studio', async () => {
  const { page, errors } = await start(JORDAN);
  await openDrawer(page);
  await page.getByText('Need help?').click();
  await page.getByRole('checkbox', { name: 'Ballard' }).click();
  await page.getByPlaceholder('How can we help you?').fill('Is the sauna open on Sundays?');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByPlaceholder('How can we help you?').waitFor({ state: 'detached' });

  const requests = (await backendControl('/requests', undefined, 'GET')) as {
    path: string;
    body: unknown;
  }[];
  assert.deepEqual(requests.find((r) => r.path === '/studio/sendemail')?.body, {
    Message: 'Is the sauna open on Sundays?',
    Studio: { ClientID: '1001', LocationID: '2' },
    User: { ClientID: '1001', PersonID: '50001' },
  });
  assert.deepEqual(errors, []);
});

test('"Log Out" forgets the member and closes the drawer', async () => {
  // On "Auth" already, where opening "Auth" changes nothing.
  const { page, errors } = await start(JORDAN);
  await openDrawer(page);
  await page.getByText('Log Out').click();
  await page.getByText('Welcome!').waitFor();
  assert.equal(await page.getByText('Jordan\nAvery').count(), 0);
  await waitForDrawer(page, false);
  const stored = await page.evaluate(() =>
    localStorage.getItem('wolvanestudioWebKeychain.persist_primary'),
  );
  assert.equal(JSON.parse(JSON.parse(stored ?? '{}').user).clientId, null);
  assert.deepEqual(errors, []);
});
