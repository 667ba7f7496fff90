/*
 * Exercises the password sign-in screen through what a user can do: type, leave a field, press.
 * The two API calls are mocked, while the store and the sign-in logic run for real, so results are
 * read from the toast, the user slice, the navigation spy and the arguments sent. Most tests
 * follow one path: render, enter an address whose lookup reply is queued, enter a password, then
 * press "Log in". The deferred helper holds a lookup open to test replies that arrive late or out
 * of order.
 */
import Login from './Login';
import { API } from '../api';
import { cleanAction, getState, setAction } from '../store';
import { act, fireEvent, renderWithApp, screen, waitFor } from '../../test/render';
import { logError } from '../utils/errors';

// Jest lifts these mocks above the imports, so the screen receives them as well. The API object
// has just these two functions.
jest.mock('../api', () => ({ API: { getUserMarkets: jest.fn(), login: jest.fn() } }));
// Keeps the real helpers of the module and replaces logError alone, so a test can check that a
// failure was logged.
jest.mock('../utils/errors', () => ({
  ...jest.requireActual('../utils/errors'),
  logError: jest.fn(),
}));

const getUserMarkets = jest.mocked(API.getUserMarkets);
const login = jest.mocked(API.login);

const EMAIL = 'jordan@wolvane.example';
const PASSWORD = 'Studio2027!';
const SEATTLE = { clientID: '1001', marketName: 'Seattle' };
const CHICAGO = { clientID: '1002', marketName: 'Chicago' };
/**
 * Carries Chicago's clientID. The tests that sign in to Seattle with this reply check the request,
 * not the stored user; the one that checks the store overrides the id.
 */
const ACCOUNT = {
  clientID: '1002',
  personID: '60010',
  locationID: '1',
  groupID: 'G00019',
  Avatar: '',
  email: EMAIL,
  firstName: 'Jordan',
  lastName: 'Avery',
  altPersonID: 'A-60010',
  profileKey: 'pk-60010',
};
/**
 * Compared with toBe, so the typographic apostrophe has to match the app's text exactly.
 */
const NO_ACCOUNT = 'I’m sorry. There is no account associated with that email address.';

function renderScreen() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithApp(<Login navigation={navigation as never} route={{} as never} />);
  return navigation;
}

const toast = () => getState().toast.text;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Compares with true so that a button without any accessibilityState counts as enabled.
 */
const logInDisabled = () => button('Log in').props.accessibilityState?.disabled === true;

/**
 * Lets one argument describe both outcomes: an Error becomes a rejected promise, anything else is
 * the reply. The comma in <T,> keeps the TSX parser from reading it as a tag.
 */
const settle = <T,>(reply: T) => (reply instanceof Error ? Promise.reject(reply) : reply);

/**
 * Types an address and leaves the field, since the blur is what starts the lookup. The async act
 * lets a queued reply settle before the test goes on.
 */
async function typeEmail(markets: unknown, email = EMAIL) {
  // Undefined means that no reply is queued here, either because no lookup is expected or because
  // the test has queued its own. An empty list is still a reply.
  if (markets !== undefined)
    getUserMarkets.mockImplementationOnce(async () => settle(markets) as never);
  const field = screen.getByPlaceholderText('Email Address');
  fireEvent.changeText(field, email);
  await act(async () => fireEvent(field, 'blur'));
}

/**
 * The blur runs the required check; without it the password would stay marked invalid and "Log in"
 * disabled.
 */
function typePassword(password = PASSWORD) {
  const field = screen.getByPlaceholderText('Password');
  fireEvent.changeText(field, password);
  fireEvent(field, 'blur');
}

/**
 * Called without a reply where the sign-in request is not expected to be sent.
 */
async function pressLogIn(reply?: unknown) {
  if (reply !== undefined) login.mockImplementationOnce(async () => settle(reply) as never);
  await act(async () => fireEvent.press(button('Log in')));
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets past calls but keeps replies queued with the Once methods. The reset
  // drops those too, so an unused reply cannot leak into the next test.
  getUserMarkets.mockReset();
  login.mockReset();
  // The store outlives a single test, so the slices touched here are put back before each one.
  for (const slice of ['user', 'toast', 'appLink', 'activeButton'] as const) cleanAction(slice);
});

