/*
 * Renders the side menu against the real store, with the API, link opening and focus helpers
 * mocked, and checks what it shows and what a press leads to. `renderDrawer` puts the user in the
 * store first and returns the stubbed navigation, on which the route and drawer calls are read.
 * Timers are fake, so the help sheets move on only when a test advances the clock. The focus tests
 * supply the drawer status themselves, because opening and closing is what they are about.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test/render';
import { cleanAction, getState, initialUser, setAction } from '../store';
import Drawer from './Drawer';

jest.mock('../components/shell/GlobalHandler', () => () => null);
jest.mock('../api', () => ({
  API: { getStudios: jest.fn(), createStudioMessage: jest.fn() },
}));
jest.mock('../platform/openURL', () => ({ openURL: jest.fn(async () => {}) }));
// `giveBack` is made inside the factory because Jest lifts `jest.mock` above the file's other
// code. It is exported as an extra key so that tests can watch the very function `rememberFocus`
// returns.
jest.mock('../platform/focus', () => {
  const giveBack = jest.fn();
  return {
    giveBack,
    focusElement: jest.fn(),
    rememberFocus: jest.fn(() => giveBack),
    setOutOfFocusOrder: jest.fn(),
  };
});

const { API } = jest.requireMock('../api') as {
  API: { getStudios: jest.Mock; createStudioMessage: jest.Mock };
};
const { openURL } = jest.requireMock('../platform/openURL') as { openURL: jest.Mock };
const focus = jest.requireMock('../platform/focus') as Record<
  'giveBack' | 'focusElement' | 'rememberFocus' | 'setOutOfFocusOrder',
  jest.Mock
>;

const MEMBER = { clientId: '1001', personId: '50001', firstName: 'Jordan', lastName: 'Avery' };
const STUDIOS = [
  { ClientID: '1001', LocationID: '1', Nickname: 'Capitol Hill', MarketName: 'Seattle' },
  { ClientID: '1001', LocationID: '2', Nickname: 'Ballard', MarketName: 'Seattle' },
];

// `clearAllMocks` wipes recorded calls but keeps implementations, so `rememberFocus` still returns
// `giveBack`. The API answers are set again here, which undoes a refusal or failure arranged by an
// earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  API.getStudios.mockResolvedValue(STUDIOS);
  API.createStudioMessage.mockResolvedValue({ code: 200 });
});
// Timers still waiting are run inside `act` before real ones return, so that none is left over for
// the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Draws the menu for `user` and hands back the navigation stub. The drawer counts as open unless
 * its status is exactly 'closed', so no opening step is needed here.
 */
async function renderDrawer(user: Record<string, unknown> = {}) {
  setAction('user', user);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const props = { navigation } as unknown as DrawerContentComponentProps;
  renderWithApp(<Drawer {...props} />);
  // Lets promises that are already resolved, such as the studio list's, settle and update state
  // before the test looks at the screen.
  await act(async () => {});
  return navigation;
}

/**
 * Filters the given labels, so the result follows their order and not the screen's: comparing it
 * with `shown` proves which entries are present, not how they are arranged.
 */
const texts = (labels: string[]) => labels.filter((label) => screen.queryByText(label) !== null);
const ALL = [
  'Welcome!',
  'Log In',
  'Sign Up',
  'Jordan\nAvery',
  'account',
  'Appointments',
  'Schedule',
  'Bookings',
  'Pricing',
  'Purchases',
  'Client Corner / FAQ',
  'Wolvane OnDemand',
  'Wolvane Shop',
  'Privacy Policy',
  'Need help?',
  'Log Out',
];

// The signed-in row is `ALL` less four labels. "Appointments" is among them because `MEMBER` has
// no `supportsAppointments`; the second row shows that this flag works without signing in.
test.each([
  {
    who: 'signed out',
    user: {},
    shown: [
      'Welcome!',
      'Log In',
      'Sign Up',
      'Schedule',
      'Pricing',
      'Client Corner / FAQ',
      'Wolvane OnDemand',
      'Wolvane Shop',
      'Privacy Policy',
    ],
  },
  {
    who: 'signed out with appointments',
    user: { supportsAppointments: true },
    shown: [
      'Welcome!',
      'Log In',
      'Sign Up',
      'Appointments',
      'Schedule',
      'Pricing',
      'Client Corner / FAQ',
      'Wolvane OnDemand',
      'Wolvane Shop',
      'Privacy Policy',
    ],
  },
  {
    who: 'signed in',
    user: MEMBER,
    shown: ALL.filter(
      (label) => !['Welcome!', 'Log In', 'Sign Up', 'Appointments'].includes(label),
    ),
  },
])('$who, the menu shows its entries', async ({ user, shown }) => {
  await renderDrawer(user);
  expect(texts(ALL)).toEqual(shown);
});

