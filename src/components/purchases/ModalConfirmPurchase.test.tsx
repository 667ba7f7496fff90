/*
 * Drives the purchase sheet through its buttons and fields, with the API mocked, and checks what
 * is sent, what is shown and when the callbacks fire. A test queues replies with `answer` before
 * the action that uses them up; opening the sheet takes the first total. The mocks and the store
 * are shared by the tests, so both are put back before each one. The block on charges works
 * differently: its mock calculates totals from the codes sent, and the same arithmetic prices the
 * purchase afterwards.
 */
import ModalConfirmPurchase from './ModalConfirmPurchase';
import { PURCHASE_FAILED, PURCHASE_REFUSED } from '../../api/actions/purchases';
import { API, type PackageOption } from '../../api';
import brandConfig from '../../config/brand';
import { cleanAction, getState } from '../../store';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';

// The factory replaces the whole module, so these three calls are all that `API` has here. Code
// under test that calls another one needs it added.
jest.mock('../../api', () => ({
  API: { getPurchaseTotal: jest.fn(), createPurchase: jest.fn(), updateBilling: jest.fn() },
}));
// Only the logging is silenced; the other error helpers stay real, because the messages shown
// depend on them.
jest.mock('../../utils/errors', () => ({
  ...jest.requireActual('../../utils/errors'),
  logError: jest.fn(),
}));
// A pad that a press signs.
jest.mock('../../platform/signaturePad', () => {
  // Required inside the factory because jest moves the mock above the imports.
  const { createElement, useImperativeHandle, useRef } = require('react');
  const { Pressable } = require('react-native');
  function Pad({ ref, onBegin, onEnd }: Record<string, any>) {
    // A ref keeps the mark across redraws. It starts unsigned, so "Save" before a press on the pad
    // reads null.
    const drawn = useRef(false);
    useImperativeHandle(ref, () => ({
      clear: () => (drawn.current = false),
      read: async () => (drawn.current ? 'data:image/png;base64,SIGNED' : null),
    }));
    // Follows the order of a real stroke: begin, mark, end.
    const draw = () => {
      onBegin?.();
      drawn.current = true;
      onEnd?.();
    };
    return createElement(Pressable, { accessibilityLabel: 'Signature pad', onPress: draw });
  }
  return { __esModule: true, default: Pad };
});

const getPurchaseTotal = jest.mocked(API.getPurchaseTotal);
const createPurchase = jest.mocked(API.createPurchase);
const updateBilling = jest.mocked(API.updateBilling);

/**
 * Its price equals the default `GrandTotal` below, so a plain total reply changes nothing on the
 * sheet.
 */
const PACK: PackageOption = {
  ProductID: 'p11',
  Heading: 'Ten Classes',
  Name: 'Ten Class Pack',
  Price: 50,
  TotalCharge: 50,
  FinePrint: 'Expires in 6 months.',
};
const AGREEMENT = '<p>You agree to the terms.</p>';
/**
 * A successful total with no discount, 50 to pay and no agreement. `details` is spread last and
 * overrides these.
 */
const total = (details: Record<string, unknown> = {}) => ({
  Success: true,
  Details: { DiscountTotal: 0, GrandTotal: 50, AgreementTerms: '', ...details },
});
/**
 * Code 508 sends the sheet to the card form, whether it answers the total or the purchase.
 */
const CARD_NEEDED = { code: 508, message: 'Please update your card.' };

type Reply = unknown;
/**
 * Queues one reply per coming call, in order. An `Error` becomes a rejected request and anything
 * else a normal answer, so refusals by the studio are passed as plain objects.
 */
const answer = (mock: jest.Mock | jest.MockedFunction<any>, ...replies: Reply[]) => {
  for (const reply of replies) {
    mock.mockImplementationOnce(async () =>
      reply instanceof Error ? Promise.reject(reply) : reply,
    );
  }
};

