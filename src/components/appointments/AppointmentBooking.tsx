import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BookingAction from '../booking/BookingAction';
import BookingSummary from '../booking/BookingSummary';
import Button from '../kit/Button';
import GlyphButton from '../kit/GlyphButton';
import ModalChooseAppointmentAddOns from './ModalChooseAppointmentAddOns';
import ModalChooseAppointmentPackage from './ModalChooseAppointmentPackage';
import ModalConfirmPurchase from '../purchases/ModalConfirmPurchase';
import ModalPurchaseConfirmation from '../purchases/ModalPurchaseConfirmation';
import {
  addAppointmentToCalendar,
  APPOINTMENT_KEYS,
  backToSessions,
  bookAppointment,
  isSessionBooked,
  resetAppointmentBooking,
} from '../../api/actions/appointments';
import { useLive } from '../../api/requestFlow';
import type { Addon, Id, PackageOption } from '../../api/types';
import type { Navigate } from '../../navigation/routeNames';
import brandConfig from '../../config/brand';
import { useBusy } from '../../hooks/useBusy';
import { useTheme } from '../../hooks/useTheme';
import { hasNotch, scale } from '../../theme';
import {
  addOnsOffered,
  boughtProduct,
  changeAddOns,
  readyToBook,
  type ChosenPackage,
} from '../../utils/appointments/appointmentBooking';
import { useAppSelector } from '../../store/hooks';
import { selectAppointmentBooking } from '../../store/selectors/appointmentBooking';
import { selectUserPersonId } from '../../store/selectors/user';

/** The add-ons sheet waits this long for the purchase sheet to go. */
export const SHEET_SWITCH_MS = 300;

export type AppointmentBookingProps = {
  navigate: Navigate;
};

