/*
 * Runs the booking actions against a test backend and the shared store, and checks what they leave
 * behind. A test presses something by calling an action, then reads the outcome from the store,
 * from the backend's request log and from the `navigate` mock. Where a case needs a particular
 * reply, a spy on `API` supplies it in place of the backend. The cases go from the choice of the
 * next screen, through the prebook of one class and its malformed replies, to repeated presses and
 * the run of several classes. Store and backend outlive a single test, so both are put back before
 * each one.
 */
import { waitFor } from '@testing-library/react-native';

import { API, updateAPI } from '..';
import {
  bookClass,
  bookClasses,
  bookGuest,
  bookingRoute,
  getPrebookInfo,
  PREBOOK_FAILURE,
  PREBOOK_KEY,
  saveClassSpot,
  type BookedPerson,
} from './booking';
import { startApiBackend } from '../../../test/apiBackend';
import brandConfig from '../../config/brand';
import { cleanAction, getState, initialBookingDetails, setAction, store } from '../../store';

const backend = startApiBackend();
const MEMBER = { clientId: '1001', personId: '50001' };
/**
 * Shares the member's `ClientID` and differs in `PersonID`, so a request sent for the wrong one of
 * the two shows in `PersonID` alone.
 */
const RILEY = { ClientID: '1001', PersonID: '50011', FirstName: 'Riley', LastName: 'Avery' };

beforeEach(() => {
  // Some tests compare the whole request log or read its first entry, so requests of an earlier
  // test must not remain in it.
  backend().reset();
  // `busy` is not among the slices cleaned here. A test that starts a request therefore has to
  // await it to its end: a prebook still running would make the next `getPrebookInfo` return
  // without sending anything.
  ['toast', 'loading', 'bookingDetails'].forEach((key) => cleanAction(key as never));
  setAction('user', MEMBER);
  updateAPI(false, MEMBER);
});
// Placed here rather than at the end of the test with fake timers, so that the real clock comes
// back even when that test fails halfway.
afterEach(() => jest.useRealTimers());

/** The first class ahead of the studio's template of that name. */
const studioClass = (name: string) => {
  // 864e5 ms is 24 hours: only a class starting more than a day from now is taken, which leaves no
  // chance of it starting while the test runs. A name the studio does not have fails on the next
  // statement, as `c` is then undefined.
  const c = backend().studio.classes.find(
    (item) => item.Name === name && new Date(item.StartDateTime) > new Date(Date.now() + 864e5),
  )!;
  // The prebook sends the two identifiers only; `Name` is there so that a test can compare the
  // stored class with the one pressed.
  return { ClientID: c.ClientID, RegistrationID: c.RegistrationID, Name: String(c.Name) };
};

/**
 * `bookingRoute` looks at the length of the list and not at its entries, so one spot stands for
 * any room with free places.
 */
const spots = [{ SpotID: '1', Label: '1' }];

describe('the screen after the prebook', () => {
  // The first row meets every condition for the spot picker, and each later row breaks one of
  // them: full, empty list, `NoSpotsAvailable`, no layout, picking switched off. A new condition
  // in `bookingRoute` needs a row of its own.
  test.each<[string, object, boolean, string]>([
    ['a room with free spots', { Layout: { Layout: spots }, Status: {} }, true, 'ClassBookingSpot'],
    [
      'a full class with spots',
      { Layout: { Layout: spots }, Status: { isClassFull: true } },
      true,
      'ClassBooking',
    ],
    ['an empty spot list', { Layout: { Layout: [] }, Status: {} }, true, 'ClassBooking'],
    [
      'no spots available',
      { Layout: { Layout: spots, NoSpotsAvailable: 'All taken.' }, Status: {} },
      true,
      'ClassBooking',
    ],
    ['no layout at all', { Status: {} }, true, 'ClassBooking'],
    ['spot picking off', { Layout: { Layout: spots }, Status: {} }, false, 'ClassBooking'],
  ])('%s: %s', (_, details, pickSpot, route) => {
    // `pickSpot` is passed explicitly because its default comes from the brand configuration,
    // which would otherwise decide the result.
    expect(bookingRoute(details, pickSpot)).toBe(route);
  });
});

