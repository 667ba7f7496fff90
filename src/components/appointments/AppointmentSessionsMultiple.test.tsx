/*
 * Runs the multiple-date session list against the store with the API call mocked, so the loading,
 * sorting, toggling and filtering code in between is exercised too. The mock picks its answer by
 * the day of the month, and the tests choose days to get the mix of outcomes they want. The store
 * outlives a test, so the slices used are cleaned before each one; show then writes the wizard
 * state, renders and waits for the load.
 */
import { useSelector } from 'react-redux';

import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { cleanAction, getState, setAction, type RootState } from '../../store';
import AppointmentSessionsMultiple from './AppointmentSessionsMultiple';

// Jest's transform lifts this call above the imports, so the component's code gets the mock;
// requireMock below returns the same object and with it the same jest.fn.
jest.mock('../../api', () => ({ API: { getAppointmentSessions: jest.fn() } }));

const { API } = jest.requireMock('../../api') as { API: { getAppointmentSessions: jest.Mock } };

const SERVICE = {
  SessionTypeID: 301,
  ClientID: '1001',
  LocationID: '1',
  AppointmentDescription: 'Training 60',
};
/**
 * Pass two-digit days: n isn't padded, so date(5) would give 2027-03-5.
 */
const date = (n: number) => ({ Date: `2027-03-${n}`, DisplayDate: `Mar ${n}` });
const MAYA = { CoachID: 'c1', FirstName: 'Maya', LastName: 'Lindqvist' };
const DIEGO = { CoachID: 'c2', FirstName: 'Diego', LastName: 'Ferreira' };
/**
 * For coach c1 on 2027-03-10 at 09 this gives the id c1-2027-03-10 and one 45 minute time,
 * 2027-03-10 09:00:00 to 09:45:00.
 */
const group = (coach: typeof MAYA, day: string, hour: string) => ({
  AppointmentID: `${coach.CoachID}-${day}`,
  Coach: coach,
  SessionTimes: [{ Start: `${day} ${hour}:00:00`, End: `${day} ${hour}:45:00` }],
});

/** Each day: Maya at 9 and Diego at 10; the 11th is fully booked; the 13th fails. */
async function answer({ StartDate }: { StartDate: string }) {
  // Three ways of having no times: a reply with a code and a message, a thrown error, and a reply
  // with a message but no code. The list treats them differently, so the tests need all three.
  if (StartDate.endsWith('11')) return { code: 605, message: 'Fully booked.' };
  if (StartDate.endsWith('13')) throw new Error('offline');
  if (StartDate.endsWith('14')) return { message: 'Closed.' };
  return [group(MAYA, StartDate, '09'), group(DIEGO, StartDate, '10')];
}

// As the wizard hosts it: given the current step.
function Host() {
  const step = useSelector((state: RootState) => state.appointmentBooking.step);
  return <AppointmentSessionsMultiple step={step} />;
}

// clearAllMocks drops the recorded calls, so call counts start from zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  ['appointmentBooking', 'loading', 'toast'].forEach((key) => cleanAction(key as never));
  API.getAppointmentSessions.mockImplementation(answer);
});

async function show(dates: number[], step = 3) {
  // The state is written before rendering, so the first effect already sees the dates and the
  // step. The empty async act lets the mocked replies settle.
  setAction('appointmentBooking', {
    multiple: true,
    step,
    service: SERVICE,
    dates: dates.map(date),
  });
  renderWithApp(<Host />);
  await act(async () => {});
}
const days = () => screen.queryAllByText(/^Mar \d+$/).map((t) => t.props.children);
/**
 * Matches times that start in the morning; the first child of the matched text is the time range.
 */
const rows = () => screen.queryAllByText(/am - /).map((t) => t.props.children[0]);

test('one section per date, sorted by date; a fully booked day shows empty and quietly', async () => {
  await show([12, 10, 11]);
  expect(API.getAppointmentSessions).toHaveBeenCalledTimes(3);
  expect(API.getAppointmentSessions).toHaveBeenCalledWith({
    ClientID: '1001',
    LocationID: '1',
    SessionTypeIDs: '301',
    StartDate: '2027-03-12',
    EndDate: '2027-03-12',
  });
  // Chosen as 12, 10, 11 but shown in date order. The one empty notice belongs to Mar 11, whose
  // refusal raises no toast.
  expect(days()).toEqual(['Mar 10', 'Mar 11', 'Mar 12']);
  expect(screen.getAllByText('No sessions available')).toHaveLength(1);
  expect(getState().toast.text).toBe('');
  expect(getState().loading).toBe(false);
});

