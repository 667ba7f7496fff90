/*
 * Draws a pressable header with a body under it that is present only while expanded is true. A
 * press first prepares a fade for the next layout change and then calls onPress; the caller
 * answers by passing a new expanded value, and that render adds or removes the body under the
 * prepared fade.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LayoutAnimation } from '../../platform/animation';
import Icon from './Icon';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type AccordianProps = {
  title?: string;
  /**
   * Drawn after the title, not in place of it; leave title out to show this alone.
   */
  titleComponent?: ReactNode;
  expanded?: boolean;
  onPress?: () => void;
  hideToggleIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The body fades in or out over 300 ms as the caller flips `expanded`.
// Layout animations are always on under the new architecture, Android included.
const FADE = LayoutAnimation.create(300, 'linear', 'opacity');

// A collapsible section; the caller owns the open state.
function Accordian({
  title = '',
  titleComponent,
  expanded = false,
  onPress,
  hideToggleIcon = true,
  containerStyle,
  headerStyle,
  children,
}: AccordianProps) {
  const { themeStyle } = useTheme();
  const toggleStyle = useMemo(
    () => ({ color: themeStyle.lightGray, fontSize: scale(14) }),
    [themeStyle],
  );
  const handlePress = useCallback(() => {
    // Has to come before onPress: it applies to the next layout change, which is the one the
    // caller's update causes. A change of expanded that no press started is given no fade here.
    LayoutAnimation.configureNext(FADE);
    onPress?.();
  }, [onPress]);
  return (
    <View style={containerStyle}>
      <Pressable
        style={[styles.header, headerStyle]}
        onPress={handlePress}
        accessibilityRole="button"
        aria-expanded={expanded}
      >
        <View style={styles.row}>
          <View style={styles.titleRow}>
            {title !== '' ? <Text style={themeStyle.textPrimaryBold14}>{title}</Text> : null}
            {titleComponent}
          </View>
          {hideToggleIcon ? null : <Icon name={expanded ? 'clear' : 'plus'} style={toggleStyle} />}
        </View>
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

/**
 * The flex on titleRow takes the free width, which keeps the toggle icon at the far edge.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

export default memo(Accordian);
