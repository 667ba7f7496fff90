// Sign-in with a code or a password, the password reset and sign-up: their backend calls, their
// messages and the member they store.
import { API } from '..';
import { isAccepted, isRefusal, replyMessage, runRequest, showToast } from '../requestFlow';
import type { Id, LoginOption } from '../types';
import type { Navigate } from '../../navigation/routeNames';
import { showAlert } from '../../platform/alert';
import { setAction, type SetPayloads } from '../../store';
import { onHandleAppLink } from '../../utils/appLinks';
import { logUserContext } from '../../utils/errors';
import {
  NO_ACCOUNT_MESSAGE,
  NO_MARKET,
  readMarketList,
  readMarkets,
  type MarketLookup,
} from '../../utils/signIn/markets';
import {
  buildSignUpBody,
  readSignUpReply,
  signUpEntriesValid,
  type HiddenFields,
  type SignUpForm,
} from '../../utils/signIn/signUp';
import {
  isSignInReply,
  readLoginOptions,
  readMemberRecord,
  type SignedInRecord,
} from '../../utils/signIn/signIn';

/** Whether the screen that asked is still there (`useLive`). */
type Live = () => boolean;

export const LOOKUP_FAILED = 'Unable to log in.';
export const NOT_FOUND = 'Unable to find your email.';
export const SEND_FAILED = 'Unable to send verification code.';
export const VERIFY_FAILED = 'Unable to verify code and log you in.';
export const MARKETS_FAILED = 'Unable to fetch markets.';
export const SIGN_IN_FAILED = 'Unable to log in.';
export const RESET_FAILED = 'Unable to reset your password.';
export const CHECK_ENTRIES = 'Check entries for accuracy.';
const OOPS = 'Oops!';
const SOMETHING_WRONG = 'Something went wrong.';

/** The controls of the code sign-in; a second press of one while its request runs sends nothing. */
export type CodeSendKey = 'signIn/send' | 'signIn/resend';

/**
 * Names the member in error reports, stores the member, then follows the link that waited for
 * the sign-in, or opens "Home".
 */
export async function completeSignIn(
  record: SignedInRecord,
  navigate: Navigate,
  appLinkUrl: string | null | undefined,
): Promise<void> {
  logUserContext(record);
  // Ids are stored as the backend gives them, texts or numbers.
  setAction('user', record as unknown as SetPayloads['user']);
  if (appLinkUrl) await onHandleAppLink({ navigate, url: appLinkUrl });
  else navigate('Home');
}

/**
 * Looks the address up for the code sign-in: its ways to receive a code, or null after the
 * reply's message, "Unable to find your email." or, for a failed call, "Unable to log in.".
 */
export async function lookUpSignInOptions(email: string, live?: Live) {
  const outcome = await runRequest({
    key: 'signIn/lookup',
    call: (): Promise<unknown> => API.getLoginOptions({ Email: email }),
    failure: LOOKUP_FAILED,
    refusalText: NOT_FOUND,
    isSuccess: (reply) => !isRefusal(reply) && readLoginOptions(reply) !== null,
    live,
  });
  return outcome.ok ? (readLoginOptions(outcome.reply) as LoginOption[]) : null;
}

/** Asks for a code by the chosen channel; true once the backend has sent it (`code` 200). */
export async function sendSignInCode(
  key: CodeSendKey,
  { email, type, live }: { email: string; type: string; live?: Live },
): Promise<boolean> {
  const outcome = await runRequest({
    key,
    call: () => API.setLoginOption({ Email: email, Type: type }),
    failure: SEND_FAILED,
    isSuccess: isAccepted,
    live,
  });
  return outcome.ok;
}

export interface VerifyArgs {
  email: string;
  code: string;
  navigate: Navigate;
  appLinkUrl: string | null | undefined;
  /** A code the backend turned down. */
  onRejected: () => void;
  live?: Live;
}

/** Signs in with the typed code: the member is stored and the sign-in completes. */
export async function verifySignInCode({
  email,
  code,
  navigate,
  appLinkUrl,
  onRejected,
  live,
}: VerifyArgs): Promise<void> {
  await runRequest({
    key: 'signIn/verify',
    call: (): Promise<unknown> => API.loginV2({ Email: email, VerifyCode: code }),
    failure: VERIFY_FAILED,
    isSuccess: isSignInReply,
    onSuccess: (reply) => completeSignIn(readMemberRecord(reply), navigate, appLinkUrl),
    onRefusal: onRejected,
    live,
  });
}

/**
 * The markets of an address; a newer lookup wins over one still on its way. A reply that is not a
 * list counts as no market (its message shows with `showReplyMessage`). "failed" after a refused
 * or failed lookup, which shows "Unable to fetch markets."; "dropped" when a newer lookup or the
 * screen's going dropped its answer.
 */
