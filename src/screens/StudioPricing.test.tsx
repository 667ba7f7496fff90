/*
 * Mounts the real pricing screen over a mocked API object and the app's real store, and checks
 * what a visitor or a member sees and what is sent to the backend. A test sets the user, queues
 * the replies, renders and lets the pending promises settle before it looks at anything. The store
 * outlives each test, so user, toast and loading are cleaned around them. The last group runs on
 * fake timers, because the screen puts delays between its family step, its purchase sheet and its
 * confirmation.
 */
import { RefreshControl } from 'react-native';

import StudioPricing from './StudioPricing';
import { API } from '../api';
import brandConfig from '../config/brand';
import { cleanAction, getState, setAction } from '../store';
import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import { logError } from '../utils/errors';

// Only the API object is replaced; the other exports of the module stay real, so the load and
// purchase logic runs as in the app. An API method not listed here is undefined and throws when
// called.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  API: {
    getStudios: jest.fn(),
    getStudioPricing: jest.fn(),
    getPurchaseTotal: jest.fn(),
    createPurchase: jest.fn(),
    getUserFamily: jest.fn(),
  },
}));
// Replaced so that tests can tell whether a failure was reported; the other error helpers stay
// real.
jest.mock('../utils/errors', () => ({
  ...jest.requireActual('../utils/errors'),
  logError: jest.fn(),
}));
jest.mock(
  '../components/kit/TabBar',
  () =>
    function TabBar() {
      return null;
    },
);
// Jest hoists mock calls above the imports, so the factory has to require what it uses instead of
// referring to the imported names.
jest.mock('../components/kit/Header', () => {
  const { Text } = require('react-native');
  const { createElement } = require('react');
  return function Header({ title }: { title: string }) {
    return createElement(Text, { accessibilityRole: 'header' }, title);
  };
});

const getStudios = jest.mocked(API.getStudios);
const getStudioPricing = jest.mocked(API.getStudioPricing);
const getPurchaseTotal = jest.mocked(API.getPurchaseTotal);
const createPurchase = jest.mocked(API.createPurchase);
const getUserFamily = jest.mocked(API.getUserFamily);

/**
 * LocationID '1' occurs under two clients, so only ClientID and LocationID together identify a
 * studio.
 */
const STUDIOS = [
  { ClientID: '1001', LocationID: '1', Nickname: 'Capitol Hill', MarketName: 'Seattle' },
  { ClientID: '1001', LocationID: '2', Nickname: 'Ballard', MarketName: 'Seattle' },
  { ClientID: '1002', LocationID: '1', Nickname: 'Pearl District', MarketName: 'Chicago' },
];
/**
 * PackageType ties a package to the group with the same TypeID: the single class (1) falls under
 * "Class Packs", the monthly (2) under "Memberships".
 */
const SINGLE = { ProductID: 'p10', Heading: 'Single Class', Price: 28, PackageType: 1 };
const MONTHLY = { ProductID: 'p12', Heading: 'Unlimited Monthly', Price: 189, PackageType: 2 };
const PRICING = {
  Pricing: [SINGLE, MONTHLY],
  PricingGroups: [
    { TypeID: 1, Title: 'Class Packs', Description: 'Use them anywhere.' },
    { TypeID: 2, Title: 'Memberships', Description: '' },
  ],
};

type Member = { clientId: string; personId: string; locationId: string } | null;

/**
 * Renders the screen for the given user, null meaning signed out. The user must be in the store
 * before the render, since the screen takes its starting studio from the first one. The studio
 * list is answered once, while the pricing answer holds for each later load until a test queues
 * another. The empty act lets both loads, which run one after the other, settle.
 */
async function openScreen(member: Member, pricing: unknown = PRICING) {
  cleanAction('user');
  if (member) setAction('user', member);
  getStudios.mockResolvedValueOnce(STUDIOS as never);
  getStudioPricing.mockResolvedValue(pricing as never);
  const navigation = { navigate: jest.fn() };
  renderWithApp(<StudioPricing navigation={navigation as never} route={{} as never} />);
  await act(async () => {});
}

const buyButtons = () => screen.getAllByRole('button', { name: 'Buy' });

// Clearing the mocks forgets their calls but keeps their implementations. The pricing mock is
// therefore also reset, or the lasting answer of one test would serve the next.
beforeEach(() => {
  jest.clearAllMocks();
  getStudioPricing.mockReset();
  cleanAction('toast');
  cleanAction('loading');
});
afterAll(() => cleanAction('user'));

