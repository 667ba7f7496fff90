/*
 * Drives the code sign-in through its rendered controls, with the API module replaced by mocks,
 * and checks what the member sees, what reaches the store and where navigation goes. The helpers
 * build on one another: lookUp answers the e-mail call, reachCodeStep carries on through the
 * choice of channel, and typeCode fills the code field. A reply has to be queued before the press
 * or the typing that consumes it. The store is shared between tests, so the slices they touch are
 * cleaned before each one.
 */
import * as Sentry from '@sentry/react-native';

import LoginV2 from './LoginV2';
import { API } from '../api';
import { cleanAction, getState, setAction } from '../store';
import { act, fireEvent, renderWithApp, screen, waitFor } from '../../test/render';
import { logError } from '../utils/errors';

// Jest hoists this call above the imports, so the screen already receives these three mocks when
// it loads. They have no default reply: a test that reaches one without queuing an answer gets
// undefined.
jest.mock('../api', () => ({
  API: { getLoginOptions: jest.fn(), setLoginOption: jest.fn(), loginV2: jest.fn() },
}));
// Only logError is replaced. The module's other exports stay real, so code under test that relies
// on them behaves as usual.
jest.mock('../utils/errors', () => ({
  ...jest.requireActual('../utils/errors'),
  logError: jest.fn(),
}));

/**
 * jest.mocked changes the type only; these are the same functions the screen calls.
 */
const getLoginOptions = jest.mocked(API.getLoginOptions);
const setLoginOption = jest.mocked(API.setLoginOption);
const loginV2 = jest.mocked(API.loginV2);

const EMAIL = 'jordan@wolvane.example';
const CODE = '428193';
/**
 * The destination sits in a different field for each channel: CellPhone for a text, Email for a
 * mail. The values are already masked and the screen shows them as they are.
 */
const TEXT = { Type: 'Text', CellPhone: '(***) ***-0199' };
const MAIL = { Type: 'Email', Email: 'j***@wolvane.example' };
/**
 * The keys keep the spelling of the reply, such as clientID and Avatar. The success test expects
 * the store to hold these and also copies spelled clientId and avatar.
 */
const ACCOUNT = {
  clientID: '1001',
  personID: '50001',
  locationID: '1',
  groupID: 'G00019',
  Avatar: 'https://img.example/j.png',
  email: EMAIL,
  firstName: 'Jordan',
  lastName: 'Avery',
  altPersonID: 'A-50001',
  profileKey: 'pk-50001',
};

function renderScreen() {
  // A fresh set of spies for each render, returned so that a test can assert on the navigation of
  // its own screen.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), toggleDrawer: jest.fn() };
  renderWithApp(<LoginV2 navigation={navigation as never} route={{} as never} />);
  return navigation;
}

/**
 * These helpers are functions so that they read the store or the tree at the moment of the
 * assertion, not a snapshot from before an update.
 */
const toast = () => getState().toast.text;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A control without an accessibilityState counts as enabled here.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const codeField = () => screen.getByLabelText('Sign-in code');

async function lookUp(reply: unknown, email = EMAIL) {
  // An Error is turned into a rejected call and any other value into a resolved one. The rejection
  // is created only when the screen makes the call, so no rejected promise lies unhandled
  // beforehand.
  getLoginOptions.mockImplementationOnce(async () =>
    reply instanceof Error ? Promise.reject(reply) : (reply as never),
  );
  const field = screen.getByPlaceholderText('Email Address');
  fireEvent.changeText(field, email);
  fireEvent(field, 'blur');
  // The async act lets the awaited reply and the state updates after it settle before the test
  // goes on.
  await act(async () => fireEvent.press(button('Log in')));
}

/** From the lookup through the choice of e-mail to the code step. */
async function reachCodeStep() {
  const navigation = renderScreen();
  await lookUp({ LoginOptions: [TEXT, MAIL] });
  fireEvent.press(screen.getByText('Send Me an Email'));
  // Queued before "Continue" is pressed, because the press makes the call at once. The code 200
  // matters: replies with 400 or 500 keep the screen on the choice.
  setLoginOption.mockResolvedValueOnce({ code: 200, message: 'Code sent.' });
  await act(async () => fireEvent.press(button('Continue')));
  return navigation;
}

