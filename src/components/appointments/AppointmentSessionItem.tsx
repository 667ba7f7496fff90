/*
 * Shows one session as a list row with its time range and its coach's name, and passes the session
 * to `onPress`. It keeps no state and reads no booking data from the store: the parent decides on
 * the mode and the tick. A row carries either the box or the arrow, never both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckboxBox } from '../kit/Checkbox';
import ListItem from '../kit/ListItem';
import type { AppointmentSession } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { sessionTimeRange } from '../../utils/appointments/appointmentBooking';
import { formatCoachName } from '../../utils/formatters';

export type AppointmentSessionItemProps = {
  session: AppointmentSession;
  /**
   * Receives the whole session, so a parent can share one handler among its rows.
   */
  onPress: (session: AppointmentSession) => void;
  /** A check box at the left in place of the arrow at the right. */
  multiple?: boolean;
  /**
   * Has an effect only together with `multiple`; without it no box is drawn.
   */
  ticked?: boolean;
};

// A bookable time: start and end, and the coach.
function AppointmentSessionItem({
  session,
  onPress,
  multiple = false,
  ticked = false,
}: AppointmentSessionItemProps) {
  const { themeStyle } = useTheme();
  // `CheckboxBox` gets no press handler here: the press on the row is what reports the session, in
  // both modes.
  return (
    <ListItem
      title={sessionTimeRange(session)}
      description={formatCoachName({ coach: session.Coach })}
      leftComponent={
        multiple ? (
          <View style={styles.box} accessibilityState={{ checked: ticked }}>
            <CheckboxBox selected={ticked} color={themeStyle.brandSecondary} />
          </View>
        ) : undefined
      }
      rightArrow={!multiple}
      rightArrowColor="brandPrimary"
      onPress={() => onPress(session)}
    />
  );
}

const styles = StyleSheet.create({ box: { marginRight: scale(16) } });

export default memo(AppointmentSessionItem);
