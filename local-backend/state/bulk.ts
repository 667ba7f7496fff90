// Long lists for measuring the app: one member's friends, requests, suggestions, blocked members,
// packages, contracts, sales or reward activity filled up to a given length with made-up entries
// that the studio's endpoints answer like its own. A reset drops them with the rest of the studio.
import type { Friend, RewardsActivity, Sale } from '../../src/api/types';
import { rewardsOf } from '../routes/rewards';
import type { Member, Studio } from '../studio';
import { dayjs, FORMAT, type Row } from './fixtures';
import type { HeldPackage } from './purchases';
import type { Dayjs } from 'dayjs';

export const BULK_LISTS = [
  'friends',
  'pending',
  'suggested',
  'blocked',
  'packages',
  'contracts',
  'sales',
  'activity',
] as const;
export type BulkList = (typeof BULK_LISTS)[number];

/** No list is made longer than this. */
export const MAX_BULK_LENGTH = 10_000;
/** The member whose lists are filled when none is named. */
const DEMO_MEMBER = '50001';

export interface BulkRequest {
  /** The member's `personID`. */
  member: string;
  lengths: Partial<Record<BulkList, number>>;
}

/** The request a control body asks for, or why it is refused. */
export function bulkRequestOf(body: unknown): BulkRequest | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return `Name the lists and their lengths, e.g. { "friends": 5000 }; lists: ${BULK_LISTS.join(', ')}.`;
  }
  const { member = DEMO_MEMBER, ...rest } = body as Row;
  if (typeof member !== 'string' || member === '') return 'The member is a personID text.';
  const lengths: BulkRequest['lengths'] = {};
  for (const [name, value] of Object.entries(rest)) {
    if (!BULK_LISTS.includes(name as BulkList)) {
      return `Unknown list ${name}; use one of ${BULK_LISTS.join(', ')}.`;
    }
    if (!Number.isInteger(value) || value < 0 || value > MAX_BULK_LENGTH) {
      return `The length of ${name} is a whole number from 0 to ${MAX_BULK_LENGTH}.`;
    }
    lengths[name as BulkList] = value;
  }
  if (Object.keys(lengths).length === 0) return 'Name at least one list.';
  return { member, lengths };
}

const FIRST_NAMES = [
  'Avery',
  'Blake',
  'Cameron',
  'Dana',
  'Elliot',
  'Frankie',
  'Harper',
  'Jesse',
  'Kendall',
  'Logan',
  'Marley',
  'Noel',
  'Parker',
  'Quinn',
  'Reese',
  'Sage',
];
const PICTURES = ['alex', 'chris', 'devon', 'jamie', 'morgan', 'robin', 'taylor'].map(
  (name) => `/media/member-${name}.png`,
);
const PACKS = ['Class Pack', 'Flow Pack', 'Strength Pack', 'Intro Pack'];
const CLASSES = ['Full Body Strength', 'Evening Flow', 'Power Intervals', 'Core Burn'];

/** The same entry of `list` for each number, round and round. */
const cycle = <T>(list: readonly T[], n: number) => list[(n - 1) % list.length];

// Made-up people of each friend list have their own range of identifiers.
const PERSON_BASE: Record<'friends' | 'pending' | 'suggested' | 'blocked', number> = {
  friends: 700_000,
  pending: 720_000,
  suggested: 740_000,
  blocked: 760_000,
};
const CIRCLE_LIST = {
  friends: 'Friends',
  pending: 'Pending',
  suggested: 'Suggested',
  blocked: 'Blocked',
} as const;

/** The list with its first `length` entries kept and made-up ones, numbered by place, after them. */
function filled<T>(list: readonly T[], length: number, make: (n: number) => T): T[] {
  const kept = list.slice(0, length);
  for (let n = kept.length + 1; n <= length; n += 1) kept.push(make(n));
  return kept;
}

function fillFriendList(
  studio: Studio,
  member: Member,
  name: keyof typeof PERSON_BASE,
  length: number,
) {
  const circle = (studio.social.friends[member.personID] ??= {
    Friends: [],
    Pending: [],
    Suggested: [],
    Blocked: [],
    Sent: [],
    Settings: { Private: false },
  });
  const studios = studio.locations.filter((l) => l.ClientID === member.clientID && !l.Virtual);
  const known = new Set(studio.social.people.map((p) => String(p.personID)));
  const key = CIRCLE_LIST[name];
  circle[key] = filled<string>(circle[key] ?? [], length, (n) => {
    const personID = String(PERSON_BASE[name] + n);
    if (!known.has(personID)) {
      const person: Friend = {
        clientID: member.clientID,
        personID,
        firstName: cycle(FIRST_NAMES, n),
        lastName: `Member ${n}`,
        avatar: cycle(PICTURES, n),
        locationName: studios.length > 0 ? cycle(studios, n).Nickname : '',
        // Every tenth friend has classes ahead to show.
        hasClasses: n % 10 === 0,
      };
      studio.social.people.push(person);
      known.add(personID);
    }
    return personID;
  });
}

