/*
 * Runs the schedule actions through the real request flow and store, against a test backend. Most
 * tests read what left the app from the backend's last request, and what the user would see from
 * the store's toast, loading and currentFilter. Where a reply must have an exact shape or arrive
 * at a chosen moment, a spy on an API method stands in for the network. The backend and those
 * three store slices are reset before each test, because both outlive a single one.
 */
import { API, updateAPI } from '..';
import { classQuery, fetchClasses, queryTime, replyClassCount, searchClasses } from './schedule';
import { startApiBackend } from '../../../test/apiBackend';
import { cleanAction, getState, initialCurrentFilter, setAction } from '../../store';

const backend = startApiBackend();
const MEMBER = { clientId: '1001', personId: '50001' };
/**
 * The same member as MEMBER, in the spelling the request bodies carry under User.
 */
const U = { ClientID: '1001', PersonID: '50001' };

beforeEach(() => {
  backend().reset();
  ['toast', 'loading', 'currentFilter'].forEach((key) => cleanAction(key as never));
  updateAPI(false, MEMBER);
});

/**
 * Reads the latest request, so a test must await its call before asking for the body.
 */
const sentBody = () => backend().requests.at(-1)?.body as Record<string, unknown>;

describe('the search body of filter values', () => {
  // A value whose text is under three characters counts as an hour: 3 becomes "3", then
  // "03:00:00". The eight characters of "07:15:00" pass through untouched, and 0 means no bound
  // rather than midnight.
  test.each<[unknown, string]>([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [3, '03:00:00'],
    ['7', '07:00:00'],
    [23, '23:00:00'],
    ['12', '12:00:00'],
    ['07:15:00', '07:15:00'],
  ])('the time %j is sent as %j', (time, sent) => {
    expect(queryTime(time as never)).toBe(sent);
  });

  test('lists unchanged, dates as days, the hours, FutureOnly, and a given client', () => {
    // Fields beside the filter values, such as the count, are left out.
    const filter = { ...initialCurrentFilter, classCount: 4 };
    // classQuery names each field it copies, so classCount cannot slip into the body; toEqual
    // would fail on it. Here hour 0 gives an empty StartTime while 23 gives "23:00:00".
    expect(
      classQuery({
        ...filter,
        classTypes: [11],
        coaches: ['c2'],
        locations: ['1001-2'],
        startDate: '2027-01-05',
        endDate: '',
        startTime: 0,
        endTime: 23,
        ClientID: '1002',
        FutureOnly: true,
      }),
    ).toEqual({
      ClientID: '1002',
      ClassType: [11],
      CoachID: ['c2'],
      Locations: ['1001-2'],
      StartDate: '2027-01-05',
      EndDate: '',
      StartTime: '',
      EndTime: '23:00:00',
      FutureOnly: true,
    });
  });

  test('the search and the count go out with the member, the count with CountOnly', async () => {
    const filter = { ...initialCurrentFilter, startDate: '2027-01-05', endDate: '2027-01-05' };
    await fetchClasses({ ...filter, FutureOnly: true });
    // The filter names no client, so ClientID and User come from the member set by updateAPI. The
    // hours are those of the filter at rest.
    const search = {
      ClientID: '1001',
      ClassType: [],
      CoachID: [],
      Locations: [],
      StartDate: '2027-01-05',
      EndDate: '2027-01-05',
      StartTime: '03:00:00',
      EndTime: '23:00:00',
      FutureOnly: true,
      User: U,
    };
    expect(sentBody()).toEqual(search);
    await fetchClasses({ ...filter, CountOnly: true });
    // An absent FutureOnly is sent as false, not left out. classQuery never sets CountOnly; it
    // joins the body further down, in the count call.
    expect(sentBody()).toEqual({ ...search, FutureOnly: false, CountOnly: true });
  });
});

