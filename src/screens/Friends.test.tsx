/*
 * Renders the Friends screen with its API calls replaced by mocks, then checks what a member would
 * see after loading, answering requests, searching and blocking. Most tests go through
 * renderFriends, which queues one getFriends reply and waits for it, then press rows or tabs and
 * read the result from the screen, the mock calls or the store's toast. Replies for later calls
 * are queued by the test just before the press that needs them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';

import Friends from './Friends';
import { act, fireEvent, renderWithApp, screen, within } from '../../test/render';
import { API } from '../api';
import { cleanAction, getState, setAction } from '../store';

// Only the two hooks are replaced; the rest of the navigation package stays real for the
// components that import it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
// getFriendsClasses has a standing empty reply. jest.clearAllMocks clears recorded calls but keeps
// implementations, so this default serves the whole run.
jest.mock('../api', () => ({
  API: {
    getFriends: jest.fn(),
    createFriend: jest.fn(),
    createFriendBlock: jest.fn(),
    acceptFriendRequest: jest.fn(),
    searchFriends: jest.fn(),
    getFriendsClasses: jest.fn(async () => []),
  },
}));

const api = jest.mocked(API);
/**
 * extra is spread last, so it can add fields such as hasClasses or override the defaults.
 */
const person = (personID: string, firstName: string, extra = {}) => ({
  clientID: '1001',
  personID,
  firstName,
  lastName: 'Stone',
  locationName: 'Ballard',
  ...extra,
});
const ALEX = person('50021', 'Alex', { hasClasses: true });
const CHRIS = person('50025', 'Chris');
const TAYLOR = person('50022', 'Taylor');
const MORGAN = person('60023', 'Morgan');
const JAMIE = person('50024', 'Jamie');
/**
 * One pending person makes the expected badge "1", and the non-empty Friends list makes the screen
 * open on ALL.
 */
const LISTS = { Friends: [ALEX, CHRIS], Pending: [TAYLOR], Suggested: [MORGAN], Blocked: [] };

/**
 * Lets a table row describe a failure as plain data: an Error becomes a rejected promise, and
 * anything else is passed on as the reply.
 */
const settle = (reply: unknown) => (reply instanceof Error ? Promise.reject(reply) : reply);
const TAB_LABELS = ['ALL', 'SUGGESTIONS', 'SETTINGS'];
/**
 * Elements with the tab role that contain none of the three labels are dropped, so the result
 * describes the header row alone, in its drawn order.
 */
const tabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => ({
      label: TAB_LABELS.find((label) => within(tab).queryByText(label)),
      selected: tab.props.accessibilityState?.selected === true,
    }))
    .filter((tab) => tab.label !== undefined);
const selectedTab = () => tabs().find((tab) => tab.selected)?.label;
const row = (name: string) => screen.getByLabelText(name);
/**
 * The search stays inside one row because several rows carry buttons of the same name. The async
 * act also lets the mocked reply settle before the test goes on.
 */
const pressIn = async (rowName: string, button: string) =>
  act(async () => fireEvent.press(within(row(rowName)).getByRole('button', { name: button })));

/**
 * The reply is queued for one call only, so a test that refreshes must queue another. The empty
 * act after rendering flushes the load's promise and the state updates that follow it.
 */
async function renderFriends(lists: unknown = LISTS) {
  api.getFriends.mockImplementationOnce(async () => settle(lists) as never);
  renderWithApp(<Friends />);
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  (useNavigation as jest.Mock).mockReturnValue({ navigate: jest.fn(), dispatch: jest.fn() });
  (useRoute as jest.Mock).mockReturnValue({ key: 'Friends', name: 'Friends' });
  setAction('user', { clientId: '1001', personId: '50001' });
});