describe('the market lookup', () => {
  test('one market is chosen by itself, shows no row, and signs in with that market', async () => {
    const navigation = renderScreen();
    await typeEmail([SEATTLE]);
    expect(getUserMarkets).toHaveBeenCalledWith({ email: EMAIL });
    // The surrounding spaces are deliberate: the request below must carry the password without
    // them.
    typePassword(`  ${PASSWORD} `);
    expect(screen.queryByText('Market')).toBeNull();
    expect(logInDisabled()).toBe(false);

    login.mockResolvedValueOnce({ ...ACCOUNT, clientID: '1001' } as never);
    fireEvent.press(button('Log in'));
    // The market is known: the sign-in leaves within the press.
    expect(login).toHaveBeenCalledWith({ Email: EMAIL, ClientID: '1001', Password: PASSWORD });
    // The press above was not awaited, so this empty act gives the sign-in reply time to settle
    // before navigation and the store are checked.
    await act(async () => {});
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined);
    expect(getState().user).toMatchObject({ clientId: '1001', personId: '60010' });
    expect(JSON.stringify(getState())).not.toContain(PASSWORD);
  });

  test('several markets show the row; until one is picked the press finds no account', async () => {
    renderScreen();
    await typeEmail([SEATTLE, CHICAGO]);
    typePassword();
    await pressLogIn();
    expect(toast()).toBe(NO_ACCOUNT);
    expect(login).not.toHaveBeenCalled();
    // A missing choice of market does not disable the button; the press itself reports it.
    expect(logInDisabled()).toBe(false);

    fireEvent.press(button('Market'));
    expect(screen.getByText('Select Location')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chicago' }));
    // Once a market is picked, the row is labelled with its name instead of "Market".
    expect(screen.getByRole('button', { name: 'Chicago' })).toBeTruthy();

    await pressLogIn(ACCOUNT);
    expect(login).toHaveBeenCalledWith({ Email: EMAIL, ClientID: '1002', Password: PASSWORD });
  });

  // Both replies count as a finished lookup that found nothing, not as a failed one: the button is
  // enabled, and the press gives the answer.
  test.each([
    ['no market', []],
    ['a reply that is not a list', { message: 'Unknown address.' }],
  ])('%s shows no row and the press finds no account', async (_, reply) => {
    renderScreen();
    await typeEmail(reply);
    typePassword();
    expect(screen.queryByText('Market')).toBeNull();
    await pressLogIn();
    expect(toast()).toBe(NO_ACCOUNT);
  });

  test('an invalid address or a failed lookup keeps "Log in" disabled', async () => {
    renderScreen();
    // The password is made valid first, so a disabled button below can be blamed on the address
    // alone.
    typePassword();
    await typeEmail(undefined, 'jordan@');
    expect(getUserMarkets).not.toHaveBeenCalled();
    expect(logInDisabled()).toBe(true);

    await typeEmail(new Error('offline'));
    expect(toast()).toBe('Unable to fetch markets.');
    expect(logError).toHaveBeenCalledWith(expect.any(Error));
    expect(logInDisabled()).toBe(true);
  });
});

/** A call that answers when told. */
function deferred<R>() {
  // A promise runs its executor at once, so this empty function is replaced before the helper
  // returns; it gives the variable a value until then.
  let answer: (reply: R) => void = () => {};
  const promise = new Promise<R>((done) => (answer = done));
  return { promise, answer };
}

