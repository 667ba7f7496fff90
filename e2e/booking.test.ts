/*
 * Walks class bookings from a row of the schedule to their outcome and compares the screens with
 * the request bodies the backend recorded. Each test opens the schedule as one of two members, and
 * pressClass picks the day and presses the row's action, which leads to the spot picker or
 * directly to the booking screen, depending on the class. A delay is set only once the booking
 * screen is up, just before the press it is meant for. Each test ends by asserting that the page's
 * errors list is empty.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { backendControl, JORDAN, replyTo, requestsTo, setUpBrowser, test } from './harness';
import { chooseDay, classRow, dayText, JORDAN_PEARL, openSchedule } from './schedulePage';

const browser = setUpBrowser();

/**
 * Without the exact match "Spot 1" would also find "Spot 16".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the schedule, presses the row's button on a day ahead (days clear of seeded bookings). */
async function pressClass(page: Page, name: string, daysAhead: number, action = 'Book') {
  // The day comes first, since the row is looked up among the classes of the day shown.
  await chooseDay(page, daysAhead);
  await classRow(page, name).getByRole('button', { name: action, exact: true }).click();
}

test('a class with one package is booked on a picked spot', async () => {
  const { page, errors } = await openSchedule(browser, JORDAN);
  await pressClass(page, 'Night Ride', 3);
  await page.getByRole('heading', { name: 'Pick Your Spot', exact: true }).waitFor();
  // The highest spots are sold to others.
  assert.equal(await button(page, 'Spot 16').isDisabled(), true);
  await button(page, 'Spot 5').click();
  await button(page, 'Continue').click();
  await page.getByText("Let's book it.").waitFor();
  await button(page, 'Book It!').click();
  await page.getByText("You're booked.").waitFor();
  const [booking] = await requestsTo('/class/book');
  // The RegistrationID is copied from the request itself, so its value is left open, yet the
  // strict comparison still requires the field and allows no others. The member's one package,
  // pkg1, is sent without having been chosen on screen.
  assert.deepEqual(booking.body.Class, {
    ClientID: '1001',
    RegistrationID: (booking.body.Class as { RegistrationID: string }).RegistrationID,
    PackageID: 'pkg1',
    Spot: '5',
  });
  await button(page, 'Close').click();
  // The row now offers "Cancel", so the schedule behind the booking has taken up the change.
  await classRow(page, 'Night Ride').getByRole('button', { name: 'Cancel', exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('a full class is joined on its waitlist', async () => {
  const { page, errors } = await openSchedule(browser, JORDAN);
  await pressClass(page, 'Power Intervals', 3, 'Waitlist');
  await page.getByText('Get in line.').waitFor();
  await button(page, 'Book It!').click();
  await page.getByText("You're waitlisted.").waitFor();
  assert.equal((await requestsTo('/waitlist/add')).length, 1);
  // Read after the confirmation is up, because count() does not wait. A waitlist place offers no
  // guest.
  assert.equal(await button(page, 'Bring a Friend').count(), 0);
  assert.deepEqual(errors, []);
});

test('a package bought inside the booking pays for it', async () => {
  const { page, errors } = await openSchedule(browser, JORDAN_PEARL);
  await pressClass(page, 'Live Stretch', 3);
  await page.getByText('This is a virtual class.').waitFor();
  await button(page, 'Choose a Package').click();
  // The button just pressed carries the same text, so last() looks for the later match, the one of
  // the package list.
  await page.getByText('Choose a Package', { exact: true }).last().waitFor();
  // A package row is named by its title, then its price.
  await page.getByRole('button', { name: /^Intro Week, / }).click();
  await button(page, 'Purchase').click();
  await page.getByText('Thank You!').waitFor();
  // No "Book It!" is pressed here: the booking follows from the purchase.
  await page.getByText("You're booked.").waitFor();
  const [booking] = await requestsTo('/class/book');
  // The booking is paid with p20, the package just bought.
  assert.equal((booking.body.Class as { PackageID: string }).PackageID, 'p20');
  assert.deepEqual(errors, []);
});

test('the same slot is booked on two more days in one run', async () => {
  const { page, errors } = await openSchedule(browser, JORDAN);
  await pressClass(page, 'Night Ride', 3);
  // Goes on without picking a spot.
  await button(page, 'Continue').click();
  await button(page, 'Book Multiple Classes').click();
  await page.getByRole('heading', { name: 'Book Multiple', exact: true }).waitFor();
  const day = (n: number) => dayText(n, { weekday: 'long', month: 'long', day: 'numeric' });
  await button(page, 'Book 1 Class').waitFor();
  // Day 3 is already counted, as "Book 1 Class" shows; ticking days 4 and 5 makes the button read
  // "Book 3 Classes".
  await page.getByLabel(day(4), { exact: true }).click();
  await page.getByLabel(day(5), { exact: true }).click();
  await button(page, 'Book 3 Classes').click();
  // This button marks the end of the run, so the count below, which does not wait, sees all three
  // results.
  await button(page, 'Add to Calendar').waitFor();
  assert.equal(await page.getByText('booked', { exact: true }).count(), 3);
  assert.equal((await requestsTo('/class/book')).length, 3);
  assert.deepEqual(errors, []);
});

test('a guest is brought to a booked class', async () => {
  const { page, errors } = await openSchedule(browser, JORDAN);
  await pressClass(page, 'Night Ride', 4);
  await button(page, 'Continue').click();
  await button(page, 'Book It!').click();
  await page.getByText("You're booked.").waitFor();
  await button(page, 'Bring a Friend').click();
  await page.getByText("Your Friend's Info").waitFor();
  for (const [field, text] of [
    ['First Name', 'Casey'],
    ['Last Name', 'Lee'],
    ['Mobile Phone', '2065550142'],
    ['Email Address', 'casey@example.com'],
  ]) {
    await page.getByPlaceholder(field, { exact: true }).fill(text);
    // Tab moves the focus out of the field, so whatever the form does on blur has happened before
    // the next field is filled or the form is submitted.
    await page.getByPlaceholder(field, { exact: true }).press('Tab');
  }
  await button(page, 'Submit').click();
  await page.getByText("Your Friend's Info").waitFor({ state: 'hidden' });
  const [guest] = await requestsTo('/class/bookFriend2');
  assert.deepEqual(guest.body.Friend, {
    CellPhone: '2065550142',
    Email: 'casey@example.com',
    FirstName: 'Casey',
    LastName: 'Lee',
  });
  // The guest's place is booked with the member's own package.
  assert.equal((guest.body.Class as { PackageID: string }).PackageID, 'pkg1');
  assert.deepEqual(errors, []);
});

test('a reload on the booking screen goes back to the schedule, never to empty fields', async () => {
  const { page, errors } = await openSchedule(browser, JORDAN_PEARL);
  await pressClass(page, 'Live Stretch', 3);
  await page.getByText("Let's book it.").waitFor();
  // A reload drops whatever the app held only in memory, including a class handed from one screen
  // to the next.
  await page.reload();
  await page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
  // "Invalid Date" is what JavaScript prints for a date made from unusable input, the trace that a
  // booking screen drawn without its class would leave.
  assert.equal(await page.getByText(/Invalid Date/).count(), 0);
  assert.equal(await page.getByText("Let's book it.").count(), 0);
  assert.deepEqual(errors, []);
});

test('a double press of "Book It!" while the studio is slow sends one booking', async () => {
  const { page, errors } = await openSchedule(browser, JORDAN);
  await pressClass(page, 'Night Ride', 5);
  await button(page, 'Continue').click();
  await page.getByText("Let's book it.").waitFor();
  // The count of 2 lets the delay cover a second request as well, should one be sent.
  await backendControl('/fault', { path: '/class/book', kind: 'delay', delayMs: 1500, count: 2 });
  const booked = replyTo(page, '/class/book');
  // Both presses land on the button itself, before anything can cover it.
  await button(page, 'Book It!').evaluate((element) => {
    // Both clicks run inside one call in the page, with no round trip to the test between them, so
    // the second comes long before the delayed reply.
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
  await booked;
  await page.getByText("You're booked.").waitFor();
  assert.equal((await requestsTo('/class/book')).length, 1);
  assert.deepEqual(errors, []);
});