// These cases rely on the brand configuration as it stands: `UI_FITMETRIX_BOOKING` off, or a class
// with packages would go to the web sheet, and `UI_PICK_SPOT` on, or no class would reach
// `ClassBookingSpot`.
describe('getPrebookInfo', () => {
  test('for oneself: stores the reply, with no person in its class, and opens the spot picker', async () => {
    const navigate = jest.fn();
    const selectedClass = studioClass('Full Body Strength');
    await getPrebookInfo({ navigate, selectedClass });
    const { bookingDetails } = getState();
    expect(bookingDetails).toMatchObject({
      familyBooking: false,
      selectedFamilyMember: null,
      modalFamilySelector: false,
      PackageCount: 1,
      Packages: [expect.objectContaining({ PackageID: 'pkg1' })],
      Class: expect.objectContaining(selectedClass),
    });
    // The reply's own person is not kept: no later request names an empty person.
    expect(bookingDetails.Class).not.toHaveProperty('PersonID');
    expect(bookingDetails.Class).not.toHaveProperty('PersonClientID');
    expect(navigate).toHaveBeenCalledWith('ClassBookingSpot');
    expect(getState().loading).toBe(false);
    // Comparing the whole list also proves that nothing else was asked for on the way, such as the
    // family or the room's layout.
    expect(backend().requests.map((r) => r.path)).toEqual(['/class/prebook']);
  });

  test('a full class goes to the booking screen for its waitlist', async () => {
    const navigate = jest.fn();
    await getPrebookInfo({ navigate, selectedClass: studioClass('Power Intervals') });
    // `allowFamilyBooking` matters as much as `isClassFull` here: were it true, the selector would
    // open and `navigate` would not be called at all.
    expect(getState().bookingDetails.Status).toEqual({
      isClassFull: true,
      allowFamilyBooking: false,
    });
    expect(navigate).toHaveBeenCalledWith('ClassBooking');
  });

  test('a class open to family booking opens the selector, the loader still on', async () => {
    const navigate = jest.fn();
    await getPrebookInfo({ navigate, selectedClass: studioClass('Evening Flow') });
    expect(getState().bookingDetails.modalFamilySelector).toBe(true);
    // `loadFamilyMembers` takes the loader away once the family has arrived. Nothing calls it in
    // this test, so the loader is still on at the end.
    expect(getState().loading).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('from another sheet, that sheet closes first and the selector opens 300 ms later', async () => {
    // The fake clock has to be in place before the action runs, since the selector's `setTimeout`
    // is created inside it. The spied reply is an already resolved promise, which needs no timer,
    // so the `await` below still finishes while the clock stands still.
    jest.useFakeTimers();
    const onClose = jest.fn();
    const prebook = jest.spyOn(API, 'createClassPreBook').mockResolvedValueOnce({
      Class: {
        ClientID: '1001',
        RegistrationID: '1',
        Name: 'Evening Flow',
        StartDateTime: '2027-01-06 18:30:00',
        EndDateTime: '2027-01-06 19:30:00',
      },
      Status: { allowFamilyBooking: true, isClassFull: false },
    });
    await getPrebookInfo({
      navigate: jest.fn(),
      onClose,
      selectedClass: { ClientID: '1001', RegistrationID: '1' },
    });
    expect(prebook).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    expect(getState().bookingDetails.modalFamilySelector).toBe(false);
    // Equals `SHEET_SWITCH_MS`; with 299 the timer would not be due and the selector would still
    // be closed.
    jest.advanceTimersByTime(300);
    expect(getState().bookingDetails.modalFamilySelector).toBe(true);
  });

  test('for a family member: the selector goes, the slice holds only the new reply for that person', async () => {
    // A leftover from an earlier booking. For a family member the slice is cleaned before the
    // reply is stored, so this 4 has to end as null below.
    setAction('bookingDetails', { modalFamilySelector: true, SpotID: 4 });
    const navigate = jest.fn();
    const selectedClass = studioClass('Evening Flow');
    // Left without `await` on purpose: the selector closes and the loader starts in the
    // synchronous part of the call, before any reply, and the next two checks look at just that
    // moment.
    const done = getPrebookInfo({ navigate, selectedClass, selectedFamilyMember: RILEY });
    expect(getState().bookingDetails.modalFamilySelector).toBe(false);
    expect(getState().loading).toBe(true);
    await done;
    // The person goes into the action as `PersonClientID` and `PersonID` and leaves the API client
    // as the `User` record.
    expect(backend().requests[0].body).toEqual({
      Class: { ClientID: selectedClass.ClientID, RegistrationID: selectedClass.RegistrationID },
      Friend: false,
      User: { ClientID: '1001', PersonID: '50011' },
    });
    expect(getState().bookingDetails).toMatchObject({
      SpotID: null,
      familyBooking: true,
      selectedFamilyMember: RILEY,
      Class: expect.objectContaining({ PersonClientID: '1001', PersonID: '50011' }),
    });
    // This class allows family booking, yet with a person already chosen the action goes straight
    // on instead of opening the selector again.
    expect(navigate).toHaveBeenCalledWith('ClassBookingSpot');
  });

  // The first row arranges nothing because the backend itself refuses this class. In the other
  // rows the spied reply or the fault takes the place of that refusal, hence the general message.
  // Each `Once` reply is used up by the single call of its test, after which the spy passes calls
  // on to the real method.
  test.each<[string, () => void, string]>([
    [
      'a refused prebook shows its message',
      () => undefined,
      'Team Practice is open to team members only.',
    ],
    [
      'a reply without a class',
      () => jest.spyOn(API, 'createClassPreBook').mockResolvedValueOnce({ Packages: [] }),
      PREBOOK_FAILURE,
    ],
    [
      'a null reply',
      () => jest.spyOn(API, 'createClassPreBook').mockResolvedValueOnce(null as never),
      PREBOOK_FAILURE,
    ],
    [
      'a failed call',
      () => backend().setFault('/class/prebook', { kind: 'nonjson', count: 1 }),
      PREBOOK_FAILURE,
    ],
  ])('%s stops the booking and leaves bookingDetails as it was', async (_, arrange, text) => {
    arrange();
    // The 9 is a marker: a cleaned slice would hold null instead, and a stored reply would add its
    // class and packages.
    setAction('bookingDetails', { SpotID: 9 });
    const navigate = jest.fn();
    await getPrebookInfo({ navigate, selectedClass: studioClass('Team Practice') });
    expect(getState().toast).toEqual({ text, type: 'danger' });
    expect(getState().loading).toBe(false);
    expect(getState().bookingDetails).toEqual({ ...initialBookingDetails, SpotID: 9 });
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a failed prebook for a family member brings the selector back', async () => {
    backend().setFault('/class/prebook', { kind: 'nonjson', count: 1 });
    setAction('bookingDetails', { modalFamilySelector: true });
    await getPrebookInfo({
      navigate: jest.fn(),
      selectedClass: studioClass('Evening Flow'),
      selectedFamilyMember: RILEY,
    });
    expect(getState().toast.text).toBe(PREBOOK_FAILURE);
    // The pick closes the selector before the request is sent, so true here comes from `onError`,
    // which opens it again for the member to choose once more.
    expect(getState().bookingDetails.modalFamilySelector).toBe(true);
    expect(getState().loading).toBe(false);
  });

  test('a press while a prebook is on its way sends nothing: one request, one screen', async () => {
    const navigate = jest.fn();
    const first = getPrebookInfo({ navigate, selectedClass: studioClass('Full Body Strength') });
    expect(getState().busy[PREBOOK_KEY]).toBe(true);
    // Another row, and a pick in the selector, pressed before the reply.
    await getPrebookInfo({ navigate, selectedClass: studioClass('Power Intervals') });
    // Opened by hand to show that an ignored pick leaves it alone: `getPrebookInfo` checks for a
    // running prebook before it closes the selector. In the other order the selector would vanish
    // with no booking behind it.
    setAction('bookingDetails', { modalFamilySelector: true });
    await getPrebookInfo({
      navigate,
      selectedClass: studioClass('Evening Flow'),
      selectedFamilyMember: RILEY,
    });
    expect(getState().bookingDetails.modalFamilySelector).toBe(true);
    await first;
    expect(backend().requests.map((r) => r.path)).toEqual(['/class/prebook']);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The route tells which press won: the full class pressed second would have led to
    // `ClassBooking`.
    expect(navigate).toHaveBeenCalledWith('ClassBookingSpot');
    expect(getState().busy[PREBOOK_KEY]).toBeFalsy();
    expect(getState().loading).toBe(false);
  });
});

describe('getPrebookInfo with the web booking sheet on', () => {
  // The action reads the flag from the shared configuration object when the reply arrives, so
  // replacing the property is enough. `restoreAllMocks` puts the property back as well as the
  // spies, or the flag would stay on for the groups below.
  beforeEach(() => jest.replaceProperty(brandConfig, 'UI_FITMETRIX_BOOKING', true));
  afterEach(() => jest.restoreAllMocks());

  const sheetSetters = () => ({ setSelectedClass: jest.fn(), setModalFitMetrixBooking: jest.fn() });
  const OPEN_GYM = {
    ClientID: '1001',
    RegistrationID: '1',
    Name: 'Open Gym',
    StartDateTime: '2027-01-06 18:30:00',
    EndDateTime: '2027-01-06 19:30:00',
  };
  // Family booking is allowed in this reply, so once the sheet is passed over the next step is the
  // selector and not a screen.
  const prebookReply = (packages: { PackageID: string; Remaining: number }[]) =>
    jest.spyOn(API, 'createClassPreBook').mockResolvedValueOnce({
      Class: OPEN_GYM,
      Packages: packages,
      Status: { isClassFull: false, allowFamilyBooking: true },
    });

  // The reset for a chosen person comes before the branch to the sheet, and that branch returns
  // before the reply is stored. So `SpotID` 9 survives for oneself, is wiped for a family member,
  // and in neither case does the reply's class reach the slice.
  test.each<[string, BookedPerson | null, object]>([
    ['for oneself the slice keeps what it held', null, { ...initialBookingDetails, SpotID: 9 }],
    ['for a family member the slice is only reset', RILEY, initialBookingDetails],
  ])('packages on offer hand the class to the sheet; %s', async (_, person, details) => {
    setAction('bookingDetails', { SpotID: 9, modalFamilySelector: Boolean(person) });
    prebookReply([{ PackageID: 'pkg1', Remaining: 4 }]);
    const navigate = jest.fn();
    const setters = sheetSetters();
    const selectedClass = { ClientID: '1001', RegistrationID: '1' };
    await getPrebookInfo({ navigate, selectedClass, selectedFamilyMember: person, ...setters });
    // The branch to the sheet never reaches `checkClassSpots`, so here it is the end of the
    // request itself that takes the loader away.
    expect(getState().loading).toBe(false);
    // The sheet receives the class that was pressed, with its two identifiers, and not the fuller
    // class of the reply.
    expect(setters.setSelectedClass).toHaveBeenCalledWith(selectedClass);
    expect(setters.setModalFitMetrixBooking).toHaveBeenCalledWith(true);
    expect(getState().bookingDetails).toEqual(details);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a caller without the sheet still gets the loader cleared and no screen', async () => {
    const navigate = jest.fn();
    // The reply for this class carries a package, so the sheet's branch is taken; both setters are
    // absent and their optional calls do nothing.
    await getPrebookInfo({ navigate, selectedClass: studioClass('Full Body Strength') });
    expect(getState().loading).toBe(false);
    expect(getState().bookingDetails).toEqual(initialBookingDetails);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('without packages the class goes to the usual next screen, here the selector', async () => {
    prebookReply([]);
    const navigate = jest.fn();
    const setters = sheetSetters();
    await getPrebookInfo({
      navigate,
      selectedClass: { ClientID: '1001', RegistrationID: '1' },
      ...setters,
    });
    expect(setters.setModalFitMetrixBooking).not.toHaveBeenCalled();
    expect(getState().bookingDetails.Class).toMatchObject(OPEN_GYM);
    expect(getState().bookingDetails.modalFamilySelector).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a prebook reply that cannot be drawn', () => {
  const CLASS = {
    ClientID: '1001',
    RegistrationID: '1',
    Name: 'Open Gym',
    StartDateTime: '2027-01-06 18:30:00',
    EndDateTime: '2027-01-06 19:30:00',
  };
  const PACK = { PackageID: 'pkg1', Remaining: 4 };

  // The class is valid unless the row replaces it, and each row spoils one part. In the last one,
  // month 13, day 45 and hour 99 have the shape of a time but name none, so checking for a
  // non-empty text would not be enough.
  test.each<[string, object]>([
    ['no package to pay with the one package', { Packages: null, PackageCount: 1 }],
    ['packages that are no list', { Packages: 'pkg1', PackageCount: 2 }],
    ['a package without its identifier', { Packages: [{ Remaining: 2 }], PackageCount: 2 }],
    ['a count that is no number', { Packages: [PACK], PackageCount: 'one' }],
    ['add-ons that are no list', { Packages: [PACK], PackageCount: 1, Addons: {} }],
    ['a spot list that is no list', { Packages: [PACK], PackageCount: 1, Layout: { Layout: 3 } }],
    ['a status that is no record', { Packages: [PACK], PackageCount: 1, Status: 'full' }],
    ['a class without its times', { Class: { ...CLASS, StartDateTime: '' } }],
    ['a class whose time is no time', { Class: { ...CLASS, EndDateTime: '2027-13-45 99:00:00' } }],
  ])('%s: "Unable to prepare your booking." and no booking screen', async (_, fields) => {
    // `fields` is spread last, so a row's own `Class` or `Status` replaces the valid one.
    jest
      .spyOn(API, 'createClassPreBook')
      .mockResolvedValueOnce({ Class: CLASS, Status: {}, ...fields } as never);
    const navigate = jest.fn();
    await getPrebookInfo({ navigate, selectedClass: { ClientID: '1001', RegistrationID: '1' } });
    expect(getState().toast).toEqual({ text: PREBOOK_FAILURE, type: 'danger' });
    expect(getState().bookingDetails).toEqual(initialBookingDetails);
    expect(getState().loading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('missing lists are stored empty, never as what the slice held before', async () => {
    // `setAction` merges into the slice, and for oneself nothing is cleaned first. A list left out
    // of the details would therefore keep these old entries, and the booking screen would offer
    // another class's add-ons.
    setAction('bookingDetails', {
      Addons: [{ ProductID: 'a1' }],
      PackageOptions: [{ ProductID: 'p' }],
    });
    jest
      .spyOn(API, 'createClassPreBook')
      .mockResolvedValueOnce({ Class: CLASS, Packages: [PACK], PackageCount: 1 } as never);
    const navigate = jest.fn();
    await getPrebookInfo({ navigate, selectedClass: { ClientID: '1001', RegistrationID: '1' } });
    expect(getState().bookingDetails).toMatchObject({
      Addons: [],
      PackageOptions: [],
      Packages: [PACK],
      Status: {},
    });
    expect(navigate).toHaveBeenCalledWith('ClassBooking');
  });
});

describe('a second press while its request is on its way sends nothing', () => {
  afterEach(() => jest.restoreAllMocks());

  // Gives the backend's whole class record, unlike `studioClass`, because `bookClass` builds its
  // request body from the class.
  const classAhead = () => {
    const c = backend().studio.classes.find(
      (item) =>
        item.Name === 'Full Body Strength' &&
        new Date(item.StartDateTime) > new Date(Date.now() + 864e5),
    )!;
    return c as unknown as Parameters<typeof bookClass>[0]['classInfo'];
  };
  const GUEST = { CellPhone: '2065550142', Email: 'c@example.com', FirstName: 'C', LastName: 'L' };

  // Each press is a function, so the class is looked up while the test runs and not while the
  // table is built. The arguments avoid the early exits: a null spot, or options offered with none
  // chosen, would send no request even on the first press.
  test.each<[string, string, () => Promise<unknown>]>([
    [
      '"Book It!"',
      '/class/book',
      () => bookClass({ classInfo: classAhead(), packageId: 'pkg1', full: false, addOns: [] }),
    ],
    [
      '"Book It!" of a full class',
      '/waitlist/add',
      () => bookClass({ classInfo: classAhead(), packageId: 'pkg1', full: true, addOns: [] }),
    ],
    [
      'a spot\'s "Save"',
      '/class/spot',
      () => saveClassSpot({ ClientID: '1001', RegistrationID: '1' }, '3', jest.fn()),
    ],
    [
      'the guest form\'s "Submit"',
      '/class/bookFriend2',
      () =>
        bookGuest(
          { ClientID: '1001', RegistrationID: classAhead().RegistrationID, PackageID: 'pkg1' },
          GUEST,
          { offered: false, chosen: null },
        ),
    ],
  ])('%s: one request', async (_, path, press) => {
    // Not awaited, so that the second press falls while this request is open; awaiting it here
    // would make two lawful presses and two requests.
    const first = press();
    await press();
    await first;
    expect(backend().requests.filter((r) => r.path === path)).toHaveLength(1);
  });

  // Without add-ons `onBooked` is the request's own `onSuccess` and runs before the screen's next
  // turn. With add-ons it waits for the purchase to end, by which time that turn has passed.
  test.each([
    ['without add-ons, in the turn the loader lifts', [], ['booked', 'next turn']],
    ['with add-ons, once they are bought', [{ ProductID: 'a1' }], ['next turn', 'booked']],
  ])('"Book It!" tells the screen it is booked %s', async (_, addOns, order) => {
    const seen: string[] = [];
    let loading = getState().loading;
    const unsubscribe = store.subscribe(() => {
      // The previous value is kept to catch the change from on to off, as the subscriber runs on
      // other store changes too. Only the first such turn is noted, even if the loader lifts again
      // after the add-ons.
      const now = getState().loading;
      // The screen draws the loader's end in the turn after it.
      if (loading && !now && !seen.includes('next turn')) {
        // A microtask runs after the current synchronous work, so a callback made in the same turn
        // as the loader's end is recorded ahead of it.
        queueMicrotask(() => seen.push('next turn'));
      }
      loading = now;
    });
    const booked = await bookClass({
      classInfo: classAhead(),
      packageId: 'pkg1',
      full: false,
      addOns,
      onBooked: () => seen.push('booked'),
    });
    unsubscribe();
    expect(booked).toBe(true);
    expect(seen).toEqual(order);
  });

  test('a press while the add-ons of a booking are bought books nothing more', async () => {
    const classInfo = classAhead();
    const addOns = [{ ProductID: 'a1' }];
    // Will hold the resolver of the purchase, so the test decides how long the add-ons stay on
    // their way.
    let bought: () => void = () => {};
    jest
      .spyOn(API, 'createPurchaseAddons')
      .mockReturnValueOnce(new Promise((resolve) => (bought = () => resolve({ code: 200 }))));
    const first = bookClass({ classInfo, packageId: 'pkg1', full: false, addOns });
    // The second press has to wait for the purchase to begin; made earlier, it would only meet the
    // booking request, which the table above already covers.
    await waitFor(() => expect(API.createPurchaseAddons).toHaveBeenCalled());
    expect(await bookClass({ classInfo, packageId: 'pkg1', full: false, addOns })).toBe(false);
    // Has to come before `first` is awaited, which otherwise never resolves.
    bought();
    expect(await first).toBe(true);
    expect(backend().requests.filter((r) => r.path === '/class/book')).toHaveLength(1);
  });
});

describe('the run of several classes', () => {
  const cls = (RegistrationID: string) =>
    ({
      ClientID: '1001',
      RegistrationID,
      Name: 'Ride',
      StartDateTime: '2027-03-05 12:00:00',
      EndDateTime: '2027-03-05 12:45:00',
    }) as never;
  const [A, B, C] = ['1', '2', '3'].map(cls);
  // `bookClasses` pays with the first package and needs its `Remaining` above 0: 3 lets the
  // booking go on, while 0 or an empty list stops the whole run.
  const CREDITS = { Status: { isClassFull: false }, Packages: [{ PackageID: 'k1', Remaining: 3 }] };
  const FULL = { ...CREDITS, Status: { isClassFull: true } };
  const NO_CREDITS = {
    Status: { isClassFull: false },
    Packages: [{ PackageID: 'k1', Remaining: 0 }],
  };
  const NO_PACKAGE = { Status: { isClassFull: false }, Packages: [] };
  const OK = { Status: 'Success' };
  const REFUSED = { message: 'Class is full.' };

  let api: Record<'prebook' | 'book' | 'waitlist', jest.SpyInstance>;
  beforeEach(() => {
    api = {
      prebook: jest.spyOn(API, 'createClassPreBook'),
      book: jest.spyOn(API, 'createClassBooking'),
      waitlist: jest.spyOn(API, 'createWaitlistSpot'),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  // The second entry is left out where the run should end at the prebook and send no booking.
  type Step = [prebook: unknown, booking?: unknown];
  const answer = (steps: Step[]) => {
    for (const [prebook, booking] of steps) {
      if (prebook instanceof Error) api.prebook.mockRejectedValueOnce(prebook);
      else api.prebook.mockResolvedValueOnce(prebook);
      // Comes before `Status` is read, since a step whose prebook is null has no booking and would
      // fail there.
      if (booking === undefined) continue;
      const full = (prebook as typeof FULL).Status?.isClassFull;
      // Mirrors the choice made in `bookClasses`: a reply queued on the wrong call would never be
      // used, and the booking would go through to the backend.
      (full ? api.waitlist : api.book).mockResolvedValueOnce(booking);
    }
  };

  // The columns after the steps are the marks, the identifiers in `booked`, and `failed`. In the
  // last row the waitlisted class gets its mark but stays out of `booked`, and the run still does
  // not count as failed.
  test.each<[string, Step[], string[], string[], boolean]>([
    [
      'all booked',
      [
        [CREDITS, OK],
        [CREDITS, OK],
      ],
      ['booked', 'booked'],
      ['1', '2'],
      false,
    ],
    [
      'a refused second booking goes on',
      [
        [CREDITS, OK],
        [CREDITS, REFUSED],
        [CREDITS, OK],
      ],
      ['booked', 'failed', 'booked'],
      ['1', '3'],
      true,
    ],
    [
      'no credits left stops the run',
      [[CREDITS, OK], [NO_CREDITS]],
      ['booked', 'failed', 'failed'],
      ['1'],
      true,
    ],
    ['no package at first books nothing', [[NO_PACKAGE]], ['failed', 'failed', 'failed'], [], true],
    [
      'a full class goes on its waitlist',
      [
        [CREDITS, OK],
        [FULL, OK],
      ],
      ['booked', 'waitlisted'],
      ['1'],
      false,
    ],
  ])('%s', async (_, steps, marks, booked, failed) => {
    answer(steps);
    // The number of marks sets the number of classes: two marks select A and B. Rows with fewer
    // steps than marks show classes the run never reached.
    const selection = [A, B, C].slice(0, marks.length);
    const result = await bookClasses(selection, {});
    // Every class is marked 'failed' before the first request and overwritten on success, so the
    // values follow the selection and an unreached class reads as failed.
    expect(Object.values(result.marks)).toEqual(marks);
    expect(result.booked.map((item) => item.RegistrationID)).toEqual(booked);
    expect(result.failed).toBe(failed);
    // A refusal or missing credits sets `failed` alone; `error` is kept for a run that was broken
    // off by an exception.
    expect(result.error).toBeUndefined();
  });

  test.each([
    ['a call that throws', new Error('offline')],
    ['a prebook without Status', { Packages: CREDITS.Packages }],
    ['a prebook that is no record', null],
  ])('%s ends the run with the marks gathered so far', async (_, second) => {
    answer([[CREDITS, OK], [second]]);
    const result = await bookClasses([A, B, C], {});
    // The catch returns the same marks the loop was filling, so the first class keeps its booking
    // although the second one threw.
    expect(Object.values(result.marks)).toEqual(['booked', 'failed', 'failed']);
    expect(result.error).toBeDefined();
    expect(api.prebook).toHaveBeenCalledTimes(2);
  });

  test('every class is booked for the same person with the first package of its prebook', async () => {
    answer([[CREDITS, OK]]);
    // This `PersonID` differs from the signed-in member's, so finding it in both requests proves
    // that it comes from the argument.
    await bookClasses([A], { PersonClientID: '1001', PersonID: '70001' });
    const person = {
      ClientID: '1001',
      RegistrationID: '1',
      PersonClientID: '1001',
      PersonID: '70001',
    };
    expect(api.prebook).toHaveBeenCalledWith(person);
    expect(api.book).toHaveBeenCalledWith({ ...person, PackageID: 'k1' });
  });

  test('a screen that has gone sends no further class', async () => {
    let shown = true;
    // The screen goes away during the first prebook. `live` is asked only at the start of each
    // round, so class A is still booked with the prebook it has, and B is never requested.
    api.prebook.mockImplementation(async () => {
      shown = false;
      return CREDITS;
    });
    api.book.mockResolvedValue(OK);
    const result = await bookClasses([A, B], {}, () => shown);
    expect(api.prebook).toHaveBeenCalledTimes(1);
    expect(Object.values(result.marks)).toEqual(['booked', 'failed']);
  });
});
