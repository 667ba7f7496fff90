// The replies of the sign-in: the ways to receive a code, and the member record.
import type { Id, LoginOption, UserAccount } from '../../api/types';
import type { MemberIdentity } from '../errors';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * The ways to receive a code of a lookup reply: its `LoginOptions` list, one row per channel, with
 * the rows that name no channel left out; null when the reply holds no list.
 */
export function readLoginOptions(reply: unknown): LoginOption[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.LoginOptions)) return null;
  const options: LoginOption[] = [];
  for (const option of reply.LoginOptions) {
    if (!isRecord(option) || typeof option.Type !== 'string') continue;
    if (!isText(option.CellPhone) || !isText(option.Email)) continue;
    if (options.some((kept) => kept.Type === option.Type)) continue;
    options.push(option as LoginOption);
  }
  return options;
}