// The wizard's last step in the single mode: pay with a package, a product bought on the way or
// nothing, book, buy the chosen add-ons, then offer the calendar.
function AppointmentBooking({ navigate }: AppointmentBookingProps) {
  const { themeStyle } = useTheme();
  const live = useLive();
  const wizard = useAppSelector(selectAppointmentBooking);
  const { service, packages, packageOptions, packageCount, addOns, allowAddons, allowUnpaid } =
    wizard;
  const session = wizard.sessions[0];
  const personId = useAppSelector(selectUserPersonId);
  // Kept by the wizard, so a session booked here is never offered again, however it was left.
  const booked = isSessionBooked(session, wizard.bookedSessions);
  const booking = useBusy(APPOINTMENT_KEYS.book);

  const [chosenPackage, setChosenPackage] = useState<ChosenPackage | null>(null);
  const [purchasePending, setPurchasePending] = useState(false);
  const [chosenAddOns, setChosenAddOns] = useState<Addon[]>([]);
  const [addOnsSheet, setAddOnsSheet] = useState(false);
  const [packageSheet, setPackageSheet] = useState(false);
  const [purchaseSheet, setPurchaseSheet] = useState(false);
  const [purchaseConfirmation, setPurchaseConfirmation] = useState(false);
  const [calendarDone, setCalendarDone] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Another session, or a new prebook of it: what was chosen for the one before goes, so it is
  // never paid for or bought with this one.
  const prebook = [
    session,
    packages,
    packageOptions,
    packageCount,
    addOns,
    allowAddons,
    allowUnpaid,
  ];
  const [choicesFor, setChoicesFor] = useState(prebook);
  if (prebook.some((field, i) => field !== choicesFor[i])) {
    setChoicesFor(prebook);
    setChosenPackage(null);
    setChosenAddOns([]);
    setPurchasePending(false);
  }

  useEffect(() => () => clearTimeout(timer.current), []);

  const payment = { addOns, allowAddons, allowUnpaid, packageCount, packageOptions };
  const offered = addOnsOffered(payment);
  const ready = readyToBook(payment, chosenPackage, purchasePending);
  const product = boughtProduct(chosenPackage);
  const location = session?.Location;

  /** Books the session, then buys the chosen add-ons unless they were skipped. */
  const book = async (skipAddOns: boolean) => {
    const afterPurchase = product !== undefined;
    if (afterPurchase) setPurchaseSheet(false);
    const done = await bookAppointment(session, skipAddOns ? [] : chosenAddOns, { live });
    if (done && afterPurchase) {
      setPurchasePending(false);
      setPurchaseConfirmation(true);
    }
  };

  const pressBook = () => {
    if (!ready) return setPackageSheet(true);
    if (offered) return setAddOnsSheet(true);
    void book(false);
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
    if (!offered) {
      void book(false);
      return;
    }
    setPurchaseSheet(false);
    timer.current = setTimeout(() => setAddOnsSheet(true), SHEET_SWITCH_MS);
  };

  const selectAddOn = useCallback(
    (addOn: Addon, change: 'add' | 'remove') =>
      setChosenAddOns((chosen) => changeAddOns(chosen, addOn, change)),
    [],
  );

  const continueWithAddOns = () => {
    setAddOnsSheet(false);
    void book(false);
  };

  const skipAddOns = () => {
    setAddOnsSheet(false);
    setChosenAddOns([]);
    void book(true);
  };

  const close = () => {
    resetAppointmentBooking();
    navigate('Home');
  };

  const saveToCalendar = async () =>
    setCalendarDone(await addAppointmentToCalendar(service, session, live));

  return (
    <View style={themeStyle.screenBrandSecondary}>
      <View style={[themeStyle.rowAligned, styles.controls]}>
        {booked ? (
          <View />
        ) : (
          <GlyphButton
            name="arrow-back"
            label="Back"
            onPress={backToSessions}
            iconStyle={themeStyle.closeIcon}
          />
        )}
        <GlyphButton name="clear" label="Close" onPress={close} iconStyle={themeStyle.closeIcon} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BookingSummary
          title={booked ? "You're booked." : "Let's book it."}
          name={service?.AppointmentDescription}
          startDateTime={session?.StartDateTime}
          endDateTime={session?.EndDateTime}
          coach={session?.Coach}
          location={location}
          timeTransform={brandConfig.TRANSFORM_BUTTON_SMALL_TEXT}
        />
        {booked ? (
          <View style={[themeStyle.rowAlignedAround, styles.actions]}>
            <BookingAction
              icon="date-range"
              label="Add to Calendar"
              onPress={saveToCalendar}
              disabled={calendarDone}
            />
          </View>
        ) : (
          <Button
            text={ready ? 'Book It!' : 'Choose a Package'}
            onPress={pressBook}
            disabled={booking}
            gradient={brandConfig.BUTTON_GRADIENT}
            textColor={brandConfig.BUTTON_TEXT_COLOR_ALT}
            width="100%"
            style={styles.actions}
          />
        )}
      </ScrollView>

      <ModalChooseAppointmentPackage
        visible={packageSheet}
        onClose={() => setPackageSheet((open) => !open)}
        packages={packages}
        packageOptions={packageOptions}
        selectionMode={Number(packageCount) !== 0 ? 'select' : 'buy'}
        onSelect={choosePackage}
      />
      {offered ? (
        <ModalChooseAppointmentAddOns
          visible={addOnsSheet}
          addOns={addOns}
          selectedAddOns={chosenAddOns}
          onSelect={selectAddOn}
          onContinue={continueWithAddOns}
          onSkip={skipAddOns}
          onClose={() => setAddOnsSheet((open) => !open)}
        />
      ) : null}
      {purchaseSheet && chosenPackage ? (
        <ModalConfirmPurchase
          alternateStyling
          selectedPackage={chosenPackage as PackageOption}
          ClientID={service?.ClientID as Id}
          LocationID={location?.LocationID as Id}
          PersonID={personId ?? ''}
          onClose={() => setPurchaseSheet(false)}
          onPurchaseSuccess={purchased}
        />
      ) : null}
      {booked && purchaseConfirmation ? (
        <ModalPurchaseConfirmation visible onClose={() => setPurchaseConfirmation(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { justifyContent: 'space-between', marginTop: scale(hasNotch ? 54 : 44) },
  content: { paddingBottom: scale(40) },
  actions: { marginTop: scale(32) },
});

export default memo(AppointmentBooking);
