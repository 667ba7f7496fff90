/*
 * Checks the class schedule screen, first through its pure rules and then drawn whole against a
 * local backend. The screen tests go through openSchedule, which puts a user in the store and the
 * API, draws one date and returns once rows show and loading has ended. Expected rows come from
 * the backend's own studio data; results are read from the screen, the store, the navigation mock
 * and the request log. Backend and store outlive a test, so beforeEach resets the backend and the
 * listed slices.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import ClassSchedule, { markCancelled, schedulePress, showsCancel } from './ClassSchedule';
import { makeBusy } from '../../local-backend/state/benchData';
import { dayjs as studioDayjs } from '../../local-backend/state/fixtures';
import { startApiBackend } from '../../test/apiBackend';
import { act, fireEvent, renderWithApp, screen, waitFor, within } from '../../test/render';
import { API, updateAPI } from '../api';
import type { Class } from '../api/types';
import { cleanAction, getState, setAction, type DataRecord, type SliceKey } from '../store';
import dayjs from '../utils/dayjs';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

const backend = startApiBackend();
const MEMBER = { clientId: '1001', personId: '50001', locationId: '1' };
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * A slice that a test changes and a later one relies on must be listed here, or its value carries
 * over.
 */
const SLICES: SliceKey[] = [
  'user',
  'toast',
  'loading',
  'currentFilter',
  'bookingDetails',
  'classToCancel',
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigation).mockReturnValue(navigation);
  jest.mocked(useRoute).mockReturnValue({ key: 'ClassSchedule', name: 'ClassSchedule' });
  backend().reset();
  SLICES.forEach(cleanAction);
});

describe('the press rules', () => {
  const held = { UserStatus: { isUserInClass: true } };
  const waiting = { UserStatus: { isUserOnWaitlist: true } };
  const open = { UserStatus: {} };
  // Columns: name, class details, signed in, family booking switched on, expected press. Where two
  // rules hold, the earlier wins: a class both booked and waitlisted gives 'cancelClass'. Family
  // booking reopens a held class only when both the switch and the class's own allowFamilyBooking
  // are on.
  test.each<[string, object, boolean, boolean, string]>([
    ['signed out, a held class', held, false, false, 'signIn'],
    ['a held class', held, true, false, 'cancelClass'],
    ['a waitlist place', waiting, true, false, 'cancelWaitlist'],
    [
      'a booked and waitlisted class',
      { UserStatus: { isUserInClass: true, isUserOnWaitlist: true } },
      true,
      false,
      'cancelClass',
    ],
    ['an open class', open, true, false, 'prebook'],
    [
      'a held class open to family booking',
      { ...held, allowFamilyBooking: true },
      true,
      true,
      'prebook',
    ],
    ['a held class, family booking on but not for it', held, true, true, 'cancelClass'],
  ])('%s: %s', (_, details, signedIn, familyBooking, press) => {
    // showsCancel takes no sign-in flag: for the signed-out held class it would answer true while
    // the press is 'signIn', so the two are compared for signed-in rows alone.
    expect(schedulePress(details, signedIn, familyBooking)).toBe(press);
    // The row shows its cancel button exactly when the press cancels.
    if (signedIn) expect(showsCancel(details, familyBooking)).toBe(press.startsWith('cancel'));
  });

  test('a cancellation marks only its class as neither booked nor waitlisted', () => {
    // Both rows carry RegistrationID '7' and differ in ClientID, so matching on the registration
    // alone would change the second as well.
    const rows = [
      {
        ClientID: '1001',
        RegistrationID: '7',
        UserStatus: { isUserInClass: true, VisitRefNo: 'V1' },
      },
      { ClientID: '1002', RegistrationID: '7', UserStatus: { isUserInClass: true } },
    ] as Class[];
    // VisitRefNo survives because the old UserStatus is spread before the two flags are set, and
    // isUserOnWaitlist appears as false though the row never had it.
    expect(markCancelled(rows, { ClientID: '1001', RegistrationID: '7' })).toEqual([
      {
        ...rows[0],
        UserStatus: { isUserInClass: false, isUserOnWaitlist: false, VisitRefNo: 'V1' },
      },
      rows[1],
    ]);
  });
});

/**
 * Cuts the YYYY-MM-DD part off the text without parsing it, so no time zone can move a class to a
 * neighbouring day.
 */
const dayOf = (c: { StartDateTime: string }) => c.StartDateTime.slice(0, 10);

/** The classes of a day, of one client or of all, as the studio holds them. */
const studioDay = (day: string, clientId: string | null = '1001') =>
  backend()
    .studio.classes.filter((c) => (!clientId || c.ClientID === clientId) && dayOf(c) === day)
    .map((c) => String(c.Name));

