/*
 * Checks the appointment wizard through the store: each test seeds the booking fields, renders the
 * screen with its panes mocked, and reads which pane is on display, which header controls exist
 * and what the store holds afterwards. The first block covers the single mode; the second sets the
 * brand version to "2" before rendering, since the mode is written when the screen mounts.
 */
import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import brandConfig from '../config/brand';
import { cleanAction, getState, setAction } from '../store';
import Appointments from './Appointments';

// Each pane has tests of its own; here each shows its name and what it was given.
function mockPane(name: string) {
  // Required here because the mock factories are hoisted above the imports. The "mock" prefix of
  // the function's name is what lets those factories refer to it.
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: jest.fn((props: object) => <Text>{`${name} ${Object.keys(props).join(',')}`}</Text>),
  };
}
jest.mock('../components/appointments/AppointmentCategories', () => mockPane('categories'));
jest.mock('../components/appointments/AppointmentServices', () => mockPane('services'));
jest.mock('../components/appointments/AppointmentDates', () => mockPane('dates'));
jest.mock('../components/appointments/AppointmentSessions', () => mockPane('sessions'));
jest.mock('../components/appointments/AppointmentSessionsMultiple', () =>
  mockPane('several sessions'),
);
jest.mock('../components/appointments/AppointmentBooking', () => mockPane('booking'));
jest.mock('../components/appointments/AppointmentBookingMultiple', () =>
  mockPane('several bookings'),
);
jest.mock('../components/kit/TabBar', () => mockPane('tab bar'));

/**
 * The mocked pane itself, kept so that a test can read the props it was rendered with.
 */
const Booking = jest.requireMock('../components/appointments/AppointmentBooking')
  .default as jest.Mock;
const navigation = { navigate: jest.fn() };
const PANES = ['categories', 'services', 'dates', 'sessions', 'booking'];

// Clearing drops recorded calls but keeps the implementations, so the mocked panes go on
// rendering.
beforeEach(() => {
  jest.clearAllMocks();
  cleanAction('appointmentBooking');
});
// Puts the single mode back after each test, so that the "2" of the second block does not reach a
// later one.
afterEach(() => jest.replaceProperty(brandConfig, 'APPOINTMENTS_VERSION', '1'));

/**
 * The fields go into the store before the render, so the first draw is already on the wanted step.
 * Called without fields it changes nothing, which the tests of reopening rely on.
 */
function open(fields: object = {}) {
  setAction('appointmentBooking', fields as never);
  return renderWithApp(
    <Appointments
      navigation={navigation as never}
      route={{ name: 'Appointments', key: 'k' } as never}
    />,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const has = (text: RegExp | string) => screen.queryAllByText(text).length > 0;
/** The panes on display; a hidden pane stays mounted, out of reach of assistive technology. */
const shown = () =>
  screen
    .queryAllByText(
      /^(categories|services|dates|sessions|several sessions|booking|several bookings)\b/,
    )
    .map((text) => String(text.props.children).split(' ')[0]);
/**
 * Looks at hidden panes too. The name is anchored at the start, so "sessions" does not match
 * "several sessions", while "several" matches both panes of the multiple mode.
 */
const mounted = (name: string) =>
  screen.queryAllByText(new RegExp(`^${name}\\b`), { includeHiddenElements: true }).length > 0;

describe('the single mode of this build', () => {
  // A step is also the index of its pane in PANES. Step 4 is left to a test of its own, as it has
  // neither header nor tab bar.
  test.each([0, 1, 2, 3])('step %i: header, its own pane, the tab bar', (step) => {
    open({ step });
    expect(screen.getByRole('header', { name: 'Appointments' })).toBeTruthy();
    expect(shown()).toEqual([PANES[step]]);
    expect(has('tab bar')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(step !== 0);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  test('all five panes stay mounted, the single ones', () => {
    open({ step: 2 });
    expect(PANES.filter(mounted)).toEqual(PANES);
    expect(mounted('several')).toBe(false);
  });

  test('step 4: the booking pane alone, given navigate, with no header and no tab bar', () => {
    open({ step: 4 });
    expect(shown()).toEqual(['booking']);
    expect(screen.queryByRole('header', { name: 'Appointments' })).toBeNull();
    expect(has('tab bar')).toBe(false);
    // The props of the latest render; calling navigate from them shows that it reaches the
    // screen's navigation object.
    const { navigate } = Booking.mock.calls.at(-1)[0];
    navigate('Home');
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  test('the back arrow goes one step back and keeps the choices', () => {
    const category = { CategoryID: 'ac1', Name: 'Personal Training' };
    open({ step: 2, category });
    press('Back');
    expect(getState().appointmentBooking).toEqual(expect.objectContaining({ step: 1, category }));
    expect(shown()).toEqual(['services']);
  });

  // Step 4 is absent because the single booking pane has no header, and so no "Close" from this
  // screen.
  test.each([0, 2, 3])('close on step %i empties the wizard and opens Home', (step) => {
    open({ step, category: { CategoryID: 'ac1', Name: 'Personal Training' } });
    press('Close');
    expect(getState().appointmentBooking).toEqual(
      expect.objectContaining({ step: 0, category: null, multiple: false }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  test('opened again after leaving some other way, it shows the step where it was left', () => {
    const first = open({ step: 3 });
    first.unmount();
    // No fields are given, so step 3 is still in the store; mounting again must not reset it.
    open();
    expect(shown()).toEqual(['sessions']);
    expect(getState().appointmentBooking.multiple).toBe(false);
  });
});

describe('the multiple mode, APPOINTMENTS_VERSION "2"', () => {
  // Runs before the test body, so the version is in place when the screen mounts and writes the
  // mode.
  beforeEach(() => jest.replaceProperty(brandConfig, 'APPOINTMENTS_VERSION', '2'));

  test.each([0, 1, 2, 3, 4])('step %i: header, no tab bar', (step) => {
    open({ step });
    expect(getState().appointmentBooking.multiple).toBe(true);
    expect(screen.getByRole('header', { name: 'Appointments' })).toBeTruthy();
    expect(has('tab bar')).toBe(false);
  });

  test('the several-at-once panes, the sessions given the step', () => {
    open({ step: 3 });
    // Only the first word of each pane is compared, and it is "several" for both multiple panes;
    // the next line tells them apart.
    expect(shown()).toEqual(['several']);
    expect(has('several sessions step')).toBe(true);
    // Moves the step while the screen is mounted, so the change of pane comes from the store and
    // not from a new render call.
    act(() => setAction('appointmentBooking', { step: 4 }));
    expect(screen.getByText('several bookings')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // Each of these steps would have a back arrow before booking, so its absence is due to
  // bookingComplete alone.
  test.each([1, 3, 4])('once booked, no back arrow on step %i', (step) => {
    open({ step, bookingComplete: true });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  test('close empties the wizard, the mode too; the next opening writes it again', () => {
    const first = open({ step: 4, bookingComplete: true });
    press('Close');
    expect(getState().appointmentBooking.multiple).toBe(false);
    // The mode is written on mount only. After "Close" it stays false until the screen is
    // unmounted and opened again.
    first.unmount();
    open();
    expect(getState().appointmentBooking).toEqual(
      expect.objectContaining({ step: 0, multiple: true }),
    );
  });
});
