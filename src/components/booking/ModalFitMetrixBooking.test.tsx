/*
 * Checks the booking page at two levels: the address function alone, with a maker passed in as an
 * argument, and then the rendered sheet, which falls back to the mocked brand module. The rendered
 * tests share one variable that stands for the brand function. It is cleared before each test, so
 * a test that wants a page must assign it before rendering.
 */
import ModalFitMetrixBooking, { fitMetrixBookingURL } from './ModalFitMetrixBooking';
import { fireEvent, renderWithApp, screen } from '../../../test/render';
import { getState } from '../../store';

// This brand has no booking-page function; a test may lend it one.
let mockBookingURL: ((...args: unknown[]) => string) | undefined;
// A getter, not a fixed value: the variable is read when the component looks up its default maker,
// so an assignment inside a test takes effect. Jest hoists this call and lets the factory use
// outer variables only when their names begin with "mock".
jest.mock('../../config/brandFunctions', () => ({
  get getCustomBookingURL() {
    return mockBookingURL;
  },
}));

const RIDE = { mboSiteID: 'site-7', RegistrationID: '1005' };

beforeEach(() => {
  mockBookingURL = undefined;
});

test('the page address comes from the brand, given the store reader and the class', () => {
  const makeURL = jest.fn(() => 'https://book.example/site-7/1005');
  expect(fitMetrixBookingURL(RIDE, makeURL)).toBe('https://book.example/site-7/1005');
  expect(makeURL).toHaveBeenCalledWith(getState, 'site-7', '1005');
  // A null class returns before the maker is called; an empty address also becomes null, so
  // callers test for one value.
  expect(fitMetrixBookingURL(null, makeURL)).toBeNull();
  expect(fitMetrixBookingURL(RIDE, () => '')).toBeNull();
});

test('without the brand function no booking page shows', () => {
  renderWithApp(
    <ModalFitMetrixBooking selectedClass={RIDE} title="Book a Class" visible onClose={jest.fn()} />,
  );
  expect(screen.queryByText('Book a Class')).toBeNull();
});

test('with a brand address the sheet shows the page under its title until hidden', () => {
  // The in-app web view shows only the brand's own pages.
  mockBookingURL = () => 'https://shop.wolvanestudio.com/book/1005';
  const onClose = jest.fn();
  const view = renderWithApp(
    <ModalFitMetrixBooking selectedClass={RIDE} title="Book a Class" visible onClose={onClose} />,
  );
  expect(screen.getByText('Book a Class')).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalled();
  // The address still resolves here, so `visible` alone takes the sheet away.
  view.rerender(
    <ModalFitMetrixBooking
      selectedClass={RIDE}
      title="Book a Class"
      visible={false}
      onClose={onClose}
    />,
  );
  expect(screen.queryByText('Book a Class')).toBeNull();
});