test.each([
  ['a failed day is left out and named', 13, ['Mar 10'], 'Unable to get sessions for Mar 13'],
  ['a refused day shows its message in place of its times', 14, ['Mar 10', 'Mar 14'], 'Closed.'],
])('%s', async (_, bad, shown, text) => {
  // Day 13 throws and loses its section; day 14 answers with a message and keeps an empty one.
  // Both put their text in the toast, while Mar 10 loads normally.
  await show([bad, 10]);
  expect(days()).toEqual(shown);
  expect(getState().toast.text).toBe(text);
  expect(screen.queryByText('No sessions available')).toBeNull();
});

test('a refused day says so below its header; a fully booked one has no sessions', async () => {
  await show([14, 11]);
  // Both sections are empty, yet the general notice appears once, since a section's own message
  // takes its place.
  expect(screen.getByText('Closed.')).toBeTruthy();
  expect(screen.getAllByText('No sessions available')).toHaveLength(1);
});

test('every day failing: the failure where the list would be empty', async () => {
  await show([13]);
  expect(screen.getByRole('header', { name: 'Unable to get sessions for Mar 13' })).toBeTruthy();
  expect(screen.queryByText('There are no sessions available for these dates.')).toBeNull();
});

test('no request until the wizard reaches step 3, and again on coming back from step 4', async () => {
  await show([10], 2);
  expect(API.getAppointmentSessions).not.toHaveBeenCalled();
  await act(async () => setAction('appointmentBooking', { step: 3 }));
  fireEvent.press(screen.getByText('9:00am - 9:45am'));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(getState().appointmentBooking.step).toBe(4);
  // Going from step 4 back to 3 reruns the effect, which makes the second request; the chosen
  // session survives because it is kept in the store.
  await act(async () => setAction('appointmentBooking', { step: 3 }));
  expect(API.getAppointmentSessions).toHaveBeenCalledTimes(2);
  expect(getState().appointmentBooking.sessions).toHaveLength(1);
});

test('rows toggle sessions, kept by start; they stay ticked when a coach filter hides them', async () => {
  await show([10, 12]);
  // Index 1 is the Mar 12 row, pressed before the Mar 10 one, so the expected order proves sorting
  // by start and not by press.
  fireEvent.press(screen.getAllByText('10:00am - 10:45am')[1]);
  fireEvent.press(screen.getAllByText('9:00am - 9:45am')[0]);
  const starts = () => getState().appointmentBooking.sessions.map((s) => s.StartDateTime);
  expect(starts()).toEqual(['2027-03-10 09:00:00', '2027-03-12 10:00:00']);

  fireEvent.press(screen.getByRole('button', { name: 'Select Coaches' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Maya L.' }));
  expect(getState().appointmentBooking.filters.coaches).toEqual(['c1']);
  expect(rows()).toEqual(['9:00am - 9:45am', '9:00am - 9:45am']);
  expect(starts()).toHaveLength(2);

  // The filter has hidden the chosen c2 row; unticking the Mar 10 row at 9 must leave that hidden
  // choice in place.
  fireEvent.press(screen.getAllByText('9:00am - 9:45am')[0]);
  expect(starts()).toEqual(['2027-03-12 10:00:00']);
});

test("coaches chosen for another service, missing from this one's, narrow nothing", async () => {
  // setAction merges, so this filter is still there after show writes its own fields. c9 is not
  // among the loaded coaches c1 and c2, hence both rows remain.
  setAction('appointmentBooking', { filters: { coaches: ['c9'] } });
  await show([10]);
  expect(rows()).toEqual(['9:00am - 9:45am', '10:00am - 10:45am']);
  expect(screen.queryByText('No sessions available')).toBeNull();
});

test('no date chosen: the empty state', async () => {
  await show([]);
  expect(API.getAppointmentSessions).not.toHaveBeenCalled();
  expect(screen.getByText('There are no sessions available for these dates.')).toBeTruthy();
});
