/*
 * Draws a class's room as a grid of spots and holds the member's pick until the bottom button
 * passes it on. The outer component reads the class from the store and mounts the picker only
 * while its ids are there; otherwise it hands over to leaveBooking. In the picker, the stored
 * layout and the measured scroll area together give the cell size, and the pick lives in local
 * state. The route name alone selects the mode: before a booking the pick is kept and the next
 * screen opens, while in editing it is saved for the existing booking.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  keepChosenSpot,
  LAYOUT_KEY,
  leaveBooking,
  refreshClassLayout,
  saveClassSpot,
  type SpotClass,
} from '../api/actions/booking';
import { useLive } from '../api/requestFlow';
import type { Class, Id, Spot } from '../api/types';
import { Button, Header, Icon } from '../components';
import GlyphButton from '../components/kit/GlyphButton';
import { getSpotComponent } from '../components/booking/getSpotComponent';
import brandConfig from '../config/brand';
import { useBusy } from '../hooks/useBusy';
import { useTheme } from '../hooks/useTheme';
import { scale } from '../theme';
import {
  cellSize,
  gridWidth,
  isGap,
  isSameSpot,
  isSpotAvailable,
  showLegend,
  spotKey,
  storedSpotId,
  type AreaSize,
} from '../utils/booking/spotLayout';
import { hasClassIds, readLayout } from '../utils/booking/replies';
import type { ScreenProps } from '../navigation/routeNames';
import { useAppSelector } from '../store/hooks';
import {
  selectBookingDetailsClass,
  selectBookingDetailsLayout,
  selectBookingDetailsSpotID,
} from '../store/selectors/bookingDetails';

/**
 * Compared for equality with the current route name, so under any other name the screen works in
 * its pre-booking mode.
 */
export const EDIT_ROUTE = 'ClassBookingSpotEdit';
const CELL_MARGIN = scale(4);
const LEGEND_SHAPE = scale(20);
const NO_SPOTS_NOTE = 'If there are no spots available, a spot will be assigned on arrival.';

/**
 * Only null, undefined and the empty string count as absent. A numeric id of 0 passes through,
 * which a plain truthiness test would drop.
 */
const present = (id: unknown): Id | undefined =>
  id === null || id === undefined || id === '' ? undefined : (id as Id);

// The room layout of a class: pick a spot before booking, or move a booking to another spot.
export default function ClassBookingSpot({ navigation, route }: ScreenProps) {
  const editing = route.name === EDIT_ROUTE;
  const classInfo = useAppSelector(selectBookingDetailsClass);
  // Opened without its class (a reload, a link): back to where the class is picked.
  const known = hasClassIds(classInfo);
  // Leaving has to wait for an effect, because navigating while rendering would update the
  // navigator in the middle of this component's render.
  useEffect(() => {
    if (!known) leaveBooking(navigation.navigate, editing ? 'ClassList' : 'ClassSchedule');
  }, [known, editing, navigation]);
  // The picker's hooks run only while the ids are known. If the ids vanish from the store, the
  // picker unmounts and an unsaved pick goes with it.
  return known ? (
    <SpotPicker navigation={navigation} editing={editing} classInfo={classInfo} />
  ) : null;
}

