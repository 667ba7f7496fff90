import assert from 'node:assert/strict';

import { JORDAN, openAppAs, requestsTo, setUpBrowser, test } from './harness';

const browser = setUpBrowser();

test('Home greets the member with counts and bookings; a visit is rated once; "view all" opens Bookings', async () => {
  const { page, errors } = await openAppAs(browser, JORDAN, '/Home');
  await page.getByText('Welcome back, Jordan', { exact: true }).waitFor();
  await page.getByText('Last 30 Days', { exact: true }).waitFor();

  // A past visit waits for its rating, over everything.
  await page.getByText('Rate your Visit', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'four_star_rating' }).click();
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
