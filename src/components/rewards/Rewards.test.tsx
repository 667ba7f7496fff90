/*
 * Checks the reward screens at two levels. Pure helpers for the gauge, the activity rows, the
 * price check and the sheet's steps run through tables of inputs and results, while the level list
 * and the redemption sheet are rendered and driven by presses. Only the API module is replaced
 * here, so a press travels through the rewards actions to a mocked call, and its reply comes back
 * as sheet state, a toast or a new balance in the store. Each test starts with a fake clock,
 * cleared call records and a signed-in user.
 */
import { gaugeTicks } from './AnimatedProgress';
import ModalConfirmReward, { rewardStep } from './ModalConfirmReward';
import RewardsLevel, {
  activityMoment,
  activityRow,
  classesToGo,
  gaugeTarget,
} from './RewardsLevel';
import { canRedeem } from './RewardsRedeem';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { isRedeemed } from '../../api/actions/rewards';
import type { RewardsOption } from '../../api/types';
import { cleanAction, getState, setAction } from '../../store';

// Jest lifts this call above the imports, so the components load the mocked module. The factory
// offers just these two calls; anything else read from API would be undefined.
jest.mock('../../api', () => ({
  API: { redeemRewardsPurchase: jest.fn(), redeemRewardsOption: jest.fn() },
}));
/**
 * The same object the components received, so a reply set on it here reaches them.
 */
const { API } = jest.requireMock('../../api') as {
  API: { redeemRewardsPurchase: jest.Mock; redeemRewardsOption: jest.Mock };
};

/**
 * The ids differ between the studios, and the second one also differs from the signed-in client
 * 1001. Picking Hillside therefore proves that the request uses the chosen studio.
 */
const LOCATIONS = [
  { Name: 'Harbour', ClientID: '1001', LocationID: '1', PersonID: '900' },
  { Name: 'Hillside', ClientID: '1002', LocationID: '4', PersonID: '901' },
];
/**
 * Takes the longest path: the purchase type asks for a studio and the friend setting asks for a
 * guest. Tests that want to skip the form override the latter with undefined.
 */
const GUEST_PASS = {
  Title: 'Guest Pass',
  Description: 'A class for a friend',
  Points: 300,
  OptionID: 'opt-guest',
  Type: 'purchase',
  Who: 'friend',
};
/**
 * Has no type, so it opens on the confirmation and redeems for a voucher. Its price is a string,
 * unlike the number in the guest pass.
 */
const SMOOTHIE = { Title: 'Smoothie', Description: 'At the bar', Points: '150', OptionID: 'opt-s' };

// A toast clears itself on a 4 s timer; on the fake clock it cannot reach a later test or outlive
// the file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test that redeems has to set its own
  // reply.
  jest.clearAllMocks();
  // The store outlives a single test. A toast left behind could otherwise satisfy the next check
  // for an error text.
  ['toast', 'rewards', 'user', 'activeButton'].forEach((key) => cleanAction(key as never));
  // Has to follow the cleanup, which has just removed the user.
  setAction('user', { clientId: '1001', personId: '50001', Country: 'US' });
});

