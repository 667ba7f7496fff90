/*
 * Shows one date in one of two shapes, picked by `multiple`. The card hands the date to
 * `chooseDate` on a press; the check box hands it to `toggleDate`. The tick is not kept here but
 * read from the store, so a toggle shows once the store has changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppointmentCard from './AppointmentCard';
import Checkbox from '../kit/Checkbox';
import type { AppointmentDate } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { chooseDate, toggleDate } from '../../api/actions/appointments';
import { useAppSelector } from '../../store/hooks';
import { selectAppointmentBookingDateTicked } from '../../store/selectors/appointmentBooking';

export type AppointmentDateItemProps = {
  item: AppointmentDate;
  multiple: boolean;
};

// A date of the wizard's third step: a card to choose it, or a check box in the multiple mode.
function AppointmentDateItem({ item, multiple }: AppointmentDateItemProps) {
  const { themeStyle } = useTheme();
  // Read before the early return below although the card does not use it: hooks must run in the
  // same order on each render. The lookup goes by DisplayDate, which is also the row key in the
  // list.
  const ticked = useAppSelector((state) =>
    selectAppointmentBookingDateTicked(state, item.DisplayDate),
  );
  if (!multiple)
    return <AppointmentCard title={item.DisplayDate} onPress={() => chooseDate(item)} />;
  return (
    <View style={[styles.row, { borderColor: themeStyle.paleGray }]}>
      <Checkbox
        selected={ticked}
        text={item.DisplayDate}
        textStyle={themeStyle.textPrimaryBold16}
        onPress={() => toggleDate(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: scale(20),
    marginTop: scale(12),
    padding: scale(16),
    borderWidth: scale(1),
    borderRadius: scale(4),
  },
});

export default memo(AppointmentDateItem);