describe('loading', () => {
  test('a load with friends opens on ALL, the badge counts the requests', async () => {
    await renderFriends();
    expect(tabs().map((tab) => tab.label)).toEqual(['ALL', 'SUGGESTIONS', 'SETTINGS']);
    expect(selectedTab()).toBe('ALL');
    // Index 1 is SUGGESTIONS in the row checked above; its badge shows the length of Pending.
    expect(within(screen.getAllByRole('tab')[1]).getByText('1')).toBeTruthy();
    expect(row('Alex Stone')).toBeTruthy();
  });

  test('without friends: two tabs, SUGGESTIONS chosen; the search glyph highlights none', async () => {
    // A reply holding only a message brings no friends, so ALL is missing from the row and the
    // starting tab stays selected.
    await renderFriends({ message: 'Nothing yet.' });
    expect(getState().toast.text).toBe('Nothing yet.');
    expect(tabs()).toEqual([
      { label: 'SUGGESTIONS', selected: true },
      { label: 'SETTINGS', selected: false },
    ]);
    expect(screen.getByText('People you may know...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    // The search selects ALL, which has no tab while the friends list is empty, so no tab in the
    // row is marked as selected.
    expect(selectedTab()).toBeUndefined();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  test('a pull on SETTINGS that ends with friends moves to ALL', async () => {
    await renderFriends({});
    fireEvent.press(screen.getByRole('tab', { name: /SETTINGS/ }));
    api.getFriends.mockResolvedValueOnce(LISTS as never);
    // Calling onRefresh directly stands in for the pull gesture. The reply now has friends, so the
    // end of the load moves the selection away from SETTINGS.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(selectedTab()).toBe('ALL');
    expect(row('Alex Stone')).toBeTruthy();
  });

  test('malformed lists draw: entries without ids are left out, names are texts', async () => {
    // Of the three Friends entries, null and the one without a personID are left out. The third
    // stays, but its object lastName is not drawn, so the row is labelled "Alex" alone.
    await renderFriends({
      Friends: [null, { clientID: '1001' }, { ...ALEX, lastName: { text: 'Stone' } }],
      Pending: 'none',
      Settings: null,
    });
    expect(selectedTab()).toBe('ALL');
    expect(row('Alex')).toBeTruthy();
  });

  test('a refused load says why and keeps the lists', async () => {
    await renderFriends();
    // The promise resolves here, so this covers a refusal carried in the reply's code, as opposed
    // to a rejected call.
    api.getFriends.mockResolvedValueOnce({ code: 500, message: 'Internal error' } as never);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(getState().toast.text).toBe('Internal error');
    expect(row('Alex Stone')).toBeTruthy();
  });

  test('a failed load keeps the lists and says so', async () => {
    await renderFriends(new Error('offline'));
    expect(getState().toast.text).toBe('Unable to fetch friend information.');
    // The very first load failed, so there are no earlier friends to show and the starting tab
    // remains.
    expect(selectedTab()).toBe('SUGGESTIONS');
  });
});

describe('requests', () => {
  test.each([
    ['refused', { code: 400 }, ''],
    ['failed', new Error('offline'), 'Unable to accept request.'],
  ])('an accept %s brings the request back', async (_, reply, toast) => {
    // Two requests are needed to see where the returned one lands: Taylor starts ahead of Jamie.
    await renderFriends({ ...LISTS, Pending: [TAYLOR, JAMIE] });
    fireEvent.press(screen.getByRole('tab', { name: /SUGGESTIONS/ }));
    // The reply is held back through answer, so the test can look at the screen while the request
    // is still under way.
    let answer: (value: unknown) => void = () => {};
    api.acceptFriendRequest.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    await pressIn('Taylor Stone', 'Accept');
    // The row disappears before the backend has answered; the later reply only decides whether it
    // returns.
    expect(screen.queryByLabelText('Taylor Stone')).toBeNull();
    expect(api.acceptFriendRequest).toHaveBeenCalledWith({ ClientID: '1001', PersonID: '50022' });
    await act(async () => answer(reply instanceof Error ? Promise.reject(reply) : reply));
    // Host elements have a string type. Filtering on it counts each row once, although wrapping
    // components may carry the same role prop.
    const names = screen.UNSAFE_root.findAll(
      (node) => node.props.role === 'listitem' && typeof node.type === 'string',
    ).map((item) => item.props['aria-label']);
    // Requests are listed before suggestions, so the first two names are the pending ones. Taylor
    // was first and is now second: a request that comes back is added at the end.
    expect(names.slice(0, 2)).toEqual(['Jamie Stone', 'Taylor Stone']);
    expect(getState().toast.text).toBe(toast);
  });

  test('a suggestion turns to "Requested", and back when the request is refused', async () => {
    await renderFriends();
    fireEvent.press(screen.getByRole('tab', { name: /SUGGESTIONS/ }));
    // The first press is refused and the second accepted, which also proves that the button works
    // again after a refusal.
    api.createFriend.mockResolvedValueOnce({ code: 500 } as never);
    await pressIn('Morgan S.', 'Add Friend');
    expect(within(row('Morgan S.')).getByRole('button', { name: 'Add Friend' })).toBeTruthy();
    api.createFriend.mockResolvedValueOnce({ code: 200 } as never);
    await pressIn('Morgan S.', 'Add Friend');
    const requested = within(row('Morgan S.')).getByRole('button', { name: 'Requested' });
    expect(requested.props.accessibilityState.disabled).toBe(true);
  });
});

describe('search', () => {
  // Must be called after the screen is rendered with the search closed, since pressing the glyph
  // toggles it. Fake timers are installed before the text changes, so that 400 ms can pass at
  // once, and real ones return afterwards.
  async function search(results: unknown) {
    jest.useFakeTimers();
    api.searchFriends.mockResolvedValueOnce(results as never);
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'st');
    await act(async () => jest.advanceTimersByTime(400));
    jest.useRealTimers();
  }

  test('results: a friend with classes, a friend without, and others to request', async () => {
    await renderFriends();
    await search([ALEX, CHRIS, JAMIE]);
    expect(within(row('Alex S.')).getByRole('button', { name: 'Classes' })).toBeTruthy();
    // Chris has no hasClasses flag, so blocking is the only button in the row.
    expect(
      within(row('Chris S.'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Block Chris']);
    api.createFriend.mockResolvedValueOnce({ code: 400 } as never);
    await pressIn('Jamie S.', 'Add Friend');
    expect(within(row('Jamie S.')).getByRole('button', { name: 'Add Friend' })).toBeTruthy();
  });

  test('a reply that is not a list shows "No matching results."; another tab ends the search', async () => {
    await renderFriends();
    await search({ message: 'Oops' });
    expect(screen.getByText('No matching results.')).toBeTruthy();
    // Going to SUGGESTIONS ends the search; returning to ALL must then show the plain friends
    // list, where rows carry full last names again.
    fireEvent.press(screen.getByRole('tab', { name: /SUGGESTIONS/ }));
    fireEvent.press(screen.getByRole('tab', { name: /ALL/ }));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(row('Alex Stone')).toBeTruthy();
  });
  test('a refused search says so in place of "No matching results."', async () => {
    await renderFriends();
    await search({ code: 500, message: 'Internal error' });
    expect(screen.getByRole('header', { name: 'Internal error' })).toBeTruthy();
    expect(screen.queryByText('No matching results.')).toBeNull();
  });
});

describe('a long list draws a screenful of rows, not all of them', () => {
  // Ids count up from first, so the ranges in the table do not overlap: 720000 to 720999 for
  // requests and 740000 to 740999 for suggestions.
  const many = (first: number, count = 1000) =>
    Array.from({ length: count }, (_, i) => person(String(first + i), `Member${i}`));
  const drawnRows = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.role === 'listitem' && typeof node.type === 'string',
    ).length;

  test.each([
    ['friends on ALL', { Friends: many(700000) }, 'ALL'],
    ['requests and suggestions', { Pending: many(720000), Suggested: many(740000) }, 'SUGGESTIONS'],
    ['blocked members on SETTINGS', { Friends: [ALEX], Blocked: many(760000) }, 'SETTINGS'],
  ])('%s', async (_, lists, tab) => {
    // The settings' switch eases into place.
    jest.useFakeTimers();
    await renderFriends(lists);
    // The pattern is anchored only at its start, so a count following the label in the tab's name
    // does not matter.
    fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    // The lower bound keeps an empty list from passing the check below, which alone would accept
    // zero rows.
    expect(drawnRows()).toBeGreaterThan(5);
    expect(drawnRows()).toBeLessThan(50);
  });

  test('search results', async () => {
    jest.useFakeTimers();
    await renderFriends();
    api.searchFriends.mockResolvedValueOnce(many(740000) as never);
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'member');
    await act(async () => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    expect(row('Member0 S.')).toBeTruthy();
    expect(drawnRows()).toBeLessThan(50);
  });
});

test('going into the search and out of it starts the list at its top', async () => {
  // The spy sits on the prototype because the screen creates its own list instance. The empty
  // implementation keeps real scrolling out of the test.
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  await renderFriends();
  expect(scrolled).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'search' }));
  fireEvent.press(screen.getByRole('button', { name: 'search' }));
  // One press enters the search and the next leaves it, giving one unanimated jump to offset 0
  // each.
  expect(scrolled.mock.calls).toEqual([
    [{ offset: 0, animated: false }],
    [{ offset: 0, animated: false }],
  ]);
  // Restored by hand, because the clearing in beforeEach would leave the prototype patched for
  // later tests.
  scrolled.mockRestore();
});

describe('blocking', () => {
  // The columns are the outcome's name, the backend's reply, whether the row remains, and the
  // toast text.
  test.each([
    ['accepted', { code: 200 }, false, ''],
    ['refused', { code: 400 }, true, ''],
    ['failed', new Error('offline'), true, 'Unable to block user.'],
  ])('a block %s', async (_, reply, stays, toast) => {
    await renderFriends();
    api.createFriendBlock.mockImplementationOnce(async () => settle(reply) as never);
    await pressIn('Chris Stone', 'Block Chris');
    expect(screen.getByText('Block Friend')).toBeTruthy();
    // A string name must match in full, so 'Block' finds the confirmation button and not the row's
    // 'Block Chris'.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Block' })));
    expect(api.createFriendBlock).toHaveBeenCalledWith({ ClientID: '1001', PersonID: '50025' });
    expect(screen.queryByLabelText('Chris Stone') !== null).toBe(stays);
    expect(getState().toast.text).toBe(toast);
  });

  test('blocking the last friend drops the ALL label but keeps the list shown', async () => {
    await renderFriends({ ...LISTS, Friends: [CHRIS] });
    api.createFriendBlock.mockResolvedValueOnce({ code: 200 } as never);
    await pressIn('Chris Stone', 'Block Chris');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Block' })));
    // The row loses ALL because the friends list is now empty, but the selection is still ALL. The
    // suggestions heading is therefore absent.
    expect(tabs().map((tab) => tab.label)).toEqual(['SUGGESTIONS', 'SETTINGS']);
    expect(screen.queryByText('People you may know...')).toBeNull();
  });
});

test("a friend's classes give way to the cancel confirmation and come back fetched anew", async () => {
  await renderFriends();
  await pressIn('Alex Stone', 'Classes');
  expect(screen.getByText("Alex's Classes")).toBeTruthy();
  expect(api.getFriendsClasses).toHaveBeenCalledTimes(1);
  // Filling classToCancel hides the classes panel, and clearing it brings the panel back. The
  // second getFriendsClasses call shows that the list is loaded again, not reused.
  act(() => setAction('classToCancel', { item: { Name: 'Flow' }, type: 'class' }));
  expect(screen.queryByText("Alex's Classes")).toBeNull();
  await act(async () => cleanAction('classToCancel'));
  expect(screen.getByText("Alex's Classes")).toBeTruthy();
  expect(api.getFriendsClasses).toHaveBeenCalledTimes(2);
});