describe('the studio chosen at start', () => {
  // The start falls back in steps: 1001/2 is listed and taken as it is; 1002/7 is not, so the
  // first studio of client 1002 is used; without a member it is the first studio of the whole
  // list.
  test.each([
    [
      'a member whose studio is listed',
      { clientId: '1001', personId: '50001', locationId: '2' },
      'Ballard',
      { ClientID: '1001', LocationID: '2' },
    ],
    [
      'a member of a listed client at an unlisted studio',
      { clientId: '1002', personId: '60010', locationId: '7' },
      'Pearl District',
      { ClientID: '1002', LocationID: '1' },
    ],
    ['a signed-out visitor', null, 'Capitol Hill', { ClientID: '1001', LocationID: '1' }],
  ])('%s sees %p', async (_, member, name, asked) => {
    await openScreen(member);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(getStudioPricing).toHaveBeenCalledWith(asked);
    // The loading flag must be down again once both loads are through, or the app would look busy
    // for good.
    expect(getState().loading).toBe(false);
  });
});

test('the sections of the pricing groups, and the studio switch to one without groups', async () => {
  await openScreen(null);
  expect(screen.getByText('Class Packs')).toBeTruthy();
  expect(screen.getByText('Memberships')).toBeTruthy();
  expect(screen.getByText('$189')).toBeTruthy();
  expect(buyButtons()).toHaveLength(2);

  // A queued answer goes before the lasting one, so only the load after the switch gets this
  // reply. It holds a package but no groups, and a package without a group makes no section, hence
  // the empty text below.
  getStudioPricing.mockResolvedValueOnce({ Pricing: [SINGLE] } as never);
  fireEvent.press(screen.getByRole('button', { name: 'Capitol Hill' }));
  // The press starts a load, so an async act is needed to let its answer reach the list.
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Pearl District' })));
  expect(getStudioPricing).toHaveBeenLastCalledWith({ ClientID: '1002', LocationID: '1' });
  expect(screen.getByText('No pricing options available.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pearl District' })).toBeTruthy();
});