/** The rows shown, each with its open places. */
const rowCount = () => screen.queryAllByText(/ open$/).length;
const row = (name: string) => within(screen.getByLabelText(name));
/** Every class of the day has its row, and no other row shows. */
function expectRows(names: string[]) {
  // Without this, an empty list of names would match an empty screen and prove nothing.
  expect(names.length).toBeGreaterThan(0);
  names.forEach((name) => expect(screen.getByLabelText(name)).toBeTruthy());
  // Counts mounted rows, so it suits only days short enough for the list to mount whole.
  expect(rowCount()).toBe(names.length);
}
async function openSchedule(date: string, user: DataRecord = MEMBER) {
  setAction('user', user);
  updateAPI(false, user);
  renderWithApp(<ClassSchedule navigation={navigation} route={{ params: { date } }} />);
  // A changed filter gives the screen a new loadDay and with it another load, so the filter is
  // awaited before the rows and the loader. The day must hold at least one class, or the wait for
  // rows fails.
  await waitFor(() => expect(getState().currentFilter.endDate).not.toBe(''));
  await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
  await waitFor(() => expect(getState().loading).toBe(false));
}

const inThreeDays = () => dayjs().add(3, 'day').format('YYYY-MM-DD');

test("shows the chosen day's classes, and pressing Book prebooks and goes on", async () => {
  const day = inThreeDays();
  await openSchedule(day);
  expectRows(studioDay(day));
  expect(screen.getByText(dayjs(day).format('dddd, MMM D'))).toBeTruthy();

  await act(async () => fireEvent.press(row('Night Ride').getByRole('button', { name: 'Book' })));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ClassBookingSpot'));
  expect(getState().bookingDetails.Class.Name).toBe('Night Ride');
});

test('a day of hundreds of classes mounts a screen of rows at first, and a row books its own class', async () => {
  // The studio's own day, as the busy studio counts days.
  const day = studioDayjs().tz('America/Los_Angeles').add(3, 'day').format('YYYY-MM-DD');
  makeBusy(backend().studio, { day: 3, classes: 300, bookings: 0 });
  // The day's classes open to book, in the order the schedule shows them.
  const open = backend().studio.classes.filter(
    (c) => c.StartDateTime.startsWith(day) && c.Capacity === 30,
  );
  await openSchedule(day);
  // The list starts with SCREEN_ROWS, 8 rows, and adds at most 8 in a batch, so one further batch
  // makes 16 and still fits, while mounting all 300 would not.
  expect(rowCount()).toBeGreaterThanOrEqual(6);
  expect(rowCount()).toBeLessThanOrEqual(20);

  // A row below the first is pressed so that a handler tied to the wrong row shows up; index 2
  // here must name the same class as open[2].
  const third = screen.getAllByRole('button', { name: 'Book' })[2];
  await act(async () => fireEvent.press(third));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ClassBooking'));
  expect(getState().bookingDetails.Class.RegistrationID).toBe(open[2].RegistrationID);
});

test('a press on a day asks for its classes once, and a press on the chosen day asks nothing', async () => {
  const day = inThreeDays();
  await openSchedule(day);
  // Set after opening, so the first loads are not counted; the spy still calls the real method.
  const getClasses = jest.spyOn(API, 'getClasses');
  const tab = (date: dayjs.Dayjs) =>
    screen.getByRole('tab', { name: new RegExp(`, ${date.format('dddd, MMM D')}$`) });
  const next = dayjs(day).add(1, 'day');

  await act(async () => fireEvent.press(tab(next)));
  await waitFor(() => expectRows(studioDay(next.format('YYYY-MM-DD'))));
  // One pair means one request: choosing a day calls loadDay directly, and the effect does not run
  // again because loadDay depends on the filter, not on the date. The day is both start and end.
  expect(getClasses.mock.calls.map(([body]) => [body.StartDate, body.EndDate])).toEqual([
    [next.format('YYYY-MM-DD'), next.format('YYYY-MM-DD')],
  ]);

  // chooseDay returns early when the day equals dayChosen.current, after scrolling the list to the
  // top.
  await act(async () => fireEvent.press(tab(next)));
  expect(getClasses).toHaveBeenCalledTimes(1);
  getClasses.mockRestore();
});

