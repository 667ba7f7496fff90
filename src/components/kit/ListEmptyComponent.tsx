/*
 * Draws a glyph, a heading and a description, centred and stacked, for a list that has no rows.
 * Both texts come from the caller, and the component holds no state.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon from './Icon';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type ListEmptyComponentProps = {
  title?: string;
  /** May hold a line break. */
  description?: string;
};

// The placeholder of an empty list.
function ListEmptyComponent({ title, description }: ListEmptyComponentProps) {
  const { themeStyle } = useTheme();
  // Rebuilt only when the theme object changes. The entries mix theme values with the static
  // `styles`, which are read while rendering and so may be declared below the function.
  const style = useMemo(
    () => ({
      icon: { color: themeStyle.textBrandPrimary, fontSize: scale(56) },
      title: [themeStyle.sectionTitleText, styles.title],
      description: [
        themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryRegular', size: 16 }),
        styles.centred,
      ],
    }),
    [themeStyle],
  );
  return (
    <View style={styles.container}>
      <Icon name="clear" style={style.icon} />
      <Text style={style.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={style.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: scale(100), marginHorizontal: scale(40) },
  title: { textAlign: 'center', marginTop: scale(12) },
  centred: { textAlign: 'center' },
});

export default memo(ListEmptyComponent);