describe('fetchClasses', () => {
  test('a search resolves to the classes and clears the loader', async () => {
    const found = await fetchClasses({ ...initialCurrentFilter, FutureOnly: true });
    // Checked first because every() is also true of an empty list.
    expect(found?.length).toBeGreaterThan(0);
    expect(found?.every((c) => c.ClientID === '1001')).toBe(true);
    expect(getState().loading).toBe(false);
  });

  test('a count writes classCount and resolves to the reply', async () => {
    const reply = await fetchClasses({ ...initialCurrentFilter, CountOnly: true });
    expect(reply).toEqual({ ClassCount: expect.any(Number) });
    expect(getState().currentFilter.classCount).toBe(reply?.ClassCount);
  });

  test.each([
    [{ ClassCount: 7 }, 7],
    [{ ClassCount: '12' }, 12],
    [{ message: 'No count.' }, null],
    [{ ClassCount: 'many' }, null],
    [null, null],
  ])('the count of %j is %j, never the text "undefined"', (reply, count) => {
    // Numeric text is converted, so "12" gives 12, while "many" is not a finite number and gives
    // null.
    expect(replyClassCount(reply as never)).toBe(count);
  });

  test('a count reply without ClassCount leaves the count unknown', async () => {
    // Starting from 5 shows that null was really written. A reply with only a message is still a
    // success, unlike a refusal, which leaves the 5 alone.
    setAction('currentFilter', { classCount: 5 });
    jest.spyOn(API, 'getClassCount').mockResolvedValueOnce({ message: 'Busy.' });
    await fetchClasses({ ...initialCurrentFilter, CountOnly: true });
    expect(getState().currentFilter.classCount).toBeNull();
  });

  test('a search reply without Classes is an empty list', async () => {
    jest.spyOn(API, 'getClasses').mockResolvedValueOnce({ message: 'Nothing today.' });
    expect(await fetchClasses(initialCurrentFilter)).toEqual([]);
    expect(getState().toast.text).toBe('');
  });

  // Each arrangement is a function because the table is built before beforeEach runs, and the
  // reset would undo a fault set that early. Only the first row's reply has a message to show; the
  // others fall back to the fixed text.
  test.each<[string, () => void, string]>([
    [
      'an HTTP 500 with a JSON body',
      () => backend().setFault('/class/classes', { kind: 'http500', count: 1 }),
      'Internal error',
    ],
    [
      'a code that is not 200',
      () => jest.spyOn(API, 'getClasses').mockResolvedValueOnce({ code: 503 }),
      'Unable to get classes',
    ],
    [
      'classes that are no list',
      () => jest.spyOn(API, 'getClasses').mockResolvedValueOnce({ Classes: 'none' } as never),
      'Unable to get classes',
    ],
    [
      'a class without its times',
      () =>
        jest
          .spyOn(API, 'getClasses')
          .mockResolvedValueOnce({ Classes: [{ ClientID: '1001', RegistrationID: '1' }] } as never),
      'Unable to get classes',
    ],
  ])('%s is a failure with its text, never a day without classes', async (_, arrange, text) => {
    arrange();
    // Asks searchClasses directly, since fetchClasses would flatten the failure to null and lose
    // its text.
    expect(await searchClasses(initialCurrentFilter)).toEqual({ failure: text });
    expect(getState().toast).toEqual({ text, type: 'danger' });
    expect(getState().loading).toBe(false);
  });

  test('a refused count keeps the count last stored', async () => {
    setAction('currentFilter', { classCount: 5 });
    // Counts and searches share this path, so the fault meets the count request too.
    backend().setFault('/class/classes', { kind: 'http500', count: 1 });
    expect(await fetchClasses({ ...initialCurrentFilter, CountOnly: true })).toBeNull();
    expect(getState().currentFilter.classCount).toBe(5);
    expect(getState().toast.text).toBe('Internal error');
  });

  test('an older count that answers last never overwrites a newer one', async () => {
    // Holds one resolver per call in the order sent: index 0 answers the older count, index 1 the
    // newer.
    const replies: ((count: number) => void)[] = [];
    jest
      .spyOn(API, 'getClassCount')
      .mockImplementation(
        () => new Promise((resolve) => replies.push((ClassCount) => resolve({ ClassCount }))),
      );
    const older = fetchClasses({ ...initialCurrentFilter, CountOnly: true });
    const newer = fetchClasses({ ...initialCurrentFilter, classTypes: [11], CountOnly: true });
    // Works without waiting first because both calls reach the API within fetchClasses itself,
    // before its first pause.
    replies[1](3);
    await newer;
    replies[0](40);
    // The late 40 is dropped as superseded, so its caller gets null and the stored count stays 3.
    expect(await older).toBeNull();
    expect(getState().currentFilter.classCount).toBe(3);
    expect(getState().loading).toBe(false);
  });

  test.each([
    [false, 'Unable to get classes'],
    [true, 'Unable to get class count'],
  ])('a failed call (count %s) shows "%s" and resolves to null', async (CountOnly, text) => {
    backend().setFault('/class/classes', { kind: 'nonjson', count: 1 });
    // CountOnly is a plain boolean here, so the overload returning either kind of result applies.
    expect(await fetchClasses({ ...initialCurrentFilter, CountOnly })).toBeNull();
    expect(getState().toast).toEqual({ text, type: 'danger' });
    expect(getState().loading).toBe(false);
  });
});
