import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import InputBilling from '../account/InputBilling';
import InputFriend from './InputFriend';
import ModalBanner from '../kit/ModalBanner';
import PackageOptionsList, { type PackageRecord } from './PackageOptionsList';
import { API } from '../../api';
import { useRequestFlow } from '../../api/requestFlow';
import type { APIResponse, GuestFriend, Id, PackageOption } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { cleanAction, setAction } from '../../store';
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

export const NOT_AVAILABLE =
  'I’m sorry, but ‘bring a friend’ is not available for this class. Please contact the studio for assistance.';
export const CHECK_FAILED = 'Unable to check available package options.';
export const CHOOSE_OPTION = 'Please select a package to purchase.';
export const BOOKING_FAILED = 'Unable to book friend.';
const PAYMENT_NEEDED = 508;

/** An identifier, or undefined for an empty one, so that no request names an empty person. */
const given = (id: Id | null | undefined): Id | undefined =>
  id === null || id === undefined || id === '' ? undefined : id;

const toast = (text: string | null | undefined) => {
  if (text) setAction('toast', { text });
};

// "Bring a Friend": books a guest into one of the member's booked classes.
function ModalBringFriend({ classInfo, onClose, alternateStyling = false }: ModalBringFriendProps) {
  const { themeStyle } = useTheme();
  const runFlow = useRequestFlow();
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
    let current = true;
    void runFlow<APIResponse & { PackageCount?: number; PackageOptions?: PackageOption[] }>({
      call: () =>
        API.createClassPreBook({
          ClientID,
          Friend: true,
          PersonClientID,
          PersonID,
          RegistrationID,
        }),
      busy: 'none',
      // Every answer is read for its package count and options.
      isSuccess: () => true,
      failure: CHECK_FAILED,
      onSuccess: (reply) => {
        if (!current) return;
        const count = Number(reply.PackageCount ?? 0);
        const offered = Array.isArray(reply.PackageOptions) ? reply.PackageOptions : [];
        setChecking(false);
        if (count > 0) return setOptions([]);
        if (!offered.length) {
          toast(NOT_AVAILABLE);
          return close();
        }
        setOptions(offered);
      },
      onError: () => {
        if (!current) return;
        setChecking(false);
        close();
      },
    });
    return () => {
      current = false;
    };
  }, [runFlow, close, ClientID, PersonClientID, PersonID, RegistrationID]);

  const book = useCallback(
    (guest: GuestFriend) => {
      if (options.length && !chosen) {
        setChecking(false);
        cleanAction('activeButton');
        toast(CHOOSE_OPTION);
        return;
      }
      const classPart = {
        ClientID,
        PackageID: given(PackageID),
        PersonClientID,
        PersonID,
        RegistrationID,
        ...(options.length && chosen ? { ProductID: chosen.ProductID as Id } : {}),
      };
      void runFlow({
        call: () => API.createClassBookingFriend({ classInfo: classPart, friendInfo: guest }),
        isSuccess: (reply) => reply.Status === 'Success',
        failure: BOOKING_FAILED,
        // The refusals have texts of their own below.
        quiet: true,
        onSuccess: () => {
          setChecking(false);
          close();
        },
        onRefusal: (reply) => {
          setChecking(false);
          if (Number(reply.code) === PAYMENT_NEEDED) {
            toast(reply.message);
            savedGuest.current = guest;
            setBilling(true);
            return;
          }
          toast(brandConfig.STRING_ERROR_BRING_FRIEND ?? reply.message ?? BOOKING_FAILED);
        },
        onError: () => {
          setChecking(false);
          toast(BOOKING_FAILED);
        },
      });
    },
    [
      runFlow,
      close,
      options,
      chosen,
      ClientID,
      PackageID,
      PersonClientID,
      PersonID,
      RegistrationID,
    ],
  );

  const retry = useCallback(() => {
    setBilling(false);
    const guest = savedGuest.current;
    if (!guest) return;
    setChecking(true);
    book(guest);
  }, [book]);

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
        <InputFriend visible scrollRef={scrollRef} onSubmit={book} />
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