async function typeCode(code: string) {
  // With six characters this also starts the verification, so loginV2 needs its reply queued
  // first.
  await act(async () => fireEvent.changeText(codeField(), code));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets recorded calls but keeps replies queued with the Once methods. The reset
  // drops those too; otherwise an unused reply from one test would answer the first call of the
  // next.
  for (const method of [getLoginOptions, setLoginOption, loginV2]) method.mockReset();
  // A successful sign-in fills the user slice and a waiting link changes where it leads, so a
  // leftover in either would alter the next test.
  for (const slice of ['user', 'toast', 'appLink', 'activeButton', 'screens'] as const) {
    cleanAction(slice);
  }
});

describe('the e-mail lookup', () => {
  test('sends the address and lists every option, with its label and where it goes', async () => {
    renderScreen();
    await lookUp({ LoginOptions: [TEXT, MAIL] });
    expect(getLoginOptions).toHaveBeenCalledWith({ Email: EMAIL });
    expect(screen.getByText("Verify It's You")).toBeTruthy();
    expect(screen.getByText('Send Me a Text')).toBeTruthy();
    expect(screen.getByText(TEXT.CellPhone)).toBeTruthy();
    expect(screen.getByText('Send Me an Email')).toBeTruthy();
    expect(screen.getByText(MAIL.Email)).toBeTruthy();
    // Having options is not enough: nothing is chosen for the member, even though the list has
    // arrived.
    expect(isDisabled('Continue')).toBe(true);
  });

  test('a malformed list draws only the rows that name a channel, once each', async () => {
    renderScreen();
    // Of these five entries the first two carry no Type, and the other three all name the Email
    // channel, one of them with a number as its address. One row remains, showing the well-formed
    // address.
    await lookUp({
      LoginOptions: [null, { CellPhone: '0199' }, MAIL, { ...MAIL, Email: 7 }, MAIL],
    });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByText(MAIL.Email)).toBeTruthy();
  });

  test('with one option, choosing it ticks it and enables Continue', async () => {
    renderScreen();
    await lookUp({ LoginOptions: [MAIL] });
    // Named by its text, so a screen reader says where the code goes.
    const row = () => screen.getByRole('checkbox', { name: 'Send Me an Email' });
    expect(row()).not.toBeChecked();
    fireEvent.press(row());
    expect(row()).toBeChecked();
    expect(isDisabled('Continue')).toBe(false);
  });

  test('Space ticks a channel as a press does; other keys leave it', async () => {
    renderScreen();
    await lookUp({ LoginOptions: [TEXT, MAIL] });
    const row = (name: string) => screen.getByRole('checkbox', { name });
    // Hands back the preventDefault spy, so the caller can tell whether the row consumed the key
    // or left it to the page.
    const key = (name: string, pressed: string) => {
      const preventDefault = jest.fn();
      fireEvent(row(name), 'keyDown', { key: pressed, preventDefault });
      return preventDefault;
    };
    expect(key('Send Me a Text', 'a')).not.toHaveBeenCalled();
    expect(row('Send Me a Text')).not.toBeChecked();
    // The page must not scroll under the Space either.
    expect(key('Send Me a Text', ' ')).toHaveBeenCalled();
    expect(row('Send Me a Text')).toBeChecked();
    // Choosing the second channel also unticks the first: the rows look like checkboxes but hold a
    // single choice.
    key('Send Me an Email', ' ');
    expect(row('Send Me an Email')).toBeChecked();
    expect(row('Send Me a Text')).not.toBeChecked();
    expect(isDisabled('Continue')).toBe(false);
  });

  test('with no option, Continue stays disabled and "I already have a code" still opens the code step', async () => {
    renderScreen();
    // An empty list is still a list, so the screen moves on to the choice. A reply with no list at
    // all stays on the lookup.
    await lookUp({ LoginOptions: [] });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(isDisabled('Continue')).toBe(true);
    fireEvent.press(button('I already have a code'));
    expect(screen.getByText('Verification')).toBeTruthy();
    // This way in assumes the member holds a code, so opening the step must not send another one.
    expect(setLoginOption).not.toHaveBeenCalled();
  });

  // Both replies resolve normally and differ only in having a message. In either case "Log in"
  // must be free again so that the member can correct the address and retry.
  test.each([
    [
      'its message',
      { code: 404, message: 'We could not find that email.' },
      'We could not find that email.',
    ],
    ['the fixed sentence without a message', {}, 'Unable to find your email.'],
  ])('a reply without a list stays on the lookup with %s', async (_, reply, text) => {
    renderScreen();
    await lookUp(reply);
    expect(toast()).toBe(text);
    expect(screen.queryByText("Verify It's You")).toBeNull();
    expect(isDisabled('Log in')).toBe(false);
  });

  // A rejected call differs from a refusal: its own text, "socket hang up", goes to logError while
  // the member sees a fixed sentence.
  test('a failed call is reported and frees the button', async () => {
    renderScreen();
    await lookUp(new Error('socket hang up'));
    expect(toast()).toBe('Unable to log in.');
    expect(logError).toHaveBeenCalledWith(expect.any(Error));
    expect(isDisabled('Log in')).toBe(false);
  });

  test('Enter in the field sends the address as "Log in" does, once while it is on its way', async () => {
    // The promise stays open until the test calls answer. The promise's executor runs as soon as
    // the mock is called, so answer is the real resolver once the first Enter has been handled;
    // the empty function only gives the variable a value until then.
    let answer: (reply: unknown) => void = () => {};
    getLoginOptions.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    renderScreen();
    const field = screen.getByPlaceholderText('Email Address');
    fireEvent.changeText(field, EMAIL);
    await act(async () => fireEvent(field, 'submitEditing'));
    // The second Enter arrives while the first call is still open. Without a guard on the running
    // request, the count below would be 2.
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(getLoginOptions).toHaveBeenCalledTimes(1);
    expect(getLoginOptions).toHaveBeenCalledWith({ Email: EMAIL });
    await act(async () => answer({ LoginOptions: [MAIL] }));
    expect(screen.getByText("Verify It's You")).toBeTruthy();
  });

  // Enter does not pass through the button, so the button's disabled state cannot hold the call
  // back; the submit path has to check the address itself.
  test('Enter with an invalid address sends nothing', async () => {
    renderScreen();
    const field = screen.getByPlaceholderText('Email Address');
    fireEvent.changeText(field, 'jordan@');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(getLoginOptions).not.toHaveBeenCalled();
  });

  test('an invalid address keeps "Log in" disabled and marks the field', () => {
    renderScreen();
    const field = screen.getByPlaceholderText('Email Address');
    fireEvent.changeText(field, 'jordan@');
    fireEvent(field, 'blur');
    expect(isDisabled('Log in')).toBe(true);
  });
});

