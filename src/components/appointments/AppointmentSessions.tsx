import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import AppointmentListTitle from './AppointmentListTitle';
import AppointmentSessionItem from './AppointmentSessionItem';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import { API } from '../../api';
import { useRequestFlow } from '../../api/requestFlow';
import type { AppointmentSession, AppointmentSessionGroup, Id } from '../../api/types';
import { useAppointmentPrebook } from '../../hooks/appointments/useAppointmentPrebook';
import { useTheme } from '../../hooks/useTheme';
import { sessionKey, toSessions } from '../../utils/appointments/appointmentBooking';
import { useAppSelector } from '../../store/hooks';
import {
  selectAppointmentBookingFirstDate,
  selectAppointmentBookingService,
} from '../../store/selectors/appointmentBooking';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The sessions request of one service on one day. */
export function sessionsBody(
  service: { ClientID?: Id; LocationID?: Id; SessionTypeID?: Id } | null,
  day: string,
) {
  return {
    ClientID: service?.ClientID as Id,
    LocationID: service?.LocationID as Id,
    SessionTypeIDs: String(service?.SessionTypeID),
    StartDate: day,
    EndDate: day,
  };
}

// Step 3 of the appointment wizard: the bookable times of the chosen service on the chosen date.
export default function AppointmentSessions() {
  const { themeStyle } = useTheme();
  const flow = useRequestFlow();
  const prebook = useAppointmentPrebook();
  const service = useAppSelector(selectAppointmentBookingService);
  const date = useAppSelector(selectAppointmentBookingFirstDate);
  const [sessions, setSessions] = useState<AppointmentSession[]>([]);
  const ClientID = service?.ClientID;
  const LocationID = service?.LocationID;
  const SessionTypeID = service?.SessionTypeID;
  const day = date?.Date;

  const fetchSessions = useCallback(
    (first: boolean) => {
      if (!isSet(SessionTypeID) || !isSet(day)) return;
      if (first) setSessions([]);
      void flow({
        busy: 'loader',
        failure: 'Failed to get session options.',
        refusalText: 'Unable to get session options.',
        isSuccess: Array.isArray,
        call: () =>
          API.getAppointmentSessions(
            sessionsBody({ ClientID, LocationID, SessionTypeID }, day as string),
          ),
        onSuccess: (reply) => setSessions(toSessions(reply as AppointmentSessionGroup[])),
      });
    },
    [flow, ClientID, LocationID, SessionTypeID, day],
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
          <ListEmptyComponent
            title="No Sessions"
            description="There are no sessions available for this date."
          />
        }
        refreshing={false}
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pane: { flex: 1 } });
