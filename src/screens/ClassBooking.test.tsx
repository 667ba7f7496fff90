/*
 * Drives the class booking screen from seeded booking details to the calls it sends. The API, the
 * calendar and the sheets are mocked, so each test chooses the replies and then checks the
 * request, the toast, the loading flag and the view that follows. The blocks cover paying with a
 * package, joining a waitlist, add-ons bought after the booking, buying a package on the way, and
 * what the booked view offers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithApp } from '../../test/render';
import brandConfig from '../config/brand';
import { cleanAction, getState, setAction } from '../store';
import ClassBooking from './ClassBooking';

// Just these four calls exist on the mock, without replies; the defaults are set before each test.
jest.mock('../api', () => ({
  API: {
    createClassBooking: jest.fn(),
    createWaitlistSpot: jest.fn(),
    createPurchaseAddons: jest.fn(),
    createClassPreBook: jest.fn(),
  },
}));
// The other calendar helpers stay real, so only the step that would reach the device calendar is
// replaced.
jest.mock('../utils/booking/calendarEvents', () => ({
  ...jest.requireActual('../utils/booking/calendarEvents'),
  addToCalendar: jest.fn(),
}));
// The purchase sheets are their own modules; here the sheet only reports a purchase.
jest.mock('../components/purchases/ModalConfirmPurchase', () => {
  const { Pressable, Text } = require('react-native');
  const sheet = jest.fn(({ onPurchaseSuccess }: { onPurchaseSuccess: () => void }) => (
    <Pressable accessibilityRole="button" accessibilityLabel="Purchase" onPress={onPurchaseSuccess}>
      <Text>Purchase sheet</Text>
    </Pressable>
  ));
  return { __esModule: true, default: sheet };
});
jest.mock('../components/purchases/ModalPurchaseConfirmation', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>Thank You!</Text> };
});
jest.mock('../components/booking/ModalFitMetrixBooking', () => ({
  __esModule: true,
  default: () => null,
}));

// The guest sheet has tests of its own.
jest.mock('../components/booking/ModalBringFriend', () => ({
  __esModule: true,
  default: () => null,
}));

/**
 * The same mocked object the screen imports, so replies set here are the ones it receives.
 */
const { API } = jest.requireMock('../api') as Record<'API', Record<string, jest.Mock>>;
const { addToCalendar } = jest.requireMock('../utils/booking/calendarEvents') as {
  addToCalendar: jest.Mock;
};
const PurchaseSheet = jest.requireMock('../components/purchases/ModalConfirmPurchase')
  .default as jest.Mock;

/**
 * The class times carry no offset; the zone stands beside them in Location. The date part is the
 * day the schedule is expected to open on.
 */
const CLASS = {
  ClientID: '1001',
  RegistrationID: '1005',
  Name: 'Power Intervals',
  StartDateTime: '2027-03-05 12:00:00',
  EndDateTime: '2027-03-05 12:45:00',
  Coach: { CoachID: 'c2', FirstName: 'Maya', LastName: 'Chen' },
  Location: {
    LocationID: '1',
    TimeZone: 'America/Los_Angeles',
    Nickname: 'Capitol Hill',
    Address: '1 Pine St',
    City: 'Seattle',
    State: 'WA',
    Zip: '98122',
  },
};
/**
 * The two packages differ in credits: with 7 left the screen offers to book several classes, with
 * 0 it does not.
 */
const PACK = { PackageID: 'k1', PackageName: '10 Class Pack', Expires: '2027-06-30', Remaining: 7 };
const PACK2 = { PackageID: 'k2', PackageName: 'Unlimited', Remaining: 0 };
const PRODUCT = { ProductID: 'p10', Heading: 'Single Class', Price: 28 };
/**
 * Three add-ons, so that one in the middle can be unticked and the order of the rest checked.
 */
const ADDONS = [
  { ProductID: 'a1', Heading: 'Towel Service', Price: 3 },
  { ProductID: 'a2', Heading: 'Shoe Rental', Price: 5 },
  { ProductID: 'a3', Heading: 'Water', Price: 2 },
];
/**
 * The Status field marks an accepted booking. The refusals in these tests carry a message and no
 * Status.
 */
