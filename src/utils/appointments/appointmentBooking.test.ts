/*
 * Checks the appointment booking rules on plain records passed in directly, roughly in the order a
 * booking uses them. Replies are read into lists, session groups become single sessions sorted by
 * start, and sections of sessions are narrowed by coach. A studio is then settled for the
 * categories request, and payment and add-ons decide what can be booked. The builders at the top
 * keep the records short, and `times` turns sessions back into brief texts so that their order can
 * be compared.
 */
import type { AppointmentSession, AppointmentSessionGroup, Coach } from '../../api/types';
import {
  addOnIds,
  addOnsOf,
  appointmentBookingBody,
  categoriesBody,
  categoriesOf,
  changeAddOns,
  datesOf,
  readyToBook,
  currentStudioKey,
  narrowSections,
  offersBooking,
  servicesOf,
  sessionGroupsOf,
  sessionKey,
  studioAfterLoad,
  studiosOf,
  toSessions,
  type SessionSection,
} from './appointmentBooking';

const MAYA: Coach = { CoachID: 'c1', FirstName: 'Maya', LastName: 'Lindqvist' };
const DIEGO: Coach = { CoachID: 'c2', FirstName: 'Diego', LastName: 'Ferreira' };
const day = (time: string) => `2027-03-10 ${time}:00`;
const group = (
  id: string,
  coach: Coach | undefined,
  starts: string[],
): AppointmentSessionGroup => ({
  AppointmentID: id,
  Coach: coach,
  SessionTimes: starts.map((start) => ({
    Start: day(start),
    End: day(start.replace(':00', ':45')),
  })),
});
/**
 * Characters 11 to 15 of the start are the time: '2027-03-10 09:30:00' gives '09:30'.
 */
const times = (sessions: AppointmentSession[]) =>
  sessions.map((s) => `${s.AppointmentID} ${s.StartDateTime.slice(11, 16)}`);

/**
 * `n` needs two digits, as nothing pads it.
 */
const MARCH = (n: number) => ({ Date: `2027-03-${n}`, DisplayDate: `Mar ${n}` });

describe('reading the replies', () => {
  test('lists keep only the records they can draw; a reply that is no list is none', () => {
    // The third row lacks a LocationID and is dropped. The last keeps its identifiers as numbers,
    // and its absent names become empty texts.
    expect(studiosOf([null, 'x', { ClientID: '1001' }, { ClientID: 1001, LocationID: 2 }])).toEqual(
      [{ ClientID: 1001, LocationID: 2, Nickname: '', MarketName: '' }],
    );
    // Null rather than an empty list, so that an error reply can be told from a studio list with
    // nothing in it.
    expect(studiosOf({ code: 500, message: 'Internal error' })).toBeNull();
    expect(
      categoriesOf({ Categories: [{ CategoryID: 'ac1', Name: { text: 'Training' } }, 7] }),
    ).toEqual([]);
    // For `categoriesOf` a null list counts as empty, whereas `servicesOf` below answers null when
    // it finds a text where the list belongs.
    expect(categoriesOf({ Categories: null })).toEqual([]);
    expect(servicesOf({ SessionTypes: 'none' })).toBeNull();
    // A numeric AppointmentDescription is turned into text, but a numeric SessionDescription is
    // discarded; the row itself stays.
    expect(
      servicesOf({
        SessionTypes: [{ SessionTypeID: 301, AppointmentDescription: 60, SessionDescription: 5 }],
      }),
    ).toEqual([
      { SessionTypeID: 301, AppointmentDescription: '60', SessionDescription: undefined },
    ]);
    expect(
      datesOf([
        { Date: 20270310, DisplayDate: 'Mar 10' },
        { Date: '2027-03-11', DisplayDate: 'Mar 11' },
      ]),
    ).toEqual([{ Date: '2027-03-11', DisplayDate: 'Mar 11' }]);
    expect(addOnsOf({ AddonID: 'ap1' })).toEqual([]);
  });

  test('a group with a malformed coach or times still gives the times it can read', () => {
    // The assertion is needed because a reply that is no list gives null. A bad coach or location
    // costs the group only that field, and a bad time only that time.
    const [read] = sessionGroupsOf([
      {
        AppointmentID: 'a',
        Coach: 'Maya',
        Location: null,
        SessionTimes: [{ Start: day('09:00'), End: day('09:45') }, { Start: 9 }, null],
      },
    ])!;
    expect(read).toEqual({
      AppointmentID: 'a',
      Coach: undefined,
      Location: undefined,
      SessionTimes: [{ Start: day('09:00'), End: day('09:45') }],
    });
    // `toSessions` copes with malformed times itself, even when the group has not been through
    // `sessionGroupsOf`.
    expect(times(toSessions([{ AppointmentID: 'b', SessionTimes: 'soon' } as never]))).toEqual([]);
  });
});

