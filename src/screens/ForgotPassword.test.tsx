/*
 * Drives the password reset screen with its API mocked. Leaving the email field looks up the
 * markets of the address, and the reset button then asks for a reset in one of them. typeEmail and
 * pressReset each queue a reply when given one and then act, so a test runs as lookup, then reset,
 * then checks on the toast, the button and the navigation.
 */
import ForgotPassword from './ForgotPassword';
import { API } from '../api';
import { cleanAction, getState, setAction } from '../store';
import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import { logError } from '../utils/errors';

jest.mock('../api', () => ({ API: { getUserMarkets: jest.fn(), getPasswordReset: jest.fn() } }));
jest.mock('../utils/errors', () => ({
  ...jest.requireActual('../utils/errors'),
  logError: jest.fn(),
}));

const getUserMarkets = jest.mocked(API.getUserMarkets);
const getPasswordReset = jest.mocked(API.getPasswordReset);

const EMAIL = 'jordan@wolvane.example';
const SEATTLE = { clientID: '1001', marketName: 'Seattle' };
const CHICAGO = { clientID: '1002', marketName: 'Chicago' };
const SENT = 'We sent you an email with a link to reset your password.';

function renderScreen() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithApp(<ForgotPassword navigation={navigation as never} route={{} as never} />);
  return navigation;
}

/**
 * Runs inside the mock when it is called, so a rejection exists only once the screen has made the
 * call. The comma in <T,> keeps a .tsx parser from reading a JSX tag.
 */
const settle = <T,>(reply: T) => (reply instanceof Error ? Promise.reject(reply) : reply);
const button = (name: string) => screen.getByRole('button', { name });
const resetDisabled = () => button('Reset Password').props.accessibilityState?.disabled === true;

/**
 * With no markets given, no reply is queued; this suits an address that should not be looked up.
 */
async function typeEmail(markets?: unknown, email = EMAIL) {
  if (markets !== undefined) {
    getUserMarkets.mockImplementationOnce(async () => settle(markets) as never);
  }
  const field = screen.getByPlaceholderText('Email Address');
  fireEvent.changeText(field, email);
  // The lookup starts on blur, so a change of text alone would fetch nothing.
  await act(async () => fireEvent(field, 'blur'));
}

async function pressReset(reply?: unknown) {
  if (reply !== undefined) {
    getPasswordReset.mockImplementationOnce(async () => settle(reply) as never);
  }
  await act(async () => fireEvent.press(button('Reset Password')));
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks keeps queued one-time replies; mockReset drops them, so one left unused cannot
  // answer in the next test.
  getUserMarkets.mockReset();
  getPasswordReset.mockReset();
  cleanAction('toast');
  cleanAction('activeButton');
  cleanAction('user');
  // Opened from the sign-in screen.
  setAction('screens', { previousScreen: 'LoginV2' });
});

test('a reset for the one market shows the good news and goes back', async () => {
  const navigation = renderScreen();
  expect(resetDisabled()).toBe(true);
  await typeEmail([SEATTLE]);
  expect(resetDisabled()).toBe(false);
  await pressReset({ code: 200, message: SENT });
  expect(getPasswordReset).toHaveBeenCalledWith({ email: EMAIL, clientId: '1001' });
  expect(getState().toast).toEqual({ text: SENT, type: 'success' });
  expect(navigation.goBack).toHaveBeenCalled();
});

test('with several markets the reset asks for the picked one', async () => {
  renderScreen();
  await typeEmail([SEATTLE, CHICAGO]);
  // No market is picked yet and no reply is queued, so the toast is the answer to this press.
  await pressReset();
  expect(getState().toast.text).toBe(
    'I’m sorry. There is no account associated with that email address.',
  );
  fireEvent.press(button('Market'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Chicago' }));
  await pressReset({ code: 200, message: SENT });
  expect(getPasswordReset).toHaveBeenCalledWith({ email: EMAIL, clientId: '1002' });
});

// The reply's own message wins; a reply without one and a rejected call share one fixed sentence.
test.each([
  ['its message', { code: 404, message: 'No such member.' }, 'No such member.'],
  ['the fixed sentence without a message', { code: 500 }, 'Unable to reset your password.'],
  ['the fixed sentence for a failed call', new Error('offline'), 'Unable to reset your password.'],
])('a refused reset stays with %s', async (_, reply, text) => {
  const navigation = renderScreen();
  await typeEmail([SEATTLE]);
  await pressReset(reply);
  expect(getState().toast).toEqual({ text, type: 'danger' });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(resetDisabled()).toBe(false);
});

test('a lookup reply that is not a list shows its message; a failed one disables the button', async () => {
  renderScreen();
  await typeEmail({ message: 'Unknown address.' });
  expect(getState().toast.text).toBe('Unknown address.');
  // An object with a message leaves the button enabled, while the rejected lookup below disables
  // it.
  expect(resetDisabled()).toBe(false);

  await typeEmail(new Error('offline'));
  expect(getState().toast.text).toBe('Unable to fetch markets.');
  expect(logError).toHaveBeenCalled();
  expect(resetDisabled()).toBe(true);

  // The call count stays at 2, from the two lookups above, as text that is no address is not
  // looked up.
  await typeEmail(undefined, 'not-an-address');
  expect(getUserMarkets).toHaveBeenCalledTimes(2);
  expect(resetDisabled()).toBe(true);
});

test('an address edited after its lookup is reset in its own market', async () => {
  renderScreen();
  await typeEmail([CHICAGO], 'jordan@wolvane.exampel');
  // Changed without a blur, so the Chicago lookup for the mistyped address still stands. The press
  // has to look up the new address first, taking the reply queued below, and reset with '1001'
  // rather than '1002'.
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), EMAIL);
  getUserMarkets.mockResolvedValueOnce([SEATTLE] as never);
  await pressReset({ code: 200, message: SENT });
  expect(getPasswordReset).toHaveBeenCalledTimes(1);
  expect(getPasswordReset).toHaveBeenCalledWith({ email: EMAIL, clientId: '1001' });
});

test('the close glyph with no screen before it opens the landing screen', () => {
  // 'Splash' counts as no screen to go back to, while 'Auth' in the next test does count.
  setAction('screens', { previousScreen: 'Splash' });
  const navigation = renderScreen();
  fireEvent.press(button('Close'));
  expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('the close glyph goes back in the history', () => {
  setAction('screens', { previousScreen: 'Auth' });
  const navigation = renderScreen();
  fireEvent.press(button('Close'));
  expect(navigation.goBack).toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
