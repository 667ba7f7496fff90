/*
 * Exercises the booking step of the appointment wizard against the real store, with the backend,
 * the calendar and the purchase sheets replaced. Each test puts a service and a prebook reply into
 * the store, renders the step, presses buttons by their accessible name and then checks the
 * screen, the store or the calls the mocks received. The cases cover how a booking is paid,
 * add-ons, refusals and errors, leaving and returning, and double taps. beforeEach restores
 * default replies, so a test overrides just the answer it is about.
 */
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { cleanAction, getState, setAction } from '../../store';
import { storePrebook } from '../../api/actions/appointments';
import AppointmentBooking from './AppointmentBooking';
import { SHEET_SWITCH_MS } from '../../hooks/useBookingSheets';

// The API consists of two bare functions here, which answer nothing until beforeEach gives them a
// reply. Another endpoint called by the step would be undefined and throw.
jest.mock('../../api', () => ({
  API: { createAppointmentBooking: jest.fn(), createPurchaseAddons: jest.fn() },
}));
// The rest of the module stays real; replacing addToCalendar keeps the tests from reaching a
// device calendar.
jest.mock('../../utils/booking/calendarEvents', () => ({
  ...jest.requireActual('../../utils/booking/calendarEvents'),
  addToCalendar: jest.fn(),
}));
// The real sheets, watched for the props they are given.
jest.mock('./ModalChooseAppointmentPackage', () => {
  // requireActual gets past the mock being defined here; a plain import would lead back to this
  // factory. The jest.fn around the real sheet records its props at each render.
  const Sheet = jest.requireActual('./ModalChooseAppointmentPackage').default;
  return { __esModule: true, default: jest.fn((props) => <Sheet {...props} />) };
});
jest.mock('./ModalChooseAppointmentAddOns', () => {
  const Sheet = jest.requireActual('./ModalChooseAppointmentAddOns').default;
  return { __esModule: true, default: jest.fn((props) => <Sheet {...props} />) };
});
// The purchase sheet buys through the backend and has tests of its own; here it only reports.
jest.mock('../purchases/ModalConfirmPurchase', () => {
  // Jest hoists mock factories above the imports, so what they use has to be required inside.
  const { Pressable, View } = require('react-native');
  // Both buttons are drawn whatever the props, visible included, so finding no "Purchase" button
  // means that the sheet is not rendered at all.
  const sheet = jest.fn((props) => (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Purchase"
        onPress={props.onPurchaseSuccess}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close purchase"
        onPress={props.onClose}
      />
    </View>
  ));
  return { __esModule: true, default: sheet };
});
jest.mock('../purchases/ModalPurchaseConfirmation', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>Thank You!</Text> };
});

/**
 * requireMock returns the same instances the component imports, so replies set here reach it and
 * its calls can be read back.
 */
const { API } = jest.requireMock('../../api') as Record<'API', Record<string, jest.Mock>>;
const { addToCalendar } = jest.requireMock('../../utils/booking/calendarEvents') as {
  addToCalendar: jest.Mock;
};
const PackageSheet = jest.requireMock('./ModalChooseAppointmentPackage').default as jest.Mock;
const PurchaseSheet = jest.requireMock('../purchases/ModalConfirmPurchase').default as jest.Mock;

const SERVICE = {
  SessionTypeID: 301,
  ClientID: '1001',
  LocationID: '1',
  AppointmentDescription: 'Personal Training 60',
};
const CAPITOL_HILL = {
  LocationID: '1',
  Nickname: 'Capitol Hill',
  Address: '1 Pine St',
  City: 'Seattle',
  State: 'WA',
  Zip: '98122',
  TimeZone: 'America/Los_Angeles',
};
const SESSION = {
  AppointmentID: 'a1',
  Coach: { CoachID: 'c1', FirstName: 'Maya', LastName: 'Lindqvist' },
  Location: CAPITOL_HILL,
  StartDateTime: '2027-03-10 10:00:00',
  EndDateTime: '2027-03-10 11:00:00',
};
/**
 * Shares AppointmentID a1 with SESSION and differs in its times alone, so the tests that switch
 * sessions show that a repeated id does not carry old choices over.
 */
