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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { backgroundColor: themeStyle.white, borderColor: themeStyle.paleGray }]}
    >
      {leftComponent}
      <View style={styles.titleRow}>
        <Text style={[themeStyle.textPrimaryBold16, styles.title]}>{title}</Text>
        {titleComponent}
      </View>
      <Icon name="chevron-right" style={{ color: themeStyle.gray, fontSize: scale(16) }} />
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
