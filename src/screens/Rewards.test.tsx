import Rewards from './Rewards';
import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import { cleanAction, getState, setAction } from '../store';

jest.mock('../api', () => ({
  API: {
    getUserRewardsSummary: jest.fn(),
    getUserRewardsActivity: jest.fn(),
    getRewardsProgram: jest.fn(),
  },
}));
jest.mock('../components/kit/TabBar', () => () => null);
jest.mock('../components/kit/Header', () => () => null);
const { API } = jest.requireMock('../api') as Record<string, Record<string, jest.Mock>>;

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
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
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
  expect(screen.getByText('1,234')).toBeTruthy();
  expect(screen.getByText('766 Classes to go until the next level')).toBeTruthy();
  expect(screen.getByText('25 points')).toBeTruthy();
  expect(getState().rewards.pointBalance).toBe(1200);
});

test.each([
  [
    'a summary without a level and an activity reply that is no list change nothing',
    () => {
      API.getUserRewardsSummary.mockResolvedValue({ message: 'Not enrolled' });
      API.getUserRewardsActivity.mockResolvedValue({ code: 500 });
    },
    '',
  ],
  [
    'a failed activity call drops both replies',
    () => {
      API.getUserRewardsActivity.mockRejectedValue(new Error('offline'));
    },
    'Unable to fetch rewards summary.',
  ],
])('%s', async (_, arrange, toast) => {
  arrange();
  await renderRewards();
  expect(screen.getByText('No activity')).toBeTruthy();
  expect(screen.queryByText('Gold')).toBeNull();
  expect(getState().rewards.pointBalance).toBe(0);
  expect(getState().toast.text).toBe(toast);
});

test('a programme without one of its lists shows its message and keeps the lists', async () => {
  API.getRewardsProgram.mockResolvedValue({
    Earn: PROGRAM.Earn,
    Redeem: [],
    message: 'Try later.',
  });
  await renderRewards();
  expect(getState().toast.text).toBe('Try later.');
  fireEvent.press(screen.getByRole('tab', { name: 'EARN' }));
  expect(screen.getByText('No rewards.')).toBeTruthy();
});

test('EARN lists the ways to earn; REDEEM offers rewards within the balance', async () => {
  await renderRewards();
  fireEvent.press(screen.getByRole('tab', { name: 'EARN' }));
  expect(screen.getByText('Earn Rewards')).toBeTruthy();
  expect(screen.getByText('25 pts')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'REDEEM' }));
  expect(screen.getByText('1200 Points')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Redeem' })).toBeEnabled();
});
