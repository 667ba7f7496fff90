// The member's associated profiles: which to offer, and the member record of a switch.
import type { Id, UserAccount } from '../../api/types';

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A profile's row key: its client, person and studio. */
export const profileKey = (profile: UserAccount) =>
  `${profile.clientID}${profile.personID}${profile.locationName}`;

/**
 * The profiles of a reply that is a list, one row per profile; rows that name no client and
 * person are left out. Null for any other reply.
 */
export function readProfiles(reply: unknown): UserAccount[] | null {
  if (!Array.isArray(reply)) return null;
  const profiles: UserAccount[] = [];
  for (const row of reply as unknown[]) {
    if (typeof row !== 'object' || row === null) continue;
    const profile = row as UserAccount;
    if (!isId(profile.clientID) || !isId(profile.personID)) continue;
    if (profiles.some((kept) => profileKey(kept) === profileKey(profile))) continue;
    profiles.push(profile);
  }
  return profiles;
}

/** The profiles to offer: every one but the pair in use, in reply order. */
export function otherProfiles(
  profiles: readonly UserAccount[],
  clientId: Id | null | undefined,
  personId: Id | null | undefined,
): UserAccount[] {
  return profiles.filter(
    (profile) => !(same(profile.clientID, clientId) && same(profile.personID, personId)),
  );
}

/** The picked profile as it is merged into `user`: all its fields plus the three id copies. */
export function switchedRecord(profile: UserAccount) {
  return {
    ...profile,
    clientId: profile.clientID,
    locationId: profile.locationID,
    personId: profile.personID,
  };
}