const OTHER_SESSION = {
  ...SESSION,
  StartDateTime: '2027-03-10 15:00:00',
  EndDateTime: '2027-03-10 16:00:00',
};
const PACK = { PackageID: 'k1', PackageName: '10 Class Pack', Expires: '2027-06-30', Remaining: 7 };
const PACK2 = { PackageID: 'k2', PackageName: 'Unlimited', Remaining: 3 };
const PRODUCT = { ProductID: 'p10', Name: 'Single Session', Price: 28 };
/**
 * AddonID and ProductID differ (ap1 against a1), so an expected "ap2,ap1" proves which of the two
 * is sent.
 */
const TOWEL = { AddonID: 'ap1', ProductID: 'a1', Name: 'Towel Service' };
const SHOES = { AddonID: 'ap2', ProductID: 'a2', Name: 'Shoe Rental' };
/**
 * Status marks the acceptance: the refusals below reply with a message and no Status.
 */
const BOOKED = { Status: 'Booked', message: 'Your appointment is booked.' };

/** The prebook reply of Jordan's studio: one package, a product on sale, add-ons allowed. */
const OFFER = {
  AllowAddons: true,
  AllowUnpaid: false,
  PackageCount: 1,
  Packages: [PACK],
  PackageOptions: [PRODUCT],
};

const navigate = jest.fn();

// clearAllMocks forgets calls but keeps implementations, so the default replies are set again
// here; otherwise a rejection from one test would carry into the next. Real timers undo the test
// that switches to fake ones.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
  ['appointmentBooking', 'loading', 'toast', 'user'].forEach((key) => cleanAction(key as never));
  setAction('user', { clientId: '1001', personId: '50001' });
  API.createAppointmentBooking.mockResolvedValue(BOOKED);
  API.createPurchaseAddons.mockResolvedValue({ Success: true });
  addToCalendar.mockResolvedValue(true);
});

/**
 * The offer is merged over OFFER one level deep: { PackageCount: 0, Packages: [] } keeps
 * PackageOptions and so means nothing owned and one product on sale. The store is filled before
 * rendering, since the step takes its session and offer from there.
 */
function open(offer: object = {}, addOns: object[] = [TOWEL, SHOES]) {
  setAction('appointmentBooking', { service: SERVICE });
  storePrebook(SESSION, { ...OFFER, ...offer }, addOns as never);
  return renderWithApp(<AppointmentBooking navigate={navigate} />);
}

/**
 * The async act lets the promises a handler starts settle, so a mocked reply has been applied when
 * press returns. getByRole throws when the button is missing, which makes each press a check as
 * well.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const toast = () => getState().toast.text;
/** Answers held back until the test lets them go. */
function heldReplies(mock: jest.Mock) {
  const answers: ((reply: unknown) => void)[] = [];
  mock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}
/**
 * Gives the label of the main button, or undefined when neither label is on screen. Both at once
 * would make queryByText throw.
 */
const mainButton = () => screen.queryByText(/^(Book It!|Choose a Package)$/)?.props.children;

