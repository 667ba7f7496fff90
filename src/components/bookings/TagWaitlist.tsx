import { memo, useCallback, type Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { BOOKINGS_KEYS, joinFromWaitlist } from '../../api/actions/bookings';
import type { UserClass } from '../../api/types';
import brandConfig from '../../config/brand';
import { useBusy } from '../../hooks/useBusy';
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
  /** Whether the screen that shows the tag is still there. */
  live?: () => boolean;
  /** A row of controls that is one tab stop gives the tag its tab index and takes its view. */
  tabIndex?: 0 | -1;
  ref?: Ref<View>;
};

/** Whether the tag is a control: "Add to Class" once the class has room. */
export const waitlistTagPressable = (classInfo: Pick<UserClass, 'IsSpotAvailable'>) =>
  classInfo.IsSpotAvailable === true;

// The waitlist label of a booking: its place in line, or "Add to Class" once there is room.
function TagWaitlist({ classInfo, onFetch, onFitMetrix, live, tabIndex, ref }: TagWaitlistProps) {
  const { themeStyle } = useTheme();
  const open = waitlistTagPressable(classInfo);
  // A move waits while one is on its way, and while the bookings it changes load again.
  const joining = useBusy(BOOKINGS_KEYS.join);
  const reloading = useBusy(BOOKINGS_KEYS.upcoming);
  const busy = joining || reloading;
  const onPress = useCallback(() => {
    if (brandConfig.UI_FITMETRIX_BOOKING) onFitMetrix?.();
    else void joinFromWaitlist(classInfo, { live, onFetch });
  }, [classInfo, live, onFetch, onFitMetrix]);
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
      ref={ref}
      tabIndex={open ? tabIndex : undefined}
      disabled={!open || busy}
      onPress={onPress}
      accessibilityRole={open ? 'button' : 'text'}
      accessibilityState={open ? { disabled: busy, busy } : undefined}
      style={[styles.tag, { backgroundColor: themeStyle.fadedGray }, open && busy && styles.busy]}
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
  busy: { opacity: 0.5 },
});

export default memo(TagWaitlist);
