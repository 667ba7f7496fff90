/*
 * Draws a centred two-line heading on a white band, the first line marked as a header for screen
 * readers.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

/**
 * Both texts are optional. A missing one leaves its text element in place without content, so
 * callers can render the title before the service or the date is known.
 */
export type AppointmentListTitleProps = {
  service?: string;
  date?: string;
};

// The service's name as a centred section title, with the date below it.
function AppointmentListTitle({ service, date }: AppointmentListTitleProps) {
  const { themeStyle } = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: themeStyle.white }]}>
      <Text accessibilityRole="header" style={[themeStyle.sectionTitleText, styles.centred]}>
        {service}
      </Text>
      <Text style={[themeStyle.textPrimaryRegular16, styles.centred]}>{date}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: scale(20), paddingBottom: scale(8), paddingHorizontal: scale(20) },
  centred: { textAlign: 'center' },
});

export default memo(AppointmentListTitle);
