/*
 * Drives the appointment wizard in a browser, from the drawer entry through category, service,
 * date and time to the booking step, and compares what the screen shows with what the backend
 * received. Tests start from openAppointments, or from signedIn when a fault must be in place
 * before the drawer is opened. Both hand back the page with an errors list, and each test ends by
 * asserting that this list is empty. Recorded request bodies come from requestsTo, so a test can
 * prove that one booking was sent and not two.
 */
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';

import {
  backendControl,
  e2eEnv,
  JORDAN,
  openApp,
  replyTo,
  requestsTo,
  seedMember,
  setUpBrowser,
  test,
  type AppPage,
} from './harness';
import { chooseFirstSlot, DATE_NAME, dateButtons } from './appointmentsPage';

const browser = setUpBrowser();

/**
 * A copy with the flag set on top, so the shared JORDAN object stays as it is.
 */
const MEMBER = { ...JORDAN, supportsAppointments: true };

/**
 * The exact match matters: by default a name matches as a substring, so "Personal Training" would
 * also find "Personal Training 30" and "About Personal Training 60".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The app built for a brand whose `key` is `value`: the served bundle carries it in its place. */
async function withBrandKey(page: Page, key: string, value: string) {
  // The route touches only scripts requested after it is registered. A page that is already open
  // keeps its old value until it is loaded again, which signedIn does with its goto.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const source = await response.text();
    // Only the chunk holding the brand settings carries the key.
    const setting = new RegExp(`${key}:'[^']*'`);
    // Passing the fetched response keeps its status and headers while the body is swapped. A chunk
    // without the key goes through unchanged, because replace returns its input when nothing
    // matches.
    await route.fulfill({ response, body: source.replace(setting, `${key}:'${value}'`) });
  });
}

/** The drawer's "Appointments" entry. */
async function fromDrawer(page: Page) {
  await button(page, 'Menu').click();
  await page.getByTestId('drawer-menu').getByText('Appointments', { exact: true }).click();
}

/** Signed in, on the landing screen, with the drawer at hand. */
async function signedIn(brand?: { key: string; value: string }): Promise<AppPage> {
  const app = await openApp(browser);
  const { page } = app;
  if (brand) await withBrandKey(page, brand.key, brand.value);
  await page.getByTestId('auth-screen').waitFor();
  // seedMember runs inside the page, so the app's own origin must be loaded first, and the member
  // is handed over as a serialised argument. The goto after it makes the app start again with that
  // member in place.
  await page.evaluate(seedMember, MEMBER);
  await page.goto(`${e2eEnv.appUrl}/Auth`);
  await page.getByTestId('auth-screen').waitFor();
  return app;
}

/** Signed in, from the drawer's "Appointments" entry to the categories of the member's studio. */
async function openAppointments(brand?: { key: string; value: string }): Promise<AppPage> {
  const app = await signedIn(brand);
  const { page } = app;
  await fromDrawer(page);
  await page.getByRole('heading', { name: 'Appointments', exact: true }).waitFor();
  // The heading alone can be there before the categories are; this button shows that the studio's
  // list has arrived.
  await button(page, 'Personal Training').waitFor();
  return app;
}

const loader = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