describe('what is shown', () => {
  test('the session, its studio and the booking button; the booked form after booking', async () => {
    // The empty add-ons list matters: OFFER allows add-ons, and with some listed "Book It!" would
    // open their sheet instead of booking.
    open({}, []);
    expect(screen.getByRole('header', { name: "Let's book it." })).toBeTruthy();
    expect(screen.getByText('Personal Training 60')).toBeTruthy();
    expect(screen.getByText('Wednesday, March 10')).toBeTruthy();
    // The two stored times become one range, and the coach's last name is cut to its initial.
    expect(screen.getByText('10:00am - 11:00am\nw/ Maya L.')).toBeTruthy();
    expect(screen.getByText('Capitol Hill')).toBeTruthy();
    expect(screen.getByText('1 Pine St\nSeattle, WA 98122')).toBeTruthy();

    await press('Book It!');
    expect(screen.getByRole('header', { name: "You're booked." })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(mainButton()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeTruthy();
  });

  test('a virtual studio says so in place of the address', () => {
    // Stored by hand because open has no parameter for the session.
    setAction('appointmentBooking', { service: SERVICE });
    storePrebook({ ...SESSION, Location: { ...CAPITOL_HILL, Virtual: 1 } }, OFFER, []);
    renderWithApp(<AppointmentBooking navigate={navigate} />);
    expect(screen.getByText('This is a virtual class.')).toBeTruthy();
  });

  test('back goes to the sessions; close empties the wizard and opens Home', async () => {
    open();
    await press('Back');
    // Back moves the step to 3 and keeps the session list; Close resets the step to 0 and empties
    // the lists.
    expect(getState().appointmentBooking.step).toBe(3);
    expect(getState().appointmentBooking.sessions).toEqual([SESSION]);
    await press('Close');
    expect(getState().appointmentBooking).toEqual(
      expect.objectContaining({ step: 0, service: null, sessions: [], packages: [] }),
    );
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});

describe('how the booking is paid', () => {
  // One owned package can be booked directly, several need a choice. With none owned, a product on
  // sale comes before AllowUnpaid: the last row inherits PackageOptions from OFFER and so reads
  // "Choose a Package" although unpaid is allowed.
  test.each([
    ['one owned package', 'Book It!', { PackageCount: 1 }],
    ['several owned packages', 'Choose a Package', { PackageCount: 2, Packages: [PACK, PACK2] }],
    ['a product to buy', 'Choose a Package', { PackageCount: 0, Packages: [] }],
    [
      'nothing to pay with, unpaid allowed',
      'Book It!',
      { PackageCount: 0, Packages: [], PackageOptions: [], AllowUnpaid: true },
    ],
    [
      'nothing to pay with, unpaid not allowed',
      'Choose a Package',
      { PackageCount: 0, Packages: [], PackageOptions: [], AllowUnpaid: false },
    ],
    [
      'unpaid allowed but a product on sale',
      'Choose a Package',
      { PackageCount: 0, Packages: [], AllowUnpaid: true },
    ],
  ])('%s: the button reads %s', (_name, text, offer) => {
    open(offer, []);
    expect(mainButton()).toBe(text);
  });

  test('one package: the booking sends the service, the session and the member, no package', async () => {
    open({}, []);
    await press('Book It!');
    expect(API.createAppointmentBooking).toHaveBeenCalledTimes(1);
    const [body] = API.createAppointmentBooking.mock.calls[0];
    // toEqual fails on an extra defined key, so this also proves that no package id is sent.
    expect(body).toEqual({
      AppointmentDescription: 'Personal Training 60',
      ClientID: '1001',
      SessionTypeID: 301,
      CoachID: 'c1',
      StartDateTime: '2027-03-10 10:00:00',
      EndDateTime: '2027-03-10 11:00:00',
      LocationID: '1',
      PersonID: '50001',
    });
    expect(API.createPurchaseAddons).not.toHaveBeenCalled();
    expect(getState().loading).toBe(false);
  });

  test('several packages: picking one in "select" mode makes it bookable without a request', async () => {
    open({ PackageCount: 2, Packages: [PACK, PACK2] }, []);
    await press('Choose a Package');
    // React passes a second argument to function components, undefined here, and the matcher
    // compares the whole argument list.
    expect(PackageSheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ visible: true, selectionMode: 'select' }),
      undefined,
    );
    await press('Unlimited');
    expect(screen.queryByText('Choose a Package')).toBeNull();
    expect(mainButton()).toBe('Book It!');
    expect(API.createAppointmentBooking).not.toHaveBeenCalled();
    expect(PurchaseSheet).not.toHaveBeenCalled();
  });

  test('a product: bought in the purchase sheet, then booked by itself, then "Thank You!"', async () => {
    open({ PackageCount: 0, Packages: [] }, []);
    await press('Choose a Package');
    expect(PackageSheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectionMode: 'buy' }),
      undefined,
    );
    await press('Single Session');
    expect(PurchaseSheet).toHaveBeenLastCalledWith(
      expect.objectContaining({
        alternateStyling: true,
        selectedPackage: PRODUCT,
        ClientID: '1001',
        LocationID: '1',
        PersonID: '50001',
      }),
      undefined,
    );
    await press('Purchase');
    // "Book It!" is not pressed in this test: the reported purchase itself sends the booking.
    expect(API.createAppointmentBooking).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: "You're booked." })).toBeTruthy();
    expect(screen.getByText('Thank You!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Purchase' })).toBeNull();
  });

  test('a purchase sheet closed without buying keeps the purchase pending', async () => {
    open({ PackageCount: 0, Packages: [] }, []);
    await press('Choose a Package');
    await press('Single Session');
    await press('Close purchase');
    expect(mainButton()).toBe('Choose a Package');
    await press('Choose a Package');
    await press('Single Session');
    expect(screen.getByRole('button', { name: 'Purchase' })).toBeTruthy();
  });

  test('a booking refused after the purchase: "Book It!" books again and ends with "Thank You!"', async () => {
    // The refusal answers the first call; the second falls back to BOOKED from beforeEach.
    API.createAppointmentBooking.mockResolvedValueOnce({ message: 'That time was just taken.' });
    open({ PackageCount: 0, Packages: [] }, []);
    await press('Choose a Package');
    await press('Single Session');
    await press('Purchase');
    expect(toast()).toBe('That time was just taken.');
    // The product is already paid for, so the button offers the booking again and not another
    // purchase.
    expect(mainButton()).toBe('Book It!');
    await press('Book It!');
    expect(API.createAppointmentBooking).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Thank You!')).toBeTruthy();
  });
});

