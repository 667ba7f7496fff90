/*
 * Renders the Home screen against mocked backend calls and checks its counts, banners, bookings,
 * rating panel and brand widgets. Before each test the store is reset to a signed-in member and
 * the three API mocks get working defaults, which a test overrides before it calls renderHome.
 * Results are read from the screen, from the store's user, rewards and toast slices, or from the
 * mocked navigation and link opener. The last test renders Home by itself, inside a Profiler, to
 * count its drawings.
 */
import Home, { UNKNOWN_COUNT, welcomeLine } from './Home';
import brandConfig from '../config/brand';
import type { ScreenProps } from '../navigation/routeNames';
import { Profiler } from 'react';
import { RefreshControl } from 'react-native';

import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import { cleanAction, getState, setAction } from '../store';

// The mocks have no replies here; beforeEach supplies them.
jest.mock('../api', () => ({
  API: { getHomeInfo: jest.fn(), getContent: jest.fn(), getUserClasses: jest.fn() },
}));
jest.mock(
  '../components/bookings/ClassUpcomingList',
  () => {
    const { RefreshControl: Refresh, Text } = require('react-native');
    // The rows under what Home puts above them, or Home's empty state, and the pull to refresh.
    return function UpcomingList({
      classes,
      header,
      empty,
      onFetch,
    }: {
      classes: { Name: string }[];
      header: React.ReactNode;
      empty: React.ReactNode;
      onFetch: () => void;
    }) {
      return (
        <>
          {header}
          {classes.length > 0
            ? classes.map((booking) => <Text key={booking.Name}>{booking.Name}</Text>)
            : empty}
          <Refresh refreshing={false} onRefresh={onFetch} />
        </>
      );
    };
  },
  { virtual: true },
);
jest.mock('../components/kit/TabBar', () => () => null);
jest.mock('../platform/openURL', () => ({ openURL: jest.fn(async () => {}) }));
/**
 * requireMock returns the same mock functions that Home receives, so replies set on them here
 * reach the screen.
 */
const { API } = jest.requireMock('../api') as Record<string, Record<string, jest.Mock>>;
const { openURL } = jest.requireMock('../platform/openURL') as { openURL: jest.Mock };

/**
 * The studio's country is AU while the member below starts with US, so a test can tell whether the
 * reply reached the user slice.
 */
const STATUS = {
  totalClasses: 42,
  totalClassesLast30: 6,
  inRewardsProgram: true,
  rewardsBalance: 350,
  homeStudio: {
    Nickname: 'Harbour',
    Country: 'AU',
    Address: '12 Main St',
    City: 'Austin',
    State: 'TX',
    Phone: '555-0100',
  },
  hasPricingOptions: true,
  numAccounts: 3,
  supportsAppointments: true,
  ratingPending: null,
};
const MEMBER = { clientId: '1001', personId: '50001', firstName: 'Jordan', Country: 'US' };

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * The empty act lets the mocked replies settle, so a caller sees Home after its first load unless
 * a reply is held back.
 */
async function renderHome() {
  renderWithApp(<Home {...({ navigation, route: {} } as unknown as ScreenProps)} />);
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a single test, so leftovers such as an old toast must be cleared before the
  // member is set again.
  ['user', 'rewards', 'toast', 'loading'].forEach((key) => cleanAction(key as never));
  setAction('user', MEMBER);
  // Clearing the mocks does not undo a reply set with mockResolvedValue, so the defaults are given
  // again before each test.
  API.getHomeInfo.mockResolvedValue(STATUS);
  API.getContent.mockResolvedValue([]);
  API.getUserClasses.mockResolvedValue([]);
});

test('the welcome line', () => {
  expect(welcomeLine('Jordan')).toBe('Welcome back, Jordan');
});

test('a stored member without a person signs out with no backend call', async () => {
  setAction('user', { personId: null });
  await renderHome();
  expect(API.getHomeInfo).not.toHaveBeenCalled();
  // Signing out shows in the store as a null clientId.
  expect(getState().user.clientId).toBeNull();
});

