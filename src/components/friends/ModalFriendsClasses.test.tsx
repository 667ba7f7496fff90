/*
 * Renders the friend's classes sheet against a mocked API and checks its texts, its request, its
 * failure toasts and what a press on a class leads to. The open helper queues one reply, renders
 * the sheet for CHRIS and waits for that reply to settle, so each rendering test starts from a
 * finished load. Cancelling is checked through the store, which is not mocked, and booking through
 * the mocked getPrebookInfo. Because the store outlives a test, the pending cancellation is reset
 * before each one.
 */
import ModalFriendsClasses, { friendClassesTexts } from './ModalFriendsClasses';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { API } from '../../api';
import { getPrebookInfo } from '../../api/actions/booking';
import { cleanAction, getState, setAction } from '../../store';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the imports, so mockNavigate is not yet set when the factory runs.
  // That works because it is read only when a component calls the hook; the "mock" prefix is what
  // lets the factory name an outer variable.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../api', () => ({ API: { getFriendsClasses: jest.fn() } }));
jest.mock('../../api/actions/booking', () => ({ getPrebookInfo: jest.fn() }));
// The schedule row: its button is named by what it does here.
jest.mock(
  '../schedule/ClassScheduleItem',
  () =>
    function Row({ details, showCancel, onPress }: Record<string, never>) {
      const { Text } = jest.requireActual('react-native');
      const name = (details as { Name: string }).Name;
      return (
        <Text accessibilityRole="button" onPress={onPress}>
          {`${name}: ${showCancel ? 'cancel' : 'book'}`}
        </Text>
      );
    },
);

const mockNavigate = jest.fn();
const api = jest.mocked(API);
const CHRIS = { clientID: '1001', personID: '50025', firstName: 'Chris', lastName: 'Ramos' };
/**
 * The name doubles as RegistrationID, so two lessons get different list keys, such as "1001-Flow"
 * and "1001-Intervals". Without a status the lesson counts as neither held nor waitlisted, which
 * makes its row say "book".
 */
const lesson = (Name: string, UserStatus = {}) => ({
  ClientID: '1001',
  RegistrationID: Name,
  Name,
  UserStatus,
});
/**
 * An Error stands for a call that rejects; any other value, even one with an error code, is a
 * reply that arrives.
 */
const settle = (reply: unknown) => (reply instanceof Error ? Promise.reject(reply) : reply);

async function open(reply: unknown, onClose = jest.fn()) {
  api.getFriendsClasses.mockImplementationOnce(async () => settle(reply) as never);
  renderWithApp(<ModalFriendsClasses friend={CHRIS} visible onClose={onClose} />);
  // The load starts in an effect and answers asynchronously; this empty act lets the reply reach
  // the state before the test looks at the screen.
  await act(async () => {});
  return onClose;
}

// A toast clears itself on a 4 s timer; on the fake clock it cannot reach a later test or outlive
// the file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  cleanAction('classToCancel');
});

// Only a lower-case final "s" drops the second one: "Chris" gives "Chris'", but "CHRIS" gives
// "CHRIS's".
test.each([
  ['Chris', "Chris' Classes", "Unable to fetch Chris' classes."],
  ['CHRIS', "CHRIS's Classes", "Unable to fetch CHRIS's classes."],
  ['Alex', "Alex's Classes", "Unable to fetch Alex's classes."],
])('the texts of %s', (name, title, failure) => {
  expect(friendClassesTexts(name)).toMatchObject({ title, failure });
});

test('no classes: the list says so, naming the friend', async () => {
  await open([]);
  expect(api.getFriendsClasses).toHaveBeenCalledWith({ ClientID: '1001', PersonID: '50025' });
  expect(screen.getByText("Chris' Classes")).toBeTruthy();
  expect(screen.getByText('No upcoming classes.')).toBeTruthy();
  expect(screen.getByText('Chris does not have any upcoming classes.')).toBeTruthy();
});

// The first two replies resolve and show their own message; only the rejected call falls back to
// the text built from the friend's name.
test.each([
  ['a reply that is not a list', { message: 'Not your friend.' }, 'Not your friend.'],
  ['answered with HTTP 500', { code: 500, message: 'Internal error' }, 'Internal error'],
  ['a failed call', new Error('offline'), "Unable to fetch Chris' classes."],
])(
  '%s shows its toast, and the empty list says so in place of its empty text',
  async (_, reply, toast) => {
    await open(reply);
    expect(getState().toast.text).toBe(toast);
    expect(screen.getByRole('header', { name: toast })).toBeTruthy();
    expect(screen.queryByText('No upcoming classes.')).toBeNull();
  },
);

test('a held class or waitlist place is cancelled through the confirmation', async () => {
  await open([
    lesson('Flow', { isUserInClass: true }),
    lesson('Intervals', { isUserOnWaitlist: true }),
  ]);
  // Loading is switched on by hand so that the refresh callback below has something to switch off;
  // otherwise a false value would prove nothing.
  setAction('loading', { loading: true });
  fireEvent.press(screen.getByText('Flow: cancel'));
  expect(getState().classToCancel).toMatchObject({ type: 'class', item: { Name: 'Flow' } });
  getState().classToCancel?.onRefresh?.({});
  expect(getState().loading).toBe(false);
  fireEvent.press(screen.getByText('Intervals: cancel'));
  expect(getState().classToCancel).toMatchObject({ type: 'waitlist' });
});

test('another class is prebooked with the sheet’s close action', async () => {
  const onClose = await open([lesson('Strength')]);
  fireEvent.press(screen.getByText('Strength: book'));
  expect(getPrebookInfo).toHaveBeenCalledWith({
    navigate: mockNavigate,
    onClose,
    selectedClass: expect.objectContaining({ Name: 'Strength' }),
  });
  expect(getState().classToCancel).toBeNull();
});
