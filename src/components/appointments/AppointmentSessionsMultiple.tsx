/*
 * Shows the sessions of the chosen dates grouped in sections, with a coach filter and, in multiple
 * mode, ticked rows and a continue button. Arriving at step 3 starts load, whose result brings the
 * sections, the coach catalogue and perhaps a failure text into local state. The chosen sessions
 * and coach ids are kept in the store: presses go out through toggleSession and toggleCoach and
 * come back through the selectors. What is drawn is the loaded sections narrowed by the coach ids,
 * so changing the filter makes no request.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import AppointmentContinue from './AppointmentContinue';
import AppointmentListTitle from './AppointmentListTitle';
import AppointmentSessionItem from './AppointmentSessionItem';
import GlyphButton from '../kit/GlyphButton';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import ModalFilterSelector from '../kit/ModalFilterSelector';
import {
  continueToBooking,
  loadSessionsForDates,
  toggleCoach,
  toggleSession,
  type SeveralSessions,
} from '../../api/actions/appointments';
import { useLive } from '../../api/requestFlow';
import type { AppointmentDate, AppointmentSession, Coach } from '../../api/types';
import brandConfig from '../../config/brand';
import { useAppointmentPrebook } from '../../hooks/appointments/useAppointmentPrebook';
import { useTheme } from '../../hooks/useTheme';
import { resolveColor, scale } from '../../theme';
import {
  narrowSections,
  sessionKey,
  type SessionSection,
} from '../../utils/appointments/appointmentBooking';
import { formatCoachName } from '../../utils/formatters';
import { useAppSelector } from '../../store/hooks';
import {
  selectAppointmentBookingCoachFilter,
  selectAppointmentBookingDates,
  selectAppointmentBookingMultiple,
  selectAppointmentBookingService,
  selectAppointmentBookingSessions,
} from '../../store/selectors/appointmentBooking';

const coachName = (coach: Coach) => formatCoachName({ coach, lastInitialOnly: true });
/**
 * The client id and e-mail are joined on when present, so coaches sharing a CoachID still get
 * distinct keys if either differs.
 */
const coachKey = (coach: Coach) => `${coach.CoachID}${coach.ClientID ?? ''}${coach.Email ?? ''}`;

export type AppointmentSessionsMultipleProps = { step: number };

