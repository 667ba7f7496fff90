/*
 * Lets the member narrow the schedule and shows how many classes match. The store's current filter
 * is the single source of what is ticked: a press goes through toggle, which changes the store and
 * asks for a new count with the resulting filter, and the screen redraws from its selectors.
 * Because each choice is stored at once, there is no confirm step, and both the header icon and
 * the bottom button merely go back. Locations and coaches are picked in modal sheets that share
 * the same toggle as the rows on the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Coach, Id, Studio } from '../api/types';
import Button from '../components/kit/Button';
import ButtonText from '../components/kit/ButtonText';
import Checkbox from '../components/kit/Checkbox';
import ClassTimeSlider from '../components/schedule/ClassTimeSlider';
import Header from '../components/kit/Header';
import ModalFilterSelector from '../components/kit/ModalFilterSelector';
import brandConfig from '../config/brand';
import type { SetSelfDisabled } from '../hooks/useSelfDisabled';
import type { ScreenProps } from '../navigation/routeNames';
import { useTheme } from '../hooks/useTheme';
import { getState } from '../store';
import { scale } from '../theme';
import {
  clearFilterChoices,
  countQuery,
  fetchClasses,
  toggleFilterChoice,
} from '../api/actions/schedule';
import { formatCoachName } from '../utils/formatters';
import { useAppSelector } from '../store/hooks';
import { selectCurrentFilter } from '../store/selectors/currentFilter';
import {
  selectFiltersAllLocations,
  selectFiltersClassTypes,
  selectFiltersCoaches,
} from '../store/selectors/filters';
import { selectLoading } from '../store/selectors/loading';

/**
 * The list fields that toggle can change. Class types and coaches hold plain ids, while locations
 * hold the joined keys made by studioFilterKey.
 */
type ListField = 'classTypes' | 'coaches' | 'locations';

/** A studio's key in the filter: its two identifiers joined by "-". */
export const studioFilterKey = (studio: Pick<Studio, 'ClientID' | 'LocationID'>) =>
  `${studio.ClientID}-${studio.LocationID}`;

export { toggleFilterValue } from '../api/actions/schedule';

/**
 * Asks how many classes a filter matches; the newest count wins. A count that answers after the
 * screen has gone is still kept: the next visit shows it until its own count comes.
 */
const askCount = (filter: Parameters<typeof countQuery>[0]) =>
  void fetchClasses(countQuery(filter));

/**
 * The query is built from the filter that the toggle returns, so it already contains the new
 * choice and does not wait for a render.
 */
const toggle = (field: ListField, value: Id) => askCount(toggleFilterChoice(field, value));

/** The bottom button: the count in the device's digit grouping, always plural. */
export function classCountText(count: unknown): string {
  // Anything but a number becomes NaN, and NaN > 0 is false. A missing count, a string such as
  // '5', zero and a negative number thus all read "No Classes Found", while 1234 gives "See 1,234
  // Classes" on an English device.
  const value = typeof count === 'number' ? count : Number.NaN;
  return value > 0 ? `See ${value.toLocaleString()} Classes` : 'No Classes Found';
}

/**
 * Rows, sheet entries and the coach search all use this text, so a search matches exactly what is
 * displayed.
 */
const coachName = (coach: Coach) => formatCoachName({ coach, lastInitialOnly: false });
/**
 * Ignores case and matches anywhere in the text, so "hill" finds "Hillside". An empty search
 * matches each entry that has a text; an entry without one is never found.
 */
const contains = (text: string | undefined, search: string) =>
  typeof text === 'string' && text.toLowerCase().includes(search.toLowerCase());

