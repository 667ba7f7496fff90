/*
 * Loads the bookable sessions of one service on one date and lists them under a title. The service
 * and date come from the store; when the service's ids, the date or the live value change,
 * fetchSessions is rebuilt and the effect runs it again. loadSessions answers through callbacks
 * that fill either the sessions or the failure text, and the list shows that text when it has no
 * rows. Pressing a row passes the session to the callback from the prebook hook.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import AppointmentListTitle from './AppointmentListTitle';
import AppointmentSessionItem from './AppointmentSessionItem';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import { loadSessions } from '../../api/actions/appointments';
import { useLive } from '../../api/requestFlow';
import type { AppointmentSession } from '../../api/types';
import { useAppointmentPrebook } from '../../hooks/appointments/useAppointmentPrebook';
import { useTheme } from '../../hooks/useTheme';
import { sessionKey } from '../../utils/appointments/appointmentBooking';
import { useAppSelector } from '../../store/hooks';
import {
  selectAppointmentBookingFirstDate,
  selectAppointmentBookingService,
} from '../../store/selectors/appointmentBooking';

/**
 * Zero and false count as set, so a numeric id of 0 would still load.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// Step 3 of the appointment wizard: the bookable times of the chosen service on the chosen date.
export default function AppointmentSessions() {
  const { themeStyle } = useTheme();
  const live = useLive();
  const prebook = useAppointmentPrebook();
  const service = useAppSelector(selectAppointmentBookingService);
  const date = useAppSelector(selectAppointmentBookingFirstDate);
  const [sessions, setSessions] = useState<AppointmentSession[]>([]);
  // What a failed load said, shown where the sessions would be.
  const [failure, setFailure] = useState<string | null>(null);
  // The ids are read out so that fetchSessions depends on them and not on the service object; a
  // new object with the same ids starts no reload.
  const ClientID = service?.ClientID;
  const LocationID = service?.LocationID;
  const SessionTypeID = service?.SessionTypeID;
  const day = date?.Date;

  // Without a service type or a date the call returns before touching any state. With first true
  // the old rows are cleared, so times of a previous date don't stand under the new one; a pull to
  // refresh passes false and keeps the rows on screen until onLoaded replaces them.
  const fetchSessions = useCallback(
    (first: boolean) => {
      if (!isSet(SessionTypeID) || !isSet(day)) return;
      if (first) setSessions([]);
      setFailure(null);
      void loadSessions({ ClientID, LocationID, SessionTypeID }, day as string, {
        live,
        onLoaded: setSessions,
        onFailed: setFailure,
      });
    },
    [live, ClientID, LocationID, SessionTypeID, day],
  );

  useEffect(() => {
    const load = async () => fetchSessions(true);
    void load();
  }, [fetchSessions]);

  const refresh = useCallback(() => fetchSessions(false), [fetchSessions]);
  const renderSession = useCallback(
    ({ item }: { item: AppointmentSession }) => (
      <AppointmentSessionItem session={item} onPress={prebook} />
    ),
    [prebook],
  );

  return (
    <View style={styles.pane}>
      <FlatList
        data={sessions}
        keyExtractor={sessionKey}
        renderItem={renderSession}
        contentContainerStyle={themeStyle.listContent}
        ListHeaderComponent={
          <AppointmentListTitle
            service={service?.AppointmentDescription}
            date={date?.DisplayDate}
          />
        }
        ListEmptyComponent={
          failure !== null ? (
            <ListEmptyComponent title={failure} />
          ) : (
            <ListEmptyComponent
              title="No Sessions"
              description="There are no sessions available for this date."
            />
          )
        }
        refreshing={false}
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pane: { flex: 1 } });
