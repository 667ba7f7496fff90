/*
 * Shows the upcoming bookings and owns what their buttons lead to: requests go to the booking
 * actions, while the two dialogs that work on one booking open from state here. Self check-in is a
 * chain: the acknowledged explanation feeds the permission hook, the permission feeds the position
 * hook, and both decide per row whether check-in is open. Pressing cancel only leaves a record in
 * the store, with the callback that takes the row out of the parent's list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import ClassUpcomingItem from './ClassUpcomingItem';
import BookingsList, { type BookingsListProps } from './BookingsList';
import ModalBringFriend from '../booking/ModalBringFriend';
import ModalConfirmationCancel from './ModalConfirmationCancel';
import ModalFitMetrixBooking from '../booking/ModalFitMetrixBooking';
import ModalPermissionLocation from './ModalPermissionLocation';
import {
  acknowledgeLocationExplanation,
  addBookingToCalendar,
  askToCancel,
  changeSpot,
  checkIn,
  removeCancelledBooking,
} from '../../api/actions/bookings';
import { useLive } from '../../api/requestFlow';
import type { UserClass } from '../../api/types';
import brandConfig from '../../config/brand';
import { useDevicePosition } from '../../hooks/bookings/useDevicePosition';
import { useFamilyClassFiltering } from '../../hooks/bookings/useFamilyClassFiltering';
import { useLocationPermission } from '../../hooks/bookings/useLocationPermission';
import { useTheme } from '../../hooks/useTheme';
import { openExternalLink } from '../../api/actions/links';
import type { FamilyMemberNames } from '../../utils/formatters';
import {
  isCheckInEligible,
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
  /**
   * Takes an updater and not a new list, so a removal works on the list as it is then, not as it
   * was rendered.
   */
  setClasses: (update: (classes: UserClass[]) => UserClass[]) => void;
  /** The bookings are loading: the list shows it in place of its empty state. */
  loading?: boolean;
  /** The last load failed: its text stands in place of the empty state. */
  failure?: string | null;
} & Pick<BookingsListProps, 'header' | 'empty' | 'showReloading'>;

const emptyTitle = `No ${brandConfig.STRING_CLASS_TITLE_PLURAL_LC}.`;

/**
 * Needs nothing from the component, so it stays outside and keeps one identity for the memoized
 * rows.
 */
const calendar = (item: UserClass) => void addBookingToCalendar(item);

// The member's upcoming bookings with the actions of each.
function ClassUpcomingList({
  classes,
  family,
  hideFilters = false,
  onFetch,
  setClasses,
  loading = false,
  failure = null,
  header,
  empty,
  showReloading,
}: ClassUpcomingListProps) {
  const { themeStyle } = useTheme();
  // Lets a late reply find out whether the screen is still there before it acts.
  const live = useLive();
  const acknowledged = useAppSelector(selectOneTimeMomentsLocationPermission);
  const { permission, onCheckPermission } = useLocationPermission(acknowledged);
  const position = useDevicePosition(permission);
  const filtering = useFamilyClassFiltering(classes, family);
  // Shared by both dialogs below; the two flags say which one it is for, so closing either clears
  // the booking and its flag together.
  const [selectedClass, setSelectedClass] = useState<UserClass | null>(null);
  const [bringFriend, setBringFriend] = useState(false);
  const [fitMetrixBooking, setFitMetrixBooking] = useState(false);

  // With the filter controls hidden, a filter still applied must not hide bookings the member
  // could not bring back.
  const rows = filtering.filterApplied && !hideFilters ? filtering.filteredClasses : classes;
  // A family of one has nobody to filter by.
  const showFilters = family.length > 1 && !hideFilters;

  // The explanation comes before the first permission request, once there is a row to check in.
  const explanation = brandConfig.UI_CLASS_CHECK_IN && !acknowledged && rows.length > 0;

  // The acknowledgement goes first: it hides the explanation, and the permission question follows.
  const acknowledge = useCallback(() => {
    acknowledgeLocationExplanation();
    void onCheckPermission();
  }, [onCheckPermission]);

  // Works on the parent's full list, not on the filtered rows, which are derived from it again.
  const removeRow = useCallback(
    (item: Partial<UserClass>) => removeCancelledBooking(setClasses, item),
    [setClasses],
  );

  const cancel = useCallback((item: UserClass) => askToCancel(item, removeRow), [removeRow]);

  const act = useCallback(
    (item: UserClass, action: UpcomingAction) => {
      // A launch leaves for the stream, a check-in gets what it needs to refresh the list, and the
      // remaining action opens the bring-a-friend sheet.
      if (action === 'launch') void openExternalLink(item.VirtualStreamLink);
      else if (action === 'checkIn') void checkIn(item, { live, onFetch });
      else {
        setSelectedClass(item);
        setBringFriend((open) => !open);
      }
    },
    [live, onFetch],
  );

  const spot = useCallback((item: UserClass) => void changeSpot(item, { live }), [live]);

  const openFitMetrix = useCallback((item: UserClass) => {
    setSelectedClass(item);
    setFitMetrixBooking(true);
  }, []);

  const closeBringFriend = useCallback(() => {
    setSelectedClass(null);
    setBringFriend(false);
  }, []);

  // Unlike the other dialog, this one fetches on closing, since the booking may have been changed
  // in it.
  const closeFitMetrix = useCallback(() => {
    setSelectedClass(null);
    setFitMetrixBooking(false);
    void onFetch?.();
  }, [onFetch]);

  const renderItem = useCallback(
    ({ item }: { item: UserClass }) => {
      // Worked out per row and used twice, for the choice of the action and for the check glyph on
      // its button.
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
          onSpot={spot}
          onFetch={onFetch}
          onFitMetrix={openFitMetrix}
          live={live}
        />
      );
    },
    [
      permission,
      position,
      filtering.showFamilyTag,
      act,
      cancel,
      spot,
      onFetch,
      openFitMetrix,
      live,
    ],
  );

  // Gets a new identity when permission or position changes and keeps the old one otherwise, so
  // the list can tell that rows need drawing again.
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
        loading={loading}
        failure={failure}
        header={header}
        empty={empty}
        showReloading={showReloading}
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