const SUCCESS = { Status: 'Success', message: 'You are booked.' };

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing alone would keep replies set by an earlier test, including unused one-time replies.
  // Resetting removes them, so the defaults below must come after it.
  Object.values(API).forEach((method) => method.mockReset());
  // Brings real timers back even if a test stopped while the fake ones were installed.
  jest.useRealTimers();
  ['bookingDetails', 'toast', 'loading', 'user'].forEach((key) => cleanAction(key as never));
  API.createClassBooking.mockResolvedValue(SUCCESS);
  API.createWaitlistSpot.mockResolvedValue(SUCCESS);
  API.createPurchaseAddons.mockResolvedValue({ code: 200 });
});

/**
 * The details are spread last, so a test can replace any default: a full class is just a different
 * Status, for instance. The store is filled before the render, as the screen judges on opening
 * whether it can book.
 */
function open(details: object = {}) {
  setAction('bookingDetails', {
    Class: CLASS,
    Packages: [PACK],
    PackageCount: 1,
    Status: { isClassFull: false },
    ...details,
  });
  renderWithApp(
    <ClassBooking
      navigation={navigation as never}
      route={{ name: 'ClassBooking', key: 'k' } as never}
    />,
  );
}

/**
 * The async act lets the promises started by the press settle, so a booking with a ready reply is
 * finished when this returns.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const toast = () => getState().toast.text;

describe('one package', () => {
  test('"Book It!" books with it; the booked view shares, adds to the calendar and brings a friend', async () => {
    open({ SpotID: '4' });
    expect(screen.getByText("Let's book it.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book Multiple Classes' })).toBeTruthy();
    await press('Book It!');
    // SpotID '4' from the store goes out as Spot, beside the ids of the client, the registration
    // and the only package.
    expect(API.createClassBooking).toHaveBeenCalledWith({
      ClientID: '1001',
      RegistrationID: '1005',
      PackageID: 'k1',
      Spot: '4',
    });
    expect(screen.getByText("You're booked.")).toBeTruthy();
    expect(getState().loading).toBe(false);
    expect(screen.queryByRole('button', { name: 'Book It!' })).toBeNull();
    // These three actions belong to the booked view.
    for (const name of ['Share Class Info', 'Add to Calendar', 'Bring a Friend']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  test('a booking for a family member without a spot names that member and sends no Spot', async () => {
    open({ Class: { ...CLASS, PersonClientID: '1001', PersonID: '70001' }, SpotID: null });
    await press('Book It!');
    // This matcher treats a key holding undefined like an absent one, so it would fail on a Spot
    // with a null value but not on an undefined one.
    expect(API.createClassBooking).toHaveBeenCalledWith({
      ClientID: '1001',
      RegistrationID: '1005',
      PackageID: 'k1',
      PersonClientID: '1001',
      PersonID: '70001',
    });
  });

  // A refusal passes its own message on, while a thrown call has none for the member and gets a
  // fixed text. Both must turn loading off and leave the button usable.
  test.each([
    ['a refusal shows its message', { message: 'This class is full.' }, 'This class is full.'],
    ['a thrown call', new Error('offline'), 'Unable to complete booking.'],
  ])('%s and the member may try again', async (_, reply, text) => {
    if (reply instanceof Error) API.createClassBooking.mockRejectedValue(reply);
    else API.createClassBooking.mockResolvedValue(reply);
    open();
    await press('Book It!');
    expect(toast()).toBe(text);
    expect(getState().loading).toBe(false);
    expect(screen.getByRole('button', { name: 'Book It!' })).toBeTruthy();
  });

  test('a package without credits left offers no several-classes booking', () => {
    open({ Packages: [PACK2] });
    expect(screen.queryByRole('button', { name: 'Book Multiple Classes' })).toBeNull();
  });
});

test.each([
  ['"Book It!"', {}, 'createClassBooking'],
  ['"Book It!" of a full class', { Status: { isClassFull: true } }, 'createWaitlistSpot'],
])('a second press of %s while the first is on its way sends nothing', async (_, details, call) => {
  // Holds the resolver of the first request, so the test decides when the reply arrives.
  let answer: (reply: unknown) => void = () => {};
  // Only the first call hangs. A second one would get the default success, so the call count below
  // is what shows that none was sent.
  API[call].mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  open(details);
  await press('Book It!');
  // The button is still on the screen while the first request is pending, so the press does reach
  // it.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book It!' })));
  await act(async () => answer(SUCCESS));
  expect(API[call]).toHaveBeenCalledTimes(1);
  expect(screen.getByText(/^You're (booked|waitlisted)\.$/)).toBeTruthy();
});

describe('opened without a class it can book', () => {
  // Each row gives the seeded details and the expected toast. With no details at all the member is
  // sent back silently; details that are present but unusable bring a message.
  test.each<[string, object | null, string]>([
    ['nothing to book (a reload)', null, ''],
    [
      'a class without its times',
      { Class: { ClientID: '1001', RegistrationID: '1005' } },
      'Unable to prepare your booking.',
    ],
    [
      'one package to pay with and none given',
      { Packages: null, PackageCount: 1 },
      'Unable to prepare your booking.',
    ],
    [
      'packages that are no list',
      { Packages: 'k1', PackageCount: 2 },
      'Unable to prepare your booking.',
    ],
  ])('%s goes back to the schedule without drawing a field', (_, details, message) => {
    // A null row must not go through open, which would fill in a complete class.
    if (details) open(details);
    else
      renderWithApp(
        <ClassBooking
          navigation={navigation as never}
          route={{ name: 'ClassBooking', key: 'k' } as never}
        />,
      );
    expect(navigation.navigate).toHaveBeenCalledWith('ClassSchedule');
    // Guards against a date being formatted from missing times before the screen leaves.
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Book It!' })).toBeNull();
    expect(toast()).toBe(message);
  });
});

test('several packages: "Choose a Package" lists them, and the pick pays', async () => {
  // The package without credits comes first, so a screen that simply used the first entry would
  // send k2. The several-classes button appears only once the pick, with 7 credits, is known.
  open({ Packages: [PACK2, PACK], PackageCount: 2 });
  expect(screen.queryByRole('button', { name: 'Book Multiple Classes' })).toBeNull();
  await press('Choose a Package');
  await press('10 Class Pack');
  expect(screen.getByRole('button', { name: 'Book Multiple Classes' })).toBeTruthy();
  await press('Book It!');
  expect(API.createClassBooking.mock.calls[0][0]).toMatchObject({ PackageID: 'k1' });
});

test('a full class joins the waitlist without add-ons or a friend', async () => {
  // Add-ons are supplied on purpose: the first press must go straight to the waitlist call without
  // opening their sheet.
  open({ Status: { isClassFull: true }, Addons: ADDONS });
  expect(screen.getByText('Get in line.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Book Multiple Classes' })).toBeNull();
  await press('Book It!');
  expect(API.createWaitlistSpot).toHaveBeenCalledTimes(1);
  expect(API.createClassBooking).not.toHaveBeenCalled();
  expect(screen.getByText("You're waitlisted.")).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Bring a Friend' })).toBeNull();
});

describe('add-ons', () => {
  test('are bought after the booking, in the order ticked', async () => {
    open({ Addons: ADDONS });
    // With add-ons on offer this press opens the sheet; the booking is sent when the member
    // chooses there.
    await press('Book It!');
    // Pressing an add-on twice takes it out again: a1, then a1,a2, then a1,a2,a3, and the second
    // press on "Shoe Rental" leaves a1,a3.
    ['Towel Service', 'Shoe Rental', 'Water', 'Shoe Rental'].forEach(tick);
    await press('Continue');
    expect(API.createClassBooking).toHaveBeenCalledTimes(1);
    // The undefined person fields match absent ones as well: this class is booked for the member,
    // not for a family member.
    expect(API.createPurchaseAddons).toHaveBeenCalledWith({
      AddonIDs: 'a1,a3',
      ClientID: '1001',
      LocationID: '1',
      PersonClientID: undefined,
      PersonID: undefined,
      RegistrationID: '1005',
    });
    // Jest numbers calls across all mocks in one sequence, so the lower number is the earlier
    // call.
    expect(API.createClassBooking.mock.invocationCallOrder[0]).toBeLessThan(
      API.createPurchaseAddons.mock.invocationCallOrder[0],
    );
  });

  test('"No Thanks" books without buying them, and empties the ticks', async () => {
    // The refusal keeps the screen bookable, so the sheet can be opened a second time to look at
    // the ticks.
    API.createClassBooking.mockResolvedValueOnce({ message: 'Try again.' });
    open({ Addons: ADDONS });
    await press('Book It!');
    tick('Towel Service');
    await press('No Thanks');
    expect(API.createPurchaseAddons).not.toHaveBeenCalled();
    await press('Book It!');
    expect(
      screen.getByRole('checkbox', { name: 'Towel Service' }).props.accessibilityState.checked,
    ).toBe(false);
  });

  test('closing the sheet keeps the ticks; a refused booking keeps them too', async () => {
    API.createClassBooking.mockResolvedValueOnce({ message: 'Try again.' });
    open({ Addons: ADDONS });
    await press('Book It!');
    tick('Water');
    // The sheet's own close control, above the screen's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    // The sheet opens again with "Water" still ticked, and "Continue" then meets the refusal.
    await press('Book It!');
    await press('Continue');
    expect(toast()).toBe('Try again.');
    // The third opening shows that the refusal did not empty the ticks.
    await press('Book It!');
    expect(screen.getByRole('checkbox', { name: 'Water' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  // Any of these failures comes after the booking was accepted, so it may only bring a toast. The
  // fixed text covers a reply without a message and a thrown call alike.
  test.each([
    ['refused', { code: 500, message: 'Card declined.' }, 'Card declined.'],
    ['refused without a message', { code: 500 }, 'Unable to purchase add ons.'],
    ['thrown', new Error('offline'), 'Unable to purchase add ons.'],
  ])('a purchase %s shows %p and the booking stands', async (_, reply, text) => {
    if (reply instanceof Error) API.createPurchaseAddons.mockRejectedValue(reply);
    else API.createPurchaseAddons.mockResolvedValue(reply);
    open({ Addons: ADDONS });
    await press('Book It!');
    tick('Towel Service');
    await press('Continue');
    expect(toast()).toBe(text);
    expect(screen.getByText("You're booked.")).toBeTruthy();
    expect(getState().loading).toBe(false);
  });
});

describe('buying a package on the way', () => {
  // No package to pay with, but one product for sale, which makes the purchase sheet the next stop
  // after the pick.
  const BUYING = { Packages: [], PackageCount: 0, PackageOptions: [PRODUCT] };

  test.each(['Continue', 'No Thanks'])(
    'pick, purchase, add-ons 300 ms later, "%s": booked with the product, then "Thank You!"',
    async (choice) => {
      open({
        ...BUYING,
        Addons: ADDONS,
        Class: { ...CLASS, PersonClientID: '1001', PersonID: '70001' },
      });
      await press('Choose a Package');
      await press('Single Class');
      // The sheet needs the buyer, the place and the family member, so all are checked on its
      // latest render.
      expect(PurchaseSheet.mock.calls.at(-1)[0]).toMatchObject({
        selectedPackage: PRODUCT,
        ClientID: '1001',
        LocationID: '1',
        PersonID: '70001',
        PersonClientID: '1001',
      });
      // Fake timers must be in place before the purchase, because the delay to the add-ons sheet
      // starts there. They are removed as soon as the 300 ms have passed.
      jest.useFakeTimers();
      await press('Purchase');
      expect(screen.queryByText('Choose Add Ons')).toBeNull();
      await act(async () => jest.advanceTimersByTime(300));
      jest.useRealTimers();
      expect(screen.getByText('Choose Add Ons')).toBeTruthy();
      await press(choice);
      // The product just bought stands in for a package: its ProductID p10 is sent as PackageID,
      // whichever button closed the add-ons sheet.
      expect(API.createClassBooking.mock.calls[0][0]).toMatchObject({ PackageID: 'p10' });
      expect(screen.getByText('Thank You!')).toBeTruthy();
      expect(screen.getByText("You're booked.")).toBeTruthy();
    },
  );

  // With no second sheet to open there is no delay, so real timers are enough.
  test('without add-ons the booking follows the purchase at once', async () => {
    open(BUYING);
    await press('Choose a Package');
    await press('Single Class');
    await press('Purchase');
    expect(API.createClassBooking.mock.calls[0][0]).toMatchObject({ PackageID: 'p10' });
    expect(screen.queryByText('Purchase sheet')).toBeNull();
  });

  test('a booking that throws after the purchase says so; "Book It!" books with the product again', async () => {
    // Fails once only; the second attempt falls back to the default success.
    API.createClassBooking.mockRejectedValueOnce(new Error('offline'));
    open(BUYING);
    await press('Choose a Package');
    await press('Single Class');
    await press('Purchase');
    expect(toast()).toBe('Unable to complete booking.');
    expect(getState().loading).toBe(false);
    await press('Book It!');
    expect(API.createClassBooking).toHaveBeenCalledTimes(2);
    // The purchase is remembered after the failed booking, so the retry uses p10 without another
    // trip through the sheet.
    expect(API.createClassBooking.mock.calls[1][0]).toMatchObject({ PackageID: 'p10' });
  });

  test('closing the purchase sheet keeps the purchase pending', async () => {
    open(BUYING);
    await press('Choose a Package');
    await press('Single Class');
    act(() => {
      // The mocked sheet has no close control, so its callback is called directly with the latest
      // props.
      PurchaseSheet.mock.calls.at(-1)[0].onClose();
    });
    expect(screen.getByRole('button', { name: 'Choose a Package' })).toBeTruthy();
  });
});

// Only a saved event disables the button; after a false answer the member can try once more.
test.each([
  [false, false],
  [true, true],
])('the calendar answering %p leaves "Add to Calendar" disabled: %p', async (saved, disabled) => {
  addToCalendar.mockResolvedValue(saved);
  open();
  await press('Book It!');
  await press('Add to Calendar');
  // The second argument may be anything except null or undefined.
  expect(addToCalendar).toHaveBeenCalledWith(
    expect.objectContaining({ RegistrationID: '1005' }),
    expect.anything(),
  );
  expect(
    screen.getByRole('button', { name: 'Add to Calendar' }).props.accessibilityState.disabled,
  ).toBe(disabled);
});

test.each([
  ['before booking', false],
  ['after booking', true],
])('closing %s opens the schedule on the class day', async (_, book) => {
  // The schedule gets the date part of StartDateTime alone, without the time, from both the form
  // and the booked view.
  open();
  if (book) await press('Book It!');
  await press('Close');
  expect(navigation.navigate).toHaveBeenCalledWith('ClassSchedule', { date: '2027-03-05' });
});

test('a virtual class shows no address', () => {
  // The address fields stay filled in, so their absence from the screen is due to the Virtual
  // flag.
  open({ Class: { ...CLASS, Location: { ...CLASS.Location, Virtual: 1 } } });
  expect(screen.getByText('This is a virtual class.')).toBeTruthy();
  expect(screen.queryByText(/1 Pine St/)).toBeNull();
});

describe('the coach picture', () => {
  const HEADSHOT = 'https://studio.example/maya.jpg';
  const CACHED = 'file:///cache/maya.jpg';
  // Restoring also undoes the replaced brand switch.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [false, []],
    [true, [CACHED]],
  ])('with the brand switch %p the screen shows the pictures %j', (on, pictures) => {
    jest.replaceProperty(brandConfig, 'UI_BOOKING_AVATAR', on);
    // The store maps the remote picture to its cached copy, and the screen is expected to draw the
    // copy.
    setAction('images', { [HEADSHOT]: CACHED });
    open({ Class: { ...CLASS, Coach: { ...CLASS.Coach, Headshot: HEADSHOT } } });
    expect(screen.queryAllByRole('image', { name: 'User Avatar' })).toHaveLength(pictures.length);
    // Queries by component type as well as by role, so with the switch off it also shows that no
    // unlabelled picture is drawn.
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri)).toEqual(
      pictures,
    );
  });
});