/**
 * `props` is spread after the handlers, so a test can replace those as well. The handlers returned
 * are the ones made here.
 */
async function openSheet(props: Partial<Parameters<typeof ModalConfirmPurchase>[0]> = {}) {
  const handlers = { onClose: jest.fn(), onPurchaseSuccess: jest.fn() };
  renderWithApp(
    <ModalConfirmPurchase
      selectedPackage={PACK}
      ClientID="1001"
      LocationID="1"
      {...handlers}
      {...props}
    />,
  );
  // Lets the total requested on opening arrive and be drawn before the test goes on.
  await act(async () => {});
  return handlers;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The asynchronous `act` also waits for replies that are ready, so the sheet shows the outcome
 * when this returns. A reply held back by the test stays pending.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(button(name)));
};
/**
 * A button with no accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * The body of the latest purchase. The cast hides that it is undefined when nothing was bought, so
 * use it after a purchase.
 */
const lastPurchase = () => createPurchase.mock.calls.at(-1)?.[0] as Record<string, unknown>;

async function sign() {
  fireEvent.press(screen.getByLabelText('Signature pad'));
  await press('Save');
}

/**
 * Fills in and leaves the number field, then submits. A successful update makes the sheet repeat
 * the request that was stopped, so the reply for that repeat must be queued before this is called.
 */
async function updateCard(reply: Reply = { code: 200, message: 'Saved.' }) {
  const field = screen.getByLabelText('Credit Card Number');
  fireEvent.changeText(field, '4111111111111111');
  fireEvent(field, 'blur');
  answer(updateBilling, reply);
  await press('Update');
}

// A toast clears itself on a 4 s timer; on the fake clock it cannot reach a later test or outlive
// the file. The agreement's HTML view times its redraws against the real performance clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps queued replies. The resets drop those too, along
  // with an implementation set by a block below, so nothing left over answers the next test's
  // request.
  getPurchaseTotal.mockReset();
  createPurchase.mockReset();
  updateBilling.mockReset();
  cleanAction('toast');
  cleanAction('activeButton');
});

