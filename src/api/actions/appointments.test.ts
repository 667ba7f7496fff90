/*
 * Drives the appointment wizard's actions against a fake backend and checks three things after
 * each: the requests sent, the fields of the store's `appointmentBooking` slice, and the toast
 * text. Store and request log are shared by the tests, so both are put back before each one.
 * Faults set on a path make a reply fail or arrive late, which lets a test change the step, the
 * member or the newest request while a call is still pending. The groups run from plain slice
 * writes, through loads, to presses and bookings.
 */
import { updateAPI } from '..';
import {
  bookAppointment,
  bookSessions,
  buyAppointmentAddOns,
  chooseCategory,
  chooseDate,
  chooseService,
  completeBooking,
  isSessionBooked,
  loadCategories,
  loadDates,
  loadServices,
  loadSessions,
  loadSessionsForDates,
  loadStudioCategories,
  markBooked,
  prebookSession,
  resetAppointmentBooking,
  stepBack,
  storePrebook,
  toggleCoach,
  toggleDate,
  toggleSession,
} from './appointments';
import { startApiBackend } from '../../../test/apiBackend';
import type { AppointmentSession, AppointmentSessionGroup, Coach } from '../types';
import { cleanAction, getState, initialAppointmentBooking, setAction } from '../../store';
import { toSessions } from '../../utils/appointments/appointmentBooking';

const backend = startApiBackend();
const MEMBER = { clientId: '1001', personId: '50001', locationId: '1' };

const MAYA: Coach = { CoachID: 'c1', FirstName: 'Maya', LastName: 'Lindqvist' };
const day = (time: string) => `2027-03-10 ${time}:00`;
/**
 * Each start must be on the full hour, since the end comes from replacing ':00': '09:00' gives
 * 09:00:00 to 09:45:00, while '09:30' would end when it starts.
 */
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

const CATEGORY = { CategoryID: 'ac1', ClientID: '1001', LocationID: '1', Name: 'Training' };
const SERVICE = {
  SessionTypeID: 301,
  ClientID: '1001',
  LocationID: '1',
  AppointmentDescription: 'Personal Training 60',
};
/**
 * The day is not padded, so pass two digits: 10 gives 2027-03-10, but 5 would give 2027-03-5.
 */
const MARCH = (n: number) => ({ Date: `2027-03-${n}`, DisplayDate: `Mar ${n}` });
const CAPITOL_HILL = { LocationID: '1', Nickname: 'Capitol Hill' };
/**
 * The identifier holds only the day, so TEN and ELEVEN share '301-c1-2027-03-10' and differ by
 * their times alone. The end is derived from a full-hour start: 10:00:00 becomes 10:59:00.
 */
const session = (start: string): AppointmentSession => ({
  AppointmentID: `301-c1-${start.slice(0, 10)}`,
  Coach: MAYA,
  Location: CAPITOL_HILL as AppointmentSession['Location'],
  StartDateTime: start,
  EndDateTime: start.replace(':00:00', ':59:00'),
});
const TEN = session('2027-03-10 10:00:00');
const ELEVEN = session('2027-03-10 11:00:00');
const TOWEL = { AddonID: 'ap1', Name: 'Towel Service' };

beforeEach(() => {
  backend().reset();
  // The slices are emptied before the member is set; in the other order, cleaning 'user' would
  // wipe the member that the request bodies and the booking's member check read.
  ['appointmentBooking', 'toast', 'user', 'loading'].forEach((key) => cleanAction(key as never));
  setAction('user', MEMBER);
  updateAPI(false, MEMBER);
});

const paths = () => backend().requests.map((request) => request.path);
const bodies = (path: string) =>
  backend()
    .requests.filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
const toast = () => getState().toast.text;
/**
 * With a count of 1 only the first request to the path is held back, so a second one to the same
 * path can overtake it.
 */
const slow = (path: string, delayMs = 100) =>
  backend().setFault(path, { kind: 'delay', count: 1, delayMs });
const list = () => ({ onLoaded: jest.fn(), onFailed: jest.fn() });

