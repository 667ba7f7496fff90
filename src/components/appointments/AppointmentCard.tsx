import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '../kit/Icon';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type AppointmentCardProps = {
  title: string;
  onPress: () => void;
  /** Drawn at the left of the title. */
  leftComponent?: ReactNode;
  /** Drawn right after the title. */
  titleComponent?: ReactNode;
};

// A full-width card of the appointment wizard's lists: the title in bold and an arrow.
function AppointmentCard({ title, onPress, leftComponent, titleComponent }: AppointmentCardProps) {
  const { themeStyle } = useTheme();
  const cardStyle = [
    styles.card,
    { backgroundColor: themeStyle.white, borderColor: themeStyle.paleGray },
  ];
  const arrow = (
    <Icon name="chevron-right" style={{ color: themeStyle.gray, fontSize: scale(16) }} />
  );
  if (titleComponent) {
    // A control beside the title lies over the card's button rather than inside it: a button
    // holds no other control. The button is named by the title, which readers then skip.
    return (
      <View style={cardStyle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none" aria-hidden>
          {leftComponent}
        </View>
        <View style={styles.titleRow} pointerEvents="box-none">
          <Text
            pointerEvents="none"
            aria-hidden
            style={[themeStyle.textPrimaryBold16, styles.title]}
          >
            {title}
          </Text>
          {titleComponent}
        </View>
        <View pointerEvents="none" aria-hidden>
          {arrow}
        </View>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={cardStyle}
    >
      {leftComponent}
      <View style={styles.titleRow}>
        <Text style={[themeStyle.textPrimaryBold16, styles.title]}>{title}</Text>
        {titleComponent}
      </View>
      {arrow}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(64),
    marginHorizontal: scale(20),
    marginTop: scale(12),
    paddingRight: scale(16),
    borderWidth: scale(1),
    borderRadius: scale(4),
    overflow: 'hidden',
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: scale(16) },
  title: { flexShrink: 1 },
});

export default memo(AppointmentCard);