function SpotPicker({
  navigation,
  editing,
  classInfo,
}: {
  navigation: ScreenProps['navigation'];
  editing: boolean;
  classInfo: Pick<Class, 'ClientID' | 'RegistrationID' | 'PersonID'>;
}) {
  const { themeStyle } = useTheme();
  const live = useLive();
  const stored = useAppSelector(selectBookingDetailsLayout);
  // A layout that cannot be read draws as a room without spots.
  const layout = useMemo(() => readLayout(stored), [stored]);
  const storedSpot = useAppSelector(selectBookingDetailsSpotID);
  // refresh drops its promise, so the pull-down spinner takes its state from this key and not from
  // the gesture.
  const refreshing = useBusy(LAYOUT_KEY);
  // Zero stands for "not measured yet": the grid gives way to an activity indicator until onLayout
  // reports a positive height and width.
  const [area, setArea] = useState<AreaSize>({ height: 0, width: 0 });
  // The initialiser runs on the first render only; later changes of the stored spot arrive through
  // the comparison below.
  const [chosen, setChosen] = useState<Id | null>(() => storedSpotId(storedSpot));
  const [seenStored, setSeenStored] = useState(storedSpot);

  // A stored spot becomes the chosen one whenever it is set.
  if (seenStored !== storedSpot) {
    // State is set during render so that React renders again before drawing the old pick. The seen
    // value must be updated on each change, or the condition would stay true and loop. A new value
    // for which storedSpotId gives null is marked as seen but leaves the current pick alone.
    setSeenStored(storedSpot);
    if (storedSpotId(storedSpot) !== null) setChosen(storedSpot);
  }

  const rows = layout?.Rows;
  const cols = layout?.Cols;
  const measuring = area.height <= 0 || area.width <= 0;
  const cell = cellSize(area, rows, cols);

  const measure = useCallback((event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the update; a fresh
    // object would count as a change after each layout event.
    setArea((current) =>
      current.height === height && current.width === width ? current : { height, width },
    );
  }, []);

  const classRef: SpotClass = {
    ClientID: classInfo.ClientID,
    PersonID: present(classInfo.PersonID),
    RegistrationID: classInfo.RegistrationID,
  };

  const refresh = () => void refreshClassLayout(classRef, live);

  // The pick is handed over before navigating, since until then it exists only in this component.
  // Having no pick does not block the way on.
  const goOn = () => {
    keepChosenSpot(storedSpotId(chosen));
    navigation.navigate('ClassBooking');
  };

  // Going back is passed as a callback, so the press itself does not close the screen;
  // saveClassSpot decides when to call it.
  const save = () =>
    void saveClassSpot(classRef, storedSpotId(chosen), () => navigation.goBack(), live);

  const spots: readonly Spot[] = layout?.Layout ?? [];
  const legend = layout?.Legend ?? [];
  // Gaps and spots share this style, which keeps the columns aligned. React Native counts padding
  // inside the width, so the margin shrinks the drawn shape and not the cell.
  const cellStyle = useMemo(() => ({ width: cell, height: cell, padding: CELL_MARGIN }), [cell]);
  const white = themeStyle.textWhite;

  // The outer scroll view is measured, not the grid, so the cell size follows the space on offer
  // and not its own result. The note about missing spots tests for exactly false: with no readable
  // layout the value is undefined and the note stays away.
  return (
    <View style={[themeStyle.screen, { backgroundColor: themeStyle.brandSecondary }]}>
      <Header
        leftComponent={
          <GlyphButton
            name="arrow-back"
            label="Back"
            onPress={() => navigation.goBack()}
            iconStyle={themeStyle.headerIcon}
          />
        }
        title="Pick Your Spot"
      />
      {showLegend(legend) ? (
        <View
          style={[
            themeStyle.rowAlignedEvenly,
            { paddingVertical: scale(12), borderBottomWidth: 1, borderBottomColor: white },
          ]}
        >
          {legend.map((entry) => {
            // The same lookup serves the grid below, so a type has one shape in both places.
            const Shape = getSpotComponent(entry.Type);
            return (
              <View key={entry.Value} style={themeStyle.rowAligned}>
                <View style={{ width: LEGEND_SHAPE, height: LEGEND_SHAPE }}>
                  <Shape available selected={false} />
                </View>
                <Text
                  style={[themeStyle.textPrimaryRegular14, { color: white, marginLeft: scale(8) }]}
                >
                  {entry.Value}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
      <Icon
        name="instructor"
        style={{
          color: white,
          fontSize: scale(32),
          alignSelf: 'center',
          marginVertical: scale(12),
        }}
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        onLayout={measure}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={white}
            colors={[white]}
          />
        }
      >
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
        >
          {measuring ? (
            <ActivityIndicator
              size="large"
              color={themeStyle.white}
              style={{ alignSelf: 'center' }}
            />
          ) : (
            <View
              testID="spot-grid"
              style={{
                flexDirection: 'row',
                flexWrap: 'wrap',
                width: gridWidth(cell, cols),
                display: cell > 0 ? 'flex' : 'none',
              }}
            >
              {spots.map((spot) => {
                // A gap still takes up a cell because the grid is one wrapping row. In a grid
                // three cells wide, dropping a gap in second place would pull the third spot into
                // the second column and shift all that follow.
                if (isGap(spot)) return <View key={spotKey(spot)} style={cellStyle} />;
                const SpotComponent = getSpotComponent(spot.Type);
                return (
                  <View key={spotKey(spot)} style={cellStyle}>
                    <SpotComponent
                      available={isSpotAvailable(spot)}
                      selected={isSameSpot(chosen, spot.SpotID)}
                      text={spot.Label}
                      onPress={() => setChosen(spot.SpotID)}
                    />
                  </View>
                );
              })}
            </View>
          )}
        </ScrollView>
      </ScrollView>
      {editing && layout?.HasSpotsAvailable === false && storedSpotId(chosen) === null ? (
        <Text
          style={[
            themeStyle.textPrimaryRegular14,
            {
              color: white,
              textAlign: 'center',
              marginHorizontal: scale(28),
              marginTop: scale(12),
            },
          ]}
        >
          {NO_SPOTS_NOTE}
        </Text>
      ) : null}
      <View style={{ padding: scale(20) }}>
        <Button
          text={editing ? 'Save' : 'Continue'}
          onPress={editing ? save : goOn}
          animated={editing}
          gradient={brandConfig.BUTTON_GRADIENT}
          textColor={brandConfig.BUTTON_TEXT_COLOR_ALT}
          width="100%"
        />
      </View>
    </View>
  );
}