export async function lookUpMarkets({
  address,
  showReplyMessage = false,
  live,
}: {
  address: string;
  showReplyMessage?: boolean;
  live?: Live;
}): Promise<MarketLookup | 'failed' | 'dropped'> {
  const outcome = await runRequest({
    key: 'signIn/markets',
    policy: 'latest',
    busy: 'none',
    call: (): Promise<unknown> => API.getUserMarkets({ email: address }),
    failure: MARKETS_FAILED,
    onSuccess: (reply) => {
      if (showReplyMessage && !Array.isArray(reply)) showToast(replyMessage(reply));
    },
    live,
  });
  if (outcome.ok) return readMarkets(readMarketList(outcome.reply));
  return outcome.dropped ? 'dropped' : 'failed';
}

/**
 * The market a press goes out with, for the address as it is at the press: its lookup's chosen
 * market (`NO_MARKET` while none is), or null when the lookup failed and has said so. It comes
 * at once when the address's markets are in, else when its lookup answers.
 */
export type MarketOf = (address: string) => Id | null | Promise<Id | null>;

/** What a press answers, without a request, when the address has no market to send it in. */
const noMarketReply = (market: Id | null) => ({
  message: market === null ? MARKETS_FAILED : NO_ACCOUNT_MESSAGE,
});

/**
 * Sends a press's request in the market of `address`. A market already known sends it within the
 * press itself; without a market the press answers as `noMarketReply` does.
 */
function inMarket(
  marketOf: MarketOf,
  address: string,
  send: (market: Id) => Promise<unknown>,
): Promise<unknown> {
  const go = (market: Id | null) =>
    market === null || market === NO_MARKET ? noMarketReply(market) : send(market);
  const found = marketOf(address);
  return found instanceof Promise ? found.then(go) : Promise.resolve(go(found));
}

export interface PasswordSignInArgs {
  email: string;
  password: string;
  marketOf: MarketOf;
  navigate: Navigate;
  appLinkUrl: string | null | undefined;
  live?: Live;
}

/**
 * Signs in with e-mail, password and the market of that address. With no market chosen it says
 * "I’m sorry. There is no account associated with that email address." and sends nothing.
 */
export async function signInWithPassword({
  email,
  password,
  marketOf,
  navigate,
  appLinkUrl,
  live,
}: PasswordSignInArgs): Promise<void> {
  const address = email.trim();
  await runRequest({
    key: 'signIn/logIn',
    call: () =>
      inMarket(marketOf, address, (market) =>
        API.login({ Email: address, ClientID: market, Password: password.trim() }),
      ),
    failure: SIGN_IN_FAILED,
    isSuccess: isSignInReply,
    onSuccess: (reply) => completeSignIn(readMemberRecord(reply), navigate, appLinkUrl),
    live,
  });
}

/**
 * Asks for the password reset e-mail of the address, in its market ("Client-group"); the
 * backend's message shows as good news (`code` 200) or as a refusal.
 */
export async function requestPasswordReset({
  email,
  marketOf,
  onSent,
  live,
}: {
  email: string;
  marketOf: MarketOf;
  onSent: () => void;
  live?: Live;
}): Promise<void> {
  const address = email.trim();
  await runRequest({
    key: 'signIn/reset',
    call: () =>
      inMarket(marketOf, address, (market) =>
        API.getPasswordReset({ email: address, clientId: market }),
      ),
    failure: RESET_FAILED,
    isSuccess: isAccepted,
    success: replyMessage,
    onSuccess: onSent,
    live,
  });
}

/** The key of the sign-up's request, for its busy state (`useBusy`). */
export const SIGN_UP = 'signIn/signUp';

export interface SignUpArgs {
  form: SignUpForm;
  hidden: HiddenFields;
  navigate: Navigate;
  /** The link waiting for the sign-in as the button was pressed. */
  appLinkUrl: string | null | undefined;
  live?: Live;
}

/**
 * Creates the account under the full-screen loader and signs the new member in. Entries that no
 * longer pass their checks say "Check entries for accuracy." and send nothing; a refusal or a
 * failed call shows the "Oops!" alert and keeps the form.
 */
export async function signUp({ form, hidden, navigate, appLinkUrl, live }: SignUpArgs) {
  if (!signUpEntriesValid(form)) {
    showToast(CHECK_ENTRIES);
    return;
  }
  const { country } = form;
  await runRequest({
    key: SIGN_UP,
    busy: 'loader',
    call: (): Promise<unknown> => API.createUser(buildSignUpBody(form, hidden)),
    failure: SOMETHING_WRONG,
    quiet: true,
    isSuccess: (reply) => 'record' in readSignUpReply(reply, country),
    onSuccess: (reply) => {
      const outcome = readSignUpReply(reply, country);
      if ('record' in outcome) return completeSignIn(outcome.record, navigate, appLinkUrl);
    },
    onRefusal: (reply) => {
      const outcome = readSignUpReply(reply, country);
      showAlert(OOPS, 'refused' in outcome ? outcome.refused : undefined);
    },
    onError: () => showAlert(OOPS, SOMETHING_WRONG),
    live,
  });
}
