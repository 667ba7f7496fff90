/*
 * Renders the rewards screen against a mocked API and checks its three tabs, the toast and the
 * point balance in the store. Before each test all three calls get good replies, so a test changes
 * only the one it is about, and does so before renderRewards. Several tests pin down that the
 * summary and the activity are accepted or dropped together, and that a failed load never passes
 * for an empty list or a balance of zero.
 */
import Rewards from './Rewards';
import { UNKNOWN_POINTS } from '../components/rewards/RewardsLevel';
import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import { cleanAction, getState, setAction } from '../store';

jest.mock('../api', () => ({
  API: {
    getUserRewardsSummary: jest.fn(),
    getUserRewardsActivity: jest.fn(),
    getRewardsProgram: jest.fn(),
  },
}));
// The factory returns the component itself, here one that draws nothing. This keeps the header's
// and the tab bar's own texts out of the queries.
jest.mock('../components/kit/TabBar', () => () => null);
jest.mock('../components/kit/Header', () => () => null);
/**
 * Returns the same mock object that the screen imports, so replies set on it here are the ones the
 * screen receives.
 */
const { API } = jest.requireMock('../api') as Record<string, Record<string, jest.Mock>>;

/**
 * 2000 minus 1234 gives the 766 classes still to go that the level tab must show.
 */
const SUMMARY = { Level: 'Gold', PointBalance: 1200, TotalClasses: 1234, NextLevelClasses: 2000 };
const ACTIVITY = [
  {
    Points: 25,
    Description: 'Class attended',
    ActivityTimestamp: '2026-06-01 07:00:00',
    TimestampUTC: '',
    Timestamp: 'a',
  },
];
const PROGRAM = {
  Earn: [{ Title: 'Attend a class', Description: 'Each visit', Points: 25 }],
  Redeem: [{ Title: 'Smoothie', Description: 'At the bar', Points: 150, OptionID: 's' }],
  Locations: [{ Name: 'Harbour', ClientID: '1', LocationID: '1', PersonID: '9' }],
};

async function renderRewards() {
  renderWithApp(<Rewards />);
  // Lets the requests made while rendering settle, so the assertions see the replies and not the
  // state before them.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // The balance is kept in the store, so without this a 1200 from one test would spoil the checks
  // for 0 in another.
  cleanAction('rewards');
  cleanAction('toast');
  setAction('user', { clientId: '1001', personId: '50001' });
  API.getUserRewardsSummary.mockResolvedValue(SUMMARY);
  API.getUserRewardsActivity.mockResolvedValue(ACTIVITY);
  API.getRewardsProgram.mockResolvedValue(PROGRAM);
});

test('the level tab shows the summary and activity, and the balance reaches the store', async () => {
  await renderRewards();
  expect(screen.getByText('1200')).toBeTruthy();
  expect(screen.getByText('Gold')).toBeTruthy();
  // The class count is drawn with a thousands separator, while the balance of 1200 above is drawn
  // without one.
  expect(screen.getByText('1,234')).toBeTruthy();
  expect(screen.getByText('766 Classes to go until the next level')).toBeTruthy();
  expect(screen.getByText('25 points')).toBeTruthy();
  expect(getState().rewards.pointBalance).toBe(1200);
});

test.each([
  [
    'a summary without a level and an activity reply that is no list change nothing',
    () => {
      // Both replies resolve but lack what is needed, a Level and a list. Neither of their
      // messages reaches the toast.
      API.getUserRewardsSummary.mockResolvedValue({ message: 'Not enrolled' });
      API.getUserRewardsActivity.mockResolvedValue({ message: 'No rows' });
    },
    '',
  ],
  [
    'a failed activity call drops both replies',
    () => {
      // The summary still gets its good reply here, yet "Gold" must not appear: the failed
      // activity takes the summary down with it.
      API.getUserRewardsActivity.mockRejectedValue(new Error('offline'));
    },
    'Unable to fetch rewards summary.',
  ],
])('%s', async (_, arrange, toast) => {
  arrange();
  await renderRewards();
  // An empty toast text marks the case in which nothing failed, so the ordinary empty text is
  // looked for instead.
  expect(screen.getByText(toast || 'No activity')).toBeTruthy();
  expect(screen.queryByText('Gold')).toBeNull();
  expect(getState().rewards.pointBalance).toBe(0);
  expect(getState().toast.text).toBe(toast);
});