test('the status reply fills the counts and the slices; banners follow it', async () => {
  API.getContent.mockResolvedValue([{ Title: 'Summer', URL: 'https://x.test/a.jpg' }]);
  await renderHome();
  expect(screen.getByText('Welcome back, Jordan')).toBeTruthy();
  expect(screen.getByText('42')).toBeTruthy();
  expect(screen.getByText('Last 30 Days')).toBeTruthy();
  // inRewardsProgram and rewardsBalance from the reply appear in the rewards slice as enrolled and
  // pointBalance.
  expect(getState().rewards).toMatchObject({ enrolled: true, pointBalance: 350 });
  expect(getState().user).toMatchObject({
    Country: 'AU',
    numAccounts: 3,
    supportsAppointments: true,
  });
  expect(API.getContent).toHaveBeenCalledWith({ Label: 'banners' }, true);
  expect(API.getUserClasses).toHaveBeenCalledWith({ FutureOnly: true, Type: 'Both' });
  expect(screen.getByLabelText('Summer')).toBeTruthy();
});

// The first row shows that a successful reply without these fields overwrites the stored NZ and 2
// with US and 1. The second shows that a refusal leaves the stored values as they were.
test.each([
  [
    'absent fields: the brand country and one account',
    { totalClasses: 1 },
    { Country: 'US', numAccounts: 1 },
  ],
  [
    'a refusal is not merged',
    { code: 500, message: 'Server busy' },
    { Country: 'NZ', numAccounts: 2 },
  ],
])('%s', async (_, reply, user) => {
  // The values differ from the US and 1 used for absent fields, so keeping them and falling back
  // cannot be confused.
  setAction('user', { Country: 'NZ', numAccounts: 2 });
  API.getHomeInfo.mockResolvedValue(reply);
  await renderHome();
  expect(getState().user).toMatchObject(user);
});

describe('a status that brings no figures', () => {
  // Each reply is a function, so the rejected promise is created only when Home makes the call and
  // does not stand unhandled while the table is built.
  test.each([
    [
      'answered with HTTP 500 and a JSON body',
      async () => ({ code: 500, message: 'Server busy' }),
      'Server busy',
    ],
    ['refused without a message', async () => ({ code: 401 }), 'Unable to fetch class counts.'],
    [
      'a failed call',
      async () => Promise.reject(new Error('offline')),
      'Unable to fetch class counts.',
    ],
  ])('%s shows the failure and no counts, not zeros', async (_, reply, text) => {
    API.getHomeInfo.mockImplementation(reply);
    await renderHome();
    expect(getState().toast.text).toBe(text);
    // Two matches are expected: the total and the last 30 days.
    expect(screen.getAllByText(UNKNOWN_COUNT)).toHaveLength(2);
    expect(screen.queryByText('0')).toBeNull();
    // The banners are requested only once a status has been accepted.
    expect(API.getContent).not.toHaveBeenCalled();
  });

  test('a failed bookings load is told in place of the upcoming classes', async () => {
    API.getUserClasses.mockResolvedValue({ code: 500, message: 'Bookings are resting.' });
    await renderHome();
    // The status reply is still the working default, so this failure belongs to the bookings
    // alone.
    expect(screen.getByText('Bookings are resting.')).toBeTruthy();
  });

  test('a failed refresh keeps the figures already shown', async () => {
    await renderHome();
    // Replaces the default after the first load has shown 42, so that only the refresh fails.
    API.getHomeInfo.mockResolvedValue({ code: 500, message: 'Server busy' });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.queryByText(UNKNOWN_COUNT)).toBeNull();
  });

  test('a really empty record shows zeros', async () => {
    // Zero is a real figure and must be drawn as such, without the unknown mark and without a
    // toast.
    API.getHomeInfo.mockResolvedValue({ totalClasses: 0, totalClassesLast30: 0 });
    await renderHome();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(getState().toast.text).toBe('');
  });
});

test('a malformed status reply draws: figures as numbers, the rating texts as texts', async () => {
  // The count sent as the text '6' is drawn as 6, while an object in its place must not break the
  // screen. The rating panel still opens although its Name is an object and its InstructorName a
  // number.
  API.getHomeInfo.mockResolvedValue({
    totalClasses: { n: 1 },
    totalClassesLast30: '6',
    homeStudio: 'Harbour',
    ratingPending: { ClientID: '1001', VisitRefNo: 7, Name: { text: 'Row' }, InstructorName: 4 },
  });
  // Neither entry gives a banner: one is null and the other has no URL.
  API.getContent.mockResolvedValue([null, { Title: 'Summer' }]);
  await renderHome();
  expect(screen.getByText('6')).toBeTruthy();
  expect(screen.getByText('Rate your Visit')).toBeTruthy();
  expect(screen.queryByLabelText('Summer')).toBeNull();
});

