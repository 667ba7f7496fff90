/*
 * Draws one upcoming booking and passes presses to callbacks of the parent list, so the row starts
 * no spot, calendar, check-in or cancel request itself. What it shows follows from the booking: a
 * waitlist place gets the waitlist tag where a booking gets its action and calendar buttons. The
 * same facts go through rowControls, whose array gives the buttons their index for arrow-key
 * focus, so the rendered order and that array must stay in step. Shared busy keys disable the
 * spot, check-in and calendar buttons while a request is under way.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import Button from '../kit/Button';
import TagFamilyMember from './TagFamilyMember';
import TagWaitlist, { waitlistTagPressable } from './TagWaitlist';
import { BOOKINGS_KEYS } from '../../api/actions/bookings';
import type { UserClass } from '../../api/types';
import brandConfig from '../../config/brand';
import { renderClassDetail } from '../../config/brandFunctions';
import { useBusy } from '../../hooks/useBusy';
import { useRovingFocus } from '../../hooks/useRovingFocus';
import { useTheme } from '../../hooks/useTheme';
import { resolveColor, scale } from '../../theme';
import dayjs, { WALL_CLOCK_FORMAT } from '../../utils/dayjs';
import { formatCoachName, formatDate } from '../../utils/formatters';
import {
  ACTION_TEXTS,
  doorCodeText,
  spotButtonText,
  upcomingDateLabel,
  type UpcomingAction,
} from '../../utils/bookings/upcomingBookings';

export type ClassUpcomingItemProps = {
  item: UserClass;
  /** The row's action button, or none. */
  action: UpcomingAction | null;
  /** Self check-in is open for the row: the button carries the "check" glyph. */
  eligible: boolean;
  showFamilyTag: boolean;
  onAction: (item: UserClass, action: UpcomingAction) => void;
  onCalendar: (item: UserClass) => void;
  onCancel: (item: UserClass) => void;
  onSpot: (item: UserClass) => void;
  /**
   * Handed on to the waitlist tag alone, as is onFitMetrix; an ordinary booking uses neither.
   */
  onFetch?: () => unknown;
  onFitMetrix: (item: UserClass) => void;
  /** Whether the screen that shows the row is still there. */
  live?: () => boolean;
};

/** The studio and the coach, or the brand's own detail line. */
export function upcomingPlaceText(item: UserClass): string {
  // A brand with its own detail line replaces the whole text, so the coach flag below is not
  // consulted.
  if (renderClassDetail) return renderClassDetail(item, formatCoachName as never);
  const place = item.Location?.Nickname ?? '';
  if (brandConfig.UI_COACH_HIDE_UPCOMING) return place;
  return `${place} ${formatCoachName({ coach: item.Coach, addWith: true })}`;
}

type RowControl = 'spot' | 'waitlist' | 'action' | 'calendar' | 'cancel';

/** The row's controls in their order on screen. */
export function rowControls(
  item: Pick<UserClass, 'IsWaitlist' | 'IsSpotAvailable'>,
  hasSpot: boolean,
  hasAction: boolean,
): RowControl[] {
  // The spot comes first because its button stands above the others. A waitlist place with a spot
  // and room gives spot, waitlist, cancel; a full one without a spot gives cancel alone.
  const controls: RowControl[] = hasSpot ? ['spot'] : [];
  if (item.IsWaitlist === true) {
    // A tag that cannot be pressed gets no place, or the arrow keys would stop on it.
    if (waitlistTagPressable(item)) controls.push('waitlist');
  } else {
    if (hasAction) controls.push('action');
    controls.push('calendar');
  }
  // Both kinds of row end with it, so the array is never empty.
  controls.push('cancel');
  return controls;
}