describe('a failed or refused load is no empty list', () => {
  // The text expected whenever the reply carries no message of its own.
  const FIXED = 'Unable to fetch pricing options.';
  // Queues one reply: an Error becomes a rejected call, anything else a normal answer, which may
  // itself be a refusal with a code. The rejection is created only when the screen makes the call.
  const answer = (mock: jest.Mock | jest.MockedFunction<any>, reply: unknown) =>
    mock.mockImplementationOnce(async () =>
      reply instanceof Error ? Promise.reject(reply) : reply,
    );

  test.each([
    ['a failed call', new Error('offline'), FIXED],
    ['a server error with its message', { code: 500, message: 'Internal error' }, 'Internal error'],
    ['a refusal without a message', { code: 403 }, FIXED],
  ])('the studio list: %s leaves no studio and no pricing', async (_, reply, text) => {
    // openScreen is not used here because it would queue a good studio list ahead of the faulty
    // one.
    cleanAction('user');
    answer(getStudios, reply);
    renderWithApp(<StudioPricing navigation={{} as never} route={{} as never} />);
    await act(async () => {});
    // Without a studio list there is no studio to price, so the second request must not go out.
    expect(getStudioPricing).not.toHaveBeenCalled();
    // A failed call is reported; a refusal is the backend's answer.
    expect(jest.mocked(logError).mock.calls.length > 0).toBe(reply instanceof Error);
    expect(getState().toast.text).toBe(text);
    expect(screen.getByText(text)).toBeTruthy();
    // The empty-list text would claim that the studio sells nothing, which a failed load does not
    // show.
    expect(screen.queryByText('No pricing options available.')).toBeNull();
    expect(getState().loading).toBe(false);
  });

  test('the pricing: a refusal shows its message in place of the empty list', async () => {
    await openScreen(null, { code: 500, message: 'Internal error' });
    expect(getState().toast.text).toBe('Internal error');
    expect(screen.getByText('Internal error')).toBeTruthy();
    expect(screen.queryByText('No pricing options available.')).toBeNull();
  });

  // Both halves start from two loaded packages. The refresh fails for the same studio, so its
  // packages are still right and stay. The switch fails for another studio, so keeping them would
  // offer one studio's packages under the other's name.
  test('a failed refresh keeps the studio’s packages; a failed switch offers none of them', async () => {
    await openScreen(null);
    answer(getStudioPricing, new Error('offline'));
    // The pull gesture cannot be made in the test renderer, so the handler is called directly.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(getState().toast.text).toBe(FIXED);
    expect(buyButtons()).toHaveLength(2);

    answer(getStudioPricing, { code: 500, message: 'Internal error' });
    fireEvent.press(screen.getByRole('button', { name: 'Capitol Hill' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Pearl District' })),
    );
    expect(screen.getByRole('button', { name: 'Pearl District' })).toBeTruthy();
    // The query form is needed because getAllByRole throws when nothing matches.
    expect(screen.queryAllByRole('button', { name: 'Buy' })).toHaveLength(0);
    expect(screen.getByText('Internal error')).toBeTruthy();
  });
});

test('malformed studios, groups and items are left out', async () => {
  cleanAction('user');
  // The null and the studio without a LocationID are dropped, so the first usable entry is 1001/1,
  // which is the one the pricing is asked for.
  getStudios.mockResolvedValueOnce([null, { ClientID: '1001' }, ...STUDIOS] as never);
  // The monthly package has an object as its heading and is dropped, which leaves one "Buy". A
  // well-formed "Memberships" group is still in the reply, but with no package left in it its
  // title is not shown.
  getStudioPricing.mockResolvedValue({
    Pricing: [null, { ...MONTHLY, Heading: { text: 'Unlimited' } }, SINGLE],
    PricingGroups: [{ TypeID: 2, Title: ['Memberships'] }, ...PRICING.PricingGroups],
  } as never);
  renderWithApp(<StudioPricing navigation={{} as never} route={{} as never} />);
  await act(async () => {});
  expect(getStudioPricing).toHaveBeenCalledWith({ ClientID: '1001', LocationID: '1' });
  expect(screen.getByText('Single Class')).toBeTruthy();
  expect(buyButtons()).toHaveLength(1);
  expect(screen.queryByText('Memberships')).toBeNull();
});

// The screen stops before it remembers the package, so neither the sheet nor a price request
// follows.
test('"Buy" signed out asks to sign in and opens nothing', async () => {
  await openScreen(null);
  fireEvent.press(buyButtons()[0]);
  expect(getState().toast.text).toBe('Please sign in.');
  expect(screen.queryByText('Confirm Purchase')).toBeNull();
  expect(getPurchaseTotal).not.toHaveBeenCalled();
});

test('a purchase from the list ends in "Purchase Complete"', async () => {
  await openScreen({ clientId: '1001', personId: '50001', locationId: '1' });
  getPurchaseTotal.mockResolvedValueOnce({
    Success: true,
    Details: { DiscountTotal: 0, GrandTotal: 189 },
  } as never);
  // The second button belongs to the monthly package, p12. The sheet opens straight from the press
  // here, without the family step.
  await act(async () => fireEvent.press(buyButtons()[1]));
  expect(screen.getByText('Confirm Purchase')).toBeTruthy();
  expect(getPurchaseTotal).toHaveBeenCalledWith(
    expect.objectContaining({ ClientID: '1001', LocationID: '1', ProductID: 'p12' }),
  );
  createPurchase.mockResolvedValueOnce({ Success: true } as never);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Purchase' })));
  // The key itself must be absent when members buy for themselves; an undefined value would still
  // be listed by Object.keys.
  expect(Object.keys(createPurchase.mock.calls[0][0])).not.toContain('PersonID');
  expect(screen.queryByText('Confirm Purchase')).toBeNull();
  // The confirmation opens 250 ms after the sheet closes, on real timers here, so the test has to
  // wait for it.
  expect(await screen.findByText('Purchase Complete')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(screen.queryByText('Purchase Complete')).toBeNull();
});

const MEMBER = { clientId: '1001', personId: '50001', locationId: '1' };

describe('the location button with the brand switches', () => {
  // Puts the replaced brand switches back, so that no case runs with the switch of the one before.
  afterEach(() => jest.restoreAllMocks());

  // The first switch locks the button for everybody; the second locks it only for a signed-in
  // member, so the visitor in the last row can still open the sheet.
  test.each<[keyof typeof brandConfig, string, boolean, Member]>([
    ['UI_HIDE_PRICING_LOCATIONS', 'a visitor', false, null],
    ['UI_HIDE_PRICING_LOCATIONS', 'a member', false, MEMBER],
    ['UI_PRICING_DISABLE_LOCATIONS_LOGGED_IN', 'a member', false, MEMBER],
    ['UI_PRICING_DISABLE_LOCATIONS_LOGGED_IN', 'a visitor', true, null],
  ])('with %s on, %s opens the location sheet: %p', async (flag, _, opens, member) => {
    jest.replaceProperty(brandConfig, flag, true as never);
    await openScreen(member);
    const button = screen.getByRole('button', { name: 'Capitol Hill' });
    // The arrow has to agree with the behaviour: it is drawn only where a press opens the sheet.
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-down' }).length > 0).toBe(opens);
    fireEvent.press(button);
    expect(screen.queryByText('Select Location') !== null).toBe(opens);
  });
});

describe('buying for a family member', () => {
  // Sam belongs to client 1003 while the member belongs to 1001, so a mix-up of the two shows in
  // the requests.
  const SAM = { ClientID: '1003', PersonID: '70002', FirstName: 'Sam', LastName: 'Lee' };
  const TOTAL = { Success: true, Details: { DiscountTotal: 0, GrandTotal: 189 } };
  const sheet = () => screen.queryByText('Confirm Purchase');
  // Moves the fake clock inside an async act, so that state set by a timer and the promises it
  // starts are settled before the next check.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(brandConfig, 'UI_FAMILY_BOOKING', true);
    getPurchaseTotal.mockResolvedValue(TOTAL as never);
    createPurchase.mockResolvedValue({ Success: true } as never);
  });
  // Real timers must return, since tests outside this group wait in real time.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Signs the member in, presses "Buy" on the monthly package and lets the family load. It stops
  // with the family step shown or, for an empty family, already passed.
  async function pickAfterBuy(family: unknown[]) {
    getUserFamily.mockResolvedValue(family as never);
    await openScreen(MEMBER);
    await act(async () => fireEvent.press(buyButtons()[1]));
  }

  // At 299 ms the sheet is still closed; one more millisecond reaches 300 and opens it.
  test('the picked member buys: the sheet opens 300 ms later and the purchase names them', async () => {
    await pickAfterBuy([SAM]);
    expect(getUserFamily).toHaveBeenCalledWith({ ClientID: '1001', PersonID: '50001' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sam Lee' }));
    await wait(299);
    expect(sheet()).toBeNull();
    await wait(1);
    expect(sheet()).toBeTruthy();
    // The price is asked with Sam's client, 1003, while the location stays that of the chosen
    // studio.
    expect(getPurchaseTotal).toHaveBeenCalledWith(
      expect.objectContaining({ ClientID: '1003', LocationID: '1', ProductID: 'p12' }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Purchase' })));
    expect(createPurchase.mock.calls[0][0]).toMatchObject({
      ClientID: '1003',
      PersonClientID: '1003',
      PersonID: '70002',
    });
    await wait(250);
    expect(screen.getByText('Purchase Complete')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    // The member picked stays picked for the next purchase.
    await act(async () => fireEvent.press(buyButtons()[0]));
    expect(
      screen.getByRole('checkbox', { name: 'Sam Lee' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  // With an empty family no press is needed: the selector goes on by itself, and the usual 300 ms
  // pass before the sheet opens.
  test('a member without family buys for themselves, 300 ms after "Buy"', async () => {
    await pickAfterBuy([]);
    expect(sheet()).toBeNull();
    await wait(300);
    expect(sheet()).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Purchase' })));
    expect(createPurchase.mock.calls[0][0]).toMatchObject({ ClientID: '1001', LocationID: '1' });
    expect(Object.keys(createPurchase.mock.calls[0][0])).not.toContain('PersonID');
  });

  // Closing starts no timer, so even 1000 ms, well past the 300, bring up no sheet and no price
  // request.
  test('closing the family step ends the purchase', async () => {
    await pickAfterBuy([SAM]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await wait(1000);
    expect(screen.queryByText('Who are you booking for?')).toBeNull();
    expect(sheet()).toBeNull();
    expect(getPurchaseTotal).not.toHaveBeenCalled();
  });

  // Unlike a finished purchase, a sheet closed without buying clears the pick, so the next "Buy"
  // starts with Sam unchecked.
  test('closing the sheet forgets the member picked', async () => {
    await pickAfterBuy([SAM]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sam Lee' }));
    await wait(300);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await act(async () => fireEvent.press(buyButtons()[0]));
    expect(
      screen.getByRole('checkbox', { name: 'Sam Lee' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
  });
});
