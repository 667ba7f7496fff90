/*
 * Runs the bookings screen against a local test backend and checks which requests it sends and
 * what each tab then shows. Most tests use real replies or faults injected into that backend; the
 * last two replace the API method to control timing and content. The setup captures the listener
 * for app state changes, so a test can play a return to the foreground. Requests are counted
 * throughout, because both tabs load on opening and switching between them must not load again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { AppState } from 'react-native';

import { startApiBackend } from '../../test/apiBackend';
import { act, fireEvent, renderWithApp, screen, waitFor } from '../../test/render';
import { API, updateAPI } from '../api';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '../api/endpoints';
import brandConfig from '../config/brand';
import { cleanAction, getState, setAction, type SliceKey } from '../store';
import ClassList from './ClassList';

// Only the two hooks are replaced, as the screen is rendered here without a navigator to supply
// them; the rest of the package stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

const backend = startApiBackend();
const MEMBER = { clientId: '1001', personId: '50001', locationId: '1' };
const SLICES: SliceKey[] = ['user', 'toast', 'loading', 'bookingDetails'];
/**
 * Filled by the AppState mock with the listener registered last; until a screen registers one,
 * calling it does nothing.
 */
let foreground: (state: string) => void = () => {};

beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue({ navigate: jest.fn(), dispatch: jest.fn() });
  jest.mocked(useRoute).mockReturnValue({ key: 'ClassList', name: 'ClassList' });
  // The returned object needs a remove function, since a subscriber calls it to unsubscribe.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: never) => {
    foreground = listener;
    return { remove: jest.fn() };
  }) as never);
  backend().reset();
  backend().clearRequests();
  // Cleaning comes before the member is set because the user slice is among those cleaned; the
  // other way round would sign the member out again.
  SLICES.forEach(cleanAction);
  setAction('user', MEMBER);
  updateAPI(false, MEMBER);
});
// Undoes the fake timers, the spies and the replaced brand setting even when a test fails halfway,
// so the next one starts from the real ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The bodies of the bookings requests so far, in order. */
const bookingRequests = () =>
  backend()
    .requests.filter((r) => r.path === '/user/classes')
    .map((r) => r.body as Record<string, unknown>);

/**
 * Opens the screen and waits until it has settled. The planted SpotID gives the wait something to
 * observe: it starts as '4' and has to turn null. Two requests must have gone out by then, and the
 * shared loading flag must be off.
 */
async function openBookings() {
  setAction('bookingDetails', { SpotID: '4' });
  renderWithApp(<ClassList />);
  await waitFor(() => expect(bookingRequests()).toHaveLength(2));
  await waitFor(() => expect(getState().bookingDetails.SpotID).toBeNull());
  expect(getState().loading).toBe(false);
}

const tab = (name: string) => screen.getByRole('tab', { name });

/** A past visit's date label, "m/d/yy". */
const PAST_DATE = /^\d+\/\d+\/\d\d$/;

/** The bookings requests so far, in a fixed order: both tabs load side by side. */
const sortedRequests = () =>
  bookingRequests().sort((a, b) => Object.keys(a)[0].localeCompare(Object.keys(b)[0]));

test('opens on UPCOMING, loads the upcoming and the past bookings, and the tabs fetch nothing', async () => {
  await openBookings();
  // Sorting goes by the first key of each body, so FutureOnly comes before PastOnly whichever
  // request arrived first.
  expect(sortedRequests()).toEqual([
    { FutureOnly: true, Type: 'Both', ClientID: '1001', PersonID: '50001' },
    { PastOnly: true, Type: 'Classes', ClientID: '1001', PersonID: '50001' },
  ]);
  expect(tab('UPCOMING').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('Personal Training 60')).toBeVisible();
  expect(screen.getByText('Add to Class')).toBeVisible();
  // The past list is drawn when its tab first shows, and kept from then on.
  const pastDates = () => screen.queryAllByText(PAST_DATE, { includeHiddenElements: true });
  // Hidden elements are included, so zero proves that the past list has not been drawn at all, not
  // merely that it is out of sight.
  expect(pastDates()).toHaveLength(0);

  fireEvent.press(tab('PAST'));
  // The visits by their dates, newest first: last week's two and the earlier ones.
  const days = screen.getAllByText(PAST_DATE).map((label) => {
    // Turns a label into a comparable number: "1/6/31" becomes Date.UTC(2031, 0, 6), as months
    // count from zero and the label has only two digits of the year.
    const [month, day, year] = String(label.props.children).split('/').map(Number);
    return Date.UTC(2000 + year, month - 1, day);
  });
  expect(days.length).toBeGreaterThan(2);
  // The copy matters because sort works in place; sorting days itself would compare the array with
  // itself and always pass.
  expect([...days].sort((a, b) => b - a)).toEqual(days);
  expect(screen.queryByText('Personal Training 60')).toBeNull();
  fireEvent.press(tab('UPCOMING'));
  expect(screen.getByText('Personal Training 60')).toBeVisible();
  // The same number of labels after switching back shows that the past list is hidden and not
  // thrown away.
  expect(pastDates()).toHaveLength(days.length);
  expect(bookingRequests()).toHaveLength(2);
});