// The schedule's filter: class types, locations, coaches and hours, saved as they change.
export default function ClassFilters({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  const filter = useAppSelector(selectCurrentFilter);
  const allLocations = useAppSelector(selectFiltersAllLocations);
  const classTypes = useAppSelector(selectFiltersClassTypes);
  const coaches = useAppSelector(selectFiltersCoaches);
  const loading = useAppSelector(selectLoading);
  const [locationSheet, setLocationSheet] = useState(false);
  const [coachSheet, setCoachSheet] = useState(false);
  // Holds a function that the bottom button hands out through toggleSelfDisabled. It is null until
  // then, hence the optional call in the effect below.
  const [setButtonBusy, setSetButtonBusy] = useState<SetSelfDisabled | null>(null);

  // The filter is read from the store once instead of being a dependency. Depending on the
  // subscribed filter would ask again after each change, on top of the request that toggle and
  // clearFilters already make.
  useEffect(() => askCount(getState().currentFilter), []);
  // The bottom button is busy while a count is under way.
  useEffect(() => setButtonBusy?.(loading), [loading, setButtonBusy]);

  // As in toggle, the count is asked for the filter that the action returns, not for the one from
  // the last render.
  const clearFilters = useCallback(() => askCount(clearFilterChoices()), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // React calls a function given to a state setter as an updater. The extra arrow makes it store
  // the button's function instead of running it.
  const keepBusySetter = useCallback((set: SetSelfDisabled) => setSetButtonBusy(() => set), []);

  // The stored filter may lack any of these lists; an empty array then stands for "nothing
  // chosen".
  const chosenLocations = (filter.locations ?? []) as string[];
  const chosenCoaches = (filter.coaches ?? []) as Id[];
  const chosenTypes = (filter.classTypes ?? []) as Id[];

  const sectionTitle = (text: string) => (
    <Text accessibilityRole="header" style={[themeStyle.sectionTitleText, styles.title]}>
      {text}
    </Text>
  );
  // The heading takes its opener as an argument because locations and coaches each have their own
  // sheet.
  const chosenHeading = (text: string, openSheet: () => void) => (
    <View style={[themeStyle.rowAligned, styles.chosenHeading]}>
      <Text style={themeStyle.textPrimaryRegular14}>{text}</Text>
      <View style={[styles.rule, { backgroundColor: themeStyle.gray }]} />
      <ButtonText text="view all" color={themeStyle.textBrandPrimary} onPress={openSheet} />
    </View>
  );
  const noneSelected = (
    <Text style={[themeStyle.textPrimaryRegular14, styles.none, { color: themeStyle.textGray }]}>
      None Selected
    </Text>
  );
  const separator = <View style={[themeStyle.separator, styles.separator]} />;

  // Walking the choices instead of the catalogue keeps the order in which they were made. A key
  // without a studio gives no row: ['1001-2', '9-9'] with studios 1001-1 and 1001-2 yields just
  // the row for 1001-2.
  const locationRows = chosenLocations
    .map((key) => allLocations.find((studio) => studioFilterKey(studio) === key))
    .filter((studio): studio is Studio => studio !== undefined);
  // Ids are compared strictly, so a stored '7' does not find a coach whose id is the number 7.
  const coachRows = chosenCoaches
    .map((id) => coaches.find((coach) => coach.CoachID === id))
    .filter((coach): coach is Coach => coach !== undefined);

  // A section needs at least two entries, as a single one leaves nothing to choose; hiding it does
  // not remove choices already in the filter. "None Selected" looks at the chosen keys and not at
  // the rows, so a choice missing from the catalogue still counts. The sheets stay mounted and are
  // opened by their visible flag, and they work out each tick from the same chosen lists as the
  // rows.
  return (
    <View style={themeStyle.screen}>
      <Header
        backgroundColor={themeStyle.colorHeader}
        leftComponent={
          <ButtonText text="clear filters" color={themeStyle.textWhite} onPress={clearFilters} />
        }
        rightIcon="clear"
        rightIconPress={goBack}
      />
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        {classTypes.length > 1 ? (
          <View>
            {sectionTitle('Class Type')}
            {classTypes.map((type) => (
              <Checkbox
                key={String(type.TypeID)}
                text={type.Name}
                selected={chosenTypes.includes(type.TypeID)}
                onPress={() => toggle('classTypes', type.TypeID)}
                containerStyle={styles.row}
              />
            ))}
            {separator}
          </View>
        ) : null}
        {allLocations.length > 1 ? (
          <View>
            {sectionTitle('Location')}
            {chosenHeading('List of selected locations.', () => setLocationSheet(true))}
            {locationRows.map((studio) => (
              <Checkbox
                key={studioFilterKey(studio)}
                text={studio.Nickname}
                selected
                onPress={() => toggle('locations', studioFilterKey(studio))}
                containerStyle={styles.row}
              />
            ))}
            {chosenLocations.length === 0 ? noneSelected : null}
            {separator}
          </View>
        ) : null}
        {coaches.length > 1 ? (
          <View>
            {sectionTitle(brandConfig.COACH_TITLE)}
            {chosenHeading(
              `List of selected ${brandConfig.COACH_TITLE_PLURAL.toLowerCase()}.`,
              () => setCoachSheet(true),
            )}
            {coachRows.map((coach) => (
              <Checkbox
                key={String(coach.CoachID)}
                text={coachName(coach)}
                selected
                onPress={() => toggle('coaches', coach.CoachID)}
                containerStyle={styles.row}
              />
            ))}
            {chosenCoaches.length === 0 ? noneSelected : null}
            {separator}
          </View>
        ) : null}
        <View>
          {sectionTitle('Time')}
          <Text style={[themeStyle.textPrimaryRegular14, styles.between]}>
            See classes between...
          </Text>
          <ClassTimeSlider containerStyle={styles.slider} />
        </View>
      </ScrollView>
      <Button
        text={classCountText(filter.classCount)}
        color={themeStyle.brandPrimary}
        style={styles.button}
        onPress={goBack}
        toggleSelfDisabled={keepBusySetter}
      />
      <ModalFilterSelector<Studio>
        visible={locationSheet}
        title="Select Locations"
        items={allLocations}
        getItem={(studio) => ({
          text: studio.Nickname,
          selected: chosenLocations.includes(studioFilterKey(studio)),
        })}
        keyExtractor={studioFilterKey}
        onSearch={(text) => allLocations.filter((studio) => contains(studio.Nickname, text))}
        onSelect={(studio) => toggle('locations', studioFilterKey(studio))}
        selectedItems={chosenLocations}
        onClose={() => setLocationSheet(false)}
      />
      <ModalFilterSelector<Coach>
        visible={coachSheet}
        title={`Select ${brandConfig.COACH_TITLE_PLURAL}`}
        items={coaches}
        getItem={(coach) => ({
          text: coachName(coach),
          selected: chosenCoaches.includes(coach.CoachID),
        })}
        keyExtractor={(coach) => String(coach.CoachID)}
        onSearch={(text) => coaches.filter((coach) => contains(coachName(coach), text))}
        onSelect={(coach) => toggle('coaches', coach.CoachID)}
        selectedItems={chosenCoaches}
        onClose={() => setCoachSheet(false)}
      />
    </View>
  );
}

/**
 * The const assertion keeps values such as flex as literals and the object read-only. The rule
 * entry is the thin upright line between a section's heading and its "view all" link.
 */
const styles = {
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: scale(20), paddingBottom: scale(40) },
  title: { marginTop: scale(10), marginBottom: scale(12) },
  row: { marginBottom: scale(14) },
  chosenHeading: { marginBottom: scale(14) },
  rule: { width: scale(1), height: scale(14), marginHorizontal: scale(10) },
  none: { marginBottom: scale(14) },
  separator: { marginVertical: scale(12) },
  between: { marginBottom: scale(24) },
  slider: { marginBottom: scale(30) },
  button: { margin: scale(20) },
} as const;
