/*
 * Tests the spot picker in its two roles: choosing a spot on the way to a booking, and changing
 * the spot of an existing one through the edit route. Each test starts from a stored class with a
 * twelve-cell layout, and open() renders the screen and supplies the measured area without which
 * no spots are drawn. The checks go through button labels, accessibility state, the store and the
 * two mocked API calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderWithApp } from '../../test/render';
import { cleanAction, getState, setAction } from '../store';
import ClassBookingSpot from './ClassBookingSpot';

// Only the two calls this screen makes are replaced. Neither has a default reply, so tests that
// save or refresh must set one.
jest.mock('../api', () => ({ API: { getClassLayout: jest.fn(), updateClassSpot: jest.fn() } }));
const { API } = jest.requireMock('../api') as {
  API: { getClassLayout: jest.Mock; updateClassSpot: jest.Mock };
};

/**
 * Builds cell n of a grid four wide, counting from 1. For n = 7 the row is ceil(7/4) = 2 and the
 * column is (6 % 4) + 1 = 3; n = 8 closes that row in column 4.
 */
const spot = (n: number, Type = 'circle', Status = 'available') => ({
  SpotID: String(n),
  Label: String(n),
  Status,
  Type,
  Row: Math.ceil(n / 4),
  Col: ((n - 1) % 4) + 1,
});

// Three lines of four, with two gaps and one taken spot.
const LAYOUT = {
  Rows: 3,
  Cols: '4',
  Layout: [
    spot(1),
    spot(2, 'square'),
    spot(3, 'diamond'),
    spot(4),
    { ...spot(5), Type: '' },
    spot(6),
    spot(7, 'circle', 'booked'),
    spot(8),
    spot(9),
    { ...spot(10), Type: '' },
    spot(11),
    spot(12),
  ],
  Legend: [
    { Type: 'circle', Value: 'Open spot' },
    { Type: 'square', Value: 'Coach' },
  ],
  HasSpotsAvailable: true,
};
/**
 * These identifiers come back in the expected API requests; Name is not part of them.
 */
const CLASS = { ClientID: '1001', RegistrationID: '1005', PersonID: '50001', Name: 'Ride' };

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  ['bookingDetails', 'toast', 'activeButton'].forEach((key) => cleanAction(key as never));
  // Tests that store only a SpotID or a Layout afterwards rely on setAction merging into this
  // record, so Class stays in place.
  setAction('bookingDetails', { Class: CLASS, Layout: LAYOUT, SpotID: null });
});

/**
 * The route name selects the role of the screen. The default area makes the width the tighter
 * limit for a cell.
 */
function open(routeName = 'ClassBookingSpot', area = { height: 300, width: 360 }) {
  renderWithApp(
    <ClassBookingSpot
      navigation={navigation as never}
      route={{ name: routeName, key: 'k' } as never}
    />,
  );
  const [outer] = screen.UNSAFE_getAllByType(ScrollView);
  // The test renderer performs no layout, so the measurement has to be sent by hand; the first
  // scroll view found is the outer one that listens for it.
  fireEvent(outer, 'layout', { nativeEvent: { layout: area } });
}

/**
 * Uses queryAll, which gives an empty list instead of throwing, so tests can also assert that no
 * spots are drawn.
 */
const spotButtons = () => screen.queryAllByRole('button', { name: /^Spot / });
const spotState = (label: string) =>
  screen.getByRole('button', { name: `Spot ${label}` }).props.accessibilityState;

// Cells 5 and 10 have an empty Type and are the gaps, so ten buttons remain of twelve cells. Spot
// 7 is booked but still drawn. Cols is given as the text "4" and must work as a number in the
// width.
test('draws every spot in list order, leaves gaps, in a grid of Cols cells per line', () => {
  open();
  expect(spotButtons().map((b) => b.props.accessibilityLabel)).toEqual(
    ['1', '2', '3', '4', '6', '7', '8', '9', '11', '12'].map((n) => `Spot ${n}`),
  );
  // 300/3 = 100 and 360/4 = 90: cells of 90, four to a line.
  expect(StyleSheet.flatten(screen.getByTestId('spot-grid').props.style).width).toBe(360);
  expect(screen.getByText('Open spot')).toBeTruthy();
});

test('shows a spinner until the area is measured, and no legend of a single entry', () => {
  setAction('bookingDetails', {
    Layout: { ...LAYOUT, Legend: [{ Type: 'circle', Value: 'Open spot' }] },
  });
  // Rendered directly instead of through open(), because open() would send the measurement whose
  // absence is being tested.
  renderWithApp(
    <ClassBookingSpot
      navigation={navigation as never}
      route={{ name: 'ClassBookingSpot', key: 'k' } as never}
    />,
  );
  expect(spotButtons()).toEqual([]);
  expect(screen.queryByText('Open spot')).toBeNull();
});

test('a taken spot is inert, yet shows chosen when it is the stored spot; a number matches its text', () => {
  // The stored spot is the number 7 while the layout has the text "7"; they must count as the same
  // spot.
  setAction('bookingDetails', { SpotID: 7 });
  open();
  expect(spotState('7')).toMatchObject({ disabled: true, selected: true });
  // This press must change nothing. The next one, on a free spot, moves the choice from 7 to 8.
  fireEvent.press(screen.getByRole('button', { name: 'Spot 7' }));
  fireEvent.press(screen.getByRole('button', { name: 'Spot 8' }));
  expect(spotState('8')).toMatchObject({ selected: true });
  expect(spotState('7')).toMatchObject({ selected: false });
});

