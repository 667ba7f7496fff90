// The members who can sign in, with their passwords and sign-in codes, and their uploaded photos.
import type { Picture } from '../media';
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
  /** Visits before last week's, as the studio's records hold them. */
  earlierVisits?: number;
  hasCard?: boolean;
  /** Only the last four digits of the card. */
  billing?: Row;
  /** The code the last sign-in code request sent; null once used. */
  loginCode?: string | null;
  passwordResets?: number;
  /** `VisitRefNo`s of the visits rated or skipped. */
  ratedVisits?: string[];
}

export interface AccountState {
  members: Member[];
  /** Photos members uploaded, by file name under /media/. */
  photos: Map<string, Picture>;
}

export const loadAccount = (fixtures: Fixtures): AccountState => ({
  members: fixtures<Member[]>('members'),
  photos: new Map(),
});
