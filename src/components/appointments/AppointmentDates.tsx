/*
 * Loads the dates of the service held in the store and lists them. The dates and the last failure
 * are local state, while the service and the mode come from the store, and the rows write their
 * choice back there. The same `refresh` serves the first load, a change of service and a pull on
 * the list. In the multiple mode a button below the list moves on, as a tap on a row then only
 * ticks it.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import AppointmentContinue from './AppointmentContinue';
import AppointmentDateItem from './AppointmentDateItem';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import { continueToSessions, loadDates } from '../../api/actions/appointments';
import { useLive } from '../../api/requestFlow';
import type { AppointmentDate, Id } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { useAppSelector } from '../../store/hooks';
import {
  selectAppointmentBookingMultiple,
  selectAppointmentBookingService,
} from '../../store/selectors/appointmentBooking';

const dateKey = (date: AppointmentDate) => date.DisplayDate;

// Step 2 of the appointment wizard: the date, or several in the multiple mode.
export default function AppointmentDates() {
  const { themeStyle } = useTheme();
  const live = useLive();
  // Only two ids of the service are used below, so a new service object with the same ids does not
  // load the dates again.
  const service = useAppSelector(selectAppointmentBookingService);
  const ClientID = service?.ClientID;
  const SessionTypeID = service?.SessionTypeID;
  const multiple = useAppSelector(selectAppointmentBookingMultiple);
  const [dates, setDates] = useState<AppointmentDate[]>([]);
  // What a failed load said, shown while no date is listed.
  const [failure, setFailure] = useState<string | null>(null);

  const fetchDates = useCallback(
    (body: { ClientID: Id; SessionTypeID: Id }) =>
      // The list keeps the dates it held until a list arrives.
      loadDates(body, {
        live,
        // A list that arrives clears the earlier failure. A failure, in contrast, leaves `dates`
        // alone, so its text is seen only when no date is listed.
        onLoaded: (list) => {
          setFailure(null);
          setDates(list);
        },
        onFailed: setFailure,
      }),
    [live],
  );

  const refresh = useCallback(() => {
    // Without a service type there is nothing to ask for. The explicit comparisons let a numeric 0
    // through, which a plain falsy check would stop.
    if (SessionTypeID === undefined || SessionTypeID === null || SessionTypeID === '') return;
    void fetchDates({ ClientID: ClientID!, SessionTypeID });
  }, [ClientID, SessionTypeID, fetchDates]);

  // A new service (its type or its studio's client) loads its dates.
  useEffect(() => {
    const load = async () => refresh();
    void load();
  }, [refresh]);

  // Depends on `multiple`, so switching the mode gives the list a new render function and the rows
  // change shape.
  const renderDate = useCallback(
    ({ item }: { item: AppointmentDate }) => (
      <AppointmentDateItem item={item} multiple={multiple} />
    ),
    [multiple],
  );

  return (
    <View style={styles.pane}>
      <FlatList
        data={dates}
        extraData={multiple}
        keyExtractor={dateKey}
        renderItem={renderDate}
        contentContainerStyle={themeStyle.listContent}
        ListEmptyComponent={
          failure !== null ? (
            <ListEmptyComponent title={failure} />
          ) : (
            <ListEmptyComponent
              title="No Dates Available"
              description="There are no appointment dates available for this service."
            />
          )
        }
        refreshing={false}
        onRefresh={refresh}
      />
      {multiple ? <AppointmentContinue onPress={continueToSessions} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ pane: { flex: 1 } });
