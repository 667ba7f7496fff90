import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button, { type ButtonProps } from '../kit/Button';
import GlyphButton from '../kit/GlyphButton';
import ModalClassDescription from '../kit/ModalClassDescription';
import { PREBOOK_KEY } from '../../api/actions/booking';
import { isRunning } from '../../api/requestFlow';
import type { Class } from '../../api/types';
import brandConfig from '../../config/brand';
import { useBusy } from '../../hooks/useBusy';
import { useTheme } from '../../hooks/useTheme';
import { resolveColor, scale } from '../../theme';
import dayjs, { WALL_CLOCK_FORMAT } from '../../utils/dayjs';
import { formatCoachName } from '../../utils/formatters';

export type ClassScheduleItemProps = {
  details: Class;
  /** The row's button, given the row's class (so a list can pass one handler to every row). */
  onPress: (details: Class) => void;
  /** The member holds the class or a waitlist place in it: the button cancels. */
  showCancel: boolean;
  hideInfo?: boolean;
  /** The class's date above its start time. */
  showClassDate?: boolean;
};

export interface ClassTimeTexts {
  date?: string;
  time: string;
  duration: string;
}

/** Hours whose 12-hour clock has one digit get two leading spaces. */
const shortHour = (hour: number) => (hour >= 1 && hour <= 9) || (hour >= 13 && hour <= 21);

/** The time column: the studio's own clock times, as written, without a zone. */
export function classTimeTexts(
  details: Pick<Class, 'StartDateTime' | 'EndDateTime'>,
  showClassDate = false,
): ClassTimeTexts {
  const start = dayjs(details.StartDateTime, WALL_CLOCK_FORMAT);
  const end = dayjs(details.EndDateTime, WALL_CLOCK_FORMAT);
  const time = `${shortHour(start.hour()) ? '  ' : ''}${start.format('h:mma')}`;
  return {
    ...(showClassDate ? { date: start.format('M/D') } : {}),
    time,
    duration: `${end.diff(start, 'minute', true)}m`,
  };
}

/** No places left: the number or the text of zero (or less). */
export function isClassFull(available: unknown): boolean {
  if (typeof available === 'number') return available <= 0;
  return typeof available === 'string' && available.trim() !== '' && Number(available) <= 0;
}

export interface ClassButton {
  text: string;
  /** A brand colour value: a theme colour name or a colour. */
  color: string;
  /** A theme colour name; the button's own when absent. */
  textColor?: string;
}

/** The row's button, or none for a class that is neither held nor open for online booking. */
export function classButton(
  details: Pick<Class, 'Available' | 'onlineBookingAvailable' | 'UserStatus'>,
  showCancel: boolean,
): ClassButton | null {
  if (showCancel) {
    return {
      text: details.UserStatus?.isUserOnWaitlist
        ? brandConfig.STRING_BUTTON_CANCEL_WAITLIST
        : 'Cancel',
      color: brandConfig.COLOR_BUTTON_CANCEL,
      textColor: 'textWhite',
    };
  }
  if (!details.onlineBookingAvailable) return null;
  if (isClassFull(details.Available)) {
    return { text: 'Waitlist', color: brandConfig.COLOR_BUTTON_WAITLIST, textColor: 'textBlack' };
  }
  return { text: 'Book', color: brandConfig.COLOR_BUTTON_BOOK };
}

/** The location and the coach: "Capitol Hill w/ Maya L."; without a coach it ends in the space. */
export function classPlaceText(details: Pick<Class, 'Location' | 'Coach'>): string {
  const coach = formatCoachName({ coach: details.Coach, addWith: true });
  return `${details.Location?.Nickname ?? ''} ${coach}`;
}

type RowButtonProps = Pick<ButtonProps, 'text' | 'onPress' | 'color' | 'textColor' | 'style'>;

/**
 * A prebook on its way holds every row's button: one booking starts at a time. A press is refused
 * at once; the buttons turn grey after the tap's own drawing, so a prebook that ends first leaves
 * them as they were. Only the button follows it, so a list's rows are not drawn again when a
 * prebook starts and ends.
 */
const RowButton = memo(function RowButton({ onPress, ...props }: RowButtonProps) {
  const prebooking = useDeferredValue(useBusy(PREBOOK_KEY));
  const press = useCallback(() => {
    if (!isRunning(PREBOOK_KEY)) onPress();
  }, [onPress]);
  return <Button small {...props} onPress={press} disabled={prebooking} />;
});

// One class of a list: time and length, name, studio and coach, its description and one button.
function ClassScheduleItem({
  details,
  onPress,
  showCancel,
  hideInfo = false,
  showClassDate = false,
}: ClassScheduleItemProps) {
  const { themeStyle } = useTheme();
  const [description, setDescription] = useState<Class | null>(null);
  const openDescription = useCallback(() => setDescription(details), [details]);
  const closeDescription = useCallback(() => setDescription(null), []);
  const press = useCallback(() => onPress(details), [onPress, details]);

  const times = useMemo(() => classTimeTexts(details, showClassDate), [details, showClassDate]);
  const button = classButton(details, showCancel);
  const hasDescription =
    !hideInfo && typeof details.Description === 'string' && details.Description !== '';

  const style = useMemo(
    () => ({
      time: [themeStyle.textPrimaryMedium14, styles.right],
      small: [themeStyle.textItemSecondary, styles.right],
      name: themeStyle.textPrimaryBold16,
      place: themeStyle.textItemSecondary,
      divider: [styles.divider, { backgroundColor: themeStyle.fadedGray }],
      info: { color: themeStyle.textGray, fontSize: scale(18) },
      spots: [themeStyle.getTextStyle({ color: 'gray', size: 11 }), styles.spots],
    }),
    [themeStyle],
  );

  return (
    <View style={styles.row} role="listitem" aria-label={details.Name}>
      <View style={styles.timeColumn}>
        {times.date ? <Text style={style.small}>{times.date}</Text> : null}
        <Text style={style.time}>{times.time}</Text>
        <Text style={style.small}>{times.duration}</Text>
      </View>
      <View style={style.divider} />
      <View style={styles.infoColumn}>
        <Text style={style.name}>{details.Name}</Text>
        <Text style={style.place}>{classPlaceText(details)}</Text>
      </View>
      <View style={[themeStyle.rowAligned, styles.actionColumn]}>
        {hasDescription ? (
          <GlyphButton
            name="info"
            label="Class description"
            onPress={openDescription}
            style={styles.infoButton}
            iconStyle={style.info}
          />
        ) : null}
        <View>
          {button ? (
            <RowButton
              text={button.text}
              onPress={press}
              color={resolveColor(themeStyle, button.color)}
              textColor={button.textColor}
              style={themeStyle.buttonClassItem}
            />
          ) : null}
          {brandConfig.UI_AVAILABLE_SPOTS && details.onlineBookingAvailable ? (
            <Text style={style.spots}>{`${details.Available} of ${details.Capacity} open`}</Text>
          ) : null}
        </View>
      </View>
      {description ? (
        <ModalClassDescription details={description} visible onClose={closeDescription} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(16) },
  timeColumn: { width: scale(76), paddingRight: scale(12) },
  right: { textAlign: 'right' },
  divider: { width: scale(1), alignSelf: 'stretch' },
  infoColumn: { flex: 1, paddingHorizontal: scale(12) },
  actionColumn: { paddingRight: scale(16) },
  infoButton: { marginRight: scale(10) },
  spots: { textAlign: 'center', marginTop: scale(4) },
});

export default memo(ClassScheduleItem);