// Step 3 of the appointment wizard in the multiple mode: the times of every chosen date.
export default function AppointmentSessionsMultiple({ step }: AppointmentSessionsMultipleProps) {
  const { themeStyle } = useTheme();
  const live = useLive();
  const prebook = useAppointmentPrebook();
  const service = useAppSelector(selectAppointmentBookingService);
  const dates = useAppSelector(selectAppointmentBookingDates);
  const chosen = useAppSelector(selectAppointmentBookingSessions);
  const coaches = useAppSelector(selectAppointmentBookingCoachFilter);
  const multiple = useAppSelector(selectAppointmentBookingMultiple);
  const [sections, setSections] = useState<SessionSection[]>([]);
  const [catalogue, setCatalogue] = useState<Coach[]>([]);
  // What a failed load said, shown when no date could be shown.
  const [failure, setFailure] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const ClientID = service?.ClientID;
  const LocationID = service?.LocationID;
  const SessionTypeID = service?.SessionTypeID;

  // The dates come in as an argument, so load keeps its identity when they change; the effect and
  // refresh pass them in and list them as their own dependencies.
  const load = useCallback(
    (chosenDates: readonly AppointmentDate[]) =>
      loadSessionsForDates({ ClientID, LocationID, SessionTypeID }, chosenDates, {
        live,
        // One result can carry both sections and a failure, when some dates loaded and others did
        // not. An absent failure becomes null because the list tests for null alone; undefined
        // would select the failure view with no title.
        onLoaded: (loaded: SeveralSessions) => {
          setCatalogue(loaded.catalogue);
          setSections(loaded.sections);
          setFailure(loaded.failure ?? null);
        },
        onFailed: setFailure,
      }),
    [live, ClientID, LocationID, SessionTypeID],
  );

  // Each arrival at step 3 reloads every date, the sections emptied first.
  useEffect(() => {
    // An id of 0 passes this check; undefined, null and the empty string stop the load. A step
    // other than 3 stops it as well, so the component can be mounted during another step without
    // sending a request.
    if (SessionTypeID === undefined || SessionTypeID === null || SessionTypeID === '') return;
    if (dates.length === 0 || step !== 3) return;
    // Clearing first keeps the rows of an earlier service or set of dates from showing while the
    // new load runs.
    const run = async () => {
      setSections([]);
      setFailure(null);
      await load(dates);
    };
    void run();
  }, [dates, step, SessionTypeID, load]);

  // Unlike the effect, a pull to refresh leaves the present sections up until the reply replaces
  // them.
  const refresh = useCallback(() => void load(dates), [load, dates]);
  // The catalogue goes in along with the chosen ids: a coach chosen earlier but absent from it,
  // such as c9 against c1 and c2, must not narrow the list to nothing.
  const shown = useMemo(
    () => narrowSections(sections, coaches, catalogue),
    [sections, coaches, catalogue],
  );
  // Keys are compared rather than objects, because a reload brings new session objects; a session
  // chosen before it is still ticked when its key matches.
  const chosenKeys = useMemo(() => new Set(chosen.map(sessionKey)), [chosen]);

  const renderSession = useCallback(
    ({ item }: { item: AppointmentSession }) => (
      <AppointmentSessionItem
        session={item}
        multiple={multiple}
        ticked={chosenKeys.has(sessionKey(item))}
        onPress={multiple ? toggleSession : prebook}
      />
    ),
    [multiple, chosenKeys, prebook],
  );
  // A date without rows is still a section, so ListEmptyComponent doesn't appear for it and the
  // notice has to be drawn here, under the title. The section's own failure text wins over the
  // general one.
  const renderHeader = useCallback(
    ({ section }: { section: SessionSection }) => (
      <View>
        <AppointmentListTitle
          service={service?.AppointmentDescription}
          date={section.DisplayDate}
        />
        {section.data.length === 0 ? (
          <Text style={[themeStyle.textPrimaryRegular14, styles.none]}>
            {section.failure ?? 'No sessions available'}
          </Text>
        ) : null}
      </View>
    ),
    [service?.AppointmentDescription, themeStyle],
  );

  // Both sides are turned into strings, so a stored '12' matches a CoachID of 12.
  const getCoachRow = useCallback(
    (coach: Coach) => ({
      text: coachName(coach),
      selected: coaches.some((id) => String(id) === String(coach.CoachID)),
    }),
    [coaches],
  );
  // Matches the name as displayed, ignoring case. That name has just the last initial, so typing
  // more of a surname finds nothing, while empty text returns the whole catalogue.
  const searchCoaches = useCallback(
    (text: string) =>
      catalogue.filter((coach) => coachName(coach).toLowerCase().includes(text.toLowerCase())),
    [catalogue],
  );
  const pickCoach = useCallback((coach: Coach) => toggleCoach(coach.CoachID), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  // The updater form reads the current value, so the callback needs no dependencies.
  const togglePicker = useCallback(() => setPickerOpen((open) => !open), []);

  // extraData makes the list redraw when the ticks change, since the sections prop is the same
  // array then.
  return (
    <View style={styles.pane}>
      <SectionList
        sections={shown}
        extraData={chosenKeys}
        keyExtractor={sessionKey}
        renderItem={renderSession}
        renderSectionHeader={renderHeader}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={themeStyle.listContent}
        ListEmptyComponent={
          failure !== null ? (
            <ListEmptyComponent title={failure} />
          ) : (
            <ListEmptyComponent
              title="No Sessions"
              description="There are no sessions available for these dates."
            />
          )
        }
        refreshing={false}
        onRefresh={refresh}
      />
      {multiple ? (
        <>
          <GlyphButton
            name="sliders"
            label={`Select ${brandConfig.COACH_TITLE_PLURAL}`}
            onPress={togglePicker}
            style={[
              styles.filter,
              { backgroundColor: resolveColor(themeStyle, brandConfig.COLOR_BUTTON_BOOK) },
            ]}
            iconStyle={{
              color: resolveColor(themeStyle, brandConfig.BUTTON_TEXT_COLOR),
              fontSize: scale(20),
            }}
          />
          <AppointmentContinue onPress={continueToBooking} />
        </>
      ) : null}
      <ModalFilterSelector
        title={`Select ${brandConfig.COACH_TITLE_PLURAL}`}
        visible={pickerOpen}
        onClose={closePicker}
        items={catalogue}
        getItem={getCoachRow}
        keyExtractor={coachKey}
        onSearch={searchCoaches}
        onSelect={pickCoach}
        selectedItems={coaches}
      />
    </View>
  );
}

/**
 * The filter button floats over the list, and its radius of 28 is half its 56 side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  none: { textAlign: 'center', paddingVertical: scale(12) },
  filter: {
    position: 'absolute',
    right: scale(20),
    bottom: scale(120),
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
