// The members who can sign in, with their passwords and sign-in codes.
import type { Fixtures } from './fixtures';

export interface Member extends Record<string, unknown> {
  email: string;
  password: string;
  clientID: string;
  personID: string;
  firstName: string;
  lastName: string;
}

export interface AccountState {
  members: Member[];
}

export const loadAccount = (fixtures: Fixtures): AccountState => ({
  members: fixtures<Member[]>('members'),
});
