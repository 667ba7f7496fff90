import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { API } from '../../api';
import { runRequest } from '../../api/requestFlow';
import type { UserClass } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type TagWaitlistProps = {
  classInfo: Pick<
    UserClass,
    'ClientID' | 'PersonID' | 'WaitlistEntryID' | 'WaitlistSpot' | 'IsSpotAvailable'
  >;
  onFetch?: () => unknown;
  /** Called in place of the join request when the brand books through its web page. */
  onFitMetrix?: () => void;
};

export const JOIN_FAILURE = 'Could not join class.';

/** Moves a waitlist entry into its class; a successful move fetches the bookings again. */
export function joinFromWaitlist(
  classInfo: TagWaitlistProps['classInfo'],
  onFetch?: () => unknown,
) {
  return runRequest({
    call: () =>
      API.updateWaitlistToClass({
        ClientID: classInfo.ClientID,
        PersonID: classInfo.PersonID ?? undefined,
        WaitlistEntryID: classInfo.WaitlistEntryID,
      }),
    busy: 'loader',
    failure: JOIN_FAILURE,
    isSuccess: (reply) => reply?.Status === 'Success',
    // The fetch shows the loader again and redraws the row as a booking.
    onSuccess: () => onFetch?.(),
  });
}

// The waitlist label of a booking: its place in line, or "Add to Class" once there is room.
function TagWaitlist({ classInfo, onFetch, onFitMetrix }: TagWaitlistProps) {
  const { themeStyle } = useTheme();
  const open = classInfo.IsSpotAvailable === true;
  const onPress = useCallback(() => {
    if (brandConfig.UI_FITMETRIX_BOOKING) onFitMetrix?.();
    else void joinFromWaitlist(classInfo, onFetch);
  }, [classInfo, onFetch, onFitMetrix]);
  const bold = themeStyle.getTextStyle({
    color: 'textDarkGray',
    font: 'fontPrimaryBold',
    size: 12,
  });
  const regular = themeStyle.getTextStyle({
    color: 'textDarkGray',
    font: 'fontPrimaryRegular',
    size: 12,
  });
  return (
    <Pressable
      disabled={!open}
      onPress={onPress}
      accessibilityRole={open ? 'button' : 'text'}
      style={[styles.tag, { backgroundColor: themeStyle.fadedGray }]}
    >
      {open ? (
        <Text style={bold}>Add to Class</Text>
      ) : (
        <Text style={bold}>
          Waitlisted
          <Text style={regular}>{` #${classInfo.WaitlistSpot ?? ''}`}</Text>
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: scale(31),
    borderRadius: scale(4),
    paddingHorizontal: scale(12),
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});

export default memo(TagWaitlist);
