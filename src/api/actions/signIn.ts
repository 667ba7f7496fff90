// Sign-in with a code or a password, the password reset and sign-up: their backend calls, their
// messages and the member they store.
import { API } from '..';
import { isAccepted, isRefusal, runRequest } from '../requestFlow';
import type { LoginOption } from '../types';
import type { Navigate } from '../../navigation/routeNames';
import { setAction, type SetPayloads } from '../../store';
import { onHandleAppLink } from '../../utils/appLinks';
import { logUserContext } from '../../utils/errors';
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
