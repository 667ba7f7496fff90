/*
 * Lists the sessions picked in the wizard and books them together with one button. Sessions,
 * completion and booked keys all come from the store; the booking action is handed none of them,
 * and the rows change when the store does. Until the booking is complete the rows carry no mark,
 * and afterwards a row is marked by whether its key is among the booked ones. The bottom button
 * then becomes the calendar action, whose finished state is the one thing kept locally.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import AppointmentListTitle from './AppointmentListTitle';
import BookingAction from '../booking/BookingAction';
import Button from '../kit/Button';
import Icon from '../kit/Icon';
import ItemSeparator from '../kit/ItemSeparator';
import ListItem from '../kit/ListItem';
import {
  addBookedToCalendar,
  APPOINTMENT_KEYS,
  bookSessions,
} from '../../api/actions/appointments';
import { useLive } from '../../api/requestFlow';
import type { AppointmentSession } from '../../api/types';
import brandConfig from '../../config/brand';
import { useBusy } from '../../hooks/useBusy';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { sessionKey, sessionTimeRange } from '../../utils/appointments/appointmentBooking';
import dayjs, { WALL_CLOCK_FORMAT } from '../../utils/dayjs';
import { formatCoachName, formatDate } from '../../utils/formatters';
import { useAppSelector } from '../../store/hooks';
import {
  selectAppointmentBookingBookedSessions,
  selectAppointmentBookingBookingComplete,
  selectAppointmentBookingService,
  selectAppointmentBookingSessions,
} from '../../store/selectors/appointmentBooking';

/**
 * Colours the icon and the word alike. Anything not booked reads "failed", so this may be drawn
 * only once the whole booking is complete; before that, a session still waiting for its answer
 * would be shown as failed.
 */
function BookingMark({ booked }: { booked: boolean }) {
  const { themeStyle } = useTheme();
  const color = booked ? themeStyle.brandPrimary : themeStyle.textGray;
  return (
    <View style={themeStyle.viewCentered}>
      <Icon name={booked ? 'check' : 'clear'} style={[styles.markIcon, { color }]} />
      <Text style={[themeStyle.textPrimaryRegular12, { color }]}>
        {booked ? 'booked' : 'failed'}
      </Text>
    </View>
  );
}

// The wizard's last step in the multiple mode: every ticked session, booked in one go, each
// then marked booked or failed, and all of them offered to the calendar.
function AppointmentBookingMultiple() {
  const { themeStyle } = useTheme();
  const live = useLive();
  // Uses its own key, separate from the single booking's, so this button follows the multiple
  // booking alone.
  const booking = useBusy(APPOINTMENT_KEYS.bookSeveral);
  const service = useAppSelector(selectAppointmentBookingService);
  const sessions = useAppSelector(selectAppointmentBookingSessions);
  const complete = useAppSelector(selectAppointmentBookingBookingComplete);
  const bookedSessions = useAppSelector(selectAppointmentBookingBookedSessions);
  // Lives with the screen: mounting it again offers the calendar anew, while the booked marks
  // survive in the store.
  const [calendarDone, setCalendarDone] = useState(false);

  // The key from sessionKey has to be the same one that was stored at booking, or a booked row
  // would read "failed". Start times are parsed with the wall-clock format, so the day is taken
  // from the text as written. Both dependencies are needed, since an old callback would go on
  // drawing rows without marks.
  const renderItem = useCallback(
    ({ item }: { item: AppointmentSession }) => (
      <ListItem
        title={dayjs(item.StartDateTime, WALL_CLOCK_FORMAT).format(formatDate('dddd, MMMM D'))}
        subTitleText={sessionTimeRange(item)}
        description={formatCoachName({ coach: item.Coach })}
        rightComponent={
          complete ? <BookingMark booked={bookedSessions.includes(sessionKey(item))} /> : undefined
        }
      />
    ),
    [complete, bookedSessions],
  );

  // The promise is dropped on purpose with void: the outcome is read from the store, not from a
  // return value.
  const book = () => void bookSessions({ live });
  // Set only on a truthy result, so an attempt that did not run to its end leaves the button
  // usable.
  const calendar = async () => {
    if (await addBookedToCalendar(live)) setCalendarDone(true);
  };

  // FlatList skips its rows while its props are unchanged, so extraData passes the booked keys
  // along to have the marks redrawn although the sessions stay the same. The list uses sessionKey
  // for its row keys as well, which ties a row and its mark to one identity.
  return (
    <View style={themeStyle.contentWhite}>
      <FlatList
        data={sessions}
        keyExtractor={sessionKey}
        renderItem={renderItem}
        extraData={bookedSessions}
        ListHeaderComponent={<AppointmentListTitle service={service?.AppointmentDescription} />}
        ItemSeparatorComponent={ItemSeparator}
        contentContainerStyle={themeStyle.listContent}
      />
      <View style={themeStyle.fixedBottomButtonView}>
        {complete ? (
          <BookingAction
            icon="date-range"
            label="Add to Calendar"
            onPress={calendar}
            disabled={calendarDone}
            color={themeStyle.textBlack}
            iconColor={themeStyle.brandPrimary}
          />
        ) : (
          <Button
            text="Book Appointments"
            onPress={book}
            disabled={booking}
            gradient={brandConfig.BUTTON_GRADIENT}
            textColor={brandConfig.BUTTON_TEXT_COLOR_ALT}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ markIcon: { fontSize: scale(16), marginBottom: scale(2) } });

export default memo(AppointmentBookingMultiple);