describe('level figures', () => {
  test.each([
    [5, 10, 0.5, 5],
    [12, 10, 1, null],
    [3, 0, 0, null],
    [0, 8, 0, 8],
    [undefined, undefined, 0, null],
  ])('%p of %p classes: gauge %p, %p to go', (total, next, share, toGo) => {
    // Past the goal, 12 of 10 would be 1.2 and is capped at 1, while 10 - 12 leaves nothing to go.
    // A goal of 0 gives an empty gauge instead of a division by zero.
    expect(gaugeTarget(total, next)).toBe(share);
    expect(classesToGo(total, next)).toBe(toGo);
  });

  // With a size of 240 and a band of 32, the outer radius is 120 and the inner one 88. The fourth
  // angle is 90°, so that tick starts at the very top of the ring, at x 120 and y 0.
  test('the first tick cuts the band at 22.5° from the left end', () => {
    const [tick] = gaugeTicks(240, 32);
    const a = (22.5 * Math.PI) / 180;
    expect(tick.x1).toBeCloseTo(120 - 120 * Math.cos(a));
    expect(tick.y2).toBeCloseTo(120 - 88 * Math.sin(a));
    expect(gaugeTicks(240, 32)[3]).toMatchObject({
      x1: expect.closeTo(120),
      y1: expect.closeTo(0),
    });
  });

  // The phone's clock differs from UTC in the zones chosen, so a time left unconverted shows.
  test.each([
    ['America/Los_Angeles', '12/31/26', '3:30pm'],
    ['Asia/Tokyo', '1/1/27', '8:30am'],
    ['UTC', '12/31/26', '11:30pm'],
  ])('a UTC activity time on a phone in %s reads %s at %s', (zone, day, time) => {
    // The row's date is formatted relative to the current day, so the clock is pinned two months
    // after the activity.
    jest.setSystemTime(new Date('2027-03-01T12:00:00Z'));
    const activity = {
      Points: 10,
      Description: 'Class',
      Timestamp: 't',
      ActivityTimestamp: '',
      TimestampUTC: '2026-12-31 23:30:00',
    };
    // 23:30 UTC is 15:30 in Los Angeles, eight hours behind, and 8:30 the next morning in Tokyo,
    // nine hours ahead, which also moves the date into the new year.
    expect(activityRow(activity, zone)).toMatchObject({ value: day, rightText: time });
    // Changing the zone alters only how the moment reads, not the instant itself. Months count
    // from 0 here, so 11 is December.
    expect(activityMoment(activity, zone).valueOf()).toBe(Date.UTC(2026, 11, 31, 23, 30));
    // A local time, when given, is shown as it is, in any zone.
    const local = { ...activity, ActivityTimestamp: '2026-12-31 18:05:00' };
    expect(activityRow(local, zone)).toMatchObject({ value: '12/31/26', rightText: '6:05pm' });
  });

  test.each([
    [{ Points: -40, BonusPoints: 0 }, '-40 points', 'red', undefined],
    [{ Points: 25, BonusPoints: 5 }, '25 points', undefined, ' + 5 bonus points'],
  ])('activity row of %j', (figures, title, color, bonus) => {
    // No zone is passed, and none matters: the row has a local time, which is shown unconverted.
    const row = activityRow({
      ...figures,
      Description: 'Class',
      ActivityTimestamp: '2026-06-01 07:00:00',
      TimestampUTC: '',
      Timestamp: 't',
    });
    expect(row).toMatchObject({
      title,
      titleColorAlt: color,
      bonusTitleText: bonus,
      rightText: '7:00am',
    });
    expect(row.value).toBe('6/1/26');
  });
});

// Guards the windowing of the list: the first row must exist and the last of the thousand must
// not.
test('a long activity log draws a screenful of rows under the level, not all of them', () => {
  const activity = Array.from({ length: 1000 }, (_, i) => ({
    Points: 10,
    Description: `Class ${i}`,
    ActivityTimestamp: '2026-06-01 07:00:00',
    TimestampUTC: '',
    Timestamp: `t${i}`,
  }));
  renderWithApp(<RewardsLevel activity={activity} loading={false} onRefresh={() => {}} />);
  // The role appears on the View component as well as on the host element below it. Keeping only
  // nodes with a string type counts each row once. The level header has the same role while there
  // is activity, so it adds one to the count.
  const drawnRows = screen.UNSAFE_root.findAll(
    (node) => node.props.role === 'listitem' && typeof node.type === 'string',
  ).length;
  expect(screen.getByText('Total Points')).toBeTruthy();
  expect(screen.getByText('Class 0')).toBeTruthy();
  expect(screen.queryByText('Class 999')).toBeNull();
  // The lower bound catches a query that finds next to nothing, which would otherwise pass the
  // upper one.
  expect(drawnRows).toBeGreaterThan(5);
  expect(drawnRows).toBeLessThan(50);
});

