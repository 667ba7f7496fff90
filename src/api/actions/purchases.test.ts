/*
 * Runs the purchase, total and list loads against a test backend that records requests and can be
 * told to delay or fail a path. Each test starts from a reset backend, cleaned store entries and
 * one signed-in member. Results are checked from three sides: the callbacks handed in, the toast
 * in the store and the requests that arrived.
 */
import { updateAPI } from '..';
import {
  buyPackage,
  HISTORY_FAILED,
  loadMemberPackages,
  loadPricingStudios,
  loadPurchaseHistory,
  loadStudioPricing,
  PRICING_FAILED,
  PURCHASES_FAILED,
  requestPurchaseTotal,
} from './purchases';
import { startApiBackend } from '../../../test/apiBackend';
import { cleanAction, getState, setAction } from '../../store';

const backend = startApiBackend();
const JORDAN = { clientId: '1001', personId: '50001', locationId: '1' };
const SINGLE = { ClientID: '1001', LocationID: '1', ProductID: 'p10', GiftCard: '' };

beforeEach(() => {
  backend().reset();
  ['toast', 'loading', 'appConfig'].forEach((key) => cleanAction(key as never));
  // The member goes to both the store and the API client; the empty-list test below has to switch
  // both in the same way.
  setAction('user', JORDAN);
  updateAPI(false, JORDAN);
});

const sent = (path: string) => backend().requests.filter((r) => r.path === path);
/**
 * Delays one request only, so a second call to the same path can overtake the first.
 */
const slow = (path: string) => backend().setFault(path, { kind: 'delay', delayMs: 200, count: 1 });

test('a second purchase while one is on its way sends nothing, and one sale is made', async () => {
  slow('/purchase');
  const onBought = jest.fn();
  const handlers = { onBought, onCardNeeded: jest.fn() };
  // Not awaited: the second press has to come while this one still holds the purchase key.
  const first = buyPackage({ ...SINGLE, PromoCode: '' }, handlers);
  const second = await buyPackage({ ...SINGLE, PromoCode: '' }, handlers);
  expect(second).toEqual({ ok: false, dropped: 'busy' });
  expect((await first).ok).toBe(true);
  expect(sent('/purchase')).toHaveLength(1);
  expect(onBought).toHaveBeenCalledTimes(1);
  const sales: { description: string }[] = [];
  // The history is read back from the same backend, so a doubled sale would show here even if the
  // second reply had been ignored.
  await loadPurchaseHistory({ onLoaded: (list) => sales.push(...(list as never[])) });
  expect(sales.filter((sale) => sale.description === 'Single Class')).toHaveLength(1);
});

test('an older total still on its way never lands over a newer one', async () => {
  slow('/purchase/total');
  const onTotal = jest.fn();
  const handlers = { applying: true, onTotal, onCardNeeded: jest.fn() };
  const older = requestPurchaseTotal({ ...SINGLE, PromoCode: 'SPRING20' }, handlers);
  await requestPurchaseTotal({ ...SINGLE, PromoCode: 'WELCOME10' }, handlers);
  // Lets the delayed reply arrive before the check; without this wait the test would pass before
  // the older total had a chance to land.
  await older;
  expect(sent('/purchase/total')).toHaveLength(2);
  // Both requests were sent, yet there is one call, with the figures of the newer code.
  expect(onTotal.mock.calls).toEqual([[{ discount: 2.8, total: '25.20', agreement: null }]]);
});

test('a code that is not taken says why when applied, and nothing on opening', async () => {
  const handlers = { onTotal: jest.fn(), onCardNeeded: jest.fn() };
  // The quiet call goes first, since a toast left by the applied one would spoil the empty-text
  // check.
  await requestPurchaseTotal({ ...SINGLE, PromoCode: 'NOPE' }, { ...handlers, applying: false });
  expect(getState().toast.text).toBe('');
  await requestPurchaseTotal({ ...SINGLE, PromoCode: 'NOPE' }, { ...handlers, applying: true });
  expect(getState().toast).toEqual({ text: 'That promo code is not valid.', type: 'danger' });
  expect(handlers.onTotal).not.toHaveBeenCalled();
});

describe('a failed or refused load shows its text and gives nothing', () => {
  const loads: [string, string, string, (calls: Calls) => Promise<void>][] = [
    ['the studios', '/studios', PRICING_FAILED, (calls) => loadPricingStudios(calls)],
    [
      'the pricing',
      '/studio/pricing',
      PRICING_FAILED,
      (calls) => loadStudioPricing({ ClientID: '1001', LocationID: '1' }, calls),
    ],
    ['the packages', '/user/purchases', PURCHASES_FAILED, (calls) => loadMemberPackages(calls)],
    ['the sales', '/user/sales', HISTORY_FAILED, (calls) => loadPurchaseHistory(calls)],
  ];
  type Calls = { onLoaded: jest.Mock; onFailed: jest.Mock };
  // The second entry is the message expected from the reply; null means the reply gives none and
  // the load's own fixed text is shown.
  const faults = [
    ['http500', 'Internal error'],
    ['code106', 'Please log in again.'],
    ['nonjson', null],
  ] as const;

  // Four loads with three faults each give twelve cases, each row being the load's four entries
  // followed by the fault's two.
  test.each(loads.flatMap((load) => faults.map((fault) => [...load, ...fault] as const)))(
    '%s (%s) answered %s',
    async (_, path, fixed, load, kind, message) => {
      backend().setFault(path, { kind, count: 1 });
      const calls = { onLoaded: jest.fn(), onFailed: jest.fn() };
      await load(calls);
      const text = message ?? fixed;
      expect(calls.onFailed).toHaveBeenCalledWith(text);
      expect(calls.onLoaded).not.toHaveBeenCalled();
      expect(getState().toast).toEqual({ text, type: 'danger' });
      // Matters for the studios and the pricing, which run under the loader: a failure must take
      // it down too.
      expect(getState().loading).toBe(false);
    },
  );

  test('lists that are really empty are no failure', async () => {
    const sam = { clientId: '1002', personId: '60002', locationId: '1' };
    setAction('user', sam);
    updateAPI(false, sam);
    const calls = { onLoaded: jest.fn(), onFailed: jest.fn() };
    await loadMemberPackages(calls);
    await loadPurchaseHistory(calls);
    // Both loads share one mock and run in turn, so the first entry is the packages' call and the
    // second the history's, whose single argument is an empty list.
    expect(calls.onLoaded.mock.calls).toEqual([[{ packages: [], contracts: [] }], [[]]]);
    expect(calls.onFailed).not.toHaveBeenCalled();
    expect(getState().toast.text).toBe('');
  });
});
