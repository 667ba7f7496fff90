/*
 * Drives the booking sheets through their paths with a stubbed `onBook`: an owned package, a
 * product bought on the way, skipped add-ons and forgotten choices. Each step runs in its own
 * `act`, because the hook's callbacks close over the state of the render that made them. Fake
 * timers hold back the delayed opening of the add-ons sheet until a test advances them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SHEET_SWITCH_MS, useBookingSheets, type BookingSheetsOptions } from './useBookingSheets';
import type { Addon } from '../api/types';

/**
 * `ProductID` is what separates the fixtures below: PACK has none and books as an owned package,
 * while SINGLE's 'p1' makes the booking count as one after a purchase.
 */
const TOWEL: Addon = { ProductID: 't1', Heading: 'Towel', Price: 3 };
const PACK = { PackageID: 'k1', PackageName: '10 Class Pack', Remaining: 4 };
const SINGLE = { ProductID: 'p1', Heading: 'Single Class', Price: 28 };

function sheetsWith(options: Partial<BookingSheetsOptions> = {}) {
  const onBook = jest.fn(async () => true);
  const view = renderHook(() =>
    useBookingSheets({
      packageCount: 2,
      addOnsOffered: false,
      isReady: (chosen, pending) => chosen !== null && !pending,
      changeAddOns: (chosen, addOn, change) =>
        change === 'add' ? [...chosen, addOn] : chosen.filter((a) => a !== addOn),
      onBook,
      ...options,
    }),
  );
  // `sheets` is a getter so that each call reads the newest render; a stored result would keep the
  // old flags and callbacks.
  return { onBook, sheets: () => view.result.current };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('until a package is chosen the press opens the package sheet; then it books with it', async () => {
  const { onBook, sheets } = sheetsWith();
  act(() => sheets().press());
  expect(sheets().packageSheet).toBe(true);
  expect(onBook).not.toHaveBeenCalled();
  act(() => sheets().choosePackage(PACK));
  expect([sheets().packageSheet, sheets().purchaseSheet, sheets().ready]).toEqual([
    false,
    false,
    true,
  ]);
  // The async `act` also waits for the `onBook` promise, after which the confirmation flag may be
  // set.
  await act(async () => sheets().press());
  expect(onBook).toHaveBeenCalledWith([], false);
  expect(sheets().purchaseConfirmation).toBe(false);
});

test('a product to buy: the purchase sheet, then the add-ons, then the booking and its confirmation', async () => {
  const { onBook, sheets } = sheetsWith({ packageCount: 0, addOnsOffered: true });
  // With a `packageCount` of 0 the choice is marked as still to be bought, so `ready` stays false
  // although a package is chosen.
  act(() => sheets().choosePackage(SINGLE));
  expect([sheets().purchaseSheet, sheets().ready]).toEqual([true, false]);

  act(() => sheets().purchased());
  expect(sheets().purchaseSheet).toBe(false);
  // The add-ons sheet opens only after SHEET_SWITCH_MS (300 ms), so right after the purchase both
  // sheets are closed.
  expect(sheets().addOnsSheet).toBe(false);
  act(() => jest.advanceTimersByTime(SHEET_SWITCH_MS));
  expect(sheets().addOnsSheet).toBe(true);

  act(() => sheets().selectAddOn(TOWEL, 'add'));
  await act(async () => sheets().continueWithAddOns());
  expect(onBook).toHaveBeenCalledWith([TOWEL], true);
  expect(sheets().purchaseConfirmation).toBe(true);
});

test('skipping the add-ons books without them; a refused booking shows no confirmation', async () => {
  const { onBook, sheets } = sheetsWith({ packageCount: 0, addOnsOffered: true });
  onBook.mockResolvedValue(false);
  act(() => sheets().choosePackage(SINGLE));
  act(() => sheets().purchased());
  act(() => sheets().selectAddOn(TOWEL, 'add'));
  await act(async () => sheets().skipAddOns());
  // TOWEL was selected, yet the list sent is empty: `skipAddOns` passes `[]` itself, as clearing
  // the state would not change the list its closure already holds.
  expect(onBook).toHaveBeenCalledWith([], true);
  expect(sheets().chosenAddOns).toEqual([]);
  expect(sheets().purchaseConfirmation).toBe(false);
});

test('forgetting the choices leaves nothing to pay with or add', () => {
  const { sheets } = sheetsWith({ packageCount: 0 });
  act(() => sheets().choosePackage(SINGLE));
  act(() => sheets().selectAddOn(TOWEL, 'add'));
  act(() => sheets().forgetChoices());
  expect([sheets().chosenPackage, sheets().chosenAddOns, sheets().purchasePending]).toEqual([
    null,
    [],
    false,
  ]);
});