/** The earliest of the times, else now: made-up rows come after the real ones, older. */
const oldest = (times: Dayjs[], now: Date) =>
  times.filter((t) => t.isValid()).reduce((a, b) => (b.isBefore(a) ? b : a), dayjs.utc(now));

function fillPurchases(studio: Studio, member: Member, name: BulkList, length: number) {
  const own = (studio.purchases.members[member.personID] ??= {
    packages: [],
    contracts: [],
    sales: [],
  });
  const market = studio.locations.find((l) => l.ClientID === member.clientID)?.MarketName ?? '';
  const today = dayjs(studio.now());
  const pack = (kind: string, label: (n: number) => string) => (n: number) => {
    const purchased = (n % 20) + 1;
    return {
      PackageID: `bulk-${kind}-${n}`,
      // A product the studio does not sell: it pays for no booking.
      ProductID: `bulk-${kind}`,
      Name: label(n),
      ActiveDate: today.subtract(n % 365, 'day').format('YYYY-MM-DD'),
      ExpDate: today.add(1 + (n % 365), 'day').format('YYYY-MM-DD'),
      Purchased: purchased,
      Unbooked: n % purchased,
      MarketName: market,
    } satisfies HeldPackage;
  };
  if (name === 'packages') {
    own.packages = filled(
      own.packages,
      length,
      pack('pkg', (n) => `${cycle(PACKS, n)} ${n}`),
    );
  } else if (name === 'contracts') {
    own.contracts = filled(
      own.contracts,
      length,
      pack('con', (n) => `Monthly Membership ${n}`),
    );
  } else {
    // The history is newest first: made-up sales go on back in time from the oldest one.
    const start = oldest(
      own.sales.map((s) => dayjs.utc(s.dateTime)),
      studio.now(),
    );
    own.sales = filled<Sale>(own.sales, length, (n) => ({
      clientID: member.clientID,
      saleID: `bulk-s${n}`,
      salesDetailID: 'd1',
      dateTime: start.subtract(n, 'hour').format('YYYY-MM-DDTHH:mm:ss'),
      description: `${cycle(PACKS, n)} ${n}`,
      total: ((n % 30) * 10 + 9.5).toFixed(2),
    }));
  }
}

function fillActivity(studio: Studio, member: Member, length: number) {
  const summary = studio.rewards.members[member.personID];
  // The activity shown holds a row per visit beside the rows kept: made-up rows come after all.
  const shown = rewardsOf(studio, member)?.activity ?? summary.activity;
  const fromVisits = shown.length - summary.activity.length;
  const start = oldest(
    shown.map((a) => dayjs.utc(a.TimestampUTC)),
    studio.now(),
  );
  const zone = studio.locations.find((l) => l.ClientID === member.clientID)?.TimeZone ?? 'UTC';
  const kept = Math.max(0, length - fromVisits);
  summary.activity = filled<RewardsActivity>(summary.activity, kept, (n) => {
    const when = start.subtract(n * 3, 'hour');
    return {
      ActivityTimestamp: when.tz(zone).format(FORMAT),
      TimestampUTC: when.format(FORMAT),
      Timestamp: String(when.unix()),
      Points: n % 25 === 0 ? -50 : 10,
      BonusPoints: n % 7 === 0 ? 5 : 0,
      Description: `${cycle(CLASSES, n)} ${n}`,
    };
  });
}

/** Fills the member's lists as asked; the lengths, or why nothing was changed. */
export function fillLists(studio: Studio, request: BulkRequest): BulkRequest['lengths'] | string {
  const member = studio.members.find((m) => m.personID === request.member);
  if (!member) return 'There is no member with that personID.';
  if (request.lengths.activity !== undefined && !studio.rewards.members[member.personID]) {
    return 'That member is not in the rewards programme.';
  }
  for (const [name, length] of Object.entries(request.lengths) as [BulkList, number][]) {
    if (name in PERSON_BASE)
      fillFriendList(studio, member, name as keyof typeof PERSON_BASE, length);
    else if (name === 'activity') fillActivity(studio, member, length);
    else fillPurchases(studio, member, name, length);
  }
  return request.lengths;
}
