/*
 * Covers the rewards requests in three steps: the pure readers that turn loose replies into typed
 * rows, the loads, and the redemptions. The last two run against a test backend whose recorded
 * paths show what was sent and in which order. The balance in the store is the shared state: a
 * summary load or a voucher redemption may change it, and a failed one must leave it alone.
 */
import { updateAPI } from '..';
import {
  activityOf,
  loadRewardsProgram,
  loadRewardsSummary,
  programOf,
  redeemOption,
  redeemPurchase,
  summaryOf,
} from './rewards';
import { startApiBackend } from '../../../test/apiBackend';
import { cleanAction, getState, setAction } from '../../store';

const backend = startApiBackend();
/**
 * Both ids are needed: without either, redeemPurchase does not count a reply as a success.
 */
const MEMBER = { clientId: '1001', personId: '50001' };
const SMOOTHIE = { OptionID: 'r1', Title: 'Free smoothie', Description: '', Points: 150 };
const FREE_CLASS = { OptionID: 'r3', Title: 'Free class', Description: '', Points: 400 };
/**
 * `Timestamp` is the same moment as `TimestampUTC`, in epoch seconds.
 */
const SPENT_AT_STUDIO = {
  Points: -320,
  Description: 'Redeemed at the studio',
  ActivityTimestamp: null,
  TimestampUTC: '2026-12-01 18:00:00',
  Timestamp: '1796148000',
};
/**
 * redeemPurchase sends the three ids of this location, not those of the user in the store.
 */
const BALLARD = { Name: 'Ballard', ClientID: '1001', LocationID: '2', PersonID: '50001' };

beforeEach(() => {
  backend().reset();
  // Cleaning `rewards` puts the balance back to 0, which the failed loads below rely on.
  ['toast', 'rewards', 'user'].forEach((key) => cleanAction(key as never));
  setAction('user', MEMBER);
  updateAPI(false, MEMBER);
});

const paths = () => backend().requests.map((request) => request.path);

describe('reading the replies', () => {
  test('a summary names a level; its texts and figures are read as such', () => {
    expect(summaryOf({ message: 'Not enrolled' })).toBeNull();
    expect(summaryOf({ Level: '' })).toBeNull();
    // A numeric text is converted, so '420' becomes 420. A figure that cannot be read, such as
    // 'x', becomes undefined; only the balance falls back to 0.
    expect(
      summaryOf({ Level: 'Gold', PointBalance: '420', SubLevel: { n: 2 }, TotalClasses: 'x' }),
    ).toMatchObject({
      Level: 'Gold',
      PointBalance: 420,
      SubLevel: undefined,
      TotalClasses: undefined,
    });
  });

  test('activity rows: no record is no row, a description is a text', () => {
    // null and 3 are dropped, leaving one row. The numeric `Timestamp` 9 becomes the text '9', and
    // the absent `ActivityTimestamp` becomes null.
    expect(activityOf([null, 3, { Points: '-40', Description: { t: 1 }, Timestamp: 9 }])).toEqual([
      expect.objectContaining({
        Points: -40,
        Description: '',
        Timestamp: '9',
        ActivityTimestamp: null,
      }),
    ]);
  });

  // All three lists must be arrays, though they may be empty, so a missing or null one gives null.
  // In the last row the null entry is dropped and the title 7 becomes an empty text, while the
  // points stay the text '25', since options keep textual points as they are.
  test.each([
    [{ Earn: [], Redeem: [] }, null],
    [{ Earn: [], Redeem: null, Locations: [] }, null],
    [[], null],
    [
      { Earn: [null, { Title: 7, Points: '25' }], Redeem: [], Locations: [{ Name: 'A' }] },
      {
        earn: [expect.objectContaining({ Title: '', Points: '25' })],
        redeem: [],
        locations: [expect.objectContaining({ Name: 'A' })],
      },
    ],
  ])('the programme of %j', (reply, lists) => {
    expect(programOf(reply)).toEqual(lists);
  });
});