describe('a load that fails', () => {
  const nextDay = async (day: string) => {
    const next = dayjs(day).add(1, 'day');
    await act(async () =>
      fireEvent.press(
        screen.getByRole('tab', { name: new RegExp(`, ${next.format('dddd, MMM D')}$`) }),
      ),
    );
  };

  test.each<[string, () => void, string]>([
    [
      'a reply that is no JSON',
      () => backend().setFault('/class/classes', { kind: 'nonjson', count: 1 }),
      'Unable to get classes',
    ],
    [
      'an HTTP 500 with a JSON body',
      () => backend().setFault('/class/classes', { kind: 'http500', count: 1 }),
      'Internal error',
    ],
    [
      'a code that is not 200',
      () => jest.spyOn(API, 'getClasses').mockResolvedValueOnce({ code: 403, message: 'Closed.' }),
      'Closed.',
    ],
  ])('%s empties the list under the new day and says so in its place', async (_, fail, text) => {
    const day = inThreeDays();
    await openSchedule(day);
    expectRows(studioDay(day));
    // Armed only now: set earlier, the one-shot failure would be spent on the opening load.
    fail();
    await nextDay(day);
    await waitFor(() => expect(getState().toast).toEqual({ text, type: 'danger' }));
    expect(rowCount()).toBe(0);
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
    expect(screen.queryByText('No classes available.')).toBeNull();
  });

  test('a day that really has no class keeps the empty-day texts', async () => {
    const day = inThreeDays();
    await openSchedule(day);
    // The spy answers one call this way and then falls back to the real getClasses. An empty
    // Classes list is a successful load, so failure stays null and the usual texts show.
    jest.spyOn(API, 'getClasses').mockResolvedValueOnce({ Classes: [] });
    await nextDay(day);
    await waitFor(() => expect(rowCount()).toBe(0));
    expect(screen.getByText('No classes available.')).toBeTruthy();
    expect(
      screen.getByText("Tweak the 'filter' criteria or\nselect a different day."),
    ).toBeTruthy();
    expect(getState().toast.text).toBe('');
  });
});

test('signed out, the classes show and Book asks the member to sign in', async () => {
  const day = inThreeDays();
  await openSchedule(day, {});
  // The search needs no member: every studio's classes show.
  expectRows(studioDay(day, null));
  // Without clientId and personId schedulePress stops at 'signIn', which sets the toast during the
  // press, so nothing is awaited.
  fireEvent.press(row('Night Ride').getByRole('button', { name: 'Book' }));
  expect(getState().toast).toEqual({ text: 'Please sign in.', type: 'danger' });
  expect(backend().requests.some((r) => r.path === '/class/prebook')).toBe(false);
});

test('a held class is cancelled after the confirmation and can be booked again', async () => {
  const booking = backend().studio.bookings.find((b) => b.kind === 'class')!;
  const held = backend().studio.classes.find((c) => c.RegistrationID === booking.RegistrationID)!;
  const name = String(held.Name);
  await openSchedule(dayOf(held));
  fireEvent.press(row(name).getByRole('button', { name: 'Cancel' }));
  expect(getState().classToCancel).toMatchObject({ type: 'class' });
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel this class.' })),
  );
  await waitFor(() => expect(getState().toast.text).toBe('Reservation cancelled.'));
  expect(getState().toast.type).toBe('success');
  expect(getState().loading).toBe(false);
  // onCancelled clears both flags of the row through markCancelled, so the row turns back to Book
  // without a fetch.
  expect(row(name).getByRole('button', { name: 'Book' })).toBeTruthy();
  const cancel = backend().requests.find((r) => r.path === '/class/cancel');
  expect(cancel?.body).toEqual({
    Class: { ClientID: '1001', VisitRefNo: booking.VisitRefNo },
    User: { ClientID: '1001', PersonID: '50001' },
  });
  // No new load after the cancellation.
  expect(backend().requests.at(-1)?.path).toBe('/class/cancel');
});

describe('profile switching from the header', () => {
  // A missing count is taken as 1, and only a count above 1 offers the switch.
  test.each([
    [undefined, false],
    [1, false],
    [2, true],
  ])('with numAccounts %s the switch is offered: %s', async (numAccounts, offered) => {
    await openSchedule(inThreeDays(), { ...MEMBER, numAccounts });
    expect(screen.queryByRole('button', { name: 'Switch account' }) !== null).toBe(offered);
  });

  test('the switch opens "Select an Account", loaded afresh at each opening', async () => {
    await openSchedule(inThreeDays(), { ...MEMBER, numAccounts: 2 });
    // The count runs over the whole test: 1 after the first opening, 2 after the second. Closing
    // unmounts the modal, so reopening mounts a new one that loads again.
    const loads = () => backend().requests.filter((r) => r.path === '/user/associatedprofiles');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Switch account' })));
    await waitFor(() => expect(screen.getByText('Select an Account')).toBeTruthy());
    await waitFor(() => expect(loads()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]));
    await waitFor(() => expect(screen.queryByText('Select an Account')).toBeNull());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Switch account' })));
    await waitFor(() => expect(loads()).toHaveLength(2));
  });
});
