import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';

import { backendControl, JORDAN, openAppAs, requestsTo, setUpBrowser, test } from './harness';

const browser = setUpBrowser();

test('Home greets the member with counts and bookings; a visit is rated once; "view all" opens Bookings', async () => {
  const { page, errors } = await openAppAs(browser, JORDAN, '/Home');
  await page.getByText('Welcome back, Jordan', { exact: true }).waitFor();
  await page.getByText('Last 30 Days', { exact: true }).waitFor();

  // A past visit waits for its rating, over everything.
  await page.getByText('Rate your Visit', { exact: true }).waitFor();
  await page.getByRole('button', { name: '4 stars' }).click();
  await page
    .getByPlaceholder('What could have been done to improve your visit?')
    .fill('Warmer room');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Rate your Visit', { exact: true }).waitFor({ state: 'detached' });
  const [rating] = await requestsTo('/visit/rating');
  assert.deepEqual(rating.body.Rating, { Comments: 'Warmer room', Declined: 0, Score: 4 });

  await page.getByText('Upcoming Classes', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'view all', exact: true }).click();
  await page.getByRole('heading', { name: 'Bookings', exact: true }).waitFor();

  // Back on Home the rated visit is not asked again.
  await page.goto(page.url().replace(/\/[^/]*$/, '/Home'));
  await page.getByText('Welcome back, Jordan', { exact: true }).waitFor();
  await page.getByText('Upcoming Classes', { exact: true }).waitFor();
  assert.equal(await page.getByText('Rate your Visit', { exact: true }).count(), 0);
  // The banners and the coach's picture load from the local backend.
  await page.waitForFunction(() =>
    [...document.images].some(
      (image) => image.src.includes('/media/banner-') && image.naturalWidth > 0,
    ),
  );
  assert.deepEqual(errors, []);
});

/** Whether the request is the status of a Home load of the person. */
function isHomeStatusOf(request: Request, personId: string): boolean {
  if (new URL(request.url()).pathname !== '/user/status') return false;
  const body = request.postDataJSON() as { PersonID?: unknown } | null;
  return String(body?.PersonID) === personId;
}

/** The page's reply from "/user/status" to a Home load of the person. */
const homeStatusOf = (page: Page, personId: string) =>
  page.waitForResponse((response) => isHomeStatusOf(response.request(), personId));

test('a profile switch while Home waits for a slow status: the old profile’s late reply is never applied', async () => {
  const { page, errors } = await openAppAs(
    browser,
    { ...JORDAN, numAccounts: 2 },
    '/ClassSchedule',
  );
  await page.getByRole('button', { name: 'Switch account', exact: true }).waitFor();

  // Home asks for the first profile's status, which the studio holds back; the member leaves
  // before it comes and switches to the second profile.
  await backendControl('/fault', { path: '/user/status', kind: 'delay', delayMs: 8000 });
  const oldAsked = page.waitForRequest((request) => isHomeStatusOf(request, JORDAN.personId));
  const oldStatus = homeStatusOf(page, JORDAN.personId);
  let oldStatusIn = false;
  void oldStatus.then(() => (oldStatusIn = true));
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByText('Welcome back, Jordan', { exact: true }).waitFor();
  await oldAsked;
  await page.getByRole('tab', { name: 'Book', exact: true }).click();
  await page.getByRole('button', { name: 'Switch account', exact: true }).click();
  await page.getByText('Select an Account', { exact: true }).waitFor();
  await page.getByText('Pearl District', { exact: true }).click();
  await page.getByText('Select an Account', { exact: true }).waitFor({ state: 'detached' });

  const newStatus = homeStatusOf(page, '60010');
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await newStatus;
  assert.equal(oldStatusIn, false, 'the first profile’s status came before the switch was done');
  // The second profile has no visits yet: both its counts are 0.
  await page.getByText('0', { exact: true }).first().waitFor();

  await oldStatus;
  // The second profile's figures and menu stay: it has no visits and no appointments.
  await page.getByText('Last 30 Days', { exact: true }).waitFor();
  assert.equal(await page.getByText('38', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Rate your Visit', { exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  const menu = page.getByTestId('drawer-menu');
  await menu.getByText('Schedule', { exact: true }).waitFor();
  assert.equal(await menu.getByText('Appointments', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});

test('each banner sits in the middle of the window, the second one too once paged to', async () => {
  const { page, errors } = await openAppAs(browser, JORDAN, '/Home');
  const banners = ['New: Evening Flow in Ballard', 'Bring a friend this month'];
  const link = (title: string) => page.getByRole('link', { name: title, exact: true });
  await link(banners[0]).waitFor();
  const width = page.viewportSize()?.width ?? 0;

  for (const [index, title] of banners.entries()) {
    // A swipe that ends on the page: the strip scrolled by whole windows.
    await link(title).evaluate((element, page) => {
      let scroller = element.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) {
        scroller = scroller.parentElement;
      }
      if (scroller) scroller.scrollLeft = page * scroller.clientWidth;
    }, index);
    await page.getByLabel(`Page ${index + 1} of 2`, { exact: true }).waitFor();
    await page.waitForFunction(
      ([title, width]) => {
        const box = document.querySelector(`[aria-label="${title}"]`)?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= width;
      },
      [title, width] as const,
    );
    const box = await link(title).boundingBox();
    assert.ok(box, title);
    const left = box.x;
    const right = width - (box.x + box.width);
    assert.ok(left > 0 && Math.abs(left - right) <= 1, `${title}: ${left} left, ${right} right`);
  }
  assert.deepEqual(errors, []);
});
