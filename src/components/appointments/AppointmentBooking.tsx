/*
 * Draws the booking step for one appointment: a summary of the session, a button that starts
 * paying and booking, and the sheets that open along the way. Wizard data comes from the store,
 * while the package and add-on choices and the open sheets are held by useBookingSheets, which
 * gets the readiness rule and the booking call from here. Once the wizard lists the session as
 * booked, the back arrow and the booking button give way to a calendar action. The choices belong
 * to one session and its prebook data, so they are dropped during render as soon as any of those
 * fields changes.
 */
import { memo, useState } from 'react';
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
import { useBookingSheets } from '../../hooks/useBookingSheets';
import { useBusy } from '../../hooks/useBusy';
import { useTheme } from '../../hooks/useTheme';
import { hasNotch, scale } from '../../theme';
import {
  addOnsOffered,
  changeAddOns,
  readyToBook,
} from '../../utils/appointments/appointmentBooking';
import { useAppSelector } from '../../store/hooks';
import { selectAppointmentBooking } from '../../store/selectors/appointmentBooking';
import { selectUserPersonId } from '../../store/selectors/user';

export type AppointmentBookingProps = {
  navigate: Navigate;
};

// The wizard's last step in the single mode: pay with a package, a product bought on the way or
// nothing, book, buy the chosen add-ons, then offer the calendar.
function AppointmentBooking({ navigate }: AppointmentBookingProps) {
  // The hooks run in the same order on every draw because none of them sits behind a condition;
  // the booked and unbooked views branch only in the JSX below.
  const { themeStyle } = useTheme();
  const live = useLive();
  const wizard = useAppSelector(selectAppointmentBooking);
  const { service, packages, packageOptions, packageCount, addOns, allowAddons, allowUnpaid } =
    wizard;
  // Single mode works on the first entry of the list. With an empty list this is undefined, which
  // is why its fields are read with optional chaining further down.
  const session = wizard.sessions[0];
  const personId = useAppSelector(selectUserPersonId);
  // Kept by the wizard, so a session booked here is never offered again, however it was left.
  const booked = isSessionBooked(session, wizard.bookedSessions);
  // True while a booking runs under this key. It disables the booking button, so a second tap
  // cannot start the same booking again.
  const booking = useBusy(APPOINTMENT_KEYS.book);

  const [calendarDone, setCalendarDone] = useState(false);

  // One object for the payment rules, so addOnsOffered and readyToBook judge the same prebook
  // values. It is rebuilt on each draw and therefore never lags behind the store.
  const payment = { addOns, allowAddons, allowUnpaid, packageCount, packageOptions };
  const location = session?.Location;

  /** Books the session with the add-ons chosen (none when they were skipped). */
  const book = (chosenAddOns: Addon[]) => bookAppointment(session, chosenAddOns, { live });

  const sheets = useBookingSheets({
    packageCount,
    addOnsOffered: addOnsOffered(payment),
    // The rule is closed over this draw's payment, while the choice and the pending value are
    // passed in by the hook, which owns them.
    isReady: (chosen, pending) => readyToBook(payment, chosen, pending),
    changeAddOns,
    onBook: book,
  });
  const { chosenPackage, forgetChoices } = sheets;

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
  // Remembers the prebook fields that the current choices were made for. The first draw stores its
  // own values, so nothing is forgotten on mount.
  const [choicesFor, setChoicesFor] = useState(prebook);
  // Fields are compared by reference, position by position, so the array must keep its length and
  // order. A field that got a new reference on every draw would make this condition true each time
  // and React would stop with a re-render error.
  if (prebook.some((field, i) => field !== choicesFor[i])) {
    // Setting state during render makes React draw again before it shows anything, so the old
    // choices are never seen beside the new session. This update has to happen, or the next pass
    // would find the same difference and loop.
    setChoicesFor(prebook);
    forgetChoices();
  }

  // Empties the wizard as well as leaving the screen; navigating alone would keep this session and
  // its choices in the store for the next visit.
  const close = () => {
    resetAppointmentBooking();
    navigate('Home');
  };

  // The awaited result becomes the disabled flag directly: true turns the calendar button off,
  // false leaves it on for another try.
  const saveToCalendar = async () =>
    setCalendarDone(await addAppointmentToCalendar(service, session, live));

  // The empty View shown once booked keeps the close button at the right, since the row spreads
  // its two children apart. The package sheet's mode comes from Number(packageCount): 0, "0" and
  // null all give 0 and so "buy", while 3 gives "select". An undefined count becomes NaN, which
  // differs from 0, and also gives "select". The purchase sheet needs both its flag and a chosen
  // package, and the purchase confirmation waits until the session is booked.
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
            text={sheets.ready ? 'Book It!' : 'Choose a Package'}
            onPress={sheets.press}
            disabled={booking}
            gradient={brandConfig.BUTTON_GRADIENT}
            textColor={brandConfig.BUTTON_TEXT_COLOR_ALT}
            width="100%"
            style={styles.actions}
          />
        )}
      </ScrollView>

      <ModalChooseAppointmentPackage
        visible={sheets.packageSheet}
        onClose={sheets.togglePackageSheet}
        packages={packages}
        packageOptions={packageOptions}
        selectionMode={Number(packageCount) !== 0 ? 'select' : 'buy'}
        onSelect={sheets.choosePackage}
      />
      {addOnsOffered(payment) ? (
        <ModalChooseAppointmentAddOns
          visible={sheets.addOnsSheet}
          addOns={addOns}
          selectedAddOns={sheets.chosenAddOns}
          onSelect={sheets.selectAddOn}
          onContinue={sheets.continueWithAddOns}
          onSkip={sheets.skipAddOns}
          onClose={sheets.toggleAddOnsSheet}
        />
      ) : null}
      {sheets.purchaseSheet && chosenPackage ? (
        <ModalConfirmPurchase
          alternateStyling
          selectedPackage={chosenPackage as PackageOption}
          ClientID={service?.ClientID as Id}
          LocationID={location?.LocationID as Id}
          PersonID={personId ?? ''}
          onClose={sheets.closePurchaseSheet}
          onPurchaseSuccess={sheets.purchased}
        />
      ) : null}
      {booked && sheets.purchaseConfirmation ? (
        <ModalPurchaseConfirmation visible onClose={sheets.closePurchaseConfirmation} />
      ) : null}
    </View>
  );
}

/**
 * The controls start lower on devices with a notch, 54 scaled units against 44, to keep them clear
 * of it.
 */
const styles = StyleSheet.create({
  controls: { justifyContent: 'space-between', marginTop: scale(hasNotch ? 54 : 44) },
  content: { paddingBottom: scale(40) },
  actions: { marginTop: scale(32) },
});

/**
 * With memo, a redraw of the parent is skipped while navigate keeps its reference; store changes
 * still get through by way of the selectors.
 */
export default memo(AppointmentBooking);
