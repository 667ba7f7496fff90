/*
 * Drives the billing form as a user would, by typing a card number, leaving the field, picking an
 * expiry and pressing Update, with the backend call mocked. Results are read from three places:
 * the field and button on screen, the toast in the store, and the arguments given to the mocked
 * call. The helpers at the top carry these steps, and since the store is shared by the tests, its
 * slices are cleared before each one.
 */
import type { Config } from '@jest/types';
import dayjs from 'dayjs';

import InputBilling, { BILLING_FAILED, BILLING_UPDATED, EXPIRY_IN_PAST } from './InputBilling';
import UserBilling from './UserBilling';
import { API } from '../../api';
import { cleanAction, getState } from '../../store';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { logError } from '../../utils/errors';

// The whole module is replaced by this single method, so code under test that needs another API
// call must have it added here.
jest.mock('../../api', () => ({ API: { updateBilling: jest.fn() } }));
// Only `logError` is replaced, which lets the failure cases check whether an error was logged; the
// module's other exports stay real.
jest.mock('../../utils/errors', () => ({
  ...jest.requireActual('../../utils/errors'),
  logError: jest.fn(),
}));

const updateBilling = jest.mocked(API.updateBilling);

const field = () => screen.getByLabelText('Credit Card Number');
const updateButton = () => screen.getByRole('button', { name: 'Update' });
const updateDisabled = () => updateButton().props.accessibilityState?.disabled === true;
/**
 * The button's label carries its value, as in "Month: 06", so the pattern fixes only the start and
 * finds the button whatever is chosen.
 */
const picker = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });

/**
 * The blur matters: Update follows the number only once the field is left. Pass `leave` as false
 * to stay in the middle of editing.
 */
function typeCard(text: string, leave = true) {
  fireEvent.changeText(field(), text);
  if (leave) fireEvent(field(), 'blur');
}

function pick(label: 'Month' | 'Year', row: string) {
  fireEvent.press(picker(label));
  fireEvent.press(screen.getByRole('checkbox', { name: row }));
}

/**
 * The rejection is created inside the implementation, so no rejected promise exists before the
 * form calls for it. The async `act` lets the reply's state changes settle before the assertions.
 */
async function pressUpdate(reply: unknown) {
  updateBilling.mockImplementationOnce(async () =>
    reply instanceof Error ? Promise.reject(reply) : (reply as never),
  );
  await act(async () => fireEvent.press(updateButton()));
}

// Clearing the mocks empties their recorded calls, on which the call counts below depend.
beforeEach(() => {
  jest.clearAllMocks();
  cleanAction('toast');
  cleanAction('activeButton');
});

describe('card number', () => {
  // Each row gives the text typed, the text shown and whether Update is enabled after leaving the
  // field. Amex starts at the seventh digit: 378282 shows as "3782 82" and stays invalid, while
  // 3782822 is accepted. From there the groups are 4-6-5, so 378282246 shows as "3782 82246", not
  // "3782 8224 6". Other numbers stop at nineteen digits, so the last of twenty is lost.
  test.each([
    ['visa of sixteen digits', '4111111111111111', '4111 1111 1111 1111', true],
    ['a twentieth digit is dropped', '41111111111111112222', '4111 1111 1111 1111 222', true],
    ['amex of fifteen digits', '378282246310005', '3782 822463 10005', true],
    ['a sixteenth amex digit is dropped', '3782822463100059', '3782 822463 10005', true],
    ['six digits of 37 are not amex yet', '378282', '3782 82', false],
    ['the seventh digit of 34 makes it amex', '3412345', '3412 345', true],
    ['the seventh digit of 37 makes it amex', '3782822', '3782 822', true],
    ['amex groups 4-6 from then on', '378282246', '3782 82246', true],
    ['nine digits of 36 stay 4-4', '361234567', '3612 3456 7', false],
    ['letters and dashes are dropped', '4111-1111 1111x1111', '4111 1111 1111 1111', true],
    ['no brand', '1234567890123456', '1234 5678 9012 3456', false],
  ])('%s: %p shows %p, valid %p', (_, typed, shown, valid) => {
    renderWithApp(<InputBilling />);
    typeCard(typed);
    expect(field().props.value).toBe(shown);
    // No expiry is picked here, so the button's state depends on the number alone.
    expect(updateDisabled()).toBe(!valid);
  });

  test('the list changes only when editing ends; typing clears the red state at once', () => {
    renderWithApp(<InputBilling />);
    expect(updateDisabled()).toBe(true);
    typeCard('4111111111111111', false);
    expect(updateDisabled()).toBe(true);
    fireEvent(field(), 'blur');
    expect(updateDisabled()).toBe(false);
    typeCard('4111');
    expect(updateDisabled()).toBe(true);
    expect(screen.queryByText('Invalid')).toBeNull();
  });
});