test('a member chooses a studio, a category, a service, a date and a session, and reaches the booking step', async () => {
  const { page, errors } = await openAppointments();

  // Another studio shows its own categories; back at the member's, its own again.
  await button(page, 'Studio Capitol Hill').click();
  // The studio choice is a set of checkboxes, and the button that opens it carries the name of the
  // current studio. That is why the way back below starts from "Studio Ballard".
  await page.getByRole('checkbox', { name: 'Ballard' }).click();
  await button(page, 'Massage').waitFor();
  await button(page, 'Studio Ballard').click();
  await page.getByRole('checkbox', { name: 'Capitol Hill' }).click();
  await button(page, 'Personal Training').click();

  await button(page, 'Personal Training 30').waitFor();
  await button(page, 'About Personal Training 60').click();
  await page.getByText('One hour one-to-one with a coach.').waitFor();
  // The wizard has a Close control of its own, so last() takes the one of the description opened
  // on top. The first() near the end of this test takes the wizard's.
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The wait is set up before the click, since a quick answer could otherwise pass before anyone
  // listens for it.
  const datesLoaded = page.waitForResponse((r) => r.url().endsWith('/appointment/availabledates'));
  await button(page, 'Personal Training 60').click();
  await datesLoaded;

  const [dates] = await requestsTo('/appointment/availabledates');
  assert.deepEqual(dates.body, { ClientID: '1001', SessionTypeID: 301 });
  const firstDate = dateButtons(page).first();
  // The label is read before the click because the following steps are compared with it, and the
  // locator would search the then current screen again.
  const label = (await firstDate.getAttribute('aria-label')) ?? '';
  await firstDate.click();
  await page.getByRole('heading', { name: 'Personal Training 60' }).waitFor();
  // The filter keeps a hidden copy of the same date from being taken for the one on screen.
  await page.getByText(label, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('Diego F.').first().waitFor();
  await page.getByText('10:00am - 11:00am').first().click();

  await page.getByRole('heading', { name: "Let's book it." }).waitFor();
  // "Mon, Jan 4" on the dates, "Monday, January 4" on the booking.
  const [weekday, month, dayOfMonth] = label.replace(',', '').split(' ');
  // The label "Mon, Jan 4" splits into Mon, Jan and 4, giving ^Mon[a-z]+, Jan[a-z]* 4$, which
  // matches "Monday, January 4". The month takes a star because "May" has no letters to add, and
  // the closing $ keeps day 1 from matching 14.
  await page.getByText(new RegExp(`^${weekday}[a-z]+, ${month}[a-z]* ${dayOfMonth}$`)).waitFor();
  await page.getByText('w/ Maya L.', { exact: false }).waitFor();
  await page.getByText('Capitol Hill').filter({ visible: true }).waitFor();
  const [prebook] = await requestsTo('/appointment/prebook');
  assert.equal(prebook.body.SessionTypeID, 301);
  // Only the time is pinned, as the date depends on the day the test runs.
  assert.match(String(prebook.body.StartDateTime), / 10:00:00$/);
  assert.deepEqual(prebook.body.User, { ClientID: '1001', PersonID: '50001' });
  const [addOns] = await requestsTo('/appointment/addons');
  // Coach c1 belongs to the slot pressed above, the first of the 10:00 ones, which the booking
  // step shows as "w/ Maya L.".
  assert.deepEqual(addOns.body, { ClientID: '1001', CoachID: 'c1' });

  // Back to the sessions, as they were; the close control leaves for Home and starts afresh.
  await button(page, 'Back').click();
  await page.getByText('10:00am - 11:00am').first().waitFor();
  await button(page, 'Close').first().click();
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();
  assert.deepEqual(errors, []);
});

test('a category with one service goes straight to its dates; a fully booked day says so', async () => {
  const { page, errors } = await openAppointments();
  await button(page, 'Recovery').click();
  const dates = dateButtons(page);
  await dates.first().waitFor();
  // count() does not wait, so it is asked only after the dates are up. Zero visible matches means
  // the step with the single service was skipped.
  assert.equal(await page.getByText('Assisted Stretch 30').filter({ visible: true }).count(), 0);
  // This relies on the backend's data, where the last date offered has no open session.
  await dates.last().click();
  await page.getByText('There are no sessions on this day.').waitFor();
  await page.getByRole('heading', { name: 'No Sessions' }).waitFor();
  assert.deepEqual(errors, []);
});

const DEMO_APPOINTMENT = 'A7203';

/** The member's appointments ahead, asked of the backend with the headers the app sent in `request`. */
async function upcomingBookings(page: Page, request: Request) {
  // page.request posts from outside the app's code, so the headers the app adds itself have to be
  // copied over. The URL keeps the origin of the captured request and replaces its path.
  const headers = await request.allHeaders();
  const reply = await page.request.post(new URL('/user/classes', request.url()).toString(), {
    headers: { apikey: headers.apikey, 'client-group': headers['client-group'] },
    data: { ClientID: '1001', PersonID: '50001', FutureOnly: true, Type: 'Both' },
  });
  // The request asks for Type "Both", so classes can be in the reply too; the filter drops them.
  const bookings = (await reply.json()) as Record<string, unknown>[];
  // The member's demo appointment (3pm on the first weekday ahead) is left aside.
  return bookings.filter((b) => b.Type === 'Appointment' && b.RegistrationID !== DEMO_APPOINTMENT);
}

/** From the categories to the times of the first open day of "Personal Training 60". */
async function openFirstDay(page: Page) {
  await button(page, 'Personal Training').click();
  await button(page, 'Personal Training 60').click();
  // Stops with the day's times showing and none picked, so that the caller chooses the slot.
  await dateButtons(page).first().click();
}

test('a member books an appointment with the package and an add-on; it is among the bookings', async () => {
  const { page, errors } = await openAppointments();
  await openFirstDay(page);
  await page.getByText('10:00am - 11:00am').first().click();
  await page.getByRole('heading', { name: "Let's book it." }).waitFor();

  await button(page, 'Book It!').click();
  await page.getByRole('checkbox', { name: 'Shoe Rental' }).click();
  // The captured request serves later as the source of headers for upcomingBookings. The $ keeps
  // longer paths that begin the same way from matching.
  const booking = page.waitForRequest(/\/appointment\/book$/);
  await button(page, 'Continue').click();
  await page.getByRole('heading', { name: "You're booked." }).waitFor();
  // The two counts below do not wait, so the dialog has to be gone before a zero says anything
  // about the booked screen.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.equal(await button(page, 'Book It!').count(), 0);
  assert.equal(await button(page, 'Back').count(), 0);

  const [book] = await requestsTo('/appointment/book');
  // The start is taken from the request and its time checked by the pattern. The expected end is
  // derived from it, 10:00:00 becoming 11:00:00 for the one-hour service, and the backend's own
  // list is compared with the same value further down.
  const start = String(book.body.StartDateTime);
  assert.match(start, / 10:00:00$/);
  assert.deepEqual(book.body, {
    AppointmentDescription: 'Personal Training 60',
    ClientID: '1001',
    SessionTypeID: 301,
    CoachID: 'c1',
    StartDateTime: start,
    EndDateTime: start.replace('10:00:00', '11:00:00'),
    LocationID: '1',
    PersonID: '50001',
  });
  const [addOns] = await requestsTo('/purchase/addons');
  // One ticked add-on, "Shoe Rental", gives the single id ap2, sent in a request separate from the
  // booking.
  assert.deepEqual(addOns.body, {
    AddonIDs: 'ap2',
    ClientID: '1001',
    LocationID: '1',
    PersonClientID: '1001',
    PersonID: '50001',
  });
  const booked = await upcomingBookings(page, await booking);
  assert.deepEqual(
    booked.map((b) => [b.Name, b.StartDateTime]),
    [['Personal Training 60', start]],
  );

  // A browser has no device calendar: the calendar asks for the permission it cannot get.
  await button(page, 'Add to Calendar').click();
  await page.getByText('Permission required. Update in settings.').waitFor();
  await button(page, 'Close').click();
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();
  assert.deepEqual(errors, []);
});

test('a member buys a product on the way and books without add-ons', async () => {
  const { page, errors } = await openAppointments();
  // Recovery has one service, so the helper can go from the category to a date with no service
  // step between.
  await chooseFirstSlot(page, 'Recovery');
  await button(page, 'Choose a Package').click();
  await page.getByRole('button', { name: /^Assisted Stretch Session, / }).click();
  await button(page, 'Purchase').click();
  // Declining the add-ons is what lets the booking go ahead, and it is why no request to
  // /purchase/addons is expected below.
  await button(page, 'No Thanks').click();
  await page.getByRole('heading', { name: "You're booked." }).waitFor();
  await page.getByText('Thank You!').waitFor();
  await button(page, 'Done').click();

  const [purchase] = await requestsTo('/purchase');
  assert.equal(purchase.body.ProductID, 'p32');
  const [book] = await requestsTo('/appointment/book');
  assert.equal(book.body.AppointmentDescription, 'Assisted Stretch 30');
  assert.equal((await requestsTo('/purchase/addons')).length, 0);
  assert.deepEqual(errors, []);
});

test('with the several-at-once wizard a member books two sessions in one go', async () => {
  const { page, errors } = await openAppointments({ key: 'APPOINTMENTS_VERSION', value: '2' });
  await button(page, 'Personal Training').click();
  await button(page, 'Personal Training 60').click();
  // In this wizard the dates are checkboxes, so dateButtons would find none; the name pattern is
  // the same.
  const dates = page.getByRole('checkbox', { name: DATE_NAME });
  // The later date is ticked first, so the order of the sections below cannot simply follow the
  // order of the presses.
  await dates.nth(1).click();
  await dates.first().click();
  await button(page, 'Continue').click();

  // One section per date, earlier first; a time of each is ticked.
  const times = page.getByText('10:00am - 11:00am');
  // The 10:00 slot is listed twice for the first date, at indexes 0 and 1, so index 2 is the first
  // one of the second date. Waiting for it also makes sure that both sections are drawn before
  // either is pressed.
  await times.nth(2).waitFor();
  await times.first().click();
  await times.nth(2).click();
  await button(page, 'Continue').click();
  const booking = page.waitForRequest(/\/appointment\/book$/);
  await button(page, 'Book Appointments').click();
  // The second "booked" label appears only when both bookings are through, so the zero count of
  // "failed" is read after the run.
  await page.getByText('booked', { exact: true }).nth(1).waitFor();
  assert.equal(await page.getByText('failed', { exact: true }).count(), 0);
  assert.equal(await button(page, 'Back').count(), 0);
  await button(page, 'Add to Calendar').waitFor();

  const sent = await requestsTo('/appointment/book');
  assert.equal(sent.length, 2);
  const booked = await upcomingBookings(page, await booking);
  // Both sides are sorted because the order of the backend's list need not be the order of
  // sending.
  assert.deepEqual(
    booked.map((b) => b.StartDateTime).sort(),
    sent.map((r) => r.body.StartDateTime).sort(),
  );
  // The first ten characters are the date part; a set of two proves that the sessions fall on
  // different days.
  assert.equal(new Set(booked.map((b) => String(b.StartDateTime).slice(0, 10))).size, 2);

  await button(page, 'Close').click();
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();
  assert.deepEqual(errors, []);
});

test('leaving Appointments while the studio list is slow sends no categories request and leaves no loader', async () => {
  // Signs in without opening Appointments, because the studio list must already be slow when the
  // drawer entry is pressed.
  const { page, errors } = await signedIn();
  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  await backendControl('/fault', { path: '/studios', kind: 'delay', delayMs: 1500 });
  // Starts listening now but is awaited only after the screen has been left, so the reply arrives
  // with Appointments gone.
  const studios = replyTo(page, '/studios');
  await fromDrawer(page);
  await page.getByRole('heading', { name: 'Appointments', exact: true }).waitFor();
  await loader(page).waitFor();

  await page.goBack();
  await page
    .getByRole('heading', { name: 'Appointments', exact: true })
    .waitFor({ state: 'detached' });
  await studios;
  await loader(page).waitFor({ state: 'detached' });
  // Checked on both sides: what the page sent and what the backend recorded.
  assert.equal(sent.filter((path) => path === '/appointment/categories').length, 0);
  assert.equal((await requestsTo('/appointment/categories')).length, 0);
  assert.deepEqual(errors, []);
});

test('a booked appointment stays booked after browser Back: coming back offers no second booking', async () => {
  const { page, errors } = await openAppointments();
  await openFirstDay(page);
  await page.getByText('10:00am - 11:00am').first().click();
  await button(page, 'Book It!').click();
  await button(page, 'No Thanks').click();
  await page.getByRole('heading', { name: "You're booked." }).waitFor();

  await page.goBack();
  // Without this wait the next look for the same heading could be satisfied by the screen being
  // left.
  await page.getByRole('heading', { name: "You're booked." }).waitFor({ state: 'detached' });
  await fromDrawer(page);
  // The drawer leads straight back to the booked step, not to the categories.
  await page.getByRole('heading', { name: "You're booked." }).waitFor();
  await button(page, 'Add to Calendar').waitFor();
  assert.equal(await button(page, 'Book It!').count(), 0);
  assert.equal(await button(page, 'Choose a Package').count(), 0);
  assert.equal((await requestsTo('/appointment/book')).length, 1);

  await button(page, 'Close').click();
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();
  assert.deepEqual(errors, []);
});

test('a session bought and booked, left and chosen again, shows booked without a second purchase', async () => {
  const { page, errors } = await openAppointments();
  // A locator searches afresh at each use, so this one also serves the second visit, after the
  // screens have been redrawn.
  const firstDate = dateButtons(page).first();
  await button(page, 'Recovery').click();
  await firstDate.click();
  await page.getByText('9:00am - 9:30am').first().click();
  await button(page, 'Choose a Package').click();
  await page.getByRole('button', { name: /^Assisted Stretch Session, / }).click();
  await button(page, 'Purchase').click();
  await button(page, 'No Thanks').click();
  await page.getByText('Thank You!').waitFor();
  await button(page, 'Done').click();

  // Back on Appointments the one service of Recovery is chosen again: its dates show.
  await page.goBack();
  await page.getByRole('heading', { name: "You're booked." }).waitFor({ state: 'detached' });
  await fromDrawer(page);
  await firstDate.click();
  await page.getByText('9:00am - 9:30am').first().click();
  await page.getByRole('heading', { name: "You're booked." }).waitFor();
  assert.equal(await button(page, 'Choose a Package').count(), 0);
  // The totals cover both visits, so one purchase and one booking mean that the second choice of
  // the slot sent neither.
  assert.equal((await requestsTo('/purchase')).length, 1);
  assert.equal((await requestsTo('/appointment/book')).length, 1);
  assert.deepEqual(errors, []);
});