describe('markets of an address corrected', () => {
  const TYPO = 'jordan@wolvane.exampel';

  // Chicago's reply belongs to the mistyped address and arrives after Seattle's. If it were
  // applied, the request would carry 1002 instead of 1001.
  test('a late lookup of the earlier address is never applied; the sign-in takes the corrected one', async () => {
    renderScreen();
    const late = deferred<(typeof CHICAGO)[]>();
    getUserMarkets.mockReturnValueOnce(late.promise as never);
    await typeEmail(undefined, TYPO);
    await typeEmail([SEATTLE]);
    await act(async () => late.answer([CHICAGO]));
    typePassword();
    expect(screen.queryByText('Market')).toBeNull();

    await pressLogIn(ACCOUNT);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ Email: EMAIL, ClientID: '1001', Password: PASSWORD });
  });

  test('an address edited after its lookup signs in with the edited address’s own market', async () => {
    renderScreen();
    await typeEmail([SEATTLE, CHICAGO], TYPO);
    fireEvent.press(button('Market'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chicago' }));
    typePassword();
    // Edited without leaving the field: the markets shown were another address's.
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), EMAIL);
    expect(screen.queryByRole('button', { name: 'Chicago' })).toBeNull();

    // Queued only now because the edited address has had no blur: the press has to start this
    // lookup itself and then use its single market.
    getUserMarkets.mockResolvedValueOnce([SEATTLE] as never);
    await pressLogIn(ACCOUNT);
    expect(getUserMarkets).toHaveBeenLastCalledWith({ email: EMAIL });
    expect(login).toHaveBeenCalledWith({ Email: EMAIL, ClientID: '1001', Password: PASSWORD });
  });

  // The earlier lookup left the button enabled, and an edit without a blur does not check the
  // address again. The press therefore has to refuse it, without a second lookup.
  test('an address edited into no address at the press finds no account and sends nothing', async () => {
    renderScreen();
    await typeEmail([SEATTLE]);
    typePassword();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'jordan@');
    await pressLogIn();
    expect(toast()).toBe(NO_ACCOUNT);
    expect(getUserMarkets).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
  });

  // The first lookup leaves the button enabled, so it can be pressed while the second is open. A
  // total of two lookups shows that the press joined the open one instead of starting a third.
  test('a press while the lookup of the address is on its way waits for it', async () => {
    renderScreen();
    await typeEmail([SEATTLE]);
    typePassword();
    const pending = deferred<(typeof CHICAGO)[]>();
    getUserMarkets.mockReturnValueOnce(pending.promise as never);
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), TYPO);
    fireEvent(screen.getByPlaceholderText('Email Address'), 'blur');
    login.mockResolvedValueOnce(ACCOUNT as never);
    fireEvent.press(button('Log in'));
    expect(login).not.toHaveBeenCalled();
    await act(async () => pending.answer([CHICAGO]));
    expect(getUserMarkets).toHaveBeenCalledTimes(2);
    expect(login).toHaveBeenCalledWith({ Email: TYPO, ClientID: '1002', Password: PASSWORD });
  });
});

describe('the password', () => {
  test.each([
    ['empty', ''],
    ['blank', '   '],
  ])('an %s password keeps "Log in" disabled', async (_, password) => {
    renderScreen();
    await typeEmail([SEATTLE]);
    typePassword(password);
    expect(logInDisabled()).toBe(true);
  });

  test('is hidden until the glyph is pressed, and each press toggles it', () => {
    renderScreen();
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    fireEvent.press(button('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(button('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });
});

describe('the sign-in reply', () => {
  // The second reply has neither ids nor a message, so it is treated like a failed call and gets
  // the same fixed sentence.
  test.each([
    ['its message', { message: 'The password is incorrect.' }, 'The password is incorrect.'],
    ['the fixed sentence for a reply without ids', { email: EMAIL }, 'Unable to log in.'],
    ['the fixed sentence for a failed call', new Error('offline'), 'Unable to log in.'],
  ])('a failure shows %s, stores nothing and keeps the fields', async (_, reply, text) => {
    const navigation = renderScreen();
    await typeEmail([SEATTLE]);
    typePassword();
    await pressLogIn(reply);
    expect(toast()).toBe(text);
    expect(getState().user.clientId).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Password').props.value).toBe(PASSWORD);
    expect(logInDisabled()).toBe(false);
  });

  test('a waiting link opens after the sign-in', async () => {
    // The link's query reaches the route as parameters, with the value kept as text: auth=1
    // becomes { auth: '1' }.
    setAction('appLink', { url: 'wolvanestudio://Purchases?auth=1' });
    const navigation = renderScreen();
    await typeEmail([SEATTLE]);
    typePassword();
    await pressLogIn(ACCOUNT);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Purchases', { auth: '1' }),
    );
  });
});

test.each([
  ['Close', 'Auth'],
  ['Trouble logging in?', 'LoginV2'],
  ['Reset Password', 'ForgotPassword'],
  ['Create an Account', 'Signup'],
])('"%s" opens %s', (name, route) => {
  const navigation = renderScreen();
  fireEvent.press(button(name));
  expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
  // "Close" is in the table too: it goes to Auth by name and does not depend on what lies behind
  // the screen.
  expect(navigation.goBack).not.toHaveBeenCalled();
});