describe('add-ons', () => {
  test('ticked add-ons are bought after the booking, by AddonID in the order ticked', async () => {
    open();
    await press('Book It!');
    tick('Shoe Rental');
    tick('Towel Service');
    await press('Continue');
    // Ticking Shoe Rental (ap2) and then Towel Service (ap1) gives "ap2,ap1", one joined string
    // and not an array.
    expect(API.createPurchaseAddons).toHaveBeenCalledWith({
      AddonIDs: 'ap2,ap1',
      ClientID: '1001',
      LocationID: '1',
      PersonClientID: '1001',
      PersonID: '50001',
    });
    // invocationCallOrder is numbered across all mocks, which makes calls of two different
    // functions comparable.
    expect(API.createAppointmentBooking.mock.invocationCallOrder[0]).toBeLessThan(
      API.createPurchaseAddons.mock.invocationCallOrder[0],
    );
    expect(screen.getByRole('header', { name: "You're booked." })).toBeTruthy();
  });

  test('one unticked of two: only the other is bought', async () => {
    open();
    await press('Book It!');
    tick('Towel Service');
    tick('Shoe Rental');
    // The selection goes from ap1 to ap1,ap2 and, with the second tap on the towel, to ap2.
    tick('Towel Service');
    await press('Continue');
    expect(API.createPurchaseAddons.mock.calls[0][0].AddonIDs).toBe('ap2');
  });

  test('"No Thanks" books without buying anything', async () => {
    open();
    await press('Book It!');
    tick('Towel Service');
    await press('No Thanks');
    expect(API.createAppointmentBooking).toHaveBeenCalledTimes(1);
    expect(API.createPurchaseAddons).not.toHaveBeenCalled();
  });

  test('not allowed: no sheet, nothing bought, even with add-ons listed', async () => {
    // AllowAddons false outweighs the two add-ons that open lists by default.
    open({ AllowAddons: false });
    await press('Book It!');
    expect(screen.queryByRole('checkbox', { name: 'Towel Service' })).toBeNull();
    expect(API.createPurchaseAddons).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: "You're booked." })).toBeTruthy();
  });

  test('after a purchase the add-ons sheet opens 300 ms later; "No Thanks" still ends with "Thank You!"', async () => {
    // Fake timers go in before the render, so the delay between the sheets is scheduled on the
    // clock this test moves.
    jest.useFakeTimers();
    open({ PackageCount: 0, Packages: [] });
    await press('Choose a Package');
    await press('Single Session');
    await press('Purchase');
    expect(screen.queryByRole('button', { name: 'Purchase' })).toBeNull();
    // Between the two sheets neither is on screen; the add-ons sheet appears once SHEET_SWITCH_MS
    // has passed.
    expect(screen.queryByRole('button', { name: 'No Thanks' })).toBeNull();
    act(() => jest.advanceTimersByTime(SHEET_SWITCH_MS));
    tick('Towel Service');
    await press('No Thanks');
    expect(API.createAppointmentBooking).toHaveBeenCalledTimes(1);
    expect(API.createPurchaseAddons).not.toHaveBeenCalled();
    expect(screen.getByText('Thank You!')).toBeTruthy();
  });

  test.each([
    ['its message', { code: 402, message: 'Your card was declined.' }, 'Your card was declined.'],
    ['no message', { code: 500 }, 'Unable to purchase add ons.'],
  ])(
    'a refused add-ons purchase shows %s; the appointment stays booked',
    async (_, reply, text) => {
      // Neither reply has the Success flag of the default one. A message is shown as it is;
      // without one the fixed text is used.
      API.createPurchaseAddons.mockResolvedValue(reply);
      open();
      await press('Book It!');
      tick('Towel Service');
      await press('Continue');
      expect(toast()).toBe(text);
      expect(screen.getByRole('header', { name: "You're booked." })).toBeTruthy();
    },
  );

  test('a failed add-ons purchase says so and the appointment stays booked', async () => {
    API.createPurchaseAddons.mockRejectedValue(new Error('offline'));
    open();
    await press('Book It!');
    tick('Towel Service');
    await press('Continue');
    expect(toast()).toBe('Unable to purchase add ons.');
    expect(screen.getByRole('header', { name: "You're booked." })).toBeTruthy();
    expect(getState().loading).toBe(false);
  });

  test('choices made for one session are dropped when another session is prebooked', async () => {
    open({ PackageCount: 2, Packages: [PACK, PACK2] });
    await press('Choose a Package');
    await press('Unlimited');
    await press('Book It!');
    tick('Towel Service');
    // Dismissing the add-ons sheet leaves it without booking, which the request check at the end
    // of this test relies on.
    await press('Dismiss');

    // Back on the sessions, another time is prebooked.
    act(() =>
      storePrebook(OTHER_SESSION, { ...OFFER, PackageCount: 2, Packages: [PACK, PACK2] }, [
        TOWEL,
        SHOES,
      ]),
    );
    expect(mainButton()).toBe('Choose a Package');
    await press('Choose a Package');
    await press('10 Class Pack');
    await press('Book It!');
    expect(
      screen.getByRole('checkbox', { name: 'Towel Service' }).props.accessibilityState,
    ).toEqual({
      checked: false,
    });
    await press('Continue');
    // The first recorded request already carries 15:00, so the dismissed 10:00 attempt sent none.
    expect(API.createAppointmentBooking.mock.calls[0][0].StartDateTime).toBe('2027-03-10 15:00:00');
    expect(API.createPurchaseAddons).not.toHaveBeenCalled();
  });

  test('a product waiting to be bought for one session is not bought for the next', async () => {
    open({ PackageCount: 0, Packages: [] }, []);
    await press('Choose a Package');
    await press('Single Session');
    await press('Close purchase');
    // The new offer owns one package, so a leftover pending product would show itself as "Thank
    // You!" after the booking.
    act(() => storePrebook(OTHER_SESSION, { ...OFFER, PackageCount: 1 }, []));
    expect(mainButton()).toBe('Book It!');
    await press('Book It!');
    expect(screen.queryByText('Thank You!')).toBeNull();
    expect(screen.getByRole('header', { name: "You're booked." })).toBeTruthy();
  });
});

