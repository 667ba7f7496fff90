/*
 * Checks the profile switcher from the filtering of the list to the change of the stored user.
 * Each test starts from the same member in the store, and open() renders the sheet with a stubbed
 * getUserProfiles reply. Results are read from the screen, the store and the mocked error helpers.
 */
import ModalUserProfiles from './ModalUserProfiles';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { API } from '../../api';
import type { UserAccount } from '../../api/types';
import { cleanAction, getState, setAction } from '../../store';
import { otherProfiles } from '../../utils/account/profiles';

// Replaces both helpers with recorders, so tests can assert on the reports.
jest.mock('../../utils/errors', () => ({ logError: jest.fn(), logUserContext: jest.fn() }));

const { logError, logUserContext } = jest.requireMock('../../utils/errors') as Record<
  string,
  jest.Mock
>;

const profile = (clientID: string, personID: string, locationName: string) =>
  ({
    clientID,
    personID,
    locationID: '1',
    locationName,
    email: 'jordan@wolvane.example',
  }) as UserAccount;

const CURRENT = profile('1001', '50001', 'Capitol Hill');
const CHICAGO = profile('1002', '60010', 'River North');
/**
 * Shares client 1001 with CURRENT but has another person, so a filter comparing the client alone
 * would wrongly drop it.
 */
const SAME_CLIENT = profile('1001', '50002', 'Ballard');

// A toast clears itself on a 4 s timer; on the fake clock it cannot reach a later test or outlive
// the file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Restoring removes the getUserProfiles spy of the previous test; clearing empties the call
  // records of the module mocks, which several tests assert on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  ['user', 'toast'].forEach((key) => cleanAction(key as never));
  // The ids match CURRENT. The avatar and group are set so that a pick can be shown to leave them
  // alone.
  setAction('user', {
    clientId: '1001',
    personId: '50001',
    locationId: '1',
    avatar: 'a.jpg',
    groupId: 'G00019',
    firstName: 'Jordan',
    lastName: 'Avery',
  });
});

describe('the profiles offered', () => {
  // The third row gives the ids as numbers, 1001 and 50001, against the strings '1001' and
  // '50001': the profile must still count as the current one.
  test.each([
    ['all but the current pair', [CURRENT, CHICAGO, SAME_CLIENT], [CHICAGO, SAME_CLIENT]],
    ['none when only the current one', [CURRENT], []],
    ['ids compared as text', [{ ...CURRENT, clientID: 1001, personID: 50001 }, CHICAGO], [CHICAGO]],
  ])('%s', (_, list, shown) => {
    expect(otherProfiles(list as UserAccount[], '1001', '50001')).toEqual(shown);
  });

  test('two profiles of one client that differ in person are both listed', () => {
    const other = profile('1001', '50003', 'Ballard');
    expect(otherProfiles([SAME_CLIENT, other], '1001', '50001')).toHaveLength(2);
  });
});

async function open(reply: () => Promise<unknown>) {
  const onClose = jest.fn();
  jest.spyOn(API, 'getUserProfiles').mockImplementation(reply as never);
  renderWithApp(<ModalUserProfiles onClose={onClose} />);
  // Lets the stubbed reply settle and its state updates render; queries made before this would
  // miss the rows.
  await act(async () => {});
  return onClose;
}

test('a pick switches the member to the profile without touching avatar or group', async () => {
  const onClose = await open(() => Promise.resolve([CURRENT, CHICAGO]));
  expect(screen.queryByText('Capitol Hill')).toBeNull();
  expect(screen.getByText('#60010')).toBeTruthy();
  fireEvent.press(screen.getByText('River North'));
  // clientId, personId and locationId come from CHICAGO, the rest from the user set before the
  // test.
  expect(getState().user).toMatchObject({
    clientId: '1002',
    personId: '60010',
    locationId: '1',
    avatar: 'a.jpg',
    groupId: 'G00019',
  });
  expect(logUserContext).toHaveBeenCalledWith(expect.objectContaining({ personId: '60010' }));
  expect(onClose).toHaveBeenCalled();
});

test('a second pick while the sheet closes changes nothing', async () => {
  const onClose = await open(() => Promise.resolve([CURRENT, CHICAGO, SAME_CLIENT]));
  fireEvent.press(screen.getByText('River North'));
  // onClose is a mock, so nothing unmounts the sheet and Ballard can still be pressed after River
  // North. The first pick must stand and close just once.
  fireEvent.press(screen.getByText('Ballard'));
  expect(getState().user).toMatchObject({ clientId: '1002', personId: '60010' });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('rows without a client and person are left out, and a second row of a profile', async () => {
  const unnamed = { locationName: 'Nowhere' };
  // Four rows go in: null, one without ids, and the same profile twice as separate objects. One
  // row must remain.
  await open(() => Promise.resolve([null, unnamed, CHICAGO, { ...CHICAGO }]));
  expect(screen.getAllByText('River North')).toHaveLength(1);
  expect(screen.queryByText('Nowhere')).toBeNull();
});

// The last column is the expected toast. A list holding only the current profile is no error, so
// it stays ''; a reply's own message is shown when it has one, and otherwise the general text.
test.each([
  ['only the current profile', () => Promise.resolve([CURRENT]), ''],
  [
    'a reply that is not a list',
    () => Promise.resolve({ message: 'No profiles.' }),
    'No profiles.',
  ],
  ['a reply without a message', () => Promise.resolve({}), 'Unable to get profiles.'],
  [
    'a refusal with its message',
    () => Promise.resolve({ code: 500, message: 'Internal error' }),
    'Internal error',
  ],
  ['a failed call', () => Promise.reject(new Error('down')), 'Unable to get profiles.'],
])('%s shows "No options available"', async (_, reply, toast) => {
  await open(reply);
  expect(screen.getByText('No options available')).toBeTruthy();
  expect(getState().toast.text).toBe(toast);
});

test('a failed call is reported', async () => {
  await open(() => Promise.reject(new Error('down')));
  expect(logError).toHaveBeenCalled();
});

test('a change of the member’s name loads the list again', async () => {
  await open(() => Promise.resolve([CURRENT, CHICAGO]));
  // Only firstName is passed, leaving the ids as they were; the two calls are the first load and
  // the one this change sets off.
  await act(async () => setAction('user', { firstName: 'Jo' }));
  expect(API.getUserProfiles).toHaveBeenCalledTimes(2);
});