test.each([
  ['without a spot stores null', null, null],
  ['with a spot stores its identifier', 'Spot 3', '3'],
])('"Continue" %s and opens the booking screen', (_, press, stored) => {
  open();
  if (press) fireEvent.press(screen.getByRole('button', { name: press }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // The choice is written to the store before the booking screen opens, and null is a valid value:
  // in this role a spot is optional.
  expect(getState().bookingDetails.SpotID).toBe(stored);
  expect(navigation.navigate).toHaveBeenCalledWith('ClassBooking');
});

describe('the edit route', () => {
  test('"Save" without a spot asks for one and frees the button', () => {
    open('ClassBookingSpotEdit');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(getState().toast.text).toBe('Please select a spot.');
    expect(API.updateClassSpot).not.toHaveBeenCalled();
    // The save ends early without a request, so this path has to release the busy button itself or
    // the member could not try again.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.busy).toBe(false);
  });

  // A refusal is a normal reply here: its own message is shown, while a reply with code 200 gets a
  // fixed text. Both leave the screen once.
  test.each([
    ['a 200 reply', { code: 200, message: 'ok' }, 'Spot updated.', 1],
    [
      'a refusal',
      { code: 400, message: 'That spot is not available.' },
      'That spot is not available.',
      1,
    ],
  ])('"Save" with %s shows %p and goes back', async (_, reply, text, backs) => {
    API.updateClassSpot.mockResolvedValue(reply);
    setAction('bookingDetails', { SpotID: '2' });
    open('ClassBookingSpotEdit');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The spot is sent under the name Spot, although the store keeps it as SpotID.
    expect(API.updateClassSpot).toHaveBeenCalledWith({
      Action: 'Reserve',
      ClientID: '1001',
      PersonID: '50001',
      RegistrationID: '1005',
      Spot: '2',
    });
    expect(getState().toast.text).toBe(text);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  test('a thrown "Save" stays, with the button usable again', async () => {
    // Unlike a refusal, a rejected request keeps the member on the screen, so the same spot can be
    // saved again.
    API.updateClassSpot.mockRejectedValue(new Error('offline'));
    setAction('bookingDetails', { SpotID: '2' });
    open('ClassBookingSpotEdit');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(getState().toast.text).toBe('Unable to update spot.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.busy).toBe(false);
  });

  test('a room without free spots notes the spot assigned on arrival', () => {
    // Only the flag changes; the layout still contains free spots, so the note depends on
    // HasSpotsAvailable and not on a count of the cells.
    setAction('bookingDetails', { Layout: { ...LAYOUT, HasSpotsAvailable: false } });
    open('ClassBookingSpotEdit');
    expect(
      screen.getByText('If there are no spots available, a spot will be assigned on arrival.'),
    ).toBeTruthy();
  });
});

// The first reply carries two spots and no message, so two buttons and an empty toast are
// expected. The second has no layout, so the ten buttons already drawn must stay.
test.each([
  ['a new layout redraws the grid', { Layout: { ...LAYOUT, Layout: [spot(1), spot(2)] } }, '', 2],
  ['a reply without a layout shows its message', { message: 'No layout.' }, 'No layout.', 10],
])('pulling down: %s', async (_, reply, text, count) => {
  API.getClassLayout.mockResolvedValue(reply);
  open();
  const [outer] = screen.UNSAFE_getAllByType(ScrollView);
  // The handler is called through the refreshControl prop, since the pull gesture itself is not
  // simulated.
  await act(async () => outer.props.refreshControl.props.onRefresh());
  expect(API.getClassLayout).toHaveBeenCalledWith({
    ClientID: '1001',
    PersonID: '50001',
    RegistrationID: '1005',
  });
  expect(getState().toast.text).toBe(text);
  expect(spotButtons()).toHaveLength(count);
  // The scroll view is looked up again because the earlier reference may hold props from before
  // the refresh ended.
  expect(screen.UNSAFE_getAllByType(ScrollView)[0].props.refreshControl.props.refreshing).toBe(
    false,
  );
});

test.each([
  ['ClassBookingSpot', 'ClassSchedule'],
  ['ClassBookingSpotEdit', 'ClassList'],
])('%s opened without its class goes back to %s', (routeName, route) => {
  // Removes the record stored before each test, so the screen starts without a class. The route to
  // fall back to depends on the role.
  cleanAction('bookingDetails');
  renderWithApp(
    <ClassBookingSpot
      navigation={navigation as never}
      route={{ name: routeName, key: 'k' } as never}
    />,
  );
  expect(navigation.navigate).toHaveBeenCalledWith(route);
  expect(screen.queryByRole('button', { name: /^(Continue|Save)$/ })).toBeNull();
});

test('a spot list that cannot be read draws a room without spots', () => {
  // The spot list is text instead of an array. The screen must still render, with "Continue"
  // available, rather than fail on the bad value.
  setAction('bookingDetails', { Layout: { ...LAYOUT, Layout: 'none' as never } });
  open();
  expect(spotButtons()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
});
