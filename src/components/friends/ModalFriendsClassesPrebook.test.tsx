/*
 * Checks that pressing "Book" repeatedly cannot send a second prebook while the first is
 * unanswered. Unlike the sheet's other tests, this one leaves the schedule row and the booking
 * action unmocked, so a press travels through them down to the mocked API. The reply is held back
 * by the test, which gives it time to look at the button before and after the answer.
 */
import ModalFriendsClasses from './ModalFriendsClasses';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { API } from '../../api';
import type { Class } from '../../api/types';
import { setAction } from '../../store';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../api', () => ({
  API: { getFriendsClasses: jest.fn(), createClassPreBook: jest.fn() },
}));

/**
 * Both status flags are false, so friendClassPress gives "prebook" and the row offers "Book"
 * instead of a cancel button.
 */
const RIDE: Class = {
  ClientID: '1001',
  RegistrationID: '1005',
  Name: 'Night Ride',
  StartDateTime: '2027-01-05 20:00:00',
  EndDateTime: '2027-01-05 20:45:00',
  Location: { LocationID: '2', Nickname: 'Ballard', TimeZone: 'America/Los_Angeles' },
  Coach: { CoachID: 'c2', FirstName: 'Diego', LastName: 'Ramos' },
  Available: 3,
  Capacity: 16,
  onlineBookingAvailable: true,
  UserStatus: { isUserInClass: false, isUserOnWaitlist: false },
};
const ALEX = { clientID: '1001', personID: '50021', firstName: 'Alex', lastName: 'Morgan' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("a friend's class pressed twice while its prebook is on its way sends one prebook", async () => {
  setAction('user', { clientId: '1001', personId: '50001' });
  jest.mocked(API.getFriendsClasses).mockResolvedValue([RIDE] as never);
  // A placeholder until the prebook is called; the mock then stores the promise's resolve here,
  // and the request stays open until the test calls it.
  let answer: (reply: unknown) => void = () => {};
  jest
    .mocked(API.createClassPreBook)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  renderWithApp(<ModalFriendsClasses friend={ALEX} visible onClose={jest.fn()} />);
  const book = await screen.findByRole('button', { name: 'Book' });
  fireEvent.press(book);
  fireEvent.press(book);
  expect(API.createClassPreBook).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Book' }).props.accessibilityState.disabled).toBe(true);
  // Even a refusal must free the button, or the member could not try again.
  await act(async () => answer({ code: 500, message: 'Class closed.' }));
  expect(screen.getByRole('button', { name: 'Book' }).props.accessibilityState.disabled).toBe(
    false,
  );
});
