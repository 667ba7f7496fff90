import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import ClassUpcomingItem from './ClassUpcomingItem';
import BookingsList from './BookingsList';
import ModalBringFriend from '../booking/ModalBringFriend';
import ModalConfirmationCancel from './ModalConfirmationCancel';
import ModalFitMetrixBooking from '../booking/ModalFitMetrixBooking';
import ModalPermissionLocation from './ModalPermissionLocation';
import { API } from '../../api';
import { runRequest } from '../../api/requestFlow';
import type { Layout, UserClass } from '../../api/types';
import brandConfig from '../../config/brand';
import { useDevicePosition } from '../../hooks/bookings/useDevicePosition';
import { useFamilyClassFiltering } from '../../hooks/bookings/useFamilyClassFiltering';
import { useLocationPermission } from '../../hooks/bookings/useLocationPermission';
import { useTheme } from '../../hooks/useTheme';
import { navigate } from '../../navigation/routeNames';
import { cleanAction, setAction } from '../../store';
import { addToCalendar } from '../../utils/booking/calendarEvents';
import { openExternalLink } from '../../utils/externalLinks';
import type { FamilyMemberNames } from '../../utils/formatters';
import {
  cancelType,
  isCheckInEligible,
  removeCancelled,
  upcomingAction,
  type UpcomingAction,
} from '../../utils/bookings/upcomingBookings';
import { useAppSelector } from '../../store/hooks';
import { selectOneTimeMomentsLocationPermission } from '../../store/selectors/oneTimeMoments';

export type ClassUpcomingListProps = {
  classes: UserClass[];
  family: readonly FamilyMemberNames[];
  /** No family filter: every booking shows. */
  hideFilters?: boolean;
  onFetch?: () => unknown;
  setClasses: (update: (classes: UserClass[]) => UserClass[]) => void;
};

export const REMOVED = 'Removed successfully.';
export const CHECK_IN_FAILURE = 'Unable to complete check in.';
export const CHECKED_IN = 'Successfully checked in.';
export const LAYOUT_FAILURE = 'Unable to get class layout.';

const emptyTitle = `No ${brandConfig.STRING_CLASS_TITLE_PLURAL_LC}.`;

/** Checks the member in at the studio; the bookings are fetched again on success. */
export function checkIn(item: Pick<UserClass, 'ClientID' | 'VisitRefNo'>, onFetch?: () => unknown) {
  return runRequest<{ error?: unknown; message?: string }>({
    call: () =>
      API.updateUserClassVisitStatus({
        ClientID: item.ClientID,
        VisitRefNo: item.VisitRefNo,
        Status: 'SignedIn',
      }),
    busy: 'none',
    failure: CHECK_IN_FAILURE,
    isSuccess: (reply) => reply?.error === undefined || reply.error === null,
    onSuccess: () => {
      void onFetch?.();
      setAction('toast', { text: CHECKED_IN, type: 'success' });
    },
  });
}

/** Opens the spot picker on the booking's room, its current spot chosen. */
export function changeSpot(item: UserClass) {
  return runRequest<{ Layout?: Layout; message?: string }>({
    call: () =>
      API.getClassLayout({
        ClientID: item.ClientID,
        PersonID: item.PersonID,
        RegistrationID: item.RegistrationID,
      }),
    busy: 'button',
    failure: LAYOUT_FAILURE,
    isSuccess: (reply) => Boolean(reply?.Layout),
    onSuccess: (reply) => {
      setAction('bookingDetails', {
        Class: item,
        Layout: reply.Layout,
        SpotID: item.Spot?.SpotID ?? null,
      });
      navigate('ClassBookingSpotEdit');
    },
  });
}

const calendar = (item: UserClass) => void addToCalendar(item);