describe('failures', () => {
  test('a refusal shows its message and the member may press again', async () => {
    API.createAppointmentBooking.mockResolvedValueOnce({
      message: 'You already have an appointment then.',
    });
    open({}, []);
    await press('Book It!');
    expect(toast()).toBe('You already have an appointment then.');
    expect(mainButton()).toBe('Book It!');
    expect(getState().loading).toBe(false);
    await press('Book It!');
    expect(screen.getByRole('header', { name: "You're booked." })).toBeTruthy();
  });

  test.each([
    ['a plain booking', {}],
    ['a booking after a purchase', { PackageCount: 0, Packages: [] }],
  ])('%s that throws: "Unable to complete booking."', async (_name, offer) => {
    API.createAppointmentBooking.mockRejectedValue(new Error('offline'));
    open(offer, []);
    // The offer decides the path: with no package owned, the booking is reached through the
    // purchase.
    if (mainButton() === 'Choose a Package') {
      await press('Choose a Package');
      await press('Single Session');
      await press('Purchase');
    } else {
      await press('Book It!');
    }
    expect(toast()).toBe('Unable to complete booking.');
    expect(getState().loading).toBe(false);
    expect(screen.getByRole('header', { name: "Let's book it." })).toBeTruthy();
  });
});

describe('booked stays booked', () => {
  test.each([
    ['with the package', {}],
    ['after buying a product', { PackageCount: 0, Packages: [] }],
  ])(
    'booked %s, left some other way and shown again: nothing to press but the calendar',
    async (_, offer) => {
      const first = open(offer, []);
      if (mainButton() === 'Choose a Package') {
        await press('Choose a Package');
        await press('Single Session');
        await press('Purchase');
      } else {
        await press('Book It!');
      }
      // Unmounting discards the component's own state, so the booked form shown next has to come
      // from the store.
      first.unmount();
      // Calls of the first mount are forgotten here, while the implementations remain; the
      // PurchaseSheet check below then speaks for the second mount alone.
      jest.clearAllMocks();
      renderWithApp(<AppointmentBooking navigate={navigate} />);
      expect(screen.getByRole('header', { name: "You're booked." })).toBeTruthy();
      expect(mainButton()).toBeUndefined();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeTruthy();
      expect(PurchaseSheet).not.toHaveBeenCalled();
      expect(screen.queryByText('Thank You!')).toBeNull();
    },
  );

  test('a booking accepted after the step has gone is still booked when it shows again', async () => {
    // The reply is held so that the step can be unmounted while its booking is still on the way.
    const answers = heldReplies(API.createAppointmentBooking);
    const first = open();
    await press('Book It!');
    tick('Towel Service');
    await press('Continue');
    first.unmount();
    await act(async () => answers[0](BOOKED));
    // Nothing is bought for a step that has gone, and nothing is said.
    expect(API.createPurchaseAddons).not.toHaveBeenCalled();
    expect(toast()).toBe('');
    expect(getState().loading).toBe(false);
    renderWithApp(<AppointmentBooking navigate={navigate} />);
    expect(screen.getByRole('header', { name: "You're booked." })).toBeTruthy();
    expect(mainButton()).toBeUndefined();
  });

  test('a session chosen anew after a booking is not shown booked, and books', async () => {
    open({}, []);
    await press('Book It!');
    // Prebooking again has to clear the booked mark, or the new session would open as booked with
    // no button to press.
    act(() => storePrebook(OTHER_SESSION, OFFER, []));
    expect(screen.getByRole('header', { name: "Let's book it." })).toBeTruthy();
    await press('Book It!');
    expect(API.createAppointmentBooking).toHaveBeenCalledTimes(2);
    expect(API.createAppointmentBooking.mock.calls[1][0].StartDateTime).toBe(
      OTHER_SESSION.StartDateTime,
    );
  });
});

