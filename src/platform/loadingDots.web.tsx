import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DOT_STEP_MS = 250;

// The page animates the dots itself, so a wait costs no script on each frame. Each dot brightens
// and fades in the first half of its cycle, the next one a step behind: as the phone's do.
const keyframes = { '0%': { opacity: 0 }, '25%': { opacity: 1 }, '50%': { opacity: 0 } };
const styles = StyleSheet.create({
  dot: {
    opacity: 0,
    animationKeyframes: [keyframes],
    animationDuration: `${DOT_STEP_MS * 4}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
  second: { animationDelay: `${DOT_STEP_MS}ms` } as ViewStyle,
  third: { animationDelay: `${DOT_STEP_MS * 2}ms` } as ViewStyle,
});
const delays = [null, styles.second, styles.third];

/** Three dots that pulse one after the other while they are shown. */
export function LoadingDots({ dotStyle }: { dotStyle: StyleProp<ViewStyle> }) {
  return delays.map((delay, index) => <View key={index} style={[dotStyle, styles.dot, delay]} />);
}