test('back in the foreground, only the tab shown is fetched again', async () => {
  await openBookings();
  fireEvent.press(tab('PAST'));
  // Plays the system's message that the app is active again; act lets the state updates that
  // follow finish.
  await act(async () => foreground('active'));
  // Two requests come from opening, so the third, at index 2, is the one caused by the return.
  await waitFor(() => expect(bookingRequests()).toHaveLength(3));
  expect(bookingRequests()[2]).toMatchObject({ PastOnly: true, Type: 'Classes' });
});

test('with the past as the default tab it opens there and still loads both tabs', async () => {
  jest.replaceProperty(brandConfig, 'DEFAULT_CLASS_LIST_FUTURE', false);
  await openBookings();
  expect(tab('PAST').props.accessibilityState).toMatchObject({ selected: true });
  // The default tab changes what is shown first, not what is loaded: one request of each kind
  // still goes out.
  expect(sortedRequests().map((body) => Object.keys(body)[0])).toEqual(['FutureOnly', 'PastOnly']);
});

describe('a load that fails is told, not drawn as an empty list', () => {
  test.each([
    ['an HTTP 500 with a JSON body', 'http500' as const, 'Internal error'],
    ['a body that is not JSON', 'nonjson' as const, 'Unable to get classes.'],
  ])('%s', async (_, kind, text) => {
    // Two faults are queued because opening sends two requests; with one, the other tab would load
    // normally and show no error.
    backend().setFault('/user/classes', { kind, count: 2 });
    renderWithApp(<ClassList />);
    expect(await screen.findByText(text)).toBeVisible();
    expect(getState().toast).toEqual({ text, type: 'danger' });
    // The message must also stand on the second tab, where an empty-list text would wrongly tell
    // the member there are no visits.
    fireEvent.press(tab('PAST'));
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByText('No classes.')).toBeNull();
  });

  test('a member without bookings is told there are none, on both tabs', async () => {
    const sam = { clientId: '1002', personId: '60002', locationId: '3' };
    // Replaces the member from the setup in both the store and the API client before rendering, so
    // the requests go out for the one without bookings.
    setAction('user', sam);
    updateAPI(false, sam);
    renderWithApp(<ClassList />);
    expect(await screen.findByText('You have no upcoming classes.')).toBeVisible();
    fireEvent.press(tab('PAST'));
    expect(await screen.findByText('You have no completed classes.')).toBeVisible();
    expect(getState().toast.text).toBe('');
  });
});

test('a hung backend holds the screen one request timeout at most, never under the loader', async () => {
  // Must precede the render, or the timeout set by the mocked request would run on the real clock.
  jest.useFakeTimers();
  // The spy stands in for the whole request, including its own time limit, so it rejects with the
  // timeout error itself after the same delay.
  const hung = jest.spyOn(API, 'getUserClasses').mockImplementation(
    () =>
      new Promise((_, reject) => {
        setTimeout(() => reject(new RequestTimeoutError()), REQUEST_TIMEOUT_MS);
      }),
  );
  renderWithApp(<ClassList />);
  // Both tabs are asked for at once; the loader over the tab bar stays off.
  expect(hung).toHaveBeenCalledTimes(2);
  expect(getState().loading).toBe(false);
  expect(screen.getByLabelText('Loading')).toBeVisible();
  expect(screen.queryByText('No classes.')).toBeNull();

  // Both requests started together, so a single timeout's worth of time settles the two. Had they
  // run one after the other, the past tab would still be loading here.
  await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
  expect(screen.getByText('Unable to get classes.')).toBeVisible();
  fireEvent.press(tab('PAST'));
  expect(screen.getByText('Unable to get classes.')).toBeVisible();
  expect(getState().loading).toBe(false);
});

test('a malformed booking in a reply is left out, and the others are drawn', async () => {
  // A complete base that each entry varies, so a broken one fails for its own fault: a null entry,
  // an object as the name, or a number as the coach's last name. Only the last entry is well
  // formed.
  const ride = { ClientID: '1001', RegistrationID: 5, VisitRefNo: 'V5', Name: 'Ride' };
  jest
    .spyOn(API, 'getUserClasses')
    .mockResolvedValue([
      null,
      { ...ride, VisitRefNo: 'V6', Name: { text: 'Broken' } },
      { ...ride, VisitRefNo: 'V7', Coach: { FirstName: 'Maya', LastName: 7 } },
      { ...ride, StartDateTime: '2031-01-06 07:00:00' },
    ] as never);
  // The mock gives both tabs the same reply, but the past list is not drawn until its tab is
  // opened, so the buttons counted below belong to the upcoming list.
  renderWithApp(<ClassList />);
  expect(await screen.findByText('Ride')).toBeVisible();
  // One row, with its one cancel button.
  expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(1);
});
