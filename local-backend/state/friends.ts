// Family members, other members, friend lists and the phone contacts found on the studio.
import type { Fixtures, Row } from './fixtures';

export interface FriendsState {
  social: {
    family: Record<string, Row[]>;
    people: Row[];
    friends: Record<string, Record<string, any>>;
    contacts: Row[];
  };
}

export const loadFriends = (fixtures: Fixtures): FriendsState => ({
  social: fixtures('social'),
});