describe('one booking while one is on its way', () => {
  /** Two taps of the same control, the second before the screen has redrawn. */
  const doubleTap = async (name: string) => {
    // The control is looked up once and pressed twice inside one act, so both presses run the
    // handler of the same render; a disabled state set by the first cannot stop the second.
    const control = screen.getByRole('button', { name });
    await act(async () => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
  };

  // After the name come the offer, the add-ons, the presses that lead up to the control, and the
  // control tapped twice.
  test.each([
    ['"Book It!"', {}, [], [], 'Book It!'],
    ['the add-ons sheet\'s "Continue"', {}, [TOWEL], ['Book It!'], 'Continue'],
    ['the add-ons sheet\'s "No Thanks"', {}, [TOWEL], ['Book It!'], 'No Thanks'],
    [
      'a purchase reported twice',
      { PackageCount: 0, Packages: [] },
      [],
      ['Choose a Package', 'Single Session'],
      'Purchase',
    ],
  ])('%s, tapped twice, sends one booking', async (_, offer, addOns, before, control) => {
    const answers = heldReplies(API.createAppointmentBooking);
    open(offer, addOns);
    for (const name of before) await press(name);
    await doubleTap(control);
    expect(API.createAppointmentBooking).toHaveBeenCalledTimes(1);
    await act(async () => answers[0](BOOKED));
    expect(screen.getByRole('header', { name: "You're booked." })).toBeTruthy();
    // Checked again after the answer, since a second tap might have been queued until the first
    // finished.
    expect(API.createAppointmentBooking).toHaveBeenCalledTimes(1);
    expect(getState().loading).toBe(false);
  });
});

describe('the calendar', () => {
  // A saved event disables the button, which prevents a second copy; an unsaved one leaves it free
  // to try again.
  test.each([
    [true, true],
    [false, false],
  ])('saved %s: "Add to Calendar" disabled %s', async (saved, disabled) => {
    addToCalendar.mockResolvedValue(saved);
    open({}, []);
    await press('Book It!');
    await press('Add to Calendar');
    // anything() accepts whatever is not null or undefined, so the second argument must be given
    // while its content is left open.
    expect(addToCalendar).toHaveBeenCalledWith(
      expect.objectContaining({
        Name: 'Personal Training 60',
        Coach: SESSION.Coach,
        Location: CAPITOL_HILL,
        StartDateTime: '2027-03-10 10:00:00',
        EndDateTime: '2027-03-10 11:00:00',
      }),
      expect.anything(),
    );
    expect(
      screen.getByRole('button', { name: 'Add to Calendar' }).props.accessibilityState.disabled,
    ).toBe(disabled);
  });
});