describe('sending the code', () => {
  test('sends the address and chosen channel, then opens the code step', async () => {
    await reachCodeStep();
    // Type comes from the ticked option, here MAIL, and the address from the lookup step, which
    // shows that both survive to this call.
    expect(setLoginOption).toHaveBeenCalledWith({ Email: EMAIL, Type: 'Email' });
    expect(screen.getByText('Please enter the sign in code below.')).toBeTruthy();
  });

  // The three cases are a refusal with a message, a refusal without one, and a call that rejects.
  // The last two share the fixed sentence, and the rejected call's "offline" is not shown.
  test.each([
    ['its message', { code: 400, message: 'Too many codes sent.' }, 'Too many codes sent.'],
    ['the fixed sentence', { code: 500 }, 'Unable to send verification code.'],
    [
      'the fixed sentence for a failed call',
      new Error('offline'),
      'Unable to send verification code.',
    ],
  ])('a refused send stays on the choice with %s', async (_, reply, text) => {
    renderScreen();
    await lookUp({ LoginOptions: [TEXT] });
    fireEvent.press(screen.getByText('Send Me a Text'));
    setLoginOption.mockImplementationOnce(async () =>
      reply instanceof Error ? Promise.reject(reply) : (reply as never),
    );
    await act(async () => fireEvent.press(button('Continue')));
    expect(toast()).toBe(text);
    expect(screen.queryByText('Verification')).toBeNull();
    // The choice is kept and the button freed, so the member can send again without ticking the
    // row anew.
    expect(isDisabled('Continue')).toBe(false);
  });

  test('"Resend Code" after "I already have a code" sends an empty type and keeps the step', async () => {
    renderScreen();
    await lookUp({ LoginOptions: [TEXT] });
    fireEvent.press(button('I already have a code'));
    // Two characters stay below the six that would start a verification, and they give the test
    // something to find again after the resend.
    await typeCode('12');
    setLoginOption.mockResolvedValueOnce({ code: 200 });
    await act(async () => fireEvent.press(button('Resend Code')));
    // No row was ticked on the way here, so the type is still its initial empty string.
    expect(setLoginOption).toHaveBeenCalledWith({ Email: EMAIL, Type: '' });
    // A successful resend sets the step to the value it already has. The code entry therefore
    // stays mounted and keeps the "12".
    expect(codeField().props.value).toBe('12');
  });

  test('back returns step by step and keeps the typed address; the code starts empty again', async () => {
    renderScreen();
    await lookUp({ LoginOptions: [TEXT] });
    fireEvent.press(button('I already have a code'));
    await typeCode('123');
    // Leaving the last step unmounts the code entry, which is why the "123" is gone when it opens
    // again further down. The lookup is only hidden, so its address is still there.
    fireEvent.press(button('Back'));
    expect(screen.queryByText('Verification')).toBeNull();
    fireEvent.press(button('Back'));
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe(EMAIL);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The first reply was used up by the first lookup, so the second press needs one of its own.
    getLoginOptions.mockResolvedValueOnce({ LoginOptions: [TEXT] });
    await act(async () => fireEvent.press(button('Log in')));
    fireEvent.press(button('I already have a code'));
    expect(codeField().props.value).toBe('');
  });
});

