/*
 * Shows the class held in the store's booking details and takes a member through booking it or
 * joining its waitlist. The outer component guards the stored record and mounts the inner one only
 * when that record can be read. The inner one leaves the package, add-on and purchase sheets to
 * useBookingSheets, which calls back into book, and book hands the request to bookClass. Success
 * sets the booked flag, which swaps the booking buttons for the share and calendar actions.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  addClassToCalendar,
  BOOK_KEY,
  bookClass,
  bookedDay,
  CALENDAR_KEY,
  leaveBooking,
  shareClass,
} from '../api/actions/booking';
import { useLive } from '../api/requestFlow';
import type { Addon, Id, Location, PackageOption } from '../api/types';
import {
  Avatar,
  Button,
  ButtonText,
  ModalBringFriend,
  ModalChooseAddOns,
  ModalChoosePackage,
} from '../components';
import LoginGlyphButton from '../components/signIn/LoginGlyphButton';
import BookingAction from '../components/booking/BookingAction';
import ModalConfirmPurchase from '../components/purchases/ModalConfirmPurchase';
import ModalFitMetrixBooking from '../components/booking/ModalFitMetrixBooking';
import ModalPurchaseConfirmation from '../components/purchases/ModalPurchaseConfirmation';
import brandConfig from '../config/brand';
import { SHEET_SWITCH_MS, useBookingSheets } from '../hooks/useBookingSheets';
import { useBusy } from '../hooks/useBusy';
import { useTheme } from '../hooks/useTheme';
import { getState } from '../store';
import { resolveColor, scale } from '../theme';
import { isVirtual } from '../utils/booking/calendarEvents';
import {
  bookingPackageId,
  bookingTitle,
  canBookMultiple,
  changeAddOns,
  isPackageSettled,
} from '../utils/booking/classBooking';
import { readBookingDetails, type BookingDetailsRead } from '../utils/booking/replies';
import dayjs, { WALL_CLOCK_FORMAT } from '../utils/dayjs';
import { formatCoachName, formatDate } from '../utils/formatters';
import type { ScreenProps } from '../navigation/routeNames';
import { useAppSelector } from '../store/hooks';
import { selectBookingDetails } from '../store/selectors/bookingDetails';

export { ADD_ONS_FAILED, BOOKING_FAILED } from '../api/actions/booking';

/**
 * Only null and undefined become an empty string; other falsy values are kept, so 0 is shown as
 * "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// The last step of a class booking: pay, add extras, book or join the waitlist, then share.
export default function ClassBooking({ navigation }: ScreenProps) {
  const details = readBookingDetails(useAppSelector(selectBookingDetails));
  // Opened without a class it can book (a reload, a link, a malformed preload): back to the
  // schedule, never a screen of empty fields.
  const bookable = details !== null;
  // Navigation is a side effect, so it waits for the render to finish. The dependency is the
  // boolean rather than details, so a freshly read record that is still bookable does not run the
  // effect again.
  useEffect(() => {
    if (!bookable) leaveBooking(navigation.navigate, 'ClassSchedule');
  }, [bookable, navigation]);
  // The inner component exists only while details is non-null. That lets it call its hooks
  // unconditionally and read the record without null checks.
  return details ? <BookClass navigation={navigation} details={details} /> : null;
}

/**
 * Holds the state of one booking. Package and add-on choices live in useBookingSheets; the flags
 * kept here cover what happens around and after the booking.
 */
