/*
 * Lets the member pick a studio and shows that studio's appointment categories. Mounting or
 * pulling the list loads the studios, which settles the current studio and then its categories;
 * picking another studio loads the categories alone. The load actions report back through
 * callbacks that fill local state. The studio list and the pick are mirrored in refs, so a load
 * can read them without being rebuilt when they change. A failure is kept beside the categories
 * and shown only while that list is empty.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import AppointmentCategoryItem from './AppointmentCategoryItem';
import Icon from '../kit/Icon';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import ModalLocationSelector from '../kit/ModalLocationSelector';
import { loadCategories, loadStudioCategories } from '../../api/actions/appointments';
import { useLive } from '../../api/requestFlow';
import type { AppointmentCategory, Studio } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { currentStudioKey } from '../../utils/appointments/appointmentBooking';
import { useAppSelector } from '../../store/hooks';
import { selectUserClientId, selectUserLocationId } from '../../store/selectors/user';

/**
 * Rows are keyed by name, which relies on names being distinct within the list of one studio.
 */
const categoryKey = (category: AppointmentCategory) => category.Name;
const renderCategory = ({ item }: { item: AppointmentCategory }) => (
  <AppointmentCategoryItem {...item} />
);

// Step 0 of the appointment wizard: the studio and one of its categories.
export default function AppointmentCategories() {
  const { themeStyle } = useTheme();
  const live = useLive();
  const [studios, setStudiosState] = useState<Studio[]>([]);
  const [picked, setPickedState] = useState<Studio | null>(null);
  const [categories, setCategoriesState] = useState<AppointmentCategory[]>([]);
  // What a failed load said, shown where the categories would be.
  const [failure, setFailure] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The loads read the newest list and pick, whichever draw started them.
  const studiosRef = useRef(studios);
  const pickedRef = useRef(picked);
  // The ref is written at once while the state waits for the next draw, so a load started in
  // between already sees the new list. Both must be set together, which is why the plain state
  // setter is used nowhere else.
  const setStudios = useCallback((list: Studio[]) => {
    studiosRef.current = list;
    setStudiosState(list);
  }, []);
  const setPicked = useCallback((studio: Studio | null) => {
    pickedRef.current = studio;
    setPickedState(studio);
  }, []);

  // A list that arrives clears the last failure, so an empty one reads "No Categories" and not an
  // old error.
  const setCategories = useCallback((list: AppointmentCategory[]) => {
    setFailure(null);
    setCategoriesState(list);
  }, []);

  // The pick is read from the ref when the load starts and is left out of the dependencies.
  // Depending on the state instead would make a new function at each pick, and the effect below
  // would fetch the studios all over again.
  const loadStudios = useCallback(
    () =>
      loadStudioCategories({
        live,
        // A refresh keeps the studio the member picked, the one the button names.
        kept: pickedRef.current,
        // The studios and the chosen one are stored together, before the categories come, so the
        // button can name the studio while they load.
        onStudios: (list, next) => {
          setFailure(null);
          setStudios(list);
          setPicked(next);
        },
        onCategories: setCategories,
        onFailed: setFailure,
      }),
    [live, setStudios, setPicked, setCategories],
  );

  // Runs on mount, and again only if loadStudios changes, which in practice follows live, as the
  // setters are stable.
  useEffect(() => {
    const load = async () => loadStudios();
    void load();
  }, [loadStudios]);

  const choose = useCallback(
    (studio: Studio) => {
      // Set before the request, so the button changes at once and a refresh begun meanwhile keeps
      // the new studio. The old categories stay until the new ones arrive, and remain if the
      // request fails.
      setPicked(studio);
      void loadCategories(studio, studiosRef.current, {
        live,
        onLoaded: setCategories,
        onFailed: setFailure,
      });
    },
    [live, setPicked, setCategories],
  );
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const togglePicker = useCallback(() => setPickerOpen((open) => !open), []);

  const clientId = useAppSelector(selectUserClientId);
  const locationId = useAppSelector(selectUserLocationId);
  // The key joins both ids, because location ids repeat between clients: 1001-1 and 1002-1 are
  // different studios. The lookup must build it in the same form, or no studio is found and the
  // button loses its name.
  const key = currentStudioKey(picked, { clientId, locationId }, studios);
  const shown = studios.find((s) => `${s.ClientID}-${s.LocationID}` === key);

  // refreshing stays false, so the list never holds its own spinner; FlatList needs the prop once
  // onRefresh is given. The picker is mounted only when there are studios to choose from.
  return (
    <View style={styles.pane}>
      <View style={styles.studioRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Studio ${shown?.Nickname ?? ''}`.trim()}
          onPress={togglePicker}
          hitSlop={themeStyle.hitSlop}
          style={styles.studioButton}
        >
          <Text style={themeStyle.textPrimaryMedium14}>{shown?.Nickname ?? ''}</Text>
          <Icon name="chevron-down" style={[styles.chevron, { color: themeStyle.textBlack }]} />
        </Pressable>
      </View>
      <FlatList
        data={categories}
        keyExtractor={categoryKey}
        renderItem={renderCategory}
        contentContainerStyle={themeStyle.listContent}
        ListEmptyComponent={
          failure !== null ? (
            <ListEmptyComponent title={failure} />
          ) : (
            <ListEmptyComponent
              title="No Categories"
              description="There are no categories available for this location."
            />
          )
        }
        refreshing={false}
        onRefresh={loadStudios}
      />
      {studios.length > 0 ? (
        <ModalLocationSelector
          visible={pickerOpen}
          locations={studios}
          locationId={key}
          onSelect={choose}
          onClose={closePicker}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  studioRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scale(20) },
  studioButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  chevron: { fontSize: scale(8), marginLeft: scale(6) },
});
