/*
 * Checks addEventsToCalendar against a mocked permission request and a mocked event dialog. Events
 * are offered one dialog after another, the result holds one boolean per event tried, and a second
 * call under a key still in use resolves to null. Both tests use the same two events and start
 * with the permission granted.
 */
import { waitFor } from '@testing-library/react-native';

import { addEventsToCalendar } from './booking';
import { openAddEventDialog, requestCalendarPermission } from '../../platform/calendar';
import { cleanAction, getState } from '../../store';

jest.mock('../../platform/calendar', () => ({
  ...jest.requireActual('../../platform/calendar'),
  requestCalendarPermission: jest.fn(),
  openAddEventDialog: jest.fn(),
}));

const EVENT = {
  Name: 'Ride',
  StartDateTime: '2027-03-05 10:00:00',
  EndDateTime: '2027-03-05 10:45:00',
  Location: { Address: '1 Pine St', TimeZone: 'America/Los_Angeles' },
};
const events = [EVENT, { ...EVENT, StartDateTime: '2027-03-06 10:00:00' }];

beforeEach(() => {
  jest.clearAllMocks();
  cleanAction('toast');
  jest.mocked(requestCalendarPermission).mockResolvedValue('granted');
});

test('one chain of dialogs per control: a second press while it runs opens none', async () => {
  // Each opened dialog puts its own resolver in `close`, so the test decides when it ends. Wait
  // for the dialog before calling `close`, or the call hits the previous promise and the chain
  // hangs.
  let close: (saved: boolean) => void = () => {};
  jest.mocked(openAddEventDialog).mockImplementation(() => new Promise((done) => (close = done)));
  const chain = addEventsToCalendar(events, { key: 'test/calendar' });
  await expect(addEventsToCalendar(events, { key: 'test/calendar' })).resolves.toBeNull();
  await waitFor(() => expect(openAddEventDialog).toHaveBeenCalledTimes(1));
  close(true);
  await waitFor(() => expect(openAddEventDialog).toHaveBeenCalledTimes(2));
  close(false);
  await expect(chain).resolves.toEqual([true, false]);
  expect(openAddEventDialog).toHaveBeenCalledTimes(2);
});

test('without the calendar permission the chain stops at once, told once', async () => {
  jest.mocked(requestCalendarPermission).mockResolvedValue('denied');
  // Two events but a single false: the first denial ends the chain before the second event is
  // tried.
  await expect(addEventsToCalendar(events, { key: 'test/calendar' })).resolves.toEqual([false]);
  expect(getState().toast.text).toBe('Permission required. Update in settings.');
  expect(requestCalendarPermission).toHaveBeenCalledTimes(1);
  expect(openAddEventDialog).not.toHaveBeenCalled();
});
