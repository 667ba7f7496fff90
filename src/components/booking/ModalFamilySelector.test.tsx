import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import type { Layout } from '../../api/types';
import { cleanAction, getState, setAction } from '../../store';
import ModalFamilySelector, { familyRows } from './ModalFamilySelector';

jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  API: { getUserFamily: jest.fn(), createClassPreBook: jest.fn() },
}));

const { API } = jest.requireMock('../../api') as {
  API: { getUserFamily: jest.Mock; createClassPreBook: jest.Mock };
};

const KIDS = [
  { ClientID: '1001', PersonID: '70001', FirstName: 'Mia', LastName: 'Avery' },
  { ClientID: '1001', PersonID: '70002', FirstName: 'Leo', LastName: 'Avery' },
];
/** A room with one free spot. */
const ROOM: Layout = {
  Cols: 1,
  Layout: [{ SpotID: 1, Label: '1' }],
  Legend: [],
  HasSpotsAvailable: true,
};
const OWN = { ClientID: '1001', PersonID: '50001', FirstName: 'Jordan', LastName: 'Avery' };

// The sheet's toast clears itself on a timer; no timer of one test runs into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  ['user', 'bookingDetails', 'toast', 'loading'].forEach((key) => cleanAction(key as never));
  setAction('user', {
    clientId: '1001',
    personId: '50001',
    firstName: 'Jordan',
    lastName: 'Avery',
  });
  setAction('bookingDetails', { modalFamilySelector: true });
  setAction('loading', { loading: true });
});
afterEach(() => jest.useRealTimers());

async function renderSelector(props: Partial<Parameters<typeof ModalFamilySelector>[0]> = {}) {
  renderWithApp(
    <ModalFamilySelector ClientID="1001" PersonID="50001" navigate={jest.fn()} {...props} />,
  );
  await act(async () => {});
}

const rowNames = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel);

test.each([
  ['leads with the member', KIDS, [OWN, ...KIDS]],
  ['leaves out the member already listed', [KIDS[0], OWN], [KIDS[0], OWN]],
])('the list %s', (_, family, rows) => {
  expect(familyRows(OWN, family)).toEqual(rows);
});

test('lists the member and the family, with the selected person ticked', async () => {
  API.getUserFamily.mockResolvedValue(KIDS);
  await renderSelector({ selectedMember: KIDS[1] });
  expect(screen.getByText('Who are you booking for?')).toBeTruthy();
  expect(rowNames()).toEqual(['Jordan Avery', 'Mia Avery', 'Leo Avery']);
  expect(
    screen.getByRole('checkbox', { name: 'Leo Avery' }).props.accessibilityState,
  ).toMatchObject({
    checked: true,
  });
  expect(getState().loading).toBe(false);
});

test("asks for the signed-in member's family when the class names no person", async () => {
  API.getUserFamily.mockResolvedValue(KIDS);
  await renderSelector({ PersonID: '' });
  expect(API.getUserFamily).toHaveBeenCalledWith({ ClientID: '1001' });
});

test('without family it shows nothing and goes on for the member alone', async () => {
  API.getUserFamily.mockResolvedValue([]);
  const onContinueMyself = jest.fn();
  await renderSelector({ onContinueMyself });
  expect(rowNames()).toEqual([]);
  expect(onContinueMyself).toHaveBeenCalledTimes(1);
});

test('a failed family request leaves the member alone in the list, with a message', async () => {
  API.getUserFamily.mockRejectedValue(new Error('offline'));
  await renderSelector();
  expect(rowNames()).toEqual(['Jordan Avery']);
  expect(getState().toast.text).toBe('Unable to fetch family members.');
  expect(getState().loading).toBe(false);
  act(() => jest.runOnlyPendingTimers());
  expect(getState().toast.text).toBe('');
});

test.each([
  ['a refused family request shows its message', { code: 500, message: 'Down.' }, 'Down.'],
  ['a list of no people', [null, 'Mia'], 'Unable to fetch family members.'],
])('%s and leaves the member alone in the list', async (_, reply, text) => {
  API.getUserFamily.mockResolvedValue(reply);
  await renderSelector();
  expect(rowNames()).toEqual(['Jordan Avery']);
  expect(getState().toast.text).toBe(text);
  expect(getState().loading).toBe(false);
  act(() => jest.runOnlyPendingTimers());
});

test('a pick goes to onSelect when given, else prebooks the class for the picked person', async () => {
  API.getUserFamily.mockResolvedValue(KIDS);
  const onSelect = jest.fn();
  await renderSelector({ onSelect });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Mia Avery' }));
  expect(onSelect).toHaveBeenCalledWith(KIDS[0]);
  expect(getState().bookingDetails.modalFamilySelector).toBe(true);
  expect(API.createClassPreBook).not.toHaveBeenCalled();

  screen.unmount();
  setAction('bookingDetails', { Class: { ClientID: '1001', RegistrationID: '1005' } });
  API.createClassPreBook.mockReturnValue(new Promise(() => {}));
  await renderSelector();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Mia Avery' }));
  expect(API.createClassPreBook).toHaveBeenCalledWith({
    ClientID: '1001',
    RegistrationID: '1005',
    PersonClientID: '1001',
    PersonID: '70001',
  });
  // The selector goes at once; the loader covers the prebook.
  expect(getState().bookingDetails.modalFamilySelector).toBe(false);
  expect(getState().loading).toBe(true);
});

test('without family and without its own action, the booking goes on for the member', async () => {
  API.getUserFamily.mockResolvedValue([]);
  const navigate = jest.fn();
  setAction('bookingDetails', { Status: { isClassFull: true }, Layout: ROOM });
  await renderSelector({ navigate });
  expect(navigate).toHaveBeenCalledWith('ClassBooking');
  expect(getState().bookingDetails.modalFamilySelector).toBe(false);
  expect(getState().loading).toBe(false);
});

test('the close glyph switches the selector off', async () => {
  API.getUserFamily.mockResolvedValue(KIDS);
  await renderSelector();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(getState().bookingDetails.modalFamilySelector).toBe(false);
});
