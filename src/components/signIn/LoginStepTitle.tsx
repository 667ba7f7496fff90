/*
 * Draws the heading block that the sign-in steps share, a title marked as a header for screen
 * readers above a centred intro line, with styles built from the current theme.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

/**
 * `intro` may hold a line break, as the one from the options step does, and `Text` then shows it
 * on two lines.
 */
export type LoginStepTitleProps = { title: string; intro: string };

// The centred title and the line under it at the top of a step of the code sign-in.
function LoginStepTitle({ title, intro }: LoginStepTitleProps) {
  const { themeStyle } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        title: {
          ...themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryBold', size: 28 }),
          textAlign: 'center',
          marginTop: scale(40),
        },
        intro: {
          ...themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryRegular', size: 16 }),
          textAlign: 'center',
          marginTop: scale(12),
          marginBottom: scale(32),
        },
      }),
    [themeStyle],
  );
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.intro}>{intro}</Text>
    </View>
  );
}

export default memo(LoginStepTitle);