// One upcoming booking: name and day, studio and time, door code, spot and its actions.
function ClassUpcomingItem({
  item,
  action,
  eligible,
  showFamilyTag,
  onAction,
  onCalendar,
  onCancel,
  onSpot,
  onFetch,
  onFitMetrix,
  live,
}: ClassUpcomingItemProps) {
  const { themeStyle } = useTheme();
  // A row's buttons wait while their request, or the calendar dialog, is on its way.
  const checkingIn = useBusy(BOOKINGS_KEYS.checkIn);
  // The keys name a kind of request and no booking, so the same button waits in the other rows
  // too.
  const spotLoading = useBusy(BOOKINGS_KEYS.spot);
  const calendarOpen = useBusy(BOOKINGS_KEYS.calendar);
  // A missing flag counts as an ordinary booking; rowControls tests it the same way.
  const waitlisted = item.IsWaitlist === true;
  // An empty text leaves out the button, and the same value feeds hasSpot below, so button and
  // focus order agree.
  const spotText = spotButtonText(item);
  // Falsy when there is no code to show. A code of 0 still shows, since the text is then "Door
  // Code: 0".
  const doorCode = doorCodeText(item.Location);
  // The row's buttons are one tab stop; the arrow keys move among them.
  const controls = rowControls(item, Boolean(spotText), action !== null);
  const { groupProps, itemProps } = useRovingFocus(controls.length);
  // A name outside the array gives index -1, which happens for the tag of a full waitlist place,
  // so itemProps has to accept it.
  const control = (name: RowControl) => itemProps(controls.indexOf(name));
  // Kept until the theme or the waitlist state changes. The brand's letter case applies to name,
  // day, place and door code but not to the time, which keeps its own "6:30pm".
  const style = useMemo(() => {
    const transform: TextStyle = { textTransform: brandConfig.TRANSFORM_ITEM_TITLE_TEXT };
    return {
      row: [
        styles.row,
        waitlisted && brandConfig.COLOR_WAITLISTED_CLASS
          ? { backgroundColor: resolveColor(themeStyle, brandConfig.COLOR_WAITLISTED_CLASS) }
          : null,
      ],
      title: [themeStyle.textPrimaryBold16, transform, styles.fill],
      day: [themeStyle.textPrimaryMedium14, transform],
      place: [themeStyle.textItemSecondary, transform, styles.fill],
      time: themeStyle.textItemSecondary,
      door: [themeStyle.textItemSecondary, transform, styles.door],
    };
  }, [themeStyle, waitlisted]);

  const start = dayjs(item.StartDateTime, WALL_CLOCK_FORMAT);
  return (
    <View style={style.row} role="listitem" aria-label={item.Name}>
      {brandConfig.UI_FAMILY_BOOKING && showFamilyTag ? <TagFamilyMember member={item} /> : null}
      <View style={themeStyle.rowAligned}>
        <Text style={style.title}>{item.Name}</Text>
        <Text style={style.day}>{upcomingDateLabel(item.StartDateTime)}</Text>
      </View>
      <View style={[themeStyle.rowAligned, styles.line]}>
        <Text style={style.place}>{upcomingPlaceText(item)}</Text>
        <Text style={style.time}>{start.format(formatDate('h:mma'))}</Text>
      </View>
      {doorCode ? <Text style={style.door}>{doorCode}</Text> : null}
      <View role="toolbar" aria-label={item.Name} {...groupProps}>
        {spotText ? (
          <Button
            {...control('spot')}
            small
            text={spotText}
            onPress={() => onSpot(item)}
            disabled={spotLoading}
            color={themeStyle.fadedGray}
            textColor="textDarkGray"
            style={styles.spot}
          />
        ) : null}
        <View style={[themeStyle.rowAligned, styles.buttons]}>
          {waitlisted ? (
            <TagWaitlist
              {...control('waitlist')}
              classInfo={item}
              onFetch={onFetch}
              onFitMetrix={() => onFitMetrix(item)}
              live={live}
            />
          ) : (
            <>
              {action ? (
                <Button
                  {...control('action')}
                  small
                  text={ACTION_TEXTS[action]}
                  leftIcon={eligible ? 'check' : ''}
                  onPress={() => onAction(item, action)}
                  disabled={action === 'checkIn' && checkingIn}
                  color={resolveColor(themeStyle, brandConfig.COLOR_BRING_FRIEND_BUTTON)}
                  textColor={brandConfig.COLOR_BRING_FRIEND_BUTTON_TEXT}
                  gradient={brandConfig.BUTTON_GRADIENT}
                  style={styles.gap}
                />
              ) : null}
              <Button
                {...control('calendar')}
                small
                text="+ Calendar"
                onPress={() => onCalendar(item)}
                disabled={calendarOpen}
                color={resolveColor(themeStyle, brandConfig.COLOR_CALENDAR_BUTTON)}
                textColor={brandConfig.COLOR_CALENDAR_BUTTON_TEXT}
              />
            </>
          )}
          <View style={styles.fill} />
          <Button
            {...control('cancel')}
            small
            text={waitlisted ? brandConfig.STRING_BUTTON_CANCEL_WAITLIST : 'Cancel'}
            onPress={() => onCancel(item)}
            color={resolveColor(themeStyle, brandConfig.COLOR_BUTTON_CANCEL)}
            textColor="textWhite"
            style={themeStyle.buttonClassItem}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The fill style stretches name and place, and on an empty view it pushes the cancel button to the
 * far end.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(20), paddingVertical: scale(16) },
  fill: { flex: 1 },
  line: { marginTop: scale(4) },
  door: { marginTop: scale(4) },
  spot: { alignSelf: 'flex-start', marginTop: scale(8) },
  buttons: { marginTop: scale(12) },
  gap: { marginRight: scale(8) },
});

/**
 * The memo pays off only while the parent passes stable callbacks and the same item object.
 */
export default memo(ClassUpcomingItem);
