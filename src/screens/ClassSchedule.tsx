import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import ClassDates from '../components/schedule/ClassDates';
import ClassScheduleItem from '../components/schedule/ClassScheduleItem';
import GlyphButton from '../components/kit/GlyphButton';
import Header from '../components/kit/Header';
import ItemSeparator from '../components/kit/ItemSeparator';
import ListEmptyComponent from '../components/kit/ListEmptyComponent';
import ModalConfirmationCancel from '../components/bookings/ModalConfirmationCancel';
import ModalFitMetrixBooking from '../components/booking/ModalFitMetrixBooking';
import ModalUserProfiles from '../components/account/ModalUserProfiles';
import TabBar from '../components/kit/TabBar';
import {
  askToCancel,
  askToSignIn,
  searchClasses,
  showScheduleCancelled,
} from '../api/actions/schedule';
import { getPrebookInfo, resetBookingDetails, type PrebookClass } from '../api/actions/booking';
import { useLive } from '../api/requestFlow';
import type { Class } from '../api/types';
import brandConfig from '../config/brand';
import { useRefreshOnForeground } from '../hooks/useRefreshOnForeground';
import { useTheme } from '../hooks/useTheme';
import type { Navigate } from '../navigation/routeNames';
import type { DataRecord } from '../store';
import dayjs from '../utils/dayjs';
import { logError } from '../utils/errors';
import { LONG_LIST_WINDOW } from '../utils/lists';
import { useAppSelector } from '../store/hooks';
import { selectCurrentFilter } from '../store/selectors/currentFilter';
import {
  selectUserClientId,
  selectUserLocationId,
  selectUserNumAccounts,
  selectUserPersonId,
} from '../store/selectors/user';

export type ClassScheduleProps = {
  navigation: { navigate: Navigate };
  route: { params?: { date?: string } };
};

type ScheduleClass = Pick<Class, 'allowFamilyBooking' | 'UserStatus'>;

/** The member holds the class or its waitlist, unless family booking keeps it open to book. */
export function showsCancel(
  details: ScheduleClass,
  familyBooking: boolean = brandConfig.UI_FAMILY_BOOKING,
): boolean {
  const held = Boolean(details.UserStatus?.isUserInClass || details.UserStatus?.isUserOnWaitlist);
  return held && !(familyBooking && details.allowFamilyBooking);
}

export type SchedulePress = 'signIn' | 'cancelClass' | 'cancelWaitlist' | 'prebook';

/** What a row's button does; the first rule that holds decides. */
export function schedulePress(
  details: ScheduleClass,
  signedIn: boolean,
  familyBooking: boolean = brandConfig.UI_FAMILY_BOOKING,
): SchedulePress {
  if (!signedIn) return 'signIn';
  const keepOpen = familyBooking && Boolean(details.allowFamilyBooking);
  if (details.UserStatus?.isUserInClass && !keepOpen) return 'cancelClass';
  if (details.UserStatus?.isUserOnWaitlist && !keepOpen) return 'cancelWaitlist';
  return 'prebook';
}

/** The list after a cancellation: the class neither booked nor waitlisted any more. */
export function markCancelled<T extends Pick<Class, 'ClientID' | 'RegistrationID' | 'UserStatus'>>(
  classes: readonly T[],
  item: { ClientID?: unknown; RegistrationID?: unknown },
): T[] {
  return classes.map((c) =>
    c.RegistrationID === item.RegistrationID && c.ClientID === item.ClientID
      ? { ...c, UserStatus: { ...c.UserStatus, isUserInClass: false, isUserOnWaitlist: false } }
      : c,
  );
}

export const scheduleKey = (c: Class) =>
  `${c.RegistrationID}${c.Name}${c.Location?.Nickname ?? ''}${c.ClientID}`;

/** The header offers profile switching to a member with more than one profile. */
export const offersProfiles = (
  numAccounts: number | null | undefined,
  switching: boolean = brandConfig.UI_ACCOUNT_SWITCHING,
) => switching && (numAccounts ?? 1) > 1;

export { RESERVATION_CANCELLED } from '../api/actions/schedule';

const today = () => dayjs().format('YYYY-MM-DD');

/** The rows that fill a phone's screen: the first paint after a tap draws no more. */
const SCREEN_ROWS = 8;

const emptyTitle = `No ${brandConfig.STRING_CLASS_TITLE_PLURAL_LC} available.`;
const emptyDescription = "Tweak the 'filter' criteria or\nselect a different day.";

