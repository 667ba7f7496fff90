// The member record of a sign-in reply and the completion that every sign-in ends with.
import type { Id, UserAccount } from '../../api/types';
import type { Navigate } from '../../navigation/routeNames';
import { setAction, type SetPayloads } from '../../store';
import { onHandleAppLink } from '../appLinks';
import { logUserContext, type MemberIdentity } from '../errors';

/** What is merged into `user`: the reply's fields and the lower-camel copies of its ids. */
export interface MemberRecord extends UserAccount {
  avatar: string;
  clientId: Id;
  groupId: string;
  locationId: Id;
  personId: Id;
}

export function buildMemberRecord(account: UserAccount): MemberRecord {
  return {
    ...account,
    avatar: account.Avatar,
    clientId: account.clientID,
    groupId: account.groupID,
    locationId: account.locationID,
    personId: account.personID,
  };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export type SignInOutcome = { record: MemberRecord } | { failure: string };

/**
 * A sign-in reply succeeds only when it names the member by both ids and carries no message;
 * any other reply fails with its message, or with `fallback` when it has none.
 */
export function readSignInReply(reply: unknown, fallback: string): SignInOutcome {
  const fields =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as Record<string, unknown>)
      : {};
  const message = typeof fields.message === 'string' ? fields.message : '';
  if (message === '' && isSet(fields.clientID) && isSet(fields.personID)) {
    return { record: buildMemberRecord(fields as UserAccount) };
  }
  return { failure: message || fallback };
}

/** A sign-in reply that names the member (see `readSignInReply`). */
export const isSignInReply = (reply: unknown) => 'record' in readSignInReply(reply, '');

/** The member record of a reply that passed `isSignInReply`. */
export function readMemberRecord(reply: unknown): MemberRecord {
  const outcome = readSignInReply(reply, '');
  if ('record' in outcome) return outcome.record;
  throw new Error('Not a sign-in reply');
}

/** A member record that signs the member in: both ids set. */
export interface SignedInRecord extends MemberIdentity {
  clientId: Id;
  personId: Id;
}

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