function BookClass({
  navigation,
  details,
}: {
  navigation: ScreenProps['navigation'];
  details: BookingDetailsRead;
}) {
  const { themeStyle } = useTheme();
  const live = useLive();
  const {
    Class: classInfo,
    Packages: packages,
    PackageOptions: packageOptions,
    PackageCount: packageCount,
    Addons: addOns,
    Status: status,
  } = details;
  // Each flag follows the key exported beside the booking actions: the first disables the main
  // button, the second the calendar action.
  const booking = useBusy(BOOK_KEY);
  const calendarBusy = useBusy(CALENDAR_KEY);

  // Set to true by bookClass through onBooked and never set back here, so the booking buttons do
  // not return while this component stays mounted.
  const [booked, setBooked] = useState(false);
  const [bringFriend, setBringFriend] = useState(false);
  // Only ever switched on: closing the web booking sheet leaves the screen through goBack instead
  // of clearing this flag.
  const [webBooking, setWebBooking] = useState(false);
  const [calendarDone, setCalendarDone] = useState(false);

  // Decides between booking and waitlist throughout the screen: it affects the title, whether
  // add-ons are offered, the friend button and the link to several classes.
  const isFull = Boolean(status.isClassFull);
  const hasAddOns = addOns.length > 0;

  /** Books (or joins the waitlist) with the add-ons chosen; after a purchase the class is read afresh. */
  const book = async (chosenAddOns: Addon[], afterPurchase: boolean) => {
    // With this brand setting a purchase is followed by booking in the web sheet, so bookClass is
    // not called. The delay of SHEET_SWITCH_MS keeps the new sheet from opening at the same moment
    // as the switch from the previous one, and false reports that nothing was booked here.
    if (afterPurchase && brandConfig.UI_FITMETRIX_BOOKING) {
      setTimeout(() => setWebBooking(true), SHEET_SWITCH_MS);
      return false;
    }
    // The details captured by this closure belong to the render that created it, so after a
    // purchase the current record is taken from the store instead. That read can fail just as the
    // first one can, and then no request is sent.
    const fresh = afterPurchase ? readBookingDetails(getState().bookingDetails) : details;
    if (!fresh) return false;
    // The package ID has two sources. Straight after a purchase it is the ProductID of the package
    // just bought; otherwise bookingPackageId works it out from the choice and the packages
    // already held. The body may use sheets although it is declared further down, because it runs
    // only when called; calling book during render, above that declaration, would throw.
    const done = await bookClass({
      classInfo: fresh.Class,
      packageId: afterPurchase
        ? (sheets.chosenPackage?.ProductID as Id)
        : bookingPackageId(sheets.chosenPackage, packages),
      spotId: fresh.SpotID as Id | null,
      full: Boolean(fresh.Status.isClassFull),
      addOns: chosenAddOns,
      live,
      onBooked: () => setBooked(true),
    });
    // The result goes back to useBookingSheets, the caller of book; the switch of this screen
    // itself comes from onBooked.
    return done;
  };

  // Add-ons are offered only when the class has some and is not full. With two add-ons and
  // isClassFull set, addOnsOffered is false, so a member joining the waitlist is not asked about
  // extras.
  const sheets = useBookingSheets({
    packageCount,
    addOnsOffered: hasAddOns && !isFull,
    // This answer is tied to the button label: "Book It!" when sheets.ready holds, "Choose a
    // Package" otherwise. Both labels share the same press handler, so the hook decides what a
    // press does.
    isReady: (chosen, pending) => isPackageSettled(packageCount, chosen, pending),
    changeAddOns,
    onBook: book,
  });
  const selectedPackage = sheets.chosenPackage;

  const share = () => void shareClass(classInfo);

  const saveToCalendar = async () => {
    // Only a truthy result marks the calendar step as done. After any other result the action is
    // enabled again once the busy flag clears, so the member can retry.
    if (await addClassToCalendar(classInfo, live)) setCalendarDone(true);
  };

  // Passes the day of this class along, so the schedule receives that date whether or not anything
  // was booked.
  const close = () => navigation.navigate('ClassSchedule', { date: bookedDay(classInfo) });

  const screenText = resolveColor(themeStyle, brandConfig.COLOR_SECONDARY_SCREEN_TEXT);
  const placeholder = resolveColor(themeStyle, brandConfig.COLOR_SECONDARY_SCREEN_TEXT_PLACEHOLDER);
  const separator = resolveColor(themeStyle, brandConfig.COLOR_SECONDARY_SCREEN_SEPARATOR);
  const actionIcon = resolveColor(themeStyle, brandConfig.COLOR_SECONDARY_SCREEN_ACTION_ICON);
  const line = { borderColor: separator, borderTopWidth: 1, borderBottomWidth: 1 };
  const bodyText = [themeStyle.textPrimaryRegular16, { color: screenText, marginBottom: scale(4) }];

  // Times are parsed with an explicit format rather than left to dayjs to guess. A start of
  // 20:00:00 and an end of 20:45:00 read "8:00pm - 8:45pm" below.
  const start = dayjs(classInfo.StartDateTime ?? '', WALL_CLOCK_FORMAT);
  const end = dayjs(classInfo.EndDateTime ?? '', WALL_CLOCK_FORMAT);
  const times = `${start.format('h:mma')} - ${end.format('h:mma')}`;
  // The line break is part of the coach text, so hiding the coach leaves no blank line under the
  // times.
  const coach = brandConfig.UI_COACH_HIDE_UPCOMING
    ? ''
    : `\n${formatCoachName({ coach: classInfo.Coach, addWith: true })}`;
  // A class without a location falls back to an empty object, so the field reads below give
  // undefined, which text() turns into an empty string.
  const location: Partial<Location> = classInfo.Location ?? {};
  const disclaimer = brandConfig.STRING_BOOKING_DISCLAIMER;

  // The sheets are siblings of the scroll view, each with its own condition. A packageCount of 0,
  // "0" or null opens the package sheet for buying, since Number() turns all three into 0; other
  // values open it for selecting. The purchase sheet also needs a chosen package, and the purchase
  // confirmation waits until the class is booked, so it cannot appear over a booking that failed.
  return (
    <View style={themeStyle.screenBrandSecondary}>
      <LoginGlyphButton
        name="clear"
        label="Close"
        onPress={close}
        style={themeStyle.loginScreen.closeButton}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: scale(40) }}
      >
        {brandConfig.UI_BOOKING_AVATAR ? (
          <Avatar
            source={classInfo.Coach?.Headshot}
            size={scale(111)}
            style={{ alignSelf: 'center' }}
          />
        ) : null}
        <Text
          accessibilityRole="header"
          style={[themeStyle.screenTitleText, { color: screenText, marginVertical: scale(20) }]}
        >
          {bookingTitle(booked, isFull)}
        </Text>
        <View style={[line, { paddingVertical: scale(16), marginBottom: scale(16) }]}>
          <Text
            style={[themeStyle.textPrimaryBold20, { color: screenText, marginBottom: scale(4) }]}
          >
            {text(classInfo.Name)}
          </Text>
          <Text style={bodyText}>{start.format(formatDate('dddd, MMMM D'))}</Text>
          <Text style={bodyText}>{`${times}${coach}`}</Text>
        </View>
        <Text style={[themeStyle.textPrimaryBold16, { color: screenText, marginBottom: scale(4) }]}>
          {text(location.Nickname)}
        </Text>
        <Text style={[themeStyle.textPrimaryRegular16, { color: placeholder }]}>
          {isVirtual(location.Virtual)
            ? 'This is a virtual class.'
            : `${text(location.Address)}\n${text(location.City)}, ${text(location.State)} ${text(location.Zip)}`}
        </Text>
        {disclaimer ? (
          <Text
            style={[themeStyle.textPrimaryRegular12, { color: placeholder, marginTop: scale(8) }]}
          >
            {disclaimer}
          </Text>
        ) : null}
        {booked && brandConfig.UI_BRING_FRIEND && !isFull ? (
          <Button
            small
            text="Bring a Friend"
            onPress={() => setBringFriend((open) => !open)}
            color={resolveColor(themeStyle, brandConfig.COLOR_BRING_FRIEND_BUTTON)}
            textColor={brandConfig.COLOR_BRING_FRIEND_BUTTON_TEXT}
            style={{ alignSelf: 'flex-start', marginTop: scale(16), paddingHorizontal: scale(16) }}
          />
        ) : null}
        {booked ? (
          <View style={[themeStyle.rowAlignedAround, { marginTop: scale(32) }]}>
            <BookingAction
              icon="share"
              label="Share Class Info"
              color={screenText}
              iconColor={actionIcon}
              onPress={share}
            />
            <BookingAction
              icon="date-range"
              label="Add to Calendar"
              color={screenText}
              iconColor={actionIcon}
              onPress={saveToCalendar}
              disabled={calendarDone || calendarBusy}
            />
          </View>
        ) : (
          <View style={{ marginTop: scale(32) }}>
            <Button
              text={sheets.ready ? 'Book It!' : 'Choose a Package'}
              onPress={sheets.press}
              disabled={booking}
              gradient={brandConfig.BUTTON_GRADIENT}
              textColor={brandConfig.BUTTON_TEXT_COLOR_ALT}
              width="100%"
            />
            {canBookMultiple(isFull, selectedPackage, packageCount, packages) ? (
              <ButtonText
                text="Book Multiple Classes"
                onPress={() => navigation.navigate('ClassBookingMultiple')}
                color={screenText}
                style={{ marginTop: scale(20), alignSelf: 'center' }}
              />
            ) : null}
          </View>
        )}
      </ScrollView>

      <ModalChoosePackage
        visible={sheets.packageSheet}
        onClose={sheets.togglePackageSheet}
        packages={packages}
        packageOptions={packageOptions}
        selectionMode={Number(packageCount) !== 0 ? 'select' : 'buy'}
        onSelect={sheets.choosePackage}
      />
      {hasAddOns ? (
        <ModalChooseAddOns
          visible={sheets.addOnsSheet}
          addOns={addOns}
          selectedAddOns={sheets.chosenAddOns}
          onSelect={sheets.selectAddOn}
          onContinue={sheets.continueWithAddOns}
          onSkip={sheets.skipAddOns}
          onClose={sheets.toggleAddOnsSheet}
        />
      ) : null}
      {sheets.purchaseSheet && selectedPackage ? (
        <ModalConfirmPurchase
          alternateStyling
          selectedPackage={selectedPackage as PackageOption}
          ClientID={classInfo.ClientID}
          LocationID={location.LocationID as Id}
          PersonID={classInfo.PersonID}
          PersonClientID={classInfo.PersonClientID}
          onClose={sheets.closePurchaseSheet}
          onPurchaseSuccess={sheets.purchased}
        />
      ) : null}
      {booked && sheets.purchaseConfirmation ? (
        <ModalPurchaseConfirmation visible onClose={sheets.closePurchaseConfirmation} />
      ) : null}
      {brandConfig.UI_BRING_FRIEND && booked && bringFriend ? (
        <ModalBringFriend
          alternateStyling
          classInfo={{ ...classInfo, PackageID: packages[0]?.PackageID }}
          onClose={() => setBringFriend((open) => !open)}
        />
      ) : null}
      {brandConfig.UI_FITMETRIX_BOOKING ? (
        <ModalFitMetrixBooking
          selectedClass={classInfo}
          title={`Book a ${brandConfig.STRING_CLASS_TITLE}`}
          visible={webBooking}
          onClose={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}
