// Friends, friend requests, privacy and the phone's contacts.
import type { Studio } from '../studio';
import type { Class, Friend } from '../../src/api/types';
import {
  classFor,
  classStart,
  done,
  get,
  post,
  refusal,
  requester,
  rowsAs,
  type Row,
} from './helpers';
import type { Route } from './types';

const LISTS = ['Friends', 'Pending', 'Suggested', 'Blocked'] as const;
type ListName = (typeof LISTS)[number] | 'Sent';

/** The member's friend lists as person identifiers; `Sent` holds the requests not yet answered. */
const circleOf = (studio: Studio, personId: string) =>
  (studio.social.friends[personId] ??= {
    Friends: [],
    Pending: [],
    Suggested: [],
    Blocked: [],
    Sent: [],
    Settings: { Private: false },
  });

const personOf = (studio: Studio, personId: unknown) =>
  studio.social.people.find((p) => p.personID === String(personId));

/**
 * Moves the other member out of every list and into `to` (none to drop them), when the member's
 * lists allow it: only a pending request can be accepted, only a blocked member unblocked, and a
 * request goes only to someone who is neither a friend nor blocked nor already asked.
 */
const move =
  (to: ListName | null, message: string, allowed: (circle: Row, id: string) => boolean) =>
  ({ studio, fields }: { studio: Studio; fields: Row }) => {
    const member = requester(studio, fields);
    if (!member) return refusal('Please sign in.');
    const other = personOf(studio, fields.Friend?.PersonID);
    if (!other) return refusal('We could not find that member.');
    const circle = circleOf(studio, member.personID);
    if (!allowed(circle, other.personID)) return refusal('That is not possible for this member.');
    for (const list of [...LISTS, 'Sent'] as const)
      circle[list] = (circle[list] ?? []).filter((id: string) => id !== other.personID);
    if (to) circle[to].push(other.personID);
    return done(message);
  };

const holds = (list: ListName) => (circle: Row, id: string) => (circle[list] ?? []).includes(id);
const askable = (circle: Row, id: string) =>
  !['Friends', 'Blocked', 'Sent'].some((list) => (circle[list] ?? []).includes(id));
const anyone = () => true;

export const friendRoutes: Route[] = [
  post('/friend/getall', ({ studio, fields }) => {
    const member = requester(studio, fields);
    if (!member) {
      return {
        Friends: [],
        Pending: [],
        Suggested: [],
        Blocked: [],
        Settings: {},
        message: 'Please sign in.',
      };
    }
    const circle = circleOf(studio, member.personID);
    const people = (ids: string[]) => ids.map((id) => personOf(studio, id)).filter(Boolean);
    return {
      ...Object.fromEntries(LISTS.map((list) => [list, people(circle[list])])),
      // The member's own picture, as the account keeps it.
      Settings: { ...circle.Settings, Avatar: member.Avatar },
    };
  }),
  post('/friend/search', ({ studio, fields }) => {
    const member = requester(studio, fields);
    if (!member) return [];
    const blocked: string[] = circleOf(studio, member.personID).Blocked;
    const text = String(fields.Searchtext ?? '')
      .trim()
      .toLowerCase();
    if (text.length < 2) return [];
    return rowsAs<Friend>(
      studio.social.people.filter(
        (p) =>
          !blocked.includes(p.personID) &&
          `${p.firstName} ${p.lastName}`.toLowerCase().includes(text),
      ),
    );
  }),
  post('/friend/add', move('Sent', 'Friend request sent.', askable)),
  post('/friend/accept', move('Friends', 'You are now friends.', holds('Pending'))),
  post('/friend/block', move('Blocked', 'Member blocked.', anyone)),
  post('/friend/unblock', move(null, 'Member unblocked.', holds('Blocked'))),
  post('/friend/settings', ({ studio, fields }) => {
    const member = requester(studio, fields);
    if (!member) return refusal('Please sign in.');
    circleOf(studio, member.personID).Settings.Private = fields.Private === true;
    return done('Your privacy setting was saved.');
  }),
  // A friend's next four classes at their studio, each with the asking member's own place in it:
  // the first the member is booked in and the first they wait for, the rest open to book.
  post('/friend/classes', ({ studio, fields }) => {
    const member = requester(studio, fields);
    if (!member) return { message: 'Please sign in.' };
    const other = personOf(studio, fields.Friend?.PersonID);
    if (!other || !circleOf(studio, member.personID).Friends.includes(other.personID)) {
      return { message: 'Only your friends’ classes can be seen.' };
    }
    if (!other.hasClasses) return [];
    const ahead = studio.classes.filter(
      (c) => c.ClientID === other.clientID && classStart(c).isAfter(studio.now()),
    );
    const place = (c: (typeof ahead)[number]) =>
      studio.bookings.find(
        (b) => b.RegistrationID === c.RegistrationID && b.PersonID === member.personID,
      )?.kind;
    const own = [
      ahead.find((c) => place(c) === 'class'),
      ahead.find((c) => place(c) === 'waitlist'),
    ].filter((c) => c !== undefined);
    const open = ahead.filter((c) => !place(c)).slice(0, 4 - own.length);
    return rowsAs<Class>(
      ahead
        .filter((c) => own.includes(c) || open.includes(c))
        .map((c) => classFor(studio, c, member)),
    );
  }),
  post('/contacts/upload/', ({ fields }) =>
    done(`${Array.isArray(fields.Contacts) ? fields.Contacts.length : 0} contacts received.`),
  ),
  get('/contact/search', ({ studio, query }) => {
    const text = String(query.q ?? '')
      .trim()
      .toLowerCase();
    return {
      data: studio.social.contacts.filter((c) =>
        `${c.firstName} ${c.lastName}`.toLowerCase().includes(text),
      ),
    };
  }),
];
