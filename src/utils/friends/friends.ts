// Rules of the friends features: who is who, and the texts built from a friend's name.
import type { Friend, FriendRef } from '../../api/types';

type Identity = Pick<Friend, 'clientID' | 'personID'>;

/** Two records are the same member when both identifiers are equal. */
export const sameMember = (a: Identity, b: Identity): boolean =>
  String(a.clientID) === String(b.clientID) && String(a.personID) === String(b.personID);

/** The other member as the friends calls name them. */
export const friendRef = ({ clientID, personID }: Identity): FriendRef => ({
  ClientID: clientID,
  PersonID: personID,
});

/** The list without the member. */
export const withoutMember = <T extends Identity>(list: T[], member: Identity): T[] =>
  list.filter((entry) => !sameMember(entry, member));

/** "Chris'" for a name ending in a lower-case "s", else "Alex's" (an empty name gives "'s"). */
export function possessive(firstName: string | null | undefined): string {
  const name = firstName ?? '';
  return name.endsWith('s') ? `${name}'` : `${name}'s`;
}
