/*
 * Draws the tab bar against mocked navigation hooks, so each test names the current route and its
 * parameters without a navigator. renderTabBar sets the route and the signed-in user before
 * drawing; the tests then read the tabs from the accessibility tree or press one and look at what
 * navigation received. Brand flags are changed directly on the shared config and the user lives in
 * the shared store, so both are put back around each test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import brandConfig from '../../config/brand';
import { cleanAction, setAction, type SetPayloads } from '../../store';
import TabBar from './TabBar';

// The rest of the library stays real; just the two hooks are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
// Keeps tests from really opening an address, while recording which one was asked for.
jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(async () => {}) }));

const { openURL } = jest.requireMock('../../platform/openURL') as { openURL: jest.Mock };
const navigation = { navigate: jest.fn(), setParams: jest.fn() };
const MEMBER = { clientId: '1001', personId: '50001' };
const FLAGS = ['UI_FRIENDS', 'UI_TAB_VOD', 'UI_TAB_BOOK_APPT'] as const;
/**
 * The flags' values as first loaded, for restoring after each test.
 */
const saved = Object.fromEntries(FLAGS.map((flag) => [flag, brandConfig[flag]]));
/**
 * Tests replace LINKS as a whole object, so keeping the reference is enough to restore it.
 */
const savedLinks = brandConfig.LINKS;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so openURL still returns a promise.
  jest.clearAllMocks();
  (useNavigation as jest.Mock).mockReturnValue(navigation);
  cleanAction('user');
  cleanAction('toast');
});
afterEach(() => {
  Object.assign(brandConfig, saved, { LINKS: savedLinks });
});

/**
 * The member is the default when user is left out; a signed-out case must pass an empty object, as
 * undefined would bring the member back.
 */
async function renderTabBar(name: string, params?: object, user: SetPayloads['user'] = MEMBER) {
  (useRoute as jest.Mock).mockReturnValue({ key: name, name, params });
  setAction('user', user);
  renderWithApp(<TabBar />);
  // Lets promises started by the first drawing settle inside act, so their updates are in place
  // before the test looks.
  await act(async () => {});
}

/**
 * The query gives an empty array when there are no tabs, where a get query would throw.
 */
const tabs = () =>
  screen.queryAllByRole('tab').map((tab) => ({
    label: tab.props.accessibilityLabel as string,
    selected: tab.props.accessibilityState.selected as boolean,
  }));
/**
 * Undefined when no tab is selected, as on a screen that belongs to none of them.
 */
const selectedTab = () => tabs().find((tab) => tab.selected)?.label;

test('draws nothing while nobody is signed in', async () => {
  await renderTabBar('ClassSchedule', undefined, {});
  expect(tabs()).toEqual([]);
});

// Inner screens count towards a tab: the spot booking screen selects Book. Faq selects none, yet
// the tabs are still drawn.
test.each([
  ['Home', 'Home'],
  ['ClassSchedule', 'Book'],
  ['ClassBookingSpot', 'Book'],
  ['ClassList', 'Classes'],
  ['Account', 'Account'],
  ['Faq', undefined],
])('on "%s" the selected tab is %s', async (route, label) => {
  await renderTabBar(route);
  expect(tabs().map((tab) => tab.label)).toEqual(['Home', 'Book', 'Classes', 'Account']);
  expect(selectedTab()).toBe(label);
});

test.each([
  ['Home', 'Home'],
  ['Book', 'ClassSchedule'],
  ['Classes', 'ClassList'],
  ['Account', 'Account'],
])('the "%s" tab opens %s', async (label, route) => {
  // Starting from a screen outside the tabs means that no tab is already selected when one is
  // pressed.
  await renderTabBar('Faq');
  fireEvent.press(screen.getByRole('tab', { name: label }));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

// The flag alone does not change the Book tab; the member must support appointments too, otherwise
// it still opens the class schedule.
test.each([
  { supportsAppointments: true, route: 'Appointments' },
  { supportsAppointments: false, route: 'ClassSchedule' },
])(
  'with the appointments book tab on, a member with appointments $supportsAppointments books at $route',
  async ({ supportsAppointments, route }) => {
    brandConfig.UI_TAB_BOOK_APPT = true;
    await renderTabBar('Home', undefined, { ...MEMBER, supportsAppointments });
    fireEvent.press(screen.getByRole('tab', { name: 'Book' }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  },
);

test('with friends on (and video too) the fourth tab is "Friends"', async () => {
  // Both flags are on at once, to show that friends takes precedence over video.
  Object.assign(brandConfig, { UI_FRIENDS: true, UI_TAB_VOD: true });
  await renderTabBar('Friends');
  expect(selectedTab()).toBe('Friends');
  fireEvent.press(screen.getByRole('tab', { name: 'Friends' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Friends');
});

// Without a vod link, pressing the tab shows no page.
test.each([
  [{ vod: 'https://ondemand.wolvanestudio.com/live' }, true],
  [{}, false],
])('the video tab with links %j shows the page: %s', async (links, shows) => {
  Object.assign(brandConfig, { UI_TAB_VOD: true, LINKS: links });
  await renderTabBar('Home');
  fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
  expect(screen.queryByText('On Demand') !== null).toBe(shows);
});

describe('a screen opened with a webViewLink', () => {
  // The mocked route keeps returning the link even after setParams, so the last check also shows
  // that closing holds while the parameter is still there.
  test('shows a page of the brand in the web view, signed out too, and clears the parameter', async () => {
    await renderTabBar('Home', { webViewLink: 'https://www.wolvanestudio.com/news' }, {});
    expect(screen.getByText('On Demand')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ webViewLink: null });
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('On Demand')).toBeNull();
  });

  // The brand's name inside a longer host or in the query does not make an address the brand's
  // own.
  test.each([
    'https://wolvanestudio.com.evil.example/login',
    'https://evil.example/?next=wolvanestudio.com',
    // The brand's own host, but not over https.
    'http://www.wolvanestudio.com/news',
  ])('sends any other address (%s) to the system browser', async (page) => {
    // The parameter is cleared here as well, even though no page is shown in the app.
    await renderTabBar('Home', { webViewLink: page });
    expect(screen.queryByText('On Demand')).toBeNull();
    expect(openURL).toHaveBeenCalledWith(page);
    expect(navigation.setParams).toHaveBeenCalledWith({ webViewLink: null });
  });
});