describe('the loads', () => {
  test('the summary and the activity come together and the balance reaches the store', async () => {
    const onLoaded = jest.fn();
    await loadRewardsSummary({ onLoaded, onFailed: jest.fn() });
    // The order is fixed: the activity is asked for only once the summary has succeeded.
    expect(paths()).toEqual(['/rewards/user', '/rewards/activity']);
    expect(onLoaded).toHaveBeenCalledWith(
      expect.objectContaining({ Level: 'Gold', PointBalance: 420 }),
      expect.arrayContaining([expect.objectContaining({ Description: 'Full Body Strength' })]),
    );
    expect(getState().rewards.pointBalance).toBe(420);
  });

  test.each([
    ['/rewards/user', ['/rewards/user']],
    ['/rewards/activity', ['/rewards/user', '/rewards/activity']],
  ])('HTTP 500 on %s: its message, neither reply used', async (path, sent) => {
    backend().setFault(path, { kind: 'http500', count: 1 });
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    await loadRewardsSummary({ onLoaded, onFailed });
    expect(paths()).toEqual(sent);
    expect(onLoaded).not.toHaveBeenCalled();
    // The reply's own message shows that the HTTP 500 came through `onRefusal`; `onError` would
    // have passed the fixed text.
    expect(onFailed).toHaveBeenCalledWith('Internal error');
    expect(getState().toast.text).toBe('Internal error');
    // In the second row the summary had already arrived, but its balance is stored only when the
    // activity succeeds too.
    expect(getState().rewards.pointBalance).toBe(0);
  });

  test('a programme answered with HTTP 500 hands over no lists', async () => {
    backend().setFault('/rewards/program', { kind: 'http500', count: 1 });
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    await loadRewardsProgram({ onLoaded, onFailed });
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledWith('Internal error');
  });
});

describe('redemption', () => {
  test('a voucher reward takes its points once, however often it is pressed', async () => {
    // Keeps the first redemption on its way while the second is pressed.
    backend().setFault('/rewards/redeem/option', { kind: 'delay', count: 1, delayMs: 100 });
    const onVoucher = jest.fn();
    const [first, second] = await Promise.all([
      redeemOption({ reward: SMOOTHIE, onVoucher }),
      redeemOption({ reward: SMOOTHIE, onVoucher }),
    ]);
    expect(first?.ok).toBe(true);
    expect(second).toEqual({ ok: false, dropped: 'busy' });
    expect(paths()).toEqual(['/rewards/redeem/option']);
    expect(onVoucher).toHaveBeenCalledTimes(1);
    // One smoothie: 420 - 150 = 270. A second redemption would have left 120.
    expect(getState().rewards.pointBalance).toBe(270);
  });

  test('a product reward and a voucher reward are never redeemed side by side', async () => {
    backend().setFault('/rewards/redeem/purchase', { kind: 'delay', count: 1, delayMs: 100 });
    const onCompleted = jest.fn();
    // Both kinds share one request key. The product reward is started first and takes it, so the
    // voucher reward is dropped without being sent.
    await Promise.all([
      redeemPurchase({ reward: FREE_CLASS, location: BALLARD, onCompleted }),
      redeemOption({ reward: SMOOTHIE, onVoucher: jest.fn() }),
    ]);
    expect(paths()).toEqual(['/rewards/redeem/purchase']);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['answered with HTTP 500', { kind: 'http500' as const, count: 1 }, 'Internal error'],
    ['refused for want of points', null, 'You do not have enough points.'],
  ])('a voucher redemption %s shows why and takes nothing', async (_, fault, text) => {
    if (fault) backend().setFault('/rewards/redeem/option', fault);
    // Points spent at the studio leave 100 of the member's 420.
    else backend().studio.rewards.members['50001'].activity.push(SPENT_AT_STUDIO);
    // In the refused row this matches the backend, where 100 points do not cover the 150 of the
    // smoothie. In the HTTP 500 row it is just a known figure that has to stay as it is.
    setAction('rewards', { pointBalance: 100 });
    const onVoucher = jest.fn();
    await redeemOption({ reward: SMOOTHIE, onVoucher });
    expect(getState().toast.text).toBe(text);
    expect(onVoucher).not.toHaveBeenCalled();
    expect(getState().rewards.pointBalance).toBe(100);
  });

  test('a product reward without a studio is not sent', async () => {
    // The reward has a usable identifier, so the missing studio alone stops it, before any request
    // is started.
    await redeemPurchase({ reward: FREE_CLASS, location: null, onCompleted: jest.fn() });
    expect(getState().toast.text).toBe('Item could not be redeemed.');
    expect(paths()).toEqual([]);
  });
});