describe('opening', () => {
  test('asks for the total with the fields in the client’s order', async () => {
    answer(getPurchaseTotal, total());
    await openSheet();
    const body = getPurchaseTotal.mock.calls[0][0];
    // Compared as entries because `toEqual` on objects ignores the order of keys, and the order is
    // part of this check.
    expect(Object.entries(body)).toEqual([
      ['ClientID', '1001'],
      ['LocationID', '1'],
      ['ProductID', 'p11'],
      ['PromoCode', ''],
      ['GiftCard', ''],
    ]);
    expect(screen.getByText('Confirm Purchase')).toBeTruthy();
    expect(screen.getByText('You will be charged $50.')).toBeTruthy();
  });

  test('an agreement is signed before buying, and the purchase carries the signature', async () => {
    answer(getPurchaseTotal, total({ AgreementTerms: AGREEMENT }));
    const { onPurchaseSuccess } = await openSheet();
    expect(screen.queryByRole('button', { name: 'Purchase' })).toBeNull();
    // Nothing is drawn yet, so this brings the toast and leaves the pad in place.
    await press('Save');
    expect(getState().toast).toEqual({ text: 'A signature is required.', type: 'danger' });
    expect(screen.getByLabelText('Signature pad')).toBeTruthy();
    await sign();
    answer(createPurchase, { Success: true });
    await press('Purchase');
    // The same fields in the same order as for the total, with the signature added at the end.
    expect(Object.entries(lastPurchase())).toEqual([
      ['ClientID', '1001'],
      ['LocationID', '1'],
      ['ProductID', 'p11'],
      ['PromoCode', ''],
      ['GiftCard', ''],
      ['ClientSignature', 'data:image/png;base64,SIGNED'],
    ]);
    expect(onPurchaseSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row removes the signing step in its own way: the brand's flag is off although there are
  // terms, or the flag is on and the terms are empty.
  test.each([
    ['signing off', AGREEMENT, false],
    ['an empty agreement', '', true],
  ])('with %s there is nothing to sign', async (_, terms, signingOn) => {
    // The config object is shared by the tests, so the flag goes back in `finally`, even when an
    // expectation fails.
    const saved = brandConfig.UI_PURCHASE_SIGNING;
    (brandConfig as { UI_PURCHASE_SIGNING: boolean }).UI_PURCHASE_SIGNING = signingOn;
    try {
      answer(getPurchaseTotal, total({ AgreementTerms: terms }));
      await openSheet();
      answer(createPurchase, { Success: true });
      await press('Purchase');
      // The field must be absent, not merely empty.
      expect(lastPurchase()).not.toHaveProperty('ClientSignature');
    } finally {
      (brandConfig as { UI_PURCHASE_SIGNING: boolean }).UI_PURCHASE_SIGNING = saved;
    }
  });

  test('a package without a product is priced and bought as product 0', async () => {
    // A reply without any figures does not stop the purchase; the sheet can still be bought from.
    answer(getPurchaseTotal, {});
    await openSheet({ selectedPackage: { ...PACK, ProductID: undefined as never } });
    answer(createPurchase, { Success: true });
    await press('Purchase');
    expect(getPurchaseTotal.mock.calls[0][0].ProductID).toBe(0);
    expect(lastPurchase().ProductID).toBe(0);
  });
});

describe('codes', () => {
  // Opens the entry, types the code and queues the reply just before "Apply", the press that sends
  // the request.
  async function applyPromo(code: string, reply: Reply) {
    await press('Have a promo code?');
    fireEvent.changeText(screen.getByPlaceholderText('Enter code'), code);
    answer(getPurchaseTotal, reply);
    await press('Apply');
  }

  test('a promo code that takes 10 off 50 shows the new total everywhere', async () => {
    answer(getPurchaseTotal, total());
    await openSheet();
    await applyPromo('WELCOME10', total({ DiscountTotal: 10, GrandTotal: 40 }));
    // Call 0 is the total from opening the sheet, so the code travels in call 1.
    expect(getPurchaseTotal.mock.calls[1][0]).toMatchObject({ PromoCode: 'WELCOME10' });
    expect(screen.getByText('Success! Your new total is $40.00')).toBeTruthy();
    expect(screen.getByText('$40')).toBeTruthy();
    expect(screen.getByLabelText('Was $50')).toBeTruthy();
    expect(screen.getByText('You will be charged $40.')).toBeTruthy();
    answer(createPurchase, { Success: true });
    await press('Purchase');
    expect(lastPurchase()).toMatchObject({ PromoCode: 'WELCOME10', GiftCard: '' });
  });

  test('an open entry without a discount holds "Purchase" until it is cleared', async () => {
    answer(getPurchaseTotal, total());
    await openSheet();
    await press('Have a gift card?');
    expect(screen.getByPlaceholderText('Enter card #')).toBeTruthy();
    // An open entry is enough to hold the purchase, even with nothing typed in it.
    expect(disabled('Purchase')).toBe(true);
    await press('Clear code');
    expect(disabled('Purchase')).toBe(false);
    expect(button('Have a promo code?')).toBeTruthy();
  });

  test('a code that takes nothing off leaves the entry so it can be cleared', async () => {
    answer(getPurchaseTotal, total());
    await openSheet();
    // The reply succeeds but takes 0 off, so the code counts as not applied: the entry stays open
    // and "Purchase" stays held.
    await applyPromo('NOTHING', total({ DiscountTotal: 0 }));
    expect(screen.getByPlaceholderText('Enter code')).toBeTruthy();
    expect(disabled('Purchase')).toBe(true);
    await press('Clear code');
    expect(disabled('Purchase')).toBe(false);
    answer(createPurchase, { Success: true });
    await press('Purchase');
    // Clearing also removes the code from what is sent; the purchase goes out with both fields
    // empty.
    expect(lastPurchase()).toMatchObject({ PromoCode: '', GiftCard: '' });
  });
});

// Each case compares the sentence on the sheet with the price of the purchase body really sent, so
// a code that is shown but not sent, or sent but not shown, fails.
describe('the charge shown is the charge made', () => {
  // The studio's arithmetic for a package of 28: the total and the sale of the codes sent.
  const SINGLE: PackageOption = {
    ProductID: 'p10',
    Heading: 'Single Class',
    Price: 28,
    TotalCharge: 28,
  };
  // Promo codes take a share of the price and gift cards an amount. `NOSAVE` is accepted yet takes
  // nothing off, unlike an unknown code, which is refused.
  const PROMOS: Record<string, number> = { SPRING20: 0.2, WELCOME10: 0.1, NOSAVE: 0 };
  const GIFTS: Record<string, number> = { 'GIFT-2500': 25 };
  const charged = ({
    PromoCode = '',
    GiftCard = '',
  }: {
    PromoCode?: unknown;
    GiftCard?: unknown;
  }) => {
    const promo = String(PromoCode);
    const gift = String(GiftCard);
    // An unknown code of either kind gives null, which the mock below turns into a refusal. Empty
    // codes are skipped.
    if ((promo && !(promo in PROMOS)) || (gift && !(gift in GIFTS))) return null;
    // `SPRING20` gives 28 × 0.2 = 5.60 off, leaving 22.40, and `GIFT-2500` leaves 3.00. The cap
    // keeps the total from going below zero, and the rounding to cents removes floating-point
    // remainders.
    const off =
      Math.round(Math.min(28, 28 * (PROMOS[promo] ?? 0) + (GIFTS[gift] ?? 0)) * 100) / 100;
    return { DiscountTotal: off, GrandTotal: (28 - off).toFixed(2) };
  };
  // Replies held back until `release`, oldest first.
  let held: (() => void)[] = [];
  // Applies to one request: the mock turns it off again as it parks that reply in `held`.
  let holdNext = false;
  beforeEach(() => {
    held = [];
    holdNext = false;
    // Set in this block's own `beforeEach`, which runs after the file-level one that resets the
    // mock.
    getPurchaseTotal.mockImplementation(async (body) => {
      // Worked out when the request is made, so a held reply carries the total of the code it was
      // asked for, even if the entry has changed since.
      const figures = charged(body);
      const reply = figures
        ? total(figures)
        : { Success: false, message: 'That code is not valid.' };
      if (!holdNext) return reply as never;
      holdNext = false;
      return new Promise((resolve) => held.push(() => resolve(reply as never)));
    });
  });

  // Finds whichever of the two entries is open, and throws when neither is.
  const entryField = () =>
    screen.queryByPlaceholderText('Enter code') ?? screen.getByPlaceholderText('Enter card #');
  // `type` replaces the text in an entry that is already open, while `promo` and `gift` open one
  // first.
  type Step = ['promo' | 'gift' | 'type', string] | ['apply' | 'hold apply' | 'release' | 'clear'];
  const run = async ([step, text]: Step) => {
    if (step === 'promo') await press('Have a promo code?');
    if (step === 'gift') await press('Have a gift card?');
    if (text !== undefined) fireEvent.changeText(entryField(), text);
    // Set before the press, because the request goes out during it.
    if (step === 'hold apply') holdNext = true;
    if (step === 'apply' || step === 'hold apply') await press('Apply');
    // Settles the oldest held reply. A `release` with nothing held throws, so it must follow a
    // `hold apply`.
    if (step === 'release') await act(async () => held.shift()!());
    if (step === 'clear') await press('Clear code');
  };
  // Reads the sentence as one string, which the test then compares in full.
  const chargeShown = () => screen.getByText(/^You will be charged/).props.children as string;

  // The last column is the charge expected on the sheet, or `held` when "Purchase" must be
  // disabled. In the last row the reply for `SPRING20` arrives after the one for `WELCOME10` and
  // must be ignored: 28 less 2.80 stays at $25.20.
  test.each<[string, Step[], string | 'held']>([
    ['no code', [], '$28.00'],
    ['a promo code applied', [['promo', 'SPRING20'], ['apply']], '$22.40'],
    ['a promo code applied, then cleared', [['promo', 'SPRING20'], ['apply'], ['clear']], '$28.00'],
    ['a gift card applied', [['gift', 'GIFT-2500'], ['apply']], '$3.00'],
    [
      'a gift card cleared, then a promo code',
      [['gift', 'GIFT-2500'], ['apply'], ['clear'], ['promo', 'WELCOME10'], ['apply']],
      '$25.20',
    ],
    ['a refused code', [['promo', 'NOPE'], ['apply']], 'held'],
    ['a refused code, then cleared', [['promo', 'NOPE'], ['apply'], ['clear']], '$28.00'],
    [
      'a code typed after a cleared one, not applied',
      [['promo', 'SPRING20'], ['apply'], ['clear'], ['promo', 'WELCOME10']],
      'held',
    ],
    [
      'a code that took nothing off, then another typed over it',
      [['promo', 'NOSAVE'], ['apply'], ['type', 'SPRING20']],
      'held',
    ],
    [
      'a total that lands after the code changed',
      [['promo', 'SPRING20'], ['hold apply'], ['type', 'WELCOME10'], ['release']],
      'held',
    ],
    [
      'an older total that lands after a newer one',
      [['promo', 'SPRING20'], ['hold apply'], ['type', 'WELCOME10'], ['apply'], ['release']],
      '$25.20',
    ],
  ])('%s', async (_, steps, expected) => {
    await openSheet({ selectedPackage: SINGLE });
    for (const step of steps) await run(step);
    // No purchase can be made here, so there is no sale to compare.
    if (expected === 'held') {
      expect(disabled('Purchase')).toBe(true);
      return;
    }
    expect(chargeShown()).toBe(`You will be charged ${expected}.`);
    answer(createPurchase, { Success: true });
    await press('Purchase');
    // Prices the codes in the body that was sent. A refused code gives null, which cannot equal
    // the sentence shown.
    const sold = charged(lastPurchase());
    expect(sold && `You will be charged $${sold.GrandTotal}.`).toBe(chargeShown());
  });
});

describe('one purchase at a time', () => {
  // Holds the next purchase open and returns a function that answers it. `done` is filled in when
  // the request is made, so the press must come before the answer.
  const slow = () => {
    let done: (reply: unknown) => void = () => {};
    createPurchase.mockImplementationOnce(
      () => new Promise((resolve) => (done = resolve)) as never,
    );
    return (reply: unknown) => act(async () => done(reply));
  };

  test('a double press of "Purchase" against a slow reply buys once', async () => {
    answer(getPurchaseTotal, total());
    const { onPurchaseSuccess } = await openSheet();
    const reply = slow();
    await press('Purchase');
    // Fired while the first request is still pending; the count below shows that it sent nothing.
    fireEvent.press(button('Purchase'));
    expect(disabled('Purchase')).toBe(true);
    await reply({ Success: true });
    expect(createPurchase).toHaveBeenCalledTimes(1);
    expect(onPurchaseSuccess).toHaveBeenCalledTimes(1);
  });

  test('a press while the purchase resumes after the card sends nothing more', async () => {
    answer(getPurchaseTotal, total());
    const { onPurchaseSuccess } = await openSheet();
    answer(createPurchase, CARD_NEEDED);
    await press('Purchase');
    // Queued before the card is updated, because the sheet then sends the purchase again by
    // itself.
    const reply = slow();
    await updateCard();
    fireEvent.press(button('Purchase'));
    await reply({ Success: true });
    // One call was answered with 508 and one resumed after the card. A third would come from the
    // extra press.
    expect(createPurchase).toHaveBeenCalledTimes(2);
    expect(onPurchaseSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('purchase replies', () => {
  // A message from the studio is shown as it stands, and a reply without one gets the general
  // refusal. Code 200 alone is not success, and a request that never got an answer has its own
  // text.
  test.each([
    ['a refusal with a message', { Success: false, message: 'Card expired.' }, 'Card expired.'],
    ['a reply with nothing to say', {}, PURCHASE_REFUSED],
    ['a reply with code 200 but no success', { code: 200 }, PURCHASE_REFUSED],
    ['a failed request', new Error('offline'), PURCHASE_FAILED],
  ])('%s shows %p and keeps the sheet', async (_, reply, text) => {
    answer(getPurchaseTotal, total());
    const { onPurchaseSuccess } = await openSheet();
    answer(createPurchase, reply);
    await press('Purchase');
    expect(getState().toast).toEqual({ text, type: 'danger' });
    expect(onPurchaseSuccess).not.toHaveBeenCalled();
    expect(button('Purchase')).toBeTruthy();
  });

  test.each([
    ['for a family member', { PersonID: '50011', PersonClientID: '1002' }, true],
    ['for the member', {}, false],
  ])('bought %s', async (_, person, named) => {
    answer(getPurchaseTotal, total());
    await openSheet(person);
    answer(createPurchase, { Success: true });
    await press('Purchase');
    // For a relative both ids travel with the purchase. For the member the key itself is left out,
    // which is why the keys are checked and not the value.
    if (named) expect(lastPurchase()).toMatchObject(person);
    else expect(Object.keys(lastPurchase())).not.toContain('PersonID');
  });
});

describe('card needed', () => {
  test('508 on the purchase: the card form, then the purchase again without a press', async () => {
    answer(getPurchaseTotal, total());
    const { onPurchaseSuccess } = await openSheet();
    answer(createPurchase, CARD_NEEDED);
    await press('Purchase');
    expect(getState().toast.text).toBe('Please update your card.');
    expect(screen.getByText('Update Billing Info')).toBeTruthy();
    // Waits in the queue for the purchase that the sheet repeats after the card is saved; the test
    // presses "Purchase" only once.
    answer(createPurchase, { Success: true });
    await updateCard();
    expect(createPurchase).toHaveBeenCalledTimes(2);
    expect(onPurchaseSuccess).toHaveBeenCalledTimes(1);
  });

  // Here the card is needed before any total is known, so it is the total that is asked for again.
  // The sheet then goes on to signing as on a normal opening.
  test('508 on opening: the card form, then the total again and the agreement', async () => {
    answer(getPurchaseTotal, CARD_NEEDED);
    await openSheet();
    expect(screen.getByText('Update Billing Info')).toBeTruthy();
    answer(getPurchaseTotal, total({ AgreementTerms: AGREEMENT }));
    await updateCard();
    expect(getPurchaseTotal).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Confirm Purchase')).toBeTruthy();
    expect(screen.getByLabelText('Signature pad')).toBeTruthy();
  });

  test('a refused card update stays in the card form and sends nothing again', async () => {
    answer(getPurchaseTotal, total());
    await openSheet();
    answer(createPurchase, CARD_NEEDED);
    await press('Purchase');
    await updateCard({ code: 402, message: 'Your card was declined.' });
    expect(getState().toast).toEqual({ text: 'Your card was declined.', type: 'danger' });
    expect(screen.getByText('Update Billing Info')).toBeTruthy();
    // Only the call that was answered with 508; a declined card must not set off the repeat.
    expect(createPurchase).toHaveBeenCalledTimes(1);
  });
});

test('the close icon closes the sheet', async () => {
  answer(getPurchaseTotal, total());
  const { onClose } = await openSheet();
  await press('Close');
  expect(onClose).toHaveBeenCalled();
});
