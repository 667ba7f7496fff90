import { useRoute } from '@react-navigation/native';

import BookingPlaceholder from './BookingPlaceholder';
import { act, renderWithApp, screen } from '../../test/render';
import { cleanAction, setAction } from '../store';

// Only the two hooks are replaced; the rest of the library stays real for the code that needs it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(() => ({ navigate: jest.fn(), dispatch: jest.fn() })),
  useRoute: jest.fn(),
}));

beforeEach(() => cleanAction('bookingDetails'));

test('the booking stand-in shows the route and the name of the class being booked', () => {
  jest.mocked(useRoute).mockReturnValue({ key: 'ClassBooking', name: 'ClassBooking' });
  setAction('bookingDetails', {
    Class: { ClientID: '1001', RegistrationID: '9', Name: 'Night Ride' },
  });
  renderWithApp(<BookingPlaceholder />);
  expect(screen.getByRole('header', { name: 'ClassBooking' })).toBeTruthy();
  expect(screen.getByText('Night Ride')).toBeTruthy();
  // Without a class the selector yields undefined, and no name is drawn.
  act(() => cleanAction('bookingDetails'));
  expect(screen.queryByText('Night Ride')).toBeNull();
});
