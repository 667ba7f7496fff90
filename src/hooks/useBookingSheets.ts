import { useCallback, useEffect, useRef, useState } from 'react';

import type { Addon, ChosenPackage } from '../api/types';

/** One sheet waits this long for the one before it to go. */
export const SHEET_SWITCH_MS = 300;

export interface BookingSheetsOptions {
  /** The booking's packages on offer: 0 means its products are bought ("buy" mode). */
  packageCount: number;
  /** Whether add-ons are offered before booking. */
  addOnsOffered: boolean;
  /** Whether the booking is paid for, with the package chosen and whether it waits to be bought. */
  isReady: (chosen: ChosenPackage | null, purchasePending: boolean) => boolean;
  /** Tells two chosen add-ons apart. */
  changeAddOns: (chosen: readonly Addon[], addOn: Addon, change: 'add' | 'remove') => Addon[];
  /**
   * Books, with the add-ons chosen (none when they were skipped); `afterPurchase` when the
   * package was bought in the booking. True once booked.
   */
  onBook: (addOns: Addon[], afterPurchase: boolean) => Promise<boolean>;
}

/**
 * The package, add-on and purchase sheets of a booking and the way between them: the main
 * press opens the package sheet until the booking is paid for, then the add-ons when offered,
 * then books; a product chosen to buy opens the purchase sheet, and once bought the booking goes
 * on; a booking after a purchase ends with the purchase confirmation.
 */
export function useBookingSheets({
  packageCount,
  addOnsOffered,
  isReady,
  changeAddOns,
  onBook,
}: BookingSheetsOptions) {
  const [chosenPackage, setChosenPackage] = useState<ChosenPackage | null>(null);
  const [purchasePending, setPurchasePending] = useState(false);
  const [chosenAddOns, setChosenAddOns] = useState<Addon[]>([]);
  const [packageSheet, setPackageSheet] = useState(false);
  const [addOnsSheet, setAddOnsSheet] = useState(false);
  const [purchaseSheet, setPurchaseSheet] = useState(false);
  const [purchaseConfirmation, setPurchaseConfirmation] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const ready = isReady(chosenPackage, purchasePending);
  // Only a product on sale carries one; an owned package has none.
  const product = chosenPackage?.ProductID;

  const book = async (addOns: Addon[]) => {
    const afterPurchase = product !== undefined && product !== null && product !== '';
    if (afterPurchase) setPurchaseSheet(false);
    const done = await onBook(addOns, afterPurchase);
    if (done && afterPurchase) {
      setPurchasePending(false);
      setPurchaseConfirmation(true);
    }
  };

  /** "Book It!" (or "Choose a Package" until the booking is paid for). */
  const press = () => {
    if (!ready) return setPackageSheet((open) => !open);
    if (addOnsOffered) return setAddOnsSheet(true);
    void book(chosenAddOns);
  };

  const choosePackage = (record: ChosenPackage) => {
    setChosenPackage(record);
    setPackageSheet(false);
    if (Number(packageCount) === 0) {
      setPurchasePending(true);
      setPurchaseSheet(true);
    }
  };

  const purchased = () => {
    setPurchasePending(false);
    if (!addOnsOffered) {
      void book(chosenAddOns);
      return;
    }
    setPurchaseSheet(false);
    timer.current = setTimeout(() => setAddOnsSheet(true), SHEET_SWITCH_MS);
  };

  const selectAddOn = useCallback(
    (addOn: Addon, change: 'add' | 'remove') =>
      setChosenAddOns((chosen) => changeAddOns(chosen, addOn, change)),
    [changeAddOns],
  );

  const continueWithAddOns = () => {
    setAddOnsSheet(false);
    void book(chosenAddOns);
  };

  const skipAddOns = () => {
    setAddOnsSheet(false);
    setChosenAddOns([]);
    void book([]);
  };

  /** Forgets what was chosen: another session or a new prebook pays and adds afresh. */
  const forgetChoices = () => {
    setChosenPackage(null);
    setChosenAddOns([]);
    setPurchasePending(false);
  };

  return {
    chosenPackage,
    chosenAddOns,
    purchasePending,
    ready,
    packageSheet,
    addOnsSheet,
    purchaseSheet,
    purchaseConfirmation,
    press,
    choosePackage,
    purchased,
    selectAddOn,
    continueWithAddOns,
    skipAddOns,
    forgetChoices,
    togglePackageSheet: () => setPackageSheet((open) => !open),
    toggleAddOnsSheet: () => setAddOnsSheet((open) => !open),
    closePurchaseSheet: () => setPurchaseSheet(false),
    closePurchaseConfirmation: () => setPurchaseConfirmation(false),
  };
}