// The member's upcoming bookings with the actions of each.
function ClassUpcomingList({
  classes,
  family,
  hideFilters = false,
  onFetch,
  setClasses,
}: ClassUpcomingListProps) {
  const { themeStyle } = useTheme();
  const acknowledged = useAppSelector(selectOneTimeMomentsLocationPermission);
  const { permission, onCheckPermission } = useLocationPermission(acknowledged);
  const position = useDevicePosition(permission);
  const filtering = useFamilyClassFiltering(classes, family);
  const [selectedClass, setSelectedClass] = useState<UserClass | null>(null);
  const [bringFriend, setBringFriend] = useState(false);
  const [fitMetrixBooking, setFitMetrixBooking] = useState(false);

  const rows = filtering.filterApplied && !hideFilters ? filtering.filteredClasses : classes;
  const showFilters = family.length > 1 && !hideFilters;

  // The explanation comes before the first permission request, once there is a row to check in.
  const explanation = brandConfig.UI_CLASS_CHECK_IN && !acknowledged && rows.length > 0;

  const acknowledge = useCallback(() => {
    setAction('oneTimeMoments', { locationPermission: true });
    void onCheckPermission();
  }, [onCheckPermission]);

  const removeRow = useCallback(
    (item: Partial<UserClass>) => {
      setClasses((shown) => removeCancelled(shown, item));
      cleanAction('loading');
      setAction('toast', { text: REMOVED, type: 'success' });
    },
    [setClasses],
  );

  const cancel = useCallback(
    (item: UserClass) => {
      setAction('classToCancel', { item, onRefresh: removeRow, type: cancelType(item) });
    },
    [removeRow],
  );

  const act = useCallback(
    (item: UserClass, action: UpcomingAction) => {
      if (action === 'launch') void openExternalLink(item.VirtualStreamLink);
      else if (action === 'checkIn') void checkIn(item, onFetch);
      else {
        setSelectedClass(item);
        setBringFriend((open) => !open);
      }
    },
    [onFetch],
  );

  const openFitMetrix = useCallback((item: UserClass) => {
    setSelectedClass(item);
    setFitMetrixBooking(true);
  }, []);

  const closeBringFriend = useCallback(() => {
    setSelectedClass(null);
    setBringFriend(false);
  }, []);

  const closeFitMetrix = useCallback(() => {
    setSelectedClass(null);
    setFitMetrixBooking(false);
    void onFetch?.();
  }, [onFetch]);

  const renderItem = useCallback(
    ({ item }: { item: UserClass }) => {
      const eligible = isCheckInEligible(item, { permission, position });
      return (
        <ClassUpcomingItem
          item={item}
          action={upcomingAction(item, eligible)}
          eligible={eligible}
          showFamilyTag={filtering.showFamilyTag}
          onAction={act}
          onCalendar={calendar}
          onCancel={cancel}
          onSpot={changeSpot}
          onFetch={onFetch}
          onFitMetrix={openFitMetrix}
        />
      );
    },
    [permission, position, filtering.showFamilyTag, act, cancel, onFetch, openFitMetrix],
  );

  const extraData = useMemo(() => ({ permission, position }), [permission, position]);

  return (
    <View style={themeStyle.contentWhite}>
      <BookingsList
        rows={rows}
        renderItem={renderItem}
        extraData={extraData}
        showFilters={showFilters}
        family={family}
        filtering={filtering}
        emptyTitle={emptyTitle}
        emptyDescription={brandConfig.STRING_NO_UPCOMING_CLASSES_BOOKINGS ?? undefined}
        onFetch={onFetch}
      />
      <ModalConfirmationCancel />
      {brandConfig.UI_BRING_FRIEND && selectedClass && bringFriend ? (
        <ModalBringFriend classInfo={selectedClass} onClose={closeBringFriend} />
      ) : null}
      {brandConfig.UI_FITMETRIX_BOOKING && selectedClass && fitMetrixBooking ? (
        <ModalFitMetrixBooking
          selectedClass={selectedClass}
          title={`Manage ${brandConfig.STRING_CLASS_TITLE}`}
          visible
          onClose={closeFitMetrix}
        />
      ) : null}
      <ModalPermissionLocation visible={explanation} onClose={acknowledge} />
    </View>
  );
}

export default memo(ClassUpcomingList);