describe('redemption rules', () => {
  test.each([
    [300, 300, true],
    ['150', 149, false],
    ['150', 1000, true],
    [10, undefined, false],
  ])('%p points with a balance of %p can be redeemed: %s', (points, balance, allowed) => {
    // A balance equal to the price is enough, a price given as text is compared as a number, and
    // an unknown balance allows nothing.
    expect(canRedeem(points, balance)).toBe(allowed);
  });

  // The first row sets everything at once, and the rows after it drop the higher-ranking values in
  // turn, so together they pin the order of precedence.
  test.each([
    [{ voucher: 'V1', guestForm: true, locationStep: true, completed: true }, 'voucher'],
    [{ voucher: null, guestForm: true, locationStep: true, completed: false }, 'guest'],
    [{ voucher: null, guestForm: false, locationStep: true, completed: true }, 'location'],
    [{ voucher: null, guestForm: false, locationStep: false, completed: true }, 'complete'],
    [{ voucher: null, guestForm: false, locationStep: false, completed: false }, 'confirm'],
  ])('the sheet of %j shows %s', (state, step) => expect(rewardStep(state)).toBe(step));

  test.each([
    [{ code: 200 }, true],
    [{ message: 'ok' }, true],
    [{ code: 500, message: 'No' }, false],
    [{ error: 'refused' }, false],
    [null, false],
  ])('a purchase reply %j is a completed redemption: %s', (reply, done) => {
    expect(isRedeemed(reply)).toBe(done);
  });
});

