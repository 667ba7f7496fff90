/*
 * Holds the app-wide side effects in one component that stays mounted with the navigator. The
 * member comes in through `user`, while the flags and the booking come from the store; each effect
 * reacts to its own few values. Effects that navigate later go through a ref, so a new navigation
 * object does not restart them. A change of member clears what the previous one left in the store.
 */
import { useEffect, useRef } from 'react';

import ModalFamilySelector from '../booking/ModalFamilySelector';
import { forgetRewards, tellLoginAgain } from '../../api/actions/app';
import StatusBarHandler from './StatusBarHandler';
import { useGetFilters } from '../../hooks/schedule/useGetFilters';
import { useInternetListener, type InternetNavigator } from '../../hooks/useInternetListener';
import { usePushNotifications } from '../../hooks/usePushNotifications';
import { useUploadContacts } from '../../hooks/friends/useUploadContacts';
import { signInRoute } from '../../utils/routes';
import { addLinkListener } from '../../platform/incomingLinks';
import type { UserState } from '../../store';
import { getNotificationPermission } from '../../utils/notificationPermission';
import { onHandleAppLink } from '../../utils/appLinks';
import { cleanImageCache } from '../../utils/imageCache';
import { resetAppointmentBooking } from '../../api/actions/appointments';
import { useAppSelector } from '../../store/hooks';
import {
  selectAppConfigLoginNeeded,
  selectAppConfigStorePersisted,
} from '../../store/selectors/appConfig';
import {
  selectBookingDetailsClass,
  selectBookingDetailsModalFamilySelector,
  selectBookingDetailsSelectedFamilyMember,
} from '../../store/selectors/bookingDetails';

export type GlobalHandlerProps = {
  navigation: InternetNavigator;
  user: Pick<UserState, 'clientId' | 'personId' | 'pushToken'>;
};

/**
 * The app-wide effects, alive as long as the navigator. It draws only the status bar and, while a
 * booking asks for it, the family-member selector.
 */
export default function GlobalHandler({ navigation, user }: GlobalHandlerProps) {
  const { clientId, personId, pushToken } = user;
  const loginNeeded = useAppSelector(selectAppConfigLoginNeeded);
  const storePersisted = useAppSelector(selectAppConfigStorePersisted);
  const modalFamilySelector = useAppSelector(selectBookingDetailsModalFamilySelector);
  const bookingClass = useAppSelector(selectBookingDetailsClass);
  const selectedFamilyMember = useAppSelector(selectBookingDetailsSelectedFamilyMember);

  // Effects below act on their own triggers alone, with the newest navigator.
  const navigationRef = useRef(navigation);
  // Declared ahead of the effects that navigate: React runs effects in order, so within one commit
  // they already find the new navigator in the ref.
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useGetFilters();
  useInternetListener(navigation);
  usePushNotifications({ clientId, personId, pushToken }, navigation);
  useUploadContacts();

  useEffect(() => {
    // A missing token, null or undefined, leads to the question; once a string is stored, the
    // effect does nothing.
    if (clientId && typeof pushToken !== 'string') void getNotificationPermission();
  }, [clientId, pushToken]);

  useEffect(() => {
    void cleanImageCache();
  }, []);

  // Another member on the phone (a profile switch) never sees the previous one's wizard or points.
  const member = `${clientId ?? ''}-${personId ?? ''}`;
  // Member "1001" with person "50001" gives "1001-50001", and signing out gives "-". The ref holds
  // the last key acted on.
  const lastMember = useRef(member);
  useEffect(() => {
    // On mount both keys are equal, so a wizard or points already in the store survive the start.
    if (lastMember.current === member) return;
    lastMember.current = member;
    resetAppointmentBooking();
    forgetRewards();
  }, [member]);

  useEffect(() => {
    if (!storePersisted) return;
    // The returned function is the effect's cleanup, so the listener goes when the component
    // unmounts or the flag changes.
    return addLinkListener((url) => {
      void onHandleAppLink({
        navigate: (name, params) => navigationRef.current.navigate(name, params),
        url,
      });
    });
  }, [storePersisted]);

  useEffect(() => {
    // The effect also runs when the flag drops back to false; this line keeps that change silent,
    // and a later rise prompts again.
    if (!loginNeeded) return;
    tellLoginAgain();
    navigationRef.current.navigate(signInRoute());
  }, [loginNeeded]);

  return (
    <>
      {modalFamilySelector ? (
        <ModalFamilySelector
          ClientID={bookingClass?.ClientID}
          PersonID={bookingClass?.PersonID}
          navigate={navigation.navigate}
          selectedMember={selectedFamilyMember}
        />
      ) : null}
      <StatusBarHandler />
    </>
  );
}