test('a profile switch during a load: the old profile’s late reply is not applied', async () => {
  // Keeps the first profile's reply open until answerOld is called. The override serves a single
  // call, so the load after the switch gets its own reply.
  let answerOld: (reply: unknown) => void = () => {};
  API.getHomeInfo.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
  await renderHome();
  API.getHomeInfo.mockResolvedValueOnce({ ...STATUS, totalClasses: 7, numAccounts: 2 });
  // Changing the ids in the store is enough to start a new load, which brings the 7.
  await act(async () => setAction('user', { clientId: '1002', personId: '60010' }));
  expect(screen.getByText('7')).toBeTruthy();
  // The late reply carries 42 classes, 3 accounts and 999 points. The checks for 7, 2 and 350
  // below show that none of these replaced the second profile's values.
  await act(async () => answerOld({ ...STATUS, rewardsBalance: 999 }));
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.queryByText('42')).toBeNull();
  expect(getState().user.numAccounts).toBe(2);
  expect(getState().rewards.pointBalance).toBe(350);
});

test('a failed banners call keeps the new counts and says the counts failed', async () => {
  // The counts are applied before the banners are asked for, so a rejected banners call cannot
  // take the 42 away.
  API.getContent.mockRejectedValue(new Error('offline'));
  await renderHome();
  expect(screen.getByText('42')).toBeTruthy();
  expect(getState().toast.text).toBe('Unable to fetch class counts.');
});

test('no upcoming bookings: the empty text and "Book a Class" to the schedule', async () => {
  await renderHome();
  expect(screen.getByText('You have no upcoming classes.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Book a Class' }));
  expect(navigation.navigate).toHaveBeenCalledWith('ClassSchedule', undefined);
});

test('upcoming bookings list under their title with "view all" to Bookings', async () => {
  // One booking is enough to replace the empty state with the list, whose header holds the "view
  // all" button.
  API.getUserClasses.mockResolvedValue([{ Name: 'Power Ride' }]);
  await renderHome();
  expect(screen.getByText('Power Ride')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'view all' }));
  expect(navigation.navigate).toHaveBeenCalledWith('ClassList', undefined);
});

test('a pending rating raises the panel over Home', async () => {
  API.getHomeInfo.mockResolvedValue({
    ...STATUS,
    ratingPending: {
      ClientID: '1001',
      VisitRefNo: 7,
      Name: 'Row 45',
      StartDateTime: '2026-12-30 07:15:00',
      InstructorName: 'Ada',
      InstructorHeadshot: '',
    },
  });
  await renderHome();
  expect(screen.getByText('Rate your Visit')).toBeTruthy();
  expect(screen.getByText('Row 45')).toBeTruthy();
});