test('a programme without one of its lists shows its message and keeps the lists', async () => {
  // Locations is the list left out. The filled Earn list that did arrive is not used either, which
  // is why "Attend a class" is absent below.
  API.getRewardsProgram.mockResolvedValue({
    Earn: PROGRAM.Earn,
    Redeem: [],
    message: 'Try later.',
  });
  await renderRewards();
  expect(getState().toast.text).toBe('Try later.');
  fireEvent.press(screen.getByRole('tab', { name: 'EARN' }));
  // The empty list says why it is empty.
  expect(screen.getByText('Try later.')).toBeTruthy();
  expect(screen.queryByText('Attend a class')).toBeNull();
});

describe('loads that bring no figures', () => {
  const HTTP_500 = { code: 500, message: 'Internal error' };

  test.each([
    [
      'a summary answered with HTTP 500 and a JSON body',
      'getUserRewardsSummary',
      HTTP_500,
      'Internal error',
    ],
    [
      'a refused summary without a message',
      'getUserRewardsSummary',
      { code: 403 },
      'Unable to fetch rewards summary.',
    ],
    ['a refused activity', 'getUserRewardsActivity', HTTP_500, 'Internal error'],
  ])('%s: the failure, no points made up, neither reply used', async (_, call, reply, text) => {
    // The table names the call to replace; the others keep their good replies, so the failure has
    // a single source.
    API[call].mockResolvedValue(reply);
    await renderRewards();
    expect(getState().toast.text).toBe(text);
    // The placeholder stands in both places where points are shown. A 0 there would look like a
    // real balance, so the next line rules it out.
    expect(screen.getAllByText(UNKNOWN_POINTS)).toHaveLength(2);
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('Gold')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No activity')).toBeNull();
    // This is the store's starting value, unchanged by the refused reply; on the screen the
    // balance is shown as unknown.
    expect(getState().rewards.pointBalance).toBe(0);
  });

  test('a refused summary asks no activity', async () => {
    API.getUserRewardsSummary.mockResolvedValue(HTTP_500);
    await renderRewards();
    // The activity is requested only after the summary has been accepted, so the two calls run in
    // order and not side by side.
    expect(API.getUserRewardsActivity).not.toHaveBeenCalled();
  });

  test('a programme answered with HTTP 500: EARN and REDEEM say so in place of their empty text', async () => {
    API.getRewardsProgram.mockResolvedValue(HTTP_500);
    await renderRewards();
    expect(getState().toast.text).toBe('Internal error');
    // The programme fills both EARN and REDEEM with one call, so its failure has to show on each
    // of them.
    fireEvent.press(screen.getByRole('tab', { name: 'EARN' }));
    expect(screen.getByText('Internal error')).toBeTruthy();
    expect(screen.queryByText('No rewards.')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'REDEEM' }));
    expect(screen.getByText('Internal error')).toBeTruthy();
    expect(screen.queryByText('No redemption options.')).toBeNull();
  });

  test('really empty lists keep their empty text', async () => {
    // All three lists are present though empty, which makes this a complete reply: no toast, and
    // the usual empty texts.
    API.getRewardsProgram.mockResolvedValue({ Earn: [], Redeem: [], Locations: [] });
    API.getUserRewardsActivity.mockResolvedValue([]);
    await renderRewards();
    expect(screen.getByText('No activity')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'EARN' }));
    expect(screen.getByText('No rewards.')).toBeTruthy();
    expect(getState().toast.text).toBe('');
  });
});

test('EARN lists the ways to earn; REDEEM offers rewards within the balance', async () => {
  await renderRewards();
  fireEvent.press(screen.getByRole('tab', { name: 'EARN' }));
  expect(screen.getByText('Earn Rewards')).toBeTruthy();
  expect(screen.getByText('25 pts')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'REDEEM' }));
  expect(screen.getByText('1200 Points')).toBeTruthy();
  // The smoothie costs 150 points and the balance is 1200, so it is within reach and its button is
  // enabled.
  expect(screen.getByRole('button', { name: 'Redeem' })).toBeEnabled();
});