describe('sessions from the groups', () => {
  test('one per time, by start across groups; equal starts keep their order', () => {
    const sessions = toSessions([
      group('a', MAYA, ['09:30', '10:00', '11:00']),
      group('b', DIEGO, ['09:00', '10:00']),
      group('c', MAYA, []),
      { AppointmentID: 'd', Coach: DIEGO },
    ]);
    // Both groups have a 10:00 start, and `a` comes first because its group does. Group `c` has no
    // times and `d` lacks the field, so neither adds a session.
    expect(times(sessions)).toEqual(['b 09:00', 'a 09:30', 'a 10:00', 'b 10:00', 'a 11:00']);
    // Each keeps its group's fields.
    expect(sessions.filter((s) => s.AppointmentID === 'a').map((s) => s.Coach)).toEqual([
      MAYA,
      MAYA,
      MAYA,
    ]);
    // The key joins the identifier, the end and the start. The identifier alone would not do: the
    // three sessions of group `a` share it.
    expect(sessionKey(sessions[0])).toBe(`b${day('09:45')}${day('09:00')}`);
  });
});

// What counts is that both fields are lists, not how long they are.
test.each([
  ['both lists, even empty, offers the booking', { Packages: [], PackageOptions: [] }, true],
  ['no options offers none', { Packages: [], message: 'No.' }, false],
  ['null packages offers none', { Packages: null, PackageOptions: [] }, false],
  ['packages that are no list offer none', { Packages: 3, PackageOptions: [] }, false],
  ['an empty reply (signed out) offers none', {}, false],
])('a prebook with %s', (_, reply, offered) => {
  expect(offersBooking(reply as never)).toBe(offered);
});

describe('narrowing by coach', () => {
  // The first day has one session of each coach and the second only Diego's, so counts of 2 and 1
  // mean that nothing was narrowed.
  const sections: SessionSection[] = [
    { ...MARCH(10), data: toSessions([group('a', MAYA, ['09:00']), group('b', DIEGO, ['10:00'])]) },
    { ...MARCH(11), data: toSessions([group('c', DIEGO, ['09:00'])]) },
  ];
  const counts = (list: readonly SessionSection[]) => list.map((s) => s.data.length);

  // Chosen coaches that are not in the catalogue are ignored. With `c9` alone no filter is left
  // and everything shows; with `c9` and `c2` only Diego's sessions remain, one a day. A section
  // left empty is kept, as the 0 in the second row shows.
  test.each([
    ['no coach chosen', [], [2, 1]],
    ['one coach: every section keeps its place', ['c1'], [1, 0]],
    ['a coach the catalogue lacks (another service) narrows nothing', ['c9'], [2, 1]],
    ['a listed coach beside a missing one', ['c9', 'c2'], [1, 1]],
  ])('%s', (_, coaches, shown) => {
    expect(counts(narrowSections(sections, coaches, [MAYA, DIEGO]))).toEqual(shown);
  });

  test('a session without a coach is hidden by any coach filter', () => {
    const open = [{ ...MARCH(10), data: toSessions([group('x', undefined, ['09:00'])]) }];
    expect(counts(narrowSections(open, ['c1'], [MAYA]))).toEqual([0]);
  });
});