describe('ModalConfirmReward', () => {
  // The async act lets the mocked reply and the state updates after it settle, so the checks that
  // follow see the finished screen.
  const press = (name: string) =>
    act(async () => fireEvent.press(screen.getByRole('button', { name })));

  test('a guest reward runs studio, guest, confirmation and thanks, with the studio ids', async () => {
    API.redeemRewardsPurchase.mockResolvedValue({ code: 200 });
    const onClose = jest.fn();
    renderWithApp(
      <ModalConfirmReward reward={GUEST_PASS} locations={LOCATIONS} onClose={onClose} />,
    );
    expect(screen.getByText('Select Location')).toBeTruthy();
    fireEvent.press(screen.getByText('Hillside'));
    expect(screen.getByText('Enter Friend Info')).toBeTruthy();
    const guest = {
      'First Name': 'Rae',
      'Last Name': 'Moss',
      'Mobile Phone': '206-555-0123',
      'Email Address': 'rae@example.com',
    };
    // Goes through focus, change and blur for each field, as a person filling in the form would.
    for (const [label, text] of Object.entries(guest)) {
      const field = screen.getByLabelText(label);
      fireEvent(field, 'focus');
      fireEvent.changeText(field, text);
      fireEvent(field, 'blur');
    }
    await press('Submit');
    expect(screen.getByText('Confirm Redemption')).toBeTruthy();
    await press('Redeem');
    // The studio's ids appear twice, for the purchase and inside the friend, and the phone number
    // is sent as digits only.
    expect(API.redeemRewardsPurchase).toHaveBeenCalledWith({
      ClientID: '1002',
      LocationID: '4',
      PersonID: '901',
      OptionID: 'opt-guest',
      Friend: {
        CellPhone: '2065550123',
        Email: 'rae@example.com',
        FirstName: 'Rae',
        LastName: 'Moss',
        ClientID: '1002',
        LocationID: '4',
      },
      Who: 'friend',
    });
    expect(screen.getByText('Redemption Complete')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // True, because the purchase ran its completion callback before the sheet closed.
    expect(onClose).toHaveBeenCalledWith(true);
  });

  test.each([
    ['a refusal shows its message', async () => ({ code: 500, message: 'Sold out.' }), 'Sold out.'],
    [
      'an error reply shows its message',
      async () => ({ error: true, message: 'Not now.' }),
      'Not now.',
    ],
    [
      'a failed call',
      async () => Promise.reject(new Error('offline')),
      'Unable to redeem purchase.',
    ],
  ])('%s and stays on the confirmation', async (_, reply, text) => {
    // The table holds functions instead of promises, so the rejected one is created only when the
    // call is made and cannot surface earlier as an unhandled rejection.
    API.redeemRewardsPurchase.mockImplementation(reply);
    renderWithApp(
      <ModalConfirmReward
        reward={{ ...GUEST_PASS, Who: undefined }}
        locations={LOCATIONS}
        onClose={jest.fn()}
      />,
    );
    // This reward is not for a friend, so picking the studio leads straight to the confirmation.
    fireEvent.press(screen.getByText('Harbour'));
    await press('Redeem');
    // A message in the reply is shown as it is; a failed call falls back to a fixed text.
    expect(getState().toast.text).toBe(text);
    expect(screen.getByText('Confirm Redemption')).toBeTruthy();
  });

  test('signed out, a purchase never completes', async () => {
    // Undoes the sign-in done before each test.
    cleanAction('user');
    API.redeemRewardsPurchase.mockResolvedValue({});
    renderWithApp(
      <ModalConfirmReward
        reward={{ ...GUEST_PASS, Who: undefined }}
        locations={LOCATIONS}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Harbour'));
    await press('Redeem');
    expect(screen.queryByText('Redemption Complete')).toBeNull();
    expect(screen.getByText('Confirm Redemption')).toBeTruthy();
  });

  test.each([
    [
      'answered with HTTP 500 and a JSON body',
      async () => ({ code: 500, message: 'Internal error' }),
      'Internal error',
    ],
    ['refused without a message', async () => ({ code: 402 }), 'Unable to redeem reward.'],
    ['a failed call', async () => Promise.reject(new Error('offline')), 'Unable to redeem reward.'],
  ])(
    'a voucher redemption %s: the failure shows and no points are taken',
    async (_, reply, text) => {
      // Gives the balance a known start, so a deduction made despite the failure would show up as
      // a different number.
      setAction('rewards', { pointBalance: 1000 });
      API.redeemRewardsOption.mockImplementation(reply);
      renderWithApp(
        <ModalConfirmReward reward={SMOOTHIE} locations={LOCATIONS} onClose={jest.fn()} />,
      );
      await press('Redeem');
      expect(getState().toast.text).toBe(text);
      expect(getState().rewards.pointBalance).toBe(1000);
      expect(screen.getByText('Confirm Redemption')).toBeTruthy();
    },
  );

  test.each<[string, RewardsOption, () => jest.Mock]>([
    ['a voucher reward', SMOOTHIE, () => API.redeemRewardsOption],
    ['a product reward', { ...GUEST_PASS, Who: undefined }, () => API.redeemRewardsPurchase],
  ])(
    '%s: a second press while the redemption is on its way sends nothing',
    async (_, reward, call) => {
      // Keeps the request open: the resolver is captured when the call is made, and the test
      // decides when the answer arrives. The empty function only stands in until then.
      let answer: (reply: unknown) => void = () => {};
      call().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      renderWithApp(
        <ModalConfirmReward reward={reward} locations={LOCATIONS} onClose={jest.fn()} />,
      );
      // A product reward opens on the studio list, so the Redeem button exists only after a studio
      // is picked.
      if (reward.Type === 'purchase') fireEvent.press(screen.getByText('Harbour'));
      const redeem = screen.getByRole('button', { name: 'Redeem' });
      // Both presses fall within one act, before the screen is sure to have been redrawn with a
      // disabled button. A single request shows that the guard does not depend on the button
      // alone.
      await act(async () => {
        fireEvent.press(redeem);
        fireEvent.press(redeem);
      });
      expect(screen.getByLabelText('Redeeming')).toBeTruthy();
      // This third press comes after the redraw and meets the disabled button.
      await press('Redeem');
      expect(call()).toHaveBeenCalledTimes(1);
      await act(async () => answer({ code: 200 }));
      expect(screen.queryByLabelText('Redeeming')).toBeNull();
    },
  );

  test('a voucher reward shows its barcode, updates the balance, and closing reloads nothing', async () => {
    API.redeemRewardsOption.mockResolvedValue({ PointBalance: 850, Voucher: '778899' });
    const onClose = jest.fn();
    renderWithApp(<ModalConfirmReward reward={SMOOTHIE} locations={LOCATIONS} onClose={onClose} />);
    await press('Redeem');
    expect(API.redeemRewardsOption).toHaveBeenCalledWith({ OptionID: 'opt-s' });
    // The store held no balance before, so 850 can only come from the reply.
    expect(getState().rewards.pointBalance).toBe(850);
    expect(screen.getByText('Rewards Voucher')).toBeTruthy();
    expect(screen.getByLabelText('Barcode 778899')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // False, because a voucher redemption never sets the completed flag.
    expect(onClose).toHaveBeenCalledWith(false);
  });
});
