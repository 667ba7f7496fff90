/*
 * Checks when the phone's contacts are uploaded, what is stored or shown afterwards, and how a
 * contact is converted for the backend. The hook runs against the real store and upload action,
 * while the API and the device's contacts are mocked. `runFor` puts a user in the store, mounts
 * the hook and lets the upload finish, so a test has to arrange its replies before calling it. The
 * clock is fixed, which makes the stored stamp and the age of the last upload exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import brandConfig from '../../config/brand';
import { cleanAction, getState, setAction, store } from '../../store';
import dayjs from '../../utils/dayjs';
import { isUploadDue, useUploadContacts } from './useUploadContacts';
import { toUploadedContact } from '../../api/actions/friends';

jest.mock('../../api', () => ({ API: { uploadContacts: jest.fn(async () => ({ code: 200 })) } }));
jest.mock('../../platform/contacts', () => ({
  requestContactsPermission: jest.fn(async () => true),
  getAllContacts: jest.fn(async () => [{ firstName: 'Ana', lastName: 'Li' }]),
}));

const { API } = jest.requireMock('../../api') as { API: { uploadContacts: jest.Mock } };
const contacts = jest.requireMock('../../platform/contacts') as {
  requestContactsPermission: jest.Mock;
  getAllContacts: jest.Mock;
};

const NOW = new Date('2026-03-10T12:00:00.000Z');
/** The same local time of day, `days` calendar days before NOW. */
const daysAgo = (days: number) => dayjs(NOW).subtract(days, 'day').toISOString();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

async function runFor(user: { personId: string | null; lastContactsUpload?: string | null }) {
  // The user must be in the store before the hook mounts, because the effect of the first render
  // decides whether to upload.
  setAction('user', user);
  renderHook(useUploadContacts, { wrapper });
  await act(async () => {});
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that awaited work can settle while the clock stands
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Forgets the recorded calls but keeps the default replies given in the mock factories.
  jest.clearAllMocks();
  cleanAction('user');
  cleanAction('toast');
});
afterEach(() => {
  jest.useRealTimers();
  // The config is one object shared by the tests here, so a flag left on would leak into the next
  // one.
  brandConfig.UI_FRIENDS = false;
});

test('with friends off it never asks for contacts nor uploads', async () => {
  await runFor({ personId: '50001', lastContactsUpload: null });
  expect(contacts.requestContactsPermission).not.toHaveBeenCalled();
  expect(API.uploadContacts).not.toHaveBeenCalled();
});

describe('with friends on', () => {
  beforeEach(() => {
    brandConfig.UI_FRIENDS = true;
  });

  test.each([
    { when: 'no upload yet', lastContactsUpload: null, uploads: true },
    { when: 'an upload four days ago', lastContactsUpload: daysAgo(4), uploads: false },
    { when: 'an upload six days ago', lastContactsUpload: daysAgo(6), uploads: true },
  ])('after $when it uploads: $uploads', async ({ lastContactsUpload, uploads }) => {
    await runFor({ personId: '50001', lastContactsUpload });
    expect(API.uploadContacts).toHaveBeenCalledTimes(uploads ? 1 : 0);
  });

  test('nobody signed in: nothing is asked', async () => {
    await runFor({ personId: null });
    expect(contacts.requestContactsPermission).not.toHaveBeenCalled();
  });

  test('stores the stamp after any reply, an error code too, and then stops', async () => {
    // The reply resolves with an error code instead of rejecting, and that is enough for a stamp;
    // a rejected call leaves none.
    API.uploadContacts.mockResolvedValueOnce({ code: 500, message: 'No.' });
    await runFor({ personId: '50001' });
    expect(getState().user.lastContactsUpload).toBe(NOW.toISOString());
    // Storing the stamp changes a dependency of the effect, which runs again and finds the upload
    // zero days old, so no second call follows.
    expect(API.uploadContacts).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refused permission', () => contacts.requestContactsPermission.mockResolvedValueOnce(false)],
    ['a device without contacts', () => contacts.getAllContacts.mockResolvedValueOnce([])],
    ['a failed upload', () => API.uploadContacts.mockRejectedValueOnce(new Error('offline'))],
  ])('%s stores no stamp and shows nothing', async (_, arrange) => {
    // Overrides one step for a single call; the other steps keep their successful defaults.
    arrange();
    await runFor({ personId: '50001' });
    expect(getState().user.lastContactsUpload).toBeNull();
    expect(getState().toast.text).toBe('');
  });

  test('a failure reading the contacts shows "Unable to upload contacts."', async () => {
    contacts.getAllContacts.mockRejectedValueOnce(new Error('no access'));
    await runFor({ personId: '50001' });
    // Unlike a failed upload, which stays silent, a failed read is shown, and it ends the run
    // before the API is reached.
    expect(getState().toast.text).toBe('Unable to upload contacts.');
    expect(API.uploadContacts).not.toHaveBeenCalled();
  });
});

// The plus sign, brackets, spaces and dash are dropped from the number, while the country code
// stays: `+1 (206) 555-0199` becomes `12065550199`.
test('sends every contact with its addresses, names and numbers as digits', () => {
  expect(
    toUploadedContact({
      firstName: 'Ana',
      lastName: 'Li',
      emails: [{ email: 'ana@example.com' }],
      phoneNumbers: [{ label: 'mobile', number: '+1 (206) 555-0199' }],
    }),
  ).toEqual({
    Emails: ['ana@example.com'],
    FirstName: 'Ana',
    LastName: 'Li',
    PhoneNumbers: [{ Type: 'mobile', Number: '12065550199' }],
  });
  // Missing lists are sent as empty arrays, not left out.
  expect(toUploadedContact({ firstName: 'Bo' })).toMatchObject({ Emails: [], PhoneNumbers: [] });
});

// Five days of the local calendar: across a summer-time change that is 119 or 121 hours.
test.each([
  ['in winter', '2026-01-20T12:00:00.000Z'],
  ['across the spring change', '2026-03-10T12:00:00.000Z'],
  ['across the autumn change', '2026-11-03T12:00:00.000Z'],
])('%s an upload is due only more than five calendar days after the last', (_, at) => {
  const now = new Date(at);
  // Subtracted as calendar days, so adding five days gives `now` again. With a fixed 120 hours, a
  // span of 119 would come due an hour late and one of 121 an hour early.
  const fiveDaysBefore = dayjs(now).subtract(5, 'day');
  // Exactly five days is not yet due, because the comparison is strict; one millisecond more is.
  expect(isUploadDue(fiveDaysBefore.toISOString(), now)).toBe(false);
  expect(isUploadDue(fiveDaysBefore.subtract(1, 'ms').toISOString(), now)).toBe(true);
  expect(isUploadDue(fiveDaysBefore.add(1, 'hour').toISOString(), now)).toBe(false);
});