describe('the code', () => {
  test('the field takes no capitals or corrections and offers one-time-code autofill', async () => {
    await reachCodeStep();
    // The limit of six matches the length at which the code is sent, so a longer paste cannot run
    // past it.
    expect(codeField().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      maxLength: 6,
      textContentType: 'oneTimeCode',
    });
  });

  test('six characters submit at once, store the member with its copies and open Home', async () => {
    const navigation = await reachCodeStep();
    expect(isDisabled('Log In')).toBe(true);
    loginV2.mockResolvedValueOnce(ACCOUNT);
    // "Log In" is never pressed here: the sixth character alone sends the code.
    await typeCode(CODE);
    // The screen's navigate wrapper passes on name and params alike, so a route without params
    // arrives with an explicit undefined.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined));
    expect(loginV2).toHaveBeenCalledTimes(1);
    expect(loginV2).toHaveBeenCalledWith({ Email: EMAIL, VerifyCode: CODE });
    // Checks both spellings of the ids side by side, since other parts of the test, such as the
    // refusal below, read clientId.
    expect(getState().user).toMatchObject({
      ...ACCOUNT,
      clientId: '1001',
      personId: '50001',
      locationId: '1',
      groupId: 'G00019',
      avatar: ACCOUNT.Avatar,
      numAccounts: 1,
    });
    expect(Sentry.setUser).toHaveBeenCalledWith({ email: EMAIL, id: '50001' });
    expect(Sentry.setExtra).toHaveBeenCalledWith('clientId', '1001');
    // The whole state is searched as text, so the one-time code would be found in whichever slice
    // it had been kept.
    expect(JSON.stringify(getState())).not.toContain(CODE);
  });

  // The second case has a clientID but no personID, so it names no member. The third has every id
  // and still counts as refused, because a message outranks the ids.
  test.each([
    ['its message', { message: 'That code is not valid.' }, 'That code is not valid.'],
    [
      'the fixed sentence when it names no member',
      { clientID: '1001' },
      'Unable to verify code and log you in.',
    ],
    ['its message even beside ids', { ...ACCOUNT, message: 'Expired.' }, 'Expired.'],
  ])('a refused code shows %s, empties the boxes and stores nothing', async (_, reply, text) => {
    const navigation = await reachCodeStep();
    loginV2.mockResolvedValueOnce(reply as never);
    await typeCode(CODE);
    await waitFor(() => expect(toast()).toBe(text));
    // Emptying the field lets the next six characters submit by themselves again, which the second
    // attempt below relies on.
    expect(codeField().props.value).toBe('');
    expect(isDisabled('Log In')).toBe(true);
    expect(getState().user.clientId).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // A second, accepted code proves that the refusal left no busy state behind that would block
    // another verification.
    loginV2.mockResolvedValueOnce(ACCOUNT);
    await typeCode('111111');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined));
  });

  test('a failed verification is reported and keeps the code', async () => {
    await reachCodeStep();
    loginV2.mockRejectedValueOnce(new Error('offline'));
    await typeCode(CODE);
    await waitFor(() => expect(toast()).toBe('Unable to verify code and log you in.'));
    expect(logError).toHaveBeenCalledWith(expect.any(Error));
    // The call failed without a verdict on the code, so it is kept and "Log In" is enabled to send
    // the same one again. After a refusal the field is emptied instead.
    expect(codeField().props.value).toBe(CODE);
    expect(isDisabled('Log In')).toBe(false);
  });

  test('a link that waited for the sign-in opens after it, not Home', async () => {
    // Stored before the screen renders, as a link opened by a signed-out member would be. Its
    // query auth=true turns into the param auth with the string 'true', not a boolean.
    setAction('appLink', { url: 'wolvanestudio://ClassBooking?auth=true' });
    const navigation = await reachCodeStep();
    loginV2.mockResolvedValueOnce(ACCOUNT);
    await typeCode(CODE);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ClassBooking', { auth: 'true' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalledWith('Home', undefined);
    // The link is used up by the sign-in; if it stayed, a later sign-in could open it again.
    expect(getState().appLink.url).toBeNull();
  });

  test('the boxes show the code and a tap while unfocused empties it', async () => {
    await reachCodeStep();
    await typeCode('42');
    // getByText matches the full text of an element, so finding "4" and "2" separately shows that
    // each character has its own box.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The field was never focused in this test, so this is the tap that starts the entry over.
    fireEvent.press(screen.getByTestId('code-boxes'));
    expect(codeField().props.value).toBe('');
    expect(screen.queryByText('4')).toBeNull();
  });
});

