/*
 * Mounts the global handler against a local backend while the push, connectivity, link, permission
 * and image-cache modules are mocked. Tests go through `renderHandler`, which seeds the `user`
 * slice, draws the handler and waits for its first requests. They then either change the store or
 * call the callback the handler passed to a mock, playing the part of the device. Results are read
 * from the store, the navigation mocks, the drawn rows and the requests the backend recorded.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { renderWithApp } from '../../../test/render';
import { startBackend, type Backend } from '../../../local-backend/server';
import { API, updateAPI } from '../../api';
import buildConstants, { type BuildConstants } from '../../config/constants';
import { getInstalledVersion } from '../../platform/appVersion';
import type { PushHandlers } from '../../platform/push';
import {
  cleanAction,
  getState,
  initialAppointmentBooking,
  initialBookingDetails,
  initialRewards,
  setAction,
  type RootState,
  type UserState,
} from '../../store';
import GlobalHandler from './GlobalHandler';

// Jest lifts these mocks above the imports, so each factory builds its values inline instead of
// using constants of this module.
jest.mock('../../platform/push', () => ({
  NO_NEW_DATA: 'noData',
  configurePush: jest.fn(() => () => {}),
}));
jest.mock('../../platform/connectivity', () => ({
  subscribeToConnectivity: jest.fn(() => () => {}),
}));
// The handler returns this call's result from its effect, so the mock must yield a function that
// React can run as cleanup.
jest.mock('../../platform/incomingLinks', () => ({ addLinkListener: jest.fn(() => () => {}) }));
jest.mock('../../platform/notificationPermission', () => ({
  checkNotificationPermission: jest.fn(async () => 'granted'),
  requestNotificationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('../../utils/imageCache', () => ({
  cleanImageCache: jest.fn(async () => {}),
  fetchImage: jest.fn(),
}));

/**
 * `requireMock` gives the same mocked module the handler imports, so calls made by the handler can
 * be read here.
 */
const push = jest.requireMock('../../platform/push') as { configurePush: jest.Mock };
const connectivity = jest.requireMock('../../platform/connectivity') as {
  subscribeToConnectivity: jest.Mock;
};
const links = jest.requireMock('../../platform/incomingLinks') as { addLinkListener: jest.Mock };
const permission = jest.requireMock('../../platform/notificationPermission') as {
  requestNotificationPermission: jest.Mock;
};
const imageCache = jest.requireMock('../../utils/imageCache') as { cleanImageCache: jest.Mock };

const KEY = 'test-key';
/**
 * Both ids are strings, which matters for the notification tests: a numeric 1001 must not match.
 */
const MEMBER = { clientId: '1001', personId: '50001' };

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ apiKey: KEY });
  // The url exists only once the backend has started, so the shared constants object is filled in
  // place here. Both platform keys get the key the backend was started with.
  Object.assign(buildConstants as BuildConstants, {
    PROD_API_URL: backend.url,
    PROD_API_KEY_IOS: KEY,
    PROD_API_KEY_ANDROID: KEY,
  });
});
afterAll(() => backend.close());

beforeEach(() => {
  // Clearing forgets recorded calls, so `mock.calls[0]` belongs to the running test, but it keeps
  // implementations. That is why the permission answer is set back to "granted" next, after a test
  // that made it "denied".
  jest.clearAllMocks();
  permission.requestNotificationPermission.mockResolvedValue('granted');
  backend.reset();
  updateAPI(false, {});
});

// As the drawer mounts it: with the `user` slice of the store.
function Handler({ navigation }: { navigation: { navigate: jest.Mock; goBack: jest.Mock } }) {
  const user = useSelector((state: RootState) => state.user);
  return <GlobalHandler navigation={navigation} user={user} />;
}

/** Renders the handler and lets its first requests settle (the filter catalogue, permission). */
async function renderHandler(user: Partial<UserState> = {}) {
  // The member is in the store before the first draw, so the mount effects already see who is
  // signed in.
  setAction('user', user);
  updateAPI(false, user);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithApp(<Handler navigation={navigation} />);
  await waitFor(() => expect(getState().filters.loading).toBe(false));
  // A zero timeout inside `act` lets promise callbacks that are already queued run, and their
  // state updates land before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { navigation, view };
}

/** The handlers the handler gave the push layer. */
const pushHandlers = (): PushHandlers => push.configurePush.mock.calls[0][0];

/** Hands a notification to the app and reports whether it was finished. */
function notify(data: Record<string, unknown> | null) {
  const finish = jest.fn();
  // `pushHandlers` reads the first registration since the mocks were cleared, so the handler must
  // be mounted before a notification is handed over.
  act(() => pushHandlers().onNotification({ data }, finish));
  return finish;
}

/**
 * The payload sets only two fields of the booking details; whatever else a test finds there comes
 * from the initial state or from its own seed.
 */
const INFO = { Class: { ClientID: '1001', RegistrationID: '1005', Name: 'Ride' }, PackageCount: 1 };