describe('the studio of the categories', () => {
  // Capitol Hill and Pearl share LocationID 1 under different clients, so a studio is identified
  // only by both halves.
  const CAPITOL = { ClientID: '1001', LocationID: '1', Nickname: 'Capitol Hill', MarketName: '' };
  const BALLARD = { ClientID: '1001', LocationID: '2', Nickname: 'Ballard', MarketName: '' };
  const PEARL = { ClientID: '1002', LocationID: '1', Nickname: 'Pearl', MarketName: '' };
  const JORDAN = { clientId: '1001', locationId: '1' };

  // Columns after the name: the studios loaded, the member, the studio picked before, the one
  // picked afterwards, and the resulting client and location. A null pick means that the member's
  // own studio applies.
  test.each([
    ["the member's own listed: none picked", [PEARL, CAPITOL], JORDAN, null, null, '1001-1'],
    [
      "not listed: the first of the member's client",
      [PEARL, BALLARD],
      JORDAN,
      null,
      BALLARD,
      '1001-2',
    ],
    ['no studio of the client: the first', [PEARL], JORDAN, null, PEARL, '1002-1'],
    [
      'a refresh keeps the picked studio',
      [PEARL, CAPITOL, BALLARD],
      JORDAN,
      BALLARD,
      BALLARD,
      '1001-2',
    ],
  ])('%s', (_, studios, member, kept, picked, key) => {
    const next = studioAfterLoad(studios, member, kept);
    expect(next.picked).toEqual(picked);
    // The request and the current key must name the same studio, or the categories on show would
    // belong to another one.
    expect(categoriesBody(next.pair, member, studios)).toEqual({
      ClientID: key.split('-')[0],
      LocationID: key.split('-')[1],
    });
    expect(currentStudioKey(next.picked, member, studios)).toBe(key);
  });

  test('a pair with a missing half falls back to the member, the first studio, then 0', () => {
    // The incomplete pair is dropped whole, so its 1001 is not used. Each half is then found
    // separately: the member has no client, so 1002 comes from the first studio, while location 3
    // is the member's.
    expect(categoriesBody({ ClientID: '1001' }, { locationId: '3' }, [PEARL])).toEqual({
      ClientID: '1002',
      LocationID: '3',
    });
    expect(categoriesBody({}, {}, [])).toEqual({ ClientID: 0, LocationID: 0 });
  });
});

describe('the booking step', () => {
  const PAY = { addOns: [], allowAddons: false, allowUnpaid: false, packageOptions: [] };
  const PACK = { PackageID: 'k1', Remaining: 2 };
  const PRODUCT = { ProductID: 'p10', Name: 'Single Session' };

  // The last three columns are the choice, whether its purchase is still pending, and the answer.
  // A single package needs no pick, but two do. `allowUnpaid` helps only while no product is on
  // sale.
  test.each([
    ['the only package', { packageCount: 1 }, null, false, true],
    ['one package counted as text', { packageCount: '1' as never }, null, false, true],
    ['several packages, none picked', { packageCount: 2 }, null, false, false],
    ['several packages, one picked', { packageCount: 2 }, PACK, false, true],
    ['a product picked, not yet bought', { packageCount: 0 }, PRODUCT, true, false],
    ['a product bought', { packageCount: 0 }, PRODUCT, false, true],
    ['unpaid, nothing on sale', { packageCount: 0, allowUnpaid: true }, null, false, true],
    [
      'unpaid, a product on sale',
      { packageCount: 0, allowUnpaid: true, packageOptions: [PRODUCT] },
      null,
      false,
      false,
    ],
  ])('%s: ready %s', (_name, payment, chosen, pending, ready) => {
    expect(readyToBook({ ...PAY, ...payment }, chosen, pending)).toBe(ready);
  });

  test('add-ons change by AddonID and are sent in the order chosen', () => {
    const towel = { AddonID: 'ap1', Name: 'Towel' };
    const shoes = { AddonID: 'ap2', Name: 'Shoes' };
    let chosen = changeAddOns([], shoes, 'add');
    chosen = changeAddOns(chosen, towel, 'add');
    // Removal goes by AddonID, so a record with another name still takes the shoes out.
    chosen = changeAddOns(chosen, { ...shoes, Name: 'renamed' }, 'remove');
    expect(addOnIds(chosen)).toBe('ap1');
    expect(addOnIds([shoes, towel])).toBe('ap2,ap1');
  });

  test('a member without a person identifier books with an empty one; missing records send nothing', () => {
    // PersonID is present even when empty. `toEqual` ignores keys whose value is undefined, so
    // other fields may exist without a value; JSON leaves such fields out.
    expect(appointmentBookingBody(null, undefined, null)).toEqual({ PersonID: '' });
  });
});