/** The classes of one day under the member's filter, each to book or cancel. */
export default function ClassSchedule({ navigation, route }: ClassScheduleProps) {
  const { themeStyle } = useTheme();
  const [selectedDate, setSelectedDate] = useState(() => route.params?.date ?? today());
  const [classes, setClasses] = useState<Class[]>([]);
  // The day the list shows: a new day's rows start a list of their own, drawn from the top, so
  // that they are not drawn as far down as the day before had been scrolled.
  const [shownDay, setShownDay] = useState(selectedDate);
  const [fitMetrixClass, setFitMetrixClass] = useState<PrebookClass | null>(null);
  const [fitMetrixVisible, setFitMetrixVisible] = useState(false);
  const currentFilter = useAppSelector(selectCurrentFilter);
  const clientId = useAppSelector(selectUserClientId);
  const personId = useAppSelector(selectUserPersonId);
  const locationId = useAppSelector(selectUserLocationId);
  const numAccounts = useAppSelector(selectUserNumAccounts);
  const [profilesOpen, setProfilesOpen] = useState(false);
  const signedIn = Boolean(clientId && personId);
  const listRef = useRef<FlatList<Class>>(null);
  // The text of a failed load, shown in place of the empty day's.
  const [failure, setFailure] = useState<string | null>(null);
  const live = useLive();

  // The classes of a day under the filter. The newest load wins (another day or filter); a reply
  // for a screen that has gone is dropped.
  const loadDay = useCallback(
    (day: string) =>
      searchClasses(
        { ...currentFilter, startDate: day, endDate: day, FutureOnly: true },
        { live },
      ).then((load) => {
        if ('dropped' in load) return;
        // A failed load empties the list, so no row of another day or filter stays.
        setClasses('classes' in load ? load.classes : []);
        setShownDay(day);
        setFailure('failure' in load ? load.failure : null);
      }, logError),
    [currentFilter, live],
  );
  const loadClasses = useCallback(() => loadDay(selectedDate), [loadDay, selectedDate]);

  // The day chosen last: the first showing and each new filter load it.
  const dayChosen = useRef(selectedDate);
  useEffect(() => {
    resetBookingDetails();
    void loadDay(dayChosen.current);
  }, [loadDay]);

  useRefreshOnForeground(loadClasses);

  // A new day is asked for at once, while the strip draws the choice.
  const chooseDay = useCallback(
    (day: string) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      if (day === dayChosen.current) return;
      dayChosen.current = day;
      setSelectedDate(day);
      resetBookingDetails();
      void loadDay(day);
    },
    [loadDay],
  );

  const onCancelled = useCallback((item: DataRecord) => {
    setClasses((shown) => markCancelled(shown, item));
    showScheduleCancelled();
  }, []);

  const pressClass = useCallback(
    (details: Class) => {
      const action = schedulePress(details, signedIn);
      if (action === 'signIn') {
        askToSignIn();
      } else if (action === 'prebook') {
        void getPrebookInfo({
          navigate: navigation.navigate,
          selectedClass: details,
          setSelectedClass: setFitMetrixClass,
          setModalFitMetrixBooking: setFitMetrixVisible,
          live,
        });
      } else {
        askToCancel(details, action === 'cancelClass' ? 'class' : 'waitlist', onCancelled);
      }
    },
    [signedIn, navigation, onCancelled, live],
  );

  const closeFitMetrix = useCallback(() => {
    setFitMetrixClass(null);
    setFitMetrixVisible(false);
    void loadClasses();
  }, [loadClasses]);

  const renderClass = useCallback(
    ({ item }: { item: Class }) => (
      <ClassScheduleItem details={item} onPress={pressClass} showCancel={showsCancel(item)} />
    ),
    [pressClass],
  );

  return (
    <View style={themeStyle.screen}>
      <Header
        menu
        title="Schedule"
        rightComponent={
          offersProfiles(numAccounts) ? (
            <GlyphButton
              name={brandConfig.UI_ACCOUNT_SWITCHING_ICON}
              label="Switch account"
              onPress={() => setProfilesOpen(true)}
            />
          ) : null
        }
      />
      <ClassDates
        ClientID={clientId ?? 0}
        LocationID={locationId ?? 0}
        currentFilter={currentFilter}
        selectedDate={selectedDate}
        onSelect={chooseDay}
      />
      <FlatList
        key={shownDay}
        ref={listRef}
        role="list"
        data={classes}
        keyExtractor={scheduleKey}
        renderItem={renderClass}
        extraData={signedIn}
        ItemSeparatorComponent={ItemSeparator}
        {...LONG_LIST_WINDOW}
        initialNumToRender={SCREEN_ROWS}
        maxToRenderPerBatch={SCREEN_ROWS}
        ListEmptyComponent={
          failure ? (
            <ListEmptyComponent title={failure} />
          ) : (
            <ListEmptyComponent title={emptyTitle} description={emptyDescription} />
          )
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={themeStyle.listContent}
        // The loader shows a refresh; the list's own indicator never does.
        refreshing={false}
        onRefresh={loadClasses}
      />
      <TabBar />
      <ModalConfirmationCancel />
      {brandConfig.UI_FITMETRIX_BOOKING && fitMetrixClass ? (
        <ModalFitMetrixBooking
          selectedClass={fitMetrixClass}
          title={`Book a ${brandConfig.STRING_CLASS_TITLE}`}
          visible={fitMetrixVisible}
          onClose={closeFitMetrix}
        />
      ) : null}
      {profilesOpen ? <ModalUserProfiles onClose={() => setProfilesOpen(false)} /> : null}
    </View>
  );
}