describe('notifications', () => {
  // The rows cover a different id, the right id with the wrong type, and no id at all. Each one
  // must leave the app untouched for member "1001".
  test.each([
    ['another member', { clientId: '1002' }],
    ['the member id as a number', { clientId: 1001 }],
    ['no member named', {}],
  ])('one for %s is ignored but finished', async (_, target) => {
    const { navigation } = await renderHandler(MEMBER);
    // The seeded spot shows whether the booking was touched: had the ignored notification been
    // applied, `Class` and `PackageCount` would appear or the 7 would be gone.
    setAction('bookingDetails', { SpotID: 7 });
    const finish = notify({ ...target, screen: 'ClassBooking', type: 'booking', info: INFO });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(getState().bookingDetails).toEqual({ ...initialBookingDetails, SpotID: 7 });
    // The finish callback is owed even for an ignored notification, with the mocked `NO_NEW_DATA`
    // value.
    expect(finish).toHaveBeenCalledWith('noData');
  });

  test('one naming a member while nobody is signed in is ignored', async () => {
    const { navigation } = await renderHandler();
    notify({ clientId: '1001', screen: 'Home' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a "booking" notification fills bookingDetails afresh, then opens its screen', async () => {
    const { navigation } = await renderHandler(MEMBER);
    // Both seeded fields must disappear. The expected state is the initial one plus `INFO`, so
    // merging into the old booking would leave spot 7 behind and fail.
    setAction('bookingDetails', { SpotID: 7, familyBooking: true });
    const finish = notify({
      clientId: '1001',
      screen: 'ClassBooking',
      type: 'booking',
      info: INFO,
    });
    expect(getState().bookingDetails).toEqual({ ...initialBookingDetails, ...INFO });
    // The notification carries no route parameters, so the second argument is undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('ClassBooking', undefined);
    expect(finish).toHaveBeenCalledWith('noData');
  });

  // In the last column a route name means that screen must open, and null means no navigation may
  // happen. The string `info` looks like JSON but is not parsed: the spot stays 7 and does not
  // become 3.
  test.each([
    ['"booking" without info opens the screen only', { type: 'booking', screen: 'Home' }, 'Home'],
    [
      '"booking" whose info is no record opens the screen only',
      { type: 'booking', screen: 'Home', info: '{"SpotID":3}' },
      'Home',
    ],
    ['without a screen opens nothing', { type: 'booking', info: INFO }, null],
  ])('a notification %s', async (_, fields, route) => {
    const { navigation } = await renderHandler(MEMBER);
    setAction('bookingDetails', { SpotID: 7 });
    const finish = notify({ clientId: '1001', ...fields });
    expect(getState().bookingDetails.SpotID).toBe(7);
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalled();
  });

  test('without a data record it is only finished', async () => {
    await renderHandler(MEMBER);
    expect(notify(null)).toHaveBeenCalledWith('noData');
  });
});

describe('push token registration', () => {
  // A function rather than a value, so each call filters the requests recorded up to that moment.
  const statusRequests = () => backend.requests.filter((r) => r.path === '/user/status');

  test('sends the member, the app version, the token and the device type once', async () => {
    await renderHandler(MEMBER);
    await act(async () => {});
    // The token arrives after the handler is mounted, as a device would report it. The empty `act`
    // calls around it flush the promises and redraws that follow.
    await act(async () => pushHandlers().onRegister('device-token-1'));
    await act(async () => {});
    expect(getState().user.pushToken).toBe('device-token-1');
    // Comparing the whole list pins the count as well as the content: a second status request
    // would make the array longer and fail.
    expect(statusRequests().map((r) => r.body)).toEqual([
      {
        ClientID: '1001',
        PersonID: '50001',
        appVersion: getInstalledVersion(),
        deviceToken: 'device-token-1',
        deviceType: 'iPhone',
      },
    ]);
  });

  test('sends nothing when notifications are refused', async () => {
    // The refusal has to be in place before mounting, because a member without a token is asked
    // for permission by a mount effect.
    permission.requestNotificationPermission.mockResolvedValue('denied');
    await renderHandler(MEMBER);
    await act(async () => pushHandlers().onRegister('device-token-1'));
    await act(async () => {});
    expect(statusRequests()).toEqual([]);
  });

  test('asks for permission once a member without a token is signed in', async () => {
    await renderHandler();
    await act(async () => {});
    expect(permission.requestNotificationPermission).not.toHaveBeenCalled();
    // Signing in changes `clientId`, which runs the permission effect again; on the first run
    // there was no member, so it did nothing.
    await act(async () => setAction('user', MEMBER));
    expect(permission.requestNotificationPermission).toHaveBeenCalled();
  });
});

test('code 106 shows "Please log in again." once and opens the sign-in screen', async () => {
  const { navigation } = await renderHandler(MEMBER);
  // Two faults are queued, one for each `getStudios` call below, so the second call meets the same
  // code as the first.
  backend.setFault('/studios', { kind: 'code106', count: 2 });
  await act(async () => {
    await API.getStudios();
  });
  expect(getState().toast).toEqual({ text: 'Please log in again.', type: 'danger' });
  expect(navigation.navigate).toHaveBeenCalledWith('LoginV2');
  // The toast is emptied by hand; otherwise the first message would still be there and a repeated
  // one could not be told apart.
  cleanAction('toast');
  await act(async () => {
    await API.getStudios();
  });
  expect(getState().toast.text).toBe('');
  // The count stays at one because the handler's effect runs when the login flag changes, not for
  // each failing request.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test('going offline opens "Internet", and coming back returns', async () => {
  const { navigation } = await renderHandler();
  const report = (online: boolean) => {
    // The newest subscription is used, so the helper would still reach the live callback if the
    // handler had subscribed again.
    const calls = connectivity.subscribeToConnectivity.mock.calls;
    act(() => {
      calls[calls.length - 1][0](online);
    });
  };
  // Being online from the start is no return from an outage, so nothing may open.
  report(true);
  expect(navigation.navigate).not.toHaveBeenCalled();
  report(false);
  expect(navigation.navigate).toHaveBeenCalledWith('Internet');
  // `navigate` is a mock and moves nothing, so the store is told by hand that the "Internet"
  // screen is showing before the connection returns.
  act(() => setAction('screens', { currentScreen: 'Internet', previousScreen: 'Home' }));
  report(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('listens to connectivity through one subscription while screens change', async () => {
  const { navigation } = await renderHandler();
  act(() => setAction('screens', { currentScreen: 'Home', previousScreen: 'Splash' }));
  act(() => setAction('screens', { currentScreen: 'Internet', previousScreen: 'Home' }));
  expect(connectivity.subscribeToConnectivity).toHaveBeenCalledTimes(1);
  act(() => {
    // The very first callback is called after two screen changes. It must know the current screen
    // is "Internet", although it was registered before that screen was set.
    connectivity.subscribeToConnectivity.mock.calls[0][0](true);
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('follows incoming links only once the store is restored', async () => {
  const { navigation } = await renderHandler(MEMBER);
  // Until `storePersisted` is set the handler's effect leaves early, so a signed-in member alone
  // is not enough to start listening.
  expect(links.addLinkListener).not.toHaveBeenCalled();
  act(() => setAction('appConfig', { storePersisted: true }));
  // The restored store also starts the filter catalogue's fetch.
  await waitFor(() => expect(getState().filters.loading).toBe(false));
  await act(async () => links.addLinkListener.mock.calls[0][0]('wolvanestudio://Purchases'));
  // Only the route name is checked; the parameters passed with it are left open.
  expect(navigation.navigate.mock.calls[0][0]).toBe('Purchases');
});

test('empties the image cache once per start', async () => {
  const { view } = await renderHandler();
  await act(async () => setAction('user', MEMBER));
  // Neither a new member nor a new navigation object may empty the cache again, since the effect
  // has no dependencies.
  view.rerender(<Handler navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
  expect(imageCache.cleanImageCache).toHaveBeenCalledTimes(1);
});

test('shows the family selector for the class being booked while the booking asks for it', async () => {
  await renderHandler({ ...MEMBER, firstName: 'Jordan', lastName: 'Avery' });
  // The loading flag is raised beforehand so that the later check shows it was taken down while
  // the selector loaded.
  setAction('loading', { loading: true });
  await act(async () => {
    setAction('bookingDetails', {
      Class: { ClientID: '1001', PersonID: '', RegistrationID: '1005' },
      modalFamilySelector: true,
    });
  });
  await act(async () => {});
  // The class has an empty `PersonID`, yet the request names "50001", the signed-in member.
  expect(backend.requests.filter((r) => r.path === '/user/familymembers')).toEqual([
    expect.objectContaining({ body: { ClientID: '1001', PersonID: '50001' } }),
  ]);
  // The signed-in member comes first, followed by the family members from the backend.
  expect(
    screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string),
  ).toEqual(['Jordan Avery', 'Riley Avery', 'Casey Avery']);
  expect(getState().loading).toBe(false);
  act(() => setAction('bookingDetails', { modalFamilySelector: false }));
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
});

// A switch brings new ids, signing out brings nulls; both change the member the handler compares.
test.each([
  ['a profile switch', { clientId: '1002', personId: '60010' }],
  ['signing out', { clientId: null, personId: null }],
])(
  "%s resets the appointment wizard and the reward points, so the next member never sees the last one's",
  async (_, next) => {
    // Mounting comes before the seeding, so the reset below can only come from the change of
    // member.
    const { view } = await renderHandler(MEMBER);
    act(() => {
      setAction('appointmentBooking', { step: 4, packageCount: 1 });
      setAction('rewards', { enrolled: true, pointBalance: 120 });
    });
    // A redraw for the same member keeps the wizard where it was.
    view.rerender(<Handler navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
    expect(getState().appointmentBooking.step).toBe(4);
    // The next member's notification permission is looked up as well.
    await act(async () => setAction('user', next));
    expect(getState().appointmentBooking).toEqual(initialAppointmentBooking);
    expect(getState().rewards).toEqual(initialRewards);
  },
);