describe('the writes of each step', () => {
  test('going back keeps the choices; a new category empties the later ones', () => {
    chooseCategory(CATEGORY);
    chooseService(SERVICE);
    chooseDate(MARCH(10));
    expect(getState().appointmentBooking).toMatchObject({ step: 3, dates: [MARCH(10)] });
    // Two steps back lead from 3 to 1 and write `step` alone, which is why service and date
    // survive.
    stepBack();
    stepBack();
    expect(getState().appointmentBooking).toMatchObject({
      step: 1,
      category: CATEGORY,
      service: SERVICE,
      dates: [MARCH(10)],
    });
    stepBack();
    // The third step back reached 0; choosing a category writes step 1 and clears service, dates
    // and sessions in the same write.
    chooseCategory({ ...CATEGORY, CategoryID: 'ac2' });
    expect(getState().appointmentBooking).toMatchObject({
      step: 1,
      service: null,
      dates: [],
      sessions: [],
    });
  });

  test('dates tick in order and untick by their label; sessions stay sorted by start', () => {
    [MARCH(12), MARCH(10), MARCH(11)].forEach(toggleDate);
    // The `Date` differs on purpose: 'Mar 10' alone has to match for the tick to be removed. What
    // remains is 12 then 11, the order of ticking, not of the calendar.
    toggleDate({ ...MARCH(10), Date: 'another' });
    expect(getState().appointmentBooking.dates).toEqual([MARCH(12), MARCH(11)]);

    const [early, late] = toSessions([group('a', MAYA, ['09:00', '11:00'])]);
    toggleSession(late);
    toggleSession(early);
    expect(getState().appointmentBooking.sessions).toEqual([early, late]);
    // A copy is passed so that the match cannot rest on object identity; screens may hold another
    // object for the same session.
    toggleSession({ ...late });
    expect(getState().appointmentBooking.sessions).toEqual([early]);
  });

  test('coaches toggle in the filter', () => {
    toggleCoach('c1');
    toggleCoach('c2');
    toggleCoach('c1');
    expect(getState().appointmentBooking.filters).toEqual({ coaches: ['c2'] });
  });

  test('an accepted prebook replaces all six prebook fields and moves to the booking', () => {
    // Leftovers of an earlier prebook: the reply below names neither flag, and a missing flag must
    // be written as false instead of keeping the old true.
    setAction('appointmentBooking', { addOns: [{ AddonID: 'old' }], allowUnpaid: true });
    const [first] = toSessions([group('a', MAYA, ['09:00'])]);
    storePrebook(first, { Packages: [], PackageOptions: [], PackageCount: 0 }, []);
    expect(getState().appointmentBooking).toEqual({
      ...initialAppointmentBooking,
      step: 4,
      sessions: [first],
    });
  });

  test('booked sessions, alone or several at once, live until the reset', () => {
    markBooked(TEN);
    // The second mark finds the key already listed and writes nothing, so the length stays 1.
    markBooked(TEN);
    expect(getState().appointmentBooking.bookedSessions).toHaveLength(1);
    expect([isSessionBooked(TEN), isSessionBooked(ELEVEN), isSessionBooked(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
    // This replaces the list instead of adding to it, so the key stored for TEN above is gone
    // afterwards.
    completeBooking(['a2027-03-10 10:00:002027-03-10 09:00:00']);
    expect(getState().appointmentBooking).toMatchObject({
      bookingComplete: true,
      bookedSessions: ['a2027-03-10 10:00:002027-03-10 09:00:00'],
    });
    resetAppointmentBooking();
    expect(getState().appointmentBooking).toEqual(initialAppointmentBooking);
  });
});

describe('a refused or failed load is a failure, never an empty list', () => {
  const FAULTS = [
    ['HTTP 500 with a JSON body', 'http500'],
    ['a body that is not JSON', 'nonjson'],
  ] as const;
  const LOADS = [
    [
      'the categories',
      '/appointment/categories',
      'Unable to get categories.',
      (caller: ReturnType<typeof list>) => loadCategories(CAPITOL_HILL, [], caller),
    ],
    [
      'the services',
      '/appointment/appsessiontypes',
      'Failed to get service options.',
      (caller: ReturnType<typeof list>) => loadServices(CATEGORY, caller),
    ],
    [
      'the dates',
      '/appointment/availabledates',
      'Unable to get available dates.',
      (caller: ReturnType<typeof list>) => loadDates(SERVICE, caller),
    ],
    [
      'the sessions',
      '/appointment/bookablesessions',
      'Failed to get session options.',
      (caller: ReturnType<typeof list>) => loadSessions(SERVICE, '2027-03-10', caller),
    ],
  ] as const;

  describe.each(LOADS)('%s', (_, path, thrownText, load) => {
    test.each(FAULTS)('%s', async (__, kind) => {
      backend().setFault(path, { kind, count: 1 });
      const caller = list();
      await load(caller);
      // The 500 reply carries its own message, which wins over the action's fixed texts. A body
      // that is not JSON has no message to read, so the load's failure text is shown.
      const text = kind === 'http500' ? 'Internal error' : thrownText;
      expect(toast()).toBe(text);
      expect(caller.onFailed).toHaveBeenCalledWith(text);
      expect(caller.onLoaded).not.toHaveBeenCalled();
      expect(getState().loading).toBe(false);
    });
  });

  test('a studio list refused asks for no categories', async () => {
    backend().setFault('/studios', { kind: 'http500', count: 1 });
    const load = { kept: null, onStudios: jest.fn(), onCategories: jest.fn(), onFailed: jest.fn() };
    await loadStudioCategories(load);
    expect(load.onFailed).toHaveBeenCalledWith('Internal error');
    expect(load.onStudios).not.toHaveBeenCalled();
    // The categories request depends on a successful studio outcome, so the log ends at the first
    // path.
    expect(paths()).toEqual(['/studios']);
  });

  test('605 (no sessions that day) says its message but is no failure', async () => {
    const caller = list();
    // The backend's days start tomorrow: a day long past has no sessions.
    await loadSessions(SERVICE, '2001-01-01', caller);
    expect(toast()).toBe('There are no sessions on this day.');
    // `onLoaded` is not called for this reply either: it goes through the refusal branch, which
    // stays quiet for 605 so the list on screen is left alone.
    expect(caller.onFailed).not.toHaveBeenCalled();
  });

  test('the several-at-once sessions: a refused day keeps its section, with what it said', async () => {
    // Both days are requested in parallel and the single fault hits just one of them. Which one is
    // not fixed, so the check below sorts the failures; sorting puts undefined last.
    backend().setFault('/appointment/bookablesessions', { kind: 'http500', count: 1 });
    const onLoaded = jest.fn();
    await loadSessionsForDates(SERVICE, [MARCH(10), MARCH(11)], { onLoaded, onFailed: jest.fn() });
    const [{ sections, failure }] = onLoaded.mock.calls[0];
    expect(sections).toEqual([
      expect.objectContaining({ Date: '2027-03-10' }),
      expect.objectContaining({ Date: '2027-03-11' }),
    ]);
    expect(sections.map((s: { failure?: string }) => s.failure).sort()).toEqual([
      'Internal error',
      undefined,
    ]);
    expect(failure).toBe('Internal error');
    expect(toast()).toBe('Internal error');
  });
});

describe('who asked', () => {
  test('a load for a step that has gone writes nothing and asks for nothing more', async () => {
    slow('/studios');
    let there = true;
    const load = {
      live: () => there,
      kept: null,
      onStudios: jest.fn(),
      onCategories: jest.fn(),
      onFailed: jest.fn(),
    };
    const loading = loadStudioCategories(load);
    // The flag flips while the studios reply is still held back, so `live` answers false by the
    // time the reply is handled.
    there = false;
    await loading;
    expect(paths()).toEqual(['/studios']);
    expect(load.onStudios).not.toHaveBeenCalled();
    expect(getState().loading).toBe(false);
  });

  test('the newest services load wins; a single service of an older one is not chosen', async () => {
    slow('/appointment/appsessiontypes', 150);
    const older = list();
    const newer = list();
    const first = loadServices({ ...CATEGORY, CategoryID: 'ac2' }, older);
    await loadServices(CATEGORY, newer);
    // Waiting for the delayed older load matters: without it the checks would run before its reply
    // could do any harm.
    await first;
    expect(newer.onLoaded).toHaveBeenCalledTimes(1);
    expect(older.onLoaded).not.toHaveBeenCalled();
    // Recovery offers one service; Personal Training two.
    expect(getState().appointmentBooking.service).toBeNull();
  });
});

describe('presses that send once while their request is on its way', () => {
  // Runs after the outer hook, which has just emptied the slice; the prebook and the bookings read
  // their service from here.
  beforeEach(() => setAction('appointmentBooking', { service: SERVICE, sessions: [TEN] }));

  test.each([
    ['the prebook', '/appointment/prebook', () => prebookSession(TEN)],
    ['the booking', '/appointment/book', () => bookAppointment(TEN, [])],
    ['the add-ons purchase', '/purchase/addons', () => buyAppointmentAddOns(TEN, [TOWEL])],
  ])('%s', async (_, path, press) => {
    slow(path);
    // Both presses start before either reply arrives. For the booking, TEN is not yet marked as
    // booked at the second press, so the pending request's key is what stops it.
    await Promise.all([press(), press()]);
    expect(paths().filter((p) => p === path)).toHaveLength(1);
  });

  test('the several-at-once booking books each session once', async () => {
    // Only the sessions are overwritten; the service set by the hook stays. Two presses on two
    // sessions must give two requests, not four.
    setAction('appointmentBooking', { sessions: [TEN, ELEVEN] });
    slow('/appointment/book');
    await Promise.all([bookSessions(), bookSessions()]);
    expect(bodies('/appointment/book').map((b) => b.StartDateTime)).toEqual([
      TEN.StartDateTime,
      ELEVEN.StartDateTime,
    ]);
    expect(getState().appointmentBooking.bookedSessions).toHaveLength(2);
    // Booked: a later press sends nothing.
    await bookSessions();
    expect(bodies('/appointment/book')).toHaveLength(2);
  });
});

describe('the single booking', () => {
  beforeEach(() => setAction('appointmentBooking', { service: SERVICE, sessions: [TEN] }));

  test('booked, then its add-ons; a session booked is never sent again', async () => {
    expect(await bookAppointment(TEN, [TOWEL])).toBe(true);
    expect(paths()).toEqual(['/appointment/book', '/purchase/addons']);
    expect(bodies('/purchase/addons')[0]).toMatchObject({ AddonIDs: 'ap1', LocationID: '1' });
    expect(isSessionBooked(TEN)).toBe(true);
    // False comes from the check for a booked session at the top, before any request, so the log
    // stays at two paths.
    expect(await bookAppointment(TEN, [])).toBe(false);
    expect(paths()).toHaveLength(2);
  });

  test('accepted after its step has gone: kept booked, nothing bought, nothing said', async () => {
    slow('/appointment/book');
    let there = true;
    const booking = bookAppointment(TEN, [TOWEL], { live: () => there });
    // The session is marked inside the call itself, before the outcome is judged, so it is kept
    // although the result is false. False here means the step should not go on, not that the
    // booking failed.
    there = false;
    expect(await booking).toBe(false);
    expect(isSessionBooked(TEN)).toBe(true);
    expect(paths()).toEqual(['/appointment/book']);
    expect(toast()).toBe('');
  });

  test('accepted after another member signed in: not kept for the new one', async () => {
    slow('/appointment/book');
    const booking = bookAppointment(TEN, []);
    // The member is noted before sending and compared when the reply arrives: 1001 with 50001 no
    // longer matches 1002 with 60010, so the mark is skipped.
    setAction('user', { clientId: '1002', personId: '60010' });
    expect(await booking).toBe(false);
    expect(isSessionBooked(TEN)).toBe(false);
  });

  test('a refused add-ons purchase says its message; the session stays booked', async () => {
    backend().setFault('/purchase/addons', { kind: 'http500', count: 1 });
    // The result tells of the booking alone; the outcome of the purchase is awaited but not passed
    // on, and its refusal shows only as a toast.
    expect(await bookAppointment(TEN, [TOWEL])).toBe(true);
    expect(toast()).toBe('Internal error');
    expect(isSessionBooked(TEN)).toBe(true);
  });
});