describe('the brand widgets', () => {
  // Puts back the brand flags changed with replaceProperty, so each test starts from the build's
  // own configuration.
  afterEach(() => jest.restoreAllMocks());

  // Before any call lastCall is undefined, so both helpers return undefined, which the falsy check
  // ahead of the press relies on.
  const lastNavigation = () => navigation.navigate.mock.lastCall?.[0];
  const lastLink = () => openURL.mock.lastCall?.[0];

  test('this build shows none of them', async () => {
    // The ID, like the points and the studio in STATUS, is present, so it is the flags that keep
    // the widgets away and not a lack of data.
    setAction('user', { altPersonID: '0045123' });
    await renderHome();
    expect(screen.queryByRole('button', { name: 'Member ID' })).toBeNull();
    expect(screen.queryByText('350 Points')).toBeNull();
    expect(screen.queryByText('Harbour')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Request a Song' })).toBeNull();
  });

  // Each row gives the flag, the widget's role and name, a reader for the outcome and its expected
  // value. For directions, '12 Main St', 'Austin' and 'TX' are joined with commas and encoded, so
  // a space becomes + and a comma %2C. With the appointments flag on, "Book a Class" leads to
  // Appointments and no longer to ClassSchedule.
  test.each<[keyof typeof brandConfig, string, string, () => unknown, unknown]>([
    [
      'UI_CLIENT_ID_HOME',
      'button',
      'Member ID',
      () => screen.queryByLabelText('Barcode 0045123'),
      expect.anything(),
    ],
    ['UI_HOME_REWARDS_BALANCE', 'button', '350 Points', lastNavigation, 'Rewards'],
    [
      'UI_HOME_STUDIO_CONTACT',
      'link',
      'Directions to Harbour',
      lastLink,
      'maps://?address=12+Main+St%2CAustin%2CTX',
    ],
    [
      'UI_HOME_REQUEST_SONG',
      'button',
      'Request a Song',
      () => screen.queryByPlaceholderText('What would you like to hear played during a session?'),
      expect.anything(),
    ],
    ['UI_HOME_BOOK_APPT', 'button', 'Book a Class', lastNavigation, 'Appointments'],
  ])('with %s the %s "%s" shows and its press leads on', async (flag, role, name, outcome, led) => {
    // The flag is switched on before rendering, so the first drawing already sees it.
    jest.replaceProperty(brandConfig, flag, true as never);
    setAction('user', { altPersonID: '0045123' });
    await renderHome();
    const widget = screen.getByRole(role as 'button', { name });
    // Checked before the press, so the outcome below can only come from pressing the widget.
    expect(outcome()).toBeFalsy();
    await act(async () => fireEvent.press(widget));
    expect(outcome()).toEqual(led);
  });

  test('the ID button and a tap above the sheet each toggle the member-ID panel', async () => {
    jest.replaceProperty(brandConfig, 'UI_CLIENT_ID_HOME', true);
    setAction('user', { altPersonID: '0045123' });
    await renderHome();
    const panel = () => screen.queryByText('Client Identification');
    const idButton = () => fireEvent.press(screen.getByRole('button', { name: 'Member ID' }));
    // The panel is opened and dismissed once, then opened and closed again with the button alone,
    // which covers both ways out.
    idButton();
    expect(panel()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(panel()).toBeNull();
    idButton();
    idButton();
    expect(panel()).toBeNull();
  });

  // Each row switches a widget on but takes away the data it needs, and the function in its last
  // column returns what must be absent.
  test.each<[string, keyof typeof brandConfig, object, () => unknown]>([
    [
      'a member without an ID number gets an empty panel',
      'UI_CLIENT_ID_HOME',
      {},
      () => {
        // This row has to press the button first, because the panel opens only on request. No
        // altPersonID is set here.
        fireEvent.press(screen.getByRole('button', { name: 'Member ID' }));
        return screen.queryByText('Client Identification');
      },
    ],
    [
      'a member outside the rewards programme gets no points tag',
      'UI_HOME_REWARDS_BALANCE',
      { inRewardsProgram: false },
      () => screen.queryByText('350 Points'),
    ],
    [
      'a member without a home studio gets no contact row',
      'UI_HOME_STUDIO_CONTACT',
      { homeStudio: null },
      () => screen.queryByRole('link', { name: /^Directions/ }),
    ],
  ])('%s', async (_, flag, reply, shown) => {
    jest.replaceProperty(brandConfig, flag, true as never);
    // The row's fields are spread last, so they replace the matching ones in STATUS and leave the
    // others intact.
    API.getHomeInfo.mockResolvedValue({ ...STATUS, ...reply });
    await renderHome();
    expect(shown()).toBeNull();
  });
});

test('as Home opens, its counts and bookings show their loaders from the first drawing, drawn once', async () => {
  // A promise that never settles holds Home in its loading state for the whole test.
  const pending = new Promise<never>(() => {});
  [API.getHomeInfo, API.getContent, API.getUserClasses].forEach((call) =>
    call.mockReturnValue(pending),
  );
  // Collects the phase of each commit React reports, beginning with 'mount'.
  const drawings: string[] = [];
  renderWithApp(
    <Profiler id="home" onRender={(_, phase) => drawings.push(phase)}>
      <Home {...({ navigation, route: {} } as unknown as ScreenProps)} />
    </Profiler>,
  );
  // Effects have run and the calls are out by now. Had starting them changed state inside Home, a
  // further phase would follow 'mount' and the last check would fail.
  await act(async () => {});
  expect(API.getHomeInfo).toHaveBeenCalled();
  expect(API.getUserClasses).toHaveBeenCalled();
  expect(drawings).toEqual(['mount']);
});
