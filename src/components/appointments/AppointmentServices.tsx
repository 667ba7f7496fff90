/*
 * Loads the services of the category held in the store and lists them, with a modal for a
 * service's description. The services, the last failure and the open description are local state;
 * choosing a service happens in the row. A new category clears the list before it loads, while a
 * pull keeps the current rows until the reply arrives.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import AppointmentServiceItem from './AppointmentServiceItem';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import ModalClassDescription, { type ClassDescription } from '../kit/ModalClassDescription';
import { loadServices, type CategoryRef } from '../../api/actions/appointments';
import { useLive } from '../../api/requestFlow';
import type { AppointmentService } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { useAppSelector } from '../../store/hooks';
import { selectAppointmentBookingCategory } from '../../store/selectors/appointmentBooking';

/**
 * Serves as the row key, so descriptions need to be unique within one category's list.
 */
const serviceKey = (service: AppointmentService) => service.AppointmentDescription;

// Step 1 of the appointment wizard: a service of the chosen category.
export default function AppointmentServices() {
  const { themeStyle } = useTheme();
  const live = useLive();
  const category = useAppSelector(selectAppointmentBookingCategory);
  const [services, setServices] = useState<AppointmentService[]>([]);
  // What a failed load said, shown where the services would be.
  const [failure, setFailure] = useState<string | null>(null);
  const [description, setDescription] = useState<ClassDescription | null>(null);
  // The ids are taken out so that the effect and `refresh` depend on plain values. A new category
  // object with the same ids then sends no second request.
  const CategoryID = category?.CategoryID;
  const ClientID = category?.ClientID;
  const LocationID = category?.LocationID;

  const fetchServices = useCallback(
    (body: CategoryRef) =>
      loadServices(body, {
        live,
        onLoaded: (list) => {
          setFailure(null);
          setServices(list);
        },
        // The failure text is rendered only when the list is empty, so the services are dropped
        // along with storing it. Without that, a failed pull would leave the old rows up and hide
        // the message.
        onFailed: (text) => {
          setFailure(text);
          setServices([]);
        },
      }),
    [live],
  );

  useEffect(() => {
    // No category means no request. Only undefined, null and '' stop here, so a numeric 0 would
    // still be sent.
    if (CategoryID === undefined || CategoryID === null || CategoryID === '') return;
    const load = async () => {
      // Rows of the previous category must not stay on screen, or be tapped, while the new ones
      // load. The old failure goes too, as it says nothing about the new category.
      setServices([]);
      setFailure(null);
      await fetchServices({ CategoryID, ClientID: ClientID!, LocationID: LocationID! });
    };
    void load();
  }, [CategoryID, ClientID, LocationID, fetchServices]);

  // The same request as in the effect, but without clearing first, so a pull does not blank the
  // list while it waits.
  const refresh = useCallback(() => {
    if (CategoryID === undefined || CategoryID === null || CategoryID === '') return;
    void fetchServices({ CategoryID, ClientID: ClientID!, LocationID: LocationID! });
  }, [CategoryID, ClientID, LocationID, fetchServices]);

  // Maps the service to the field names the modal expects. The empty dependency list keeps the
  // function the same across renders, which lets the memoised rows skip rendering when the modal
  // opens or closes.
  const showInfo = useCallback(
    (service: AppointmentService) =>
      setDescription({
        Name: service.AppointmentDescription,
        Description: service.SessionDescription,
      }),
    [],
  );
  // `description` alone decides whether the modal is open, so setting it to null closes it.
  const closeInfo = useCallback(() => setDescription(null), []);
  const renderService = useCallback(
    ({ item }: { item: AppointmentService }) => (
      <AppointmentServiceItem {...item} onPressInfo={showInfo} />
    ),
    [showInfo],
  );

  return (
    <View style={styles.pane}>
      <FlatList
        data={services}
        keyExtractor={serviceKey}
        renderItem={renderService}
        contentContainerStyle={themeStyle.listContent}
        ListEmptyComponent={
          failure !== null ? (
            <ListEmptyComponent title={failure} />
          ) : (
            <ListEmptyComponent
              title="No Services"
              description="There are no services available for this category."
            />
          )
        }
        refreshing={false}
        onRefresh={refresh}
      />
      <ModalClassDescription
        visible={description !== null}
        details={description ?? undefined}
        onClose={closeInfo}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pane: { flex: 1 } });