test('a long name is cut to two lines with an ellipsis and keeps its whole text', async () => {
  // The first name comes to 77 letters and the last to 68, and the full text must still be found
  // in one element, since the cut is left to the `Text` props.
  const firstName = 'Maximiliana'.repeat(7);
  const lastName = 'Featherstonehaugh'.repeat(4);
  await renderDrawer({ ...MEMBER, firstName, lastName });
  const name = screen.getByText(`${firstName}\n${lastName}`);
  expect(name.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
});

test.each([
  ['Log In', 'LoginV2'],
  ['Sign Up', 'Signup'],
  ['Schedule', 'ClassSchedule'],
  ['Pricing', 'StudioPricing'],
  ['Client Corner / FAQ', 'Faq'],
  ['Privacy Policy', 'PrivacyPolicy'],
])('signed out, "%s" opens %s', async (label, route) => {
  const navigation = await renderDrawer();
  fireEvent.press(screen.getByText(label));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

// `supportsAppointments` is added to `MEMBER` because the table includes "Appointments", which
// would otherwise not be drawn and could not be pressed.
test.each([
  ['account', 'Account'],
  ['Appointments', 'Appointments'],
  ['Bookings', 'ClassList'],
  ['Purchases', 'Purchases'],
])('signed in, "%s" opens %s', async (label, route) => {
  const navigation = await renderDrawer({ ...MEMBER, supportsAppointments: true });
  fireEvent.press(screen.getByText(label));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

test.each([
  ['Wolvane OnDemand', 'https://ondemand.wolvanestudio.com'],
  ['Wolvane Shop', 'https://shop.wolvanestudio.com'],
])('"%s" opens the brand page outside the app', async (label, url) => {
  const navigation = await renderDrawer();
  // The press sits in an async `act` so that the promise started by opening the link settles
  // before the check.
  await act(async () => fireEvent.press(screen.getByText(label)));
  expect(openURL).toHaveBeenCalledWith(url);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('"Log Out" forgets the member, closes the drawer and opens "Auth"', async () => {
  const navigation = await renderDrawer(MEMBER);
  // A filter is set beforehand so that the empty `classTypes` below proves a reset and not just
  // the starting state.
  setAction('currentFilter', { classTypes: ['4'] });
  fireEvent.press(screen.getByText('Log Out'));
  expect(getState().user).toEqual(initialUser);
  expect(getState().currentFilter.classTypes).toEqual([]);
  // Also on "Auth" already, where opening "Auth" changes nothing.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'CLOSE_DRAWER' }),
  );
  expect(navigation.navigate).toHaveBeenCalledWith('Auth');
});

test('the close button toggles the drawer', async () => {
  const navigation = await renderDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'TOGGLE_DRAWER' }),
  );
});

// The list is loaded when the signed-in state turns from false to true. Signed out, in, out and in
// again holds two such turns, hence two calls.
test('loads the studio list each time a member signs in', async () => {
  await renderDrawer();
  expect(API.getStudios).not.toHaveBeenCalled();
  await act(async () => setAction('user', MEMBER));
  await act(async () => cleanAction('user'));
  await act(async () => setAction('user', MEMBER));
  expect(API.getStudios).toHaveBeenCalledTimes(2);
});

describe('the message to a studio', () => {
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // Goes the whole way from the menu to the message sheet: "Need help?" toggles the drawer and
  // opens the studio picker, ticking a studio chooses it, and 400 ms of fake time bring up the
  // message sheet.
  async function openSheetWithStudio(studio = 'Ballard') {
    const navigation = await renderDrawer(MEMBER);
    fireEvent.press(screen.getByText('Need help?'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TOGGLE_DRAWER' }),
    );
    expect(screen.getByText('Select Location')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: studio }));
    await wait(400);
    return navigation;
  }

  const submit = () => screen.getByRole('button', { name: 'Submit' });
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('How can we help you?'), text);

  test('sends the message with the chosen studio and closes on success', async () => {
    await openSheetWithStudio();
    expect(screen.getByRole('button', { name: 'Ballard' })).toBeTruthy();
    type('Is the sauna open?');
    await act(async () => fireEvent.press(submit()));
    // "Ballard" is the entry with `LocationID` '2'. The request carries its two ids and leaves out
    // the nickname and market.
    expect(API.createStudioMessage).toHaveBeenCalledWith({
      Message: 'Is the sauna open?',
      Studio: { ClientID: '1001', LocationID: '2' },
    });
    // The input's absence is what tells that the sheet has closed.
    expect(screen.queryByPlaceholderText('How can we help you?')).toBeNull();
  });

  test('"Submit" stays disabled for a message of blanks', async () => {
    await openSheetWithStudio();
    type('   ');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Covers both ways of failing: a call that resolves with a code of 500 shows the server's own
  // message, while one that rejects shows a fixed text and not the error's 'offline'.
  test.each([
    [
      'a refusal shows its message',
      () => API.createStudioMessage.mockResolvedValue({ code: 500, message: 'Studio closed.' }),
      'Studio closed.',
    ],
    [
      'a failure shows "Unable to send message."',
      () => API.createStudioMessage.mockRejectedValue(new Error('offline')),
      'Unable to send message.',
    ],
  ])('%s and keeps the sheet open', async (_, arrange, toast) => {
    // Runs after `beforeEach`, so this answer replaces the successful one set there.
    arrange();
    await openSheetWithStudio();
    type('Hello');
    await act(async () => fireEvent.press(submit()));
    expect(getState().toast.text).toBe(toast);
    expect(screen.getByPlaceholderText('How can we help you?')).toBeTruthy();
    // The button must be usable again after the failed attempt, so that the member can retry with
    // the text still in place.
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('reopening the picker from the sheet and closing it keeps the studio and the message', async () => {
    await openSheetWithStudio();
    type('Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Ballard' }));
    await wait(400);
    // More than one "Close" may match once the picker is reopened from the sheet, so the first in
    // the tree is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await wait(400);
    expect(screen.getByRole('button', { name: 'Ballard' })).toBeTruthy();
    await act(async () => fireEvent.press(submit()));
    expect(API.createStudioMessage).toHaveBeenCalledWith(
      expect.objectContaining({ Message: 'Hello' }),
    );
  });

  // The first "Close" ends the message sheet, the second the picker that "Need help?" opened. A
  // studio is then chosen anew without typing, so "Submit" would be enabled if 'Hello' had been
  // kept.
  test('closing the sheet forgets the studio and the message', async () => {
    await openSheetWithStudio();
    type('Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('Need help?'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('Need help?'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Capitol Hill' }));
    await wait(400);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('focus', () => {
  // Returns a function that rerenders the same tree with another status. The drawer stays mounted,
  // so its effects see a change from closed to open, as they would in the app.
  function renderWithStatus(status: 'open' | 'closed') {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const props = { navigation } as unknown as DrawerContentComponentProps;
    const tree = (value: 'open' | 'closed') => (
      <DrawerStatusContext.Provider value={value}>
        <Drawer {...props} />
      </DrawerStatusContext.Provider>
    );
    const view = renderWithApp(tree(status));
    return (next: 'open' | 'closed') => view.rerender(tree(next));
  }

  test('the closed drawer is hidden and out of the focus order', () => {
    renderWithStatus('closed');
    // The first child of the outer view is the panel that hides; the outer view itself also holds
    // the help sheets and is not hidden.
    const panel = screen.getByTestId('drawer-menu').children[0] as unknown as {
      props: Record<string, unknown>;
    };
    expect(panel.props['aria-hidden']).toBe(true);
    // `expect.anything()` does not match null, so this also proves that the panel's ref was set
    // when the effect ran.
    expect(focus.setOutOfFocusOrder).toHaveBeenLastCalledWith(expect.anything(), true);
    expect(focus.focusElement).not.toHaveBeenCalled();
  });

  test('opening moves the focus to "Close menu"; closing gives it back', () => {
    const setStatus = renderWithStatus('closed');
    setStatus('open');
    expect(focus.setOutOfFocusOrder).toHaveBeenLastCalledWith(expect.anything(), false);
    expect(focus.rememberFocus).toHaveBeenCalledTimes(1);
    expect(focus.focusElement).toHaveBeenCalledTimes(1);
    expect(focus.giveBack).not.toHaveBeenCalled();
    setStatus('closed');
    // `giveBack` is the cleanup of the effect that ran on opening, so it is called by the change
    // to 'closed' and not before.
    expect(focus.giveBack).toHaveBeenCalledTimes(1);
    expect(focus.setOutOfFocusOrder).toHaveBeenLastCalledWith(expect.anything(), true);
  });
});
