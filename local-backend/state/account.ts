// The members who can sign in, with their passwords and sign-in codes.
import type { Package } from '../../src/api/types';
import type { Fixtures, Row } from './fixtures';

export interface Member extends Record<string, unknown> {
  email: string;
  password: string;
  clientID: string;
  personID: string;
  firstName: string;
  lastName: string;
  locationID: string;
  groupID: string;
  altPersonID: string;
  profileKey: string | null;
  Avatar: string;
  /** "YYYY-MM-DD" */
  dob: string;
  phone?: string;
  Country?: string;
  packages?: Package[];
  hasCard?: boolean;
  /** Only the last four digits of the card. */
  billing?: Row;
  /** The code the last sign-in code request sent; null once used. */
  loginCode?: string | null;
  passwordResets?: number;
}

export interface AccountState {
  members: Member[];
}

export const loadAccount = (fixtures: Fixtures): AccountState => ({
  members: fixtures<Member[]>('members'),
});
