/*
 * Checks that pressing a sign-in control twice sends one request, and that the control is free
 * again once that request is answered. Each row pairs an action with the API method it ends in.
 * The test keeps that method's reply pending, presses twice, then releases a refusal and looks at
 * the store's busy and loading state.
 */
import {
  lookUpSignInOptions,
  requestPasswordReset,
  sendSignInCode,
  signInWithPassword,
  signUp,
  verifySignInCode,
} from './signIn';
import { API } from '..';
import { cleanAction, getState } from '../../store';
import type { SignUpForm } from '../../utils/signIn/signUp';

jest.mock('..', () => ({
  API: {
    createUser: jest.fn(),
    getLoginOptions: jest.fn(),
    getPasswordReset: jest.fn(),
    login: jest.fn(),
    loginV2: jest.fn(),
    setLoginOption: jest.fn(),
  },
}));
jest.mock('../../utils/errors', () => ({ logError: jest.fn(), logUserContext: jest.fn() }));

type Method = keyof typeof API;

const navigate = jest.fn();
/**
 * Answers with a promise, so inMarket sends the request only in a later microtask, not within the
 * press.
 */
const marketOf = async () => '1001';
/**
 * Must pass signUpEntriesValid, or signUp would stop at its toast and never call createUser. Month
 * 0 is January.
 */
const FORM: SignUpForm = {
  studio: { ClientID: '1001', LocationID: '2', Nickname: 'Ballard' },
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  address: '1 Main St',
  apartment: '',
  city: 'Seattle',
  mobile: '(206) 555-0123',
  postalCode: '98101',
  birthday: new Date(1990, 0, 31),
  gender: 'Female',
  referral: 'A friend',
  optIn: false,
  country: 'US',
  state: 'WA',
};
const EMAIL = 'jordan@wolvane.example';

beforeEach(() => {
  // Call counts must start at zero for each row, as two rows share setLoginOption.
  jest.clearAllMocks();
  cleanAction('busy');
  cleanAction('loading');
});

describe('a second press while the first one’s request is on its way sends nothing', () => {
  test.each<[string, Method, () => Promise<unknown>]>([
    ['the e-mail lookup', 'getLoginOptions', () => lookUpSignInOptions(EMAIL)],
    [
      '"Continue"',
      'setLoginOption',
      () => sendSignInCode('signIn/send', { email: EMAIL, type: 'Email' }),
    ],
    [
      '"Resend Code"',
      'setLoginOption',
      () => sendSignInCode('signIn/resend', { email: EMAIL, type: 'Email' }),
    ],
    [
      'the code',
      'loginV2',
      () =>
        verifySignInCode({
          email: EMAIL,
          code: '123456',
          navigate,
          appLinkUrl: null,
          onRejected: () => {},
        }),
    ],
    [
      'the password sign-in',
      'login',
      () =>
        signInWithPassword({ email: EMAIL, password: 'pw', marketOf, navigate, appLinkUrl: null }),
    ],
    [
      'the password reset',
      'getPasswordReset',
      () => requestPasswordReset({ email: EMAIL, marketOf, onSent: () => {} }),
    ],
    [
      'the sign-up',
      'createUser',
      () => signUp({ form: FORM, hidden: [], navigate, appLinkUrl: null }),
    ],
  ])('%s', async (_, method, press) => {
    let answer: (reply: object) => void = () => {};
    // The promise's executor runs at once, so answer is already the real resolver before the first
    // press.
    const call = jest
      .mocked(API[method] as () => Promise<object>)
      .mockReturnValue(new Promise((done) => (answer = done)));
    const first = press();
    const second = press();
    // These turns let the actions that wait for a market reach their API call before the calls are
    // counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(call).toHaveBeenCalledTimes(1);
    // The ignored press must settle by itself; if it waited for the first one's reply, the test
    // would hang here.
    await second;
    answer({ code: 500 });
    await first;
    expect(getState().busy).toEqual({});
    expect(getState().loading).toBe(false);
  });
});