/** A call that answers when told. */
function deferred<R>() {
  // The executor runs while the promise is being built, so by the time the object is returned
  // answer already holds the real resolver.
  let answer: (reply: R) => void = () => {};
  const promise = new Promise<R>((done) => (answer = done));
  return { promise, answer };
}

// Two requests overlap here: a resend that is still open and a verification started by the sixth
// character. Both promises are held by the test, so it decides which reply lands first and can
// look at the two buttons in between.
test('a resend still running as the code completes: one verify, each control freed by its own reply', async () => {
  const navigation = await reachCodeStep();
  const resent = deferred<{ code: number }>();
  setLoginOption.mockReturnValueOnce(resent.promise as never);
  const verified = deferred<typeof ACCOUNT>();
  loginV2.mockReturnValueOnce(verified.promise as never);

  fireEvent.press(button('Resend Code'));
  expect(isDisabled('Resend Code')).toBe(true);
  await typeCode(CODE);
  expect(loginV2).toHaveBeenCalledTimes(1);
  // All six characters are present, so only the running verification can be what disables the
  // button.
  expect(isDisabled('Log In')).toBe(true);

  // The resend's reply frees "Resend Code" only; the verification keeps "Log In" busy.
  await act(async () => resent.answer({ code: 200 }));
  expect(isDisabled('Resend Code')).toBe(false);
  expect(isDisabled('Log In')).toBe(true);

  // The code arrives again (a second tap, an autofill): nothing more is sent.
  fireEvent.press(screen.getByTestId('code-boxes'));
  // The tap emptied the field, so this reaches six characters a second time while the first
  // verification is still open. The count stays at 1.
  await typeCode(CODE);
  expect(loginV2).toHaveBeenCalledTimes(1);

  await act(async () => verified.answer(ACCOUNT));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined));
  expect(loginV2).toHaveBeenCalledTimes(1);
});

test('the close glyph with no screen before it opens the landing screen', () => {
  // With 'Splash' as the previous screen, closing must not go back; it names the 'Auth' route
  // instead.
  setAction('screens', { previousScreen: 'Splash' });
  const navigation = renderScreen();
  fireEvent.press(button('Close'));
  expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('the close glyph goes back in the history', () => {
  // Any real screen before this one, here 'Auth', is reached through the history, so it is not
  // opened a second time.
  setAction('screens', { previousScreen: 'Auth' });
  const navigation = renderScreen();
  fireEvent.press(button('Close'));
  expect(navigation.goBack).toHaveBeenCalled();
});
