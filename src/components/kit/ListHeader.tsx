/*
 * Draws a row with the title at its left and an optional node from the caller at its right, and a
 * gray description beneath. It holds no state and draws from its props and the theme alone.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type ListHeaderProps = {
  title?: string;
  /** Drawn at the right end of the title row. */
  titleComponent?: ReactNode;
  description?: string;
};

// The section title above a list, with an optional description under it.
function ListHeader({ title, titleComponent, description = '' }: ListHeaderProps) {
  const { themeStyle } = useTheme();
  const descriptionStyle = useMemo(
    () => themeStyle.getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 14 }),
    [themeStyle],
  );
  // A left-out description becomes the empty string, and that draws no `Text` at all. The title
  // row keeps its bottom margin of `scale(8)` either way.
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Text style={themeStyle.sectionTitleText} accessibilityRole="header">
          {title}
        </Text>
        {titleComponent}
      </View>
      {description !== '' ? <Text style={descriptionStyle}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(20), paddingVertical: scale(14) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(8),
  },
});

export default memo(ListHeader);