describe('expiry', () => {
  // Taken from the real clock while the tests are collected, before any test fakes the date.
  const thisMonth = dayjs();
  // Passed as `doNotFake`: these stay real so that rendering and async work go on as usual, which
  // leaves `Date` as the one thing faked.
  const TIMERS: Config.FakeableAPI[] = [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'clearImmediate',
    'nextTick',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'hrtime',
    'performance',
  ];

  test('the current month is accepted', () => {
    renderWithApp(<InputBilling />);
    typeCard('4111111111111111');
    pick('Month', thisMonth.format('MMMM'));
    pick('Year', thisMonth.format('YYYY'));
    expect(picker('Month').props.accessibilityLabel).toBe(`Month: ${thisMonth.format('MM')}`);
    expect(getState().toast.text).toBe('');
    expect(updateDisabled()).toBe(false);
  });

  test('a month gone by shows the toast and disables Update until a later year', () => {
    // Mid-year, so that an earlier month of this year exists; only the clock is faked.
    jest.useFakeTimers({ now: new Date(thisMonth.year(), 5, 15), doNotFake: TIMERS });
    // The `finally` restores the clock even when an assertion throws; otherwise later tests would
    // run on the faked date.
    try {
      renderWithApp(<InputBilling />);
      typeCard('4111111111111111');
      // With the clock at 15 June, the year alone raises no complaint that is checked here; adding
      // May makes the pair 05 of this year, one month in the past.
      pick('Year', String(thisMonth.year()));
      pick('Month', 'May');
      expect(getState().toast).toEqual({ text: EXPIRY_IN_PAST, type: 'danger' });
      expect(updateDisabled()).toBe(true);
      expect(picker('Month').props.accessibilityLabel).toBe('Month: 05');
      // The month stays at 05, and May of next year lies ahead, so changing the year alone enables
      // Update again.
      pick('Year', String(thisMonth.year() + 1));
      expect(updateDisabled()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('in a sheet the open list takes the form’s place and a pick brings it back', () => {
    renderWithApp(<InputBilling modalSelection={false} />);
    fireEvent.press(picker('Month'));
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(screen.queryByLabelText('Credit Card Number')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'June' }));
    expect(picker('Month').props.accessibilityLabel).toBe('Month: 06');
    expect(updateButton()).toBeTruthy();
  });
});

describe('update', () => {
  test('sends digits only with the chosen expiry, then reports the card stored', async () => {
    const onUpdated = jest.fn();
    renderWithApp(<InputBilling onUpdated={onUpdated} />);
    typeCard('4111 1111 1111 1111');
    pick('Month', 'June');
    // Two years ahead keeps June in the future whatever the day of the run.
    pick('Year', String(dayjs().year() + 2));
    await pressUpdate({ code: 200, message: 'Your card was saved.' });
    // The spaces in the field do not reach the request, and the month goes out as the two-digit
    // "06", not as its name.
    expect(updateBilling).toHaveBeenCalledWith({
      CardNumber: '4111111111111111',
      ExpMonth: '06',
      ExpYear: String(dayjs().year() + 2),
    });
    expect(getState().toast).toEqual({ text: BILLING_UPDATED, type: 'success' });
    expect(onUpdated).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('4111 1111 1111 1111');
  });

  test('without an expiry both are sent empty', async () => {
    renderWithApp(<InputBilling />);
    typeCard('4111111111111111');
    await pressUpdate({});
    expect(updateBilling).toHaveBeenCalledWith({
      CardNumber: '4111111111111111',
      ExpMonth: '',
      ExpYear: '',
    });
    // The reply `{}` has no `code`, and that counts as success.
    expect(getState().toast.text).toBe(BILLING_UPDATED);
  });

  // The last column says whether an error must be logged: a refusal arrives as a normal reply with
  // a code and is not logged, while a rejected request is.
  test.each([
    ['a refusal shows its message', { code: 402, message: 'Your card was declined.' }, false],
    ['a refusal without a message', { code: 500 }, false],
    ['a failed request', new Error('offline'), true],
  ])('%s, leaves the card untouched and reports no update', async (_, reply, thrown) => {
    const onUpdated = jest.fn();
    renderWithApp(<InputBilling onUpdated={onUpdated} />);
    typeCard('4111111111111111');
    await pressUpdate(reply);
    // Undefined for a thrown error as well as for a reply without a message; both then expect the
    // general failure text.
    const own = reply instanceof Error ? undefined : (reply as { message?: string }).message;
    expect(getState().toast).toEqual({ text: own ?? BILLING_FAILED, type: 'danger' });
    expect(onUpdated).not.toHaveBeenCalled();
    // After a failure the button is enabled again, so the same card can be sent once more.
    expect(updateDisabled()).toBe(false);
    expect(jest.mocked(logError).mock.calls.length > 0).toBe(thrown);
  });

  test('the card number never reaches the store', async () => {
    renderWithApp(<UserBilling onRefresh={jest.fn()} />);
    typeCard('4111111111111111');
    await pressUpdate({ code: 402, message: 'Your card was declined.' });
    // Searching the serialised store for the first four digits catches the number both plain and
    // in its spaced form.
    expect(JSON.stringify(getState())).not.toMatch(/4111/);
  });
});
