/*
 * Renders a booking's title, name, day, times, coach, studio and address as text, working from its
 * props, the theme and the brand settings. The start and end strings are parsed by one wall-clock
 * format and then printed in display patterns, with no zone conversion here. Missing names and
 * address parts turn into empty text through a small helper, and the address block is built by an
 * exported function, so other code can use the same wording.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Coach, Location } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { resolveColor, scale } from '../../theme';
import { isVirtual } from '../../utils/booking/calendarEvents';
import dayjs, { WALL_CLOCK_FORMAT } from '../../utils/dayjs';
import { formatCoachName, formatDate } from '../../utils/formatters';

export type BookingSummaryProps = {
  /** "Let's book it.", "You're booked." */
  title: string;
  name?: string | null;
  /** Studio-local "YYYY-MM-DD HH:mm:ss", shown as they stand. */
  startDateTime?: string | null;
  endDateTime?: string | null;
  coach?: Partial<Coach> | null;
  location?: Partial<Location> | null;
  /** The text transform of the time line. */
  timeTransform?: TextStyle['textTransform'];
};

/**
 * The check is for null and undefined, not for falsiness, so a 0 is printed as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The address block: "This is a virtual class.", or the street over city, state and zip. */
export function locationLines(location: Partial<Location>): string {
  // Tested first, so an address that a virtual location carries is left out.
  if (isVirtual(location.Virtual)) return 'This is a virtual class.';
  // The line break, comma and spaces are fixed; missing parts leave blanks between them instead of
  // the word "undefined". With no location the component passes {}, which takes this path.
  const { Address, City, State, Zip } = location;
  return `${text(Address)}\n${text(City)}, ${text(State)} ${text(Zip)}`;
}

// What is being booked, on the booking screens' brand-secondary background: the title, the
// name with its day, times and coach, and the studio with its address.
function BookingSummary({
  title,
  name,
  startDateTime,
  endDateTime,
  coach,
  location,
  timeTransform,
}: BookingSummaryProps) {
  const { themeStyle } = useTheme();
  const screenText = resolveColor(themeStyle, brandConfig.COLOR_SECONDARY_SCREEN_TEXT);
  const placeholder = resolveColor(themeStyle, brandConfig.COLOR_SECONDARY_SCREEN_TEXT_PLACEHOLDER);
  const separator = resolveColor(themeStyle, brandConfig.COLOR_SECONDARY_SCREEN_SEPARATOR);
  const bodyText = [themeStyle.textPrimaryRegular16, { color: screenText }, styles.line];

  // A start of "2027-03-10 09:00:00" and an end of "2027-03-10 09:45:00" make times read "9:00am -
  // 9:45am".
  const start = dayjs(startDateTime ?? '', WALL_CLOCK_FORMAT);
  const end = dayjs(endDateTime ?? '', WALL_CLOCK_FORMAT);
  const times = `${start.format('h:mma')} - ${end.format('h:mma')}`;
  // The line break is part of this string, so the coach shares one Text with the times and
  // timeTransform applies to both. When the brand hides coaches the string is empty and no blank
  // line is left.
  const coachLine = brandConfig.UI_COACH_HIDE_UPCOMING
    ? ''
    : `\n${formatCoachName({ coach, addWith: true })}`;
  // An empty or absent disclaimer draws nothing.
  const disclaimer = brandConfig.STRING_BOOKING_DISCLAIMER;

  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[themeStyle.screenTitleText, { color: screenText }, styles.title]}
      >
        {title}
      </Text>
      <View style={[styles.block, { borderColor: separator }]}>
        <Text style={[themeStyle.textPrimaryBold20, { color: screenText }, styles.line]}>
          {text(name)}
        </Text>
        <Text style={bodyText}>{start.format(formatDate('dddd, MMMM D'))}</Text>
        <Text style={[bodyText, { textTransform: timeTransform }]}>{`${times}${coachLine}`}</Text>
      </View>
      <Text style={[themeStyle.textPrimaryBold16, { color: screenText }, styles.line]}>
        {text(location?.Nickname)}
      </Text>
      <Text style={[themeStyle.textPrimaryRegular16, { color: placeholder }]}>
        {locationLines(location ?? {})}
      </Text>
      {disclaimer ? (
        <Text style={[themeStyle.textPrimaryRegular12, { color: placeholder }, styles.disclaimer]}>
          {disclaimer}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: scale(20) },
  block: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: scale(16),
    marginBottom: scale(16),
  },
  line: { marginBottom: scale(4) },
  disclaimer: { marginTop: scale(8) },
});

export default memo(BookingSummary);
