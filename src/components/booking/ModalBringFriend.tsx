import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import InputBilling from '../account/InputBilling';
import InputFriend from './InputFriend';
import ModalBanner from '../kit/ModalBanner';
import PackageOptionsList, { type PackageRecord } from './PackageOptionsList';
import {
  bookGuest,
  checkGuestPackages,
  FRIEND_BOOKING_FAILED,
  FRIEND_CHECK_FAILED,
  FRIEND_CHOOSE_OPTION,
  FRIEND_NOT_AVAILABLE,
  type GuestClass,
} from '../../api/actions/booking';
import { useLive } from '../../api/requestFlow';
import type { GuestFriend, Id, PackageOption } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import dayjs, { WALL_CLOCK_FORMAT } from '../../utils/dayjs';
import { formatCoachName, formatDate } from '../../utils/formatters';

/** The booked class the guest joins, from the booking screen or the bookings list. */
export interface BringFriendClass {
  ClientID: Id;
  RegistrationID: Id;
  Name?: string;
  StartDateTime?: string;
  Coach?: { FirstName?: string | null; LastName?: string | null; Nickname?: string | null } | null;
  PackageID?: Id | null;
  PersonClientID?: Id | null;
  PersonID?: Id | null;
}

export type ModalBringFriendProps = {
  classInfo: BringFriendClass;
  onClose: () => void;
  alternateStyling?: boolean;
};

export const NOT_AVAILABLE = FRIEND_NOT_AVAILABLE;
export const CHECK_FAILED = FRIEND_CHECK_FAILED;
export const CHOOSE_OPTION = FRIEND_CHOOSE_OPTION;
export const BOOKING_FAILED = FRIEND_BOOKING_FAILED;

/** An identifier, or undefined for an empty one, so that no request names an empty person. */
const given = (id: Id | null | undefined): Id | undefined =>
  id === null || id === undefined || id === '' ? undefined : id;

// "Bring a Friend": books a guest into one of the member's booked classes.
function ModalBringFriend({ classInfo, onClose, alternateStyling = false }: ModalBringFriendProps) {
  const { themeStyle } = useTheme();
  const live = useLive();
  const scrollRef = useRef<ScrollView>(null);
  const [checking, setChecking] = useState(true);
  const [options, setOptions] = useState<PackageOption[]>([]);
  const [chosen, setChosen] = useState<PackageRecord | null>(null);
  const [billing, setBilling] = useState(false);
  const savedGuest = useRef<GuestFriend | null>(null);

  // The caller unmounts the sheet on its first close; a second call would toggle it open again.
  const closed = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onCloseRef.current();
  }, []);

  const { ClientID, RegistrationID, PackageID } = classInfo;
  const PersonClientID = given(classInfo.PersonClientID);
  const PersonID = given(classInfo.PersonID);

  useEffect(() => {
    const classPart: GuestClass = { ClientID, PersonClientID, PersonID, RegistrationID };
    void checkGuestPackages(classPart, live).then((check) => {
      if ('dropped' in check) return;
      setChecking(false);
      if ('close' in check) close();
      else setOptions(check.options);
    });
  }, [live, close, ClientID, PersonClientID, PersonID, RegistrationID]);

  const book = useCallback(
    async (guest: GuestFriend) => {
      const classPart: GuestClass = {
        ClientID,
        PackageID: given(PackageID),
        PersonClientID,
        PersonID,
        RegistrationID,
      };
      const chosenOption = (chosen as PackageOption | null) ?? null;
      const offered = { offered: options.length > 0, chosen: chosenOption };
      const outcome = await bookGuest(classPart, guest, offered, live);
      if (outcome === 'dropped') return;
      setChecking(false);
      if (outcome === 'booked') close();
      else if (outcome === 'cardNeeded') {
        savedGuest.current = guest;
        setBilling(true);
      }
    },
    [live, close, options, chosen, ClientID, PackageID, PersonClientID, PersonID, RegistrationID],
  );

  const retry = useCallback(() => {
    setBilling(false);
    const guest = savedGuest.current;
    if (!guest) return;
    setChecking(true);
    void book(guest);
  }, [book]);

  const submit = useCallback((guest: GuestFriend) => void book(guest), [book]);
  const pick = useCallback((record: PackageRecord) => setChosen(record), []);

  const start = dayjs(classInfo.StartDateTime ?? '', WALL_CLOCK_FORMAT);
  const intro = options.length
    ? brandConfig.STRING_BRING_FRIEND_INTRO_NO_PACKAGES
    : brandConfig.STRING_BRING_FRIEND_INTRO;
  const disclaimer = brandConfig.STRING_BRING_FRIEND_DISCLAIMER;
  const body = [themeStyle.textPrimaryRegular14, { marginBottom: scale(12) }];

  return (
    <BottomSheet visible onClose={close} keyboardAware withToast>
      <ModalBanner title="Bring a Friend" onClose={close} alternateStyling={alternateStyling} />
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={billing ? { display: 'none' } : undefined}
        contentContainerStyle={{ padding: scale(20) }}
      >
        <Text
          style={[
            themeStyle.itemTitleText,
            { textTransform: brandConfig.TRANSFORM_ITEM_TITLE_TEXT },
          ]}
        >
          {classInfo.Name ?? ''}
        </Text>
        <Text style={themeStyle.itemDetailText}>
          {start.isValid() ? start.format(formatDate('dddd, MMMM D [at] h:mma')) : ''}
        </Text>
        <Text style={[themeStyle.itemDetailText, { marginBottom: scale(16) }]}>
          {formatCoachName({ coach: classInfo.Coach, addWith: true })}
        </Text>
        {intro ? <Text style={body}>{intro}</Text> : null}
        {disclaimer ? <Text style={body}>{disclaimer}</Text> : null}
        <PackageOptionsList
          selectionMode="buy"
          alternateStyling
          packages={[]}
          packageOptions={options}
          selectedItem={chosen}
          onSelect={pick}
          scrollEnabled={false}
        />
        <Text style={[themeStyle.textPrimaryBold16, { marginVertical: scale(16) }]}>
          Your Friend&apos;s Info
        </Text>
        <InputFriend visible scrollRef={scrollRef} onSubmit={submit} />
      </ScrollView>
      {billing ? (
        <View style={{ padding: scale(20) }}>
          <InputBilling modalSelection={false} onUpdated={retry} />
        </View>
      ) : null}
      {checking ? (
        <View
          style={[StyleSheet.absoluteFill, themeStyle.viewCentered, styles.fade]}
          testID="bring-friend-checking"
        >
          <ActivityIndicator size="large" color={themeStyle.brandSecondary} />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ fade: { backgroundColor: 'rgba(255, 255, 255, 0.7)' } });

export default memo(ModalBringFriend);
