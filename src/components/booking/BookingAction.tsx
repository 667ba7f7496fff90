/*
 * Draws a button with an icon above a text label, where the label is also its accessible name.
 * Icon and text colours are settled separately: a colour passed in wins, otherwise the brand's
 * setting is resolved against the current theme.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Icon from '../kit/Icon';
import type { GlyphName } from '../../assets/media/fitnessGlyphs';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { resolveColor, scale } from '../../theme';

export type BookingActionProps = {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  /**
   * When true, presses are ignored, the button is drawn at half opacity and its accessibility
   * state says so.
   */
  disabled?: boolean;
  /** Default the booking screens' secondary-screen colours. */
  color?: string;
  iconColor?: string;
};

// A glyph over its label, for what can be done once booked ("Add to Calendar").
function BookingAction({
  icon,
  label,
  onPress,
  disabled = false,
  color: textColor,
  iconColor: glyphColor,
}: BookingActionProps) {
  const { themeStyle } = useTheme();
  // ?? falls back on null and undefined, so passing one of the two colours leaves the other at its
  // brand default.
  const color = textColor ?? resolveColor(themeStyle, brandConfig.COLOR_SECONDARY_SCREEN_TEXT);
  const iconColor =
    glyphColor ?? resolveColor(themeStyle, brandConfig.COLOR_SECONDARY_SCREEN_ACTION_ICON);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[themeStyle.viewCentered, { opacity: disabled ? 0.5 : 1 }]}
    >
      <Icon name={icon} style={[styles.icon, { color: iconColor }]} />
      <Text style={[themeStyle.textPrimaryMedium14, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { fontSize: scale(24), marginBottom: scale(8) } });

export default memo(BookingAction);
