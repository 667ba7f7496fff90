// Friends, friend requests, privacy and the phone's contacts.
import type { Studio } from '../studio';
import type { Friend } from '../../src/api/types';
import { done, get, post, refusal, requester, rowsAs, type Row } from './helpers';
import type { Route } from './types';

const LISTS = ['Friends', 'Pending', 'Suggested', 'Blocked'] as const;
type ListName = (typeof LISTS)[number];

/** The member's friend lists as person identifiers. */
const circleOf = (studio: Studio, personId: string) =>
  (studio.social.friends[personId] ??= {
    Friends: [],
    Pending: [],
    Suggested: [],
    Blocked: [],
    Settings: { Avatar: '', Private: false },
  });

const personOf = (studio: Studio, personId: unknown) =>
  studio.social.people.find((p) => p.personID === String(personId));

/** Moves the other member from every list into `to` (none to drop them). */
const move =
  (to: ListName | null, message: string) =>
  ({ studio, fields }: { studio: Studio; fields: Row }) => {
    const member = requester(studio, fields);
    const other = personOf(studio, fields.Friend?.PersonID);
    if (!member || !other) return refusal('We could not find that member.');
    const circle = circleOf(studio, member.personID);
    for (const list of LISTS)
      circle[list] = circle[list].filter((id: string) => id !== other.personID);
    if (to) circle[to].push(other.personID);
    return done(message);
  };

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
      Settings: circle.Settings,
    };
  }),
  post('/friend/search', ({ studio, fields }) => {
    const text = String(fields.Searchtext ?? '')
      .trim()
      .toLowerCase();
    return rowsAs<Friend>(
      studio.social.people.filter((p) =>
        `${p.firstName} ${p.lastName}`.toLowerCase().includes(text),
      ),
    );
  }),
  post('/friend/add', move('Pending', 'Friend request sent.')),
  post('/friend/accept', move('Friends', 'You are now friends.')),
  post('/friend/block', move('Blocked', 'Member blocked.')),
  post('/friend/unblock', move(null, 'Member unblocked.')),
  post('/friend/settings', ({ studio, fields }) => {
    const member = requester(studio, fields);
    if (!member) return refusal('Please sign in.');
    circleOf(studio, member.personID).Settings.Private = fields.Private === true;
    return done('Your privacy setting was saved.');
  }),
  post('/friend/classes', ({ studio, fields }) => {
    const other = personOf(studio, fields.Friend?.PersonID);
    if (!other) return { message: 'We could not find that member.' };
    if (!other.hasClasses) return [];
    return studio.classes.filter((c) => c.ClientID === other.clientID).slice(0, 3);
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
