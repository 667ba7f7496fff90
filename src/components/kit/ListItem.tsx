/*
 * Builds a list row out of optional parts and leaves out the lines that have nothing to show.
 * Styles are worked out from the theme and the colour props, flags decide which lines exist, and
 * the finished content is then wrapped in a plain view or a pressable. The row holds no state;
 * having `onPress` or not is what decides whether it is a button.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import Icon from './Icon';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { resolveColor, scale } from '../../theme';

export type ListItemProps = {
  title?: string;
  /** Replaces black for the title and the subtitle: a palette name or a "#" colour. */
  titleColorAlt?: string;
  bonusTitleText?: string;
  /** A palette name or a "#" colour. */
  bonusTitleTextColor?: string;
  value?: string;
  rightButton?: ReactNode;
  subTitleText?: string;
  description?: string;
  rightText?: string;
  tag?: ReactNode;
  leftComponent?: ReactNode;
  rightArrow?: boolean;
  /** Palette name of the arrow's colour. */
  rightArrowColor?: string;
  rightComponent?: ReactNode;
  onPress?: () => void;
};

// The generic list row: optional left part, a column of up to four lines, an arrow and a right part.
function ListItem({
  title,
  titleColorAlt,
  bonusTitleText,
  bonusTitleTextColor = 'brandPrimary',
  value,
  rightButton,
  subTitleText = '',
  description,
  rightText = '',
  tag,
  leftComponent,
  rightArrow = false,
  rightArrowColor = 'gray',
  rightComponent,
  onPress,
}: ListItemProps) {
  const { themeStyle } = useTheme();
  const style = useMemo(() => {
    const color = resolveColor(themeStyle, titleColorAlt ?? 'textBlack');
    // The colour sits in `transform`, which comes last in the title and subtitle styles and so
    // wins over a colour set before it. `value` is drawn in the title style and follows
    // `titleColorAlt` too; the bonus text sets its own colour.
    const transform: TextStyle = { textTransform: brandConfig.TRANSFORM_ITEM_TITLE_TEXT, color };
    return {
      title: [themeStyle.getTextStyle({ font: themeStyle.fontItemTitle, size: 16 }), transform],
      bonus: { color: resolveColor(themeStyle, bonusTitleTextColor) },
      subTitle: [themeStyle.getTextStyle({ font: 'fontPrimaryRegular', size: 16 }), transform],
      description: [
        themeStyle.getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 12 }),
        styles.fill,
      ],
      arrow: { color: resolveColor(themeStyle, rightArrowColor), fontSize: scale(20) },
    };
  }, [themeStyle, titleColorAlt, bonusTitleTextColor, rightArrowColor]);

  // `subTitleText` and `rightText` are hidden when empty, but the other texts only when undefined:
  // a `title` of '' still draws the first line and its margin.
  const hasSubTitle = subTitleText !== '';
  const hasFirstLine =
    title !== undefined ||
    bonusTitleText !== undefined ||
    value !== undefined ||
    rightButton !== undefined;
  // With the title "Pack" and the right text "9:00 AM" the column holds two lines: the title, with
  // a bottom margin of `scale(8)` as there is no subtitle, then a description without text whose
  // flex pushes the time to the right end.
  const content = (
    <>
      {leftComponent}
      <View style={styles.column}>
        {tag}
        {hasFirstLine ? (
          <View style={[styles.line, { marginBottom: scale(hasSubTitle ? 4 : 8) }]}>
            <Text style={[style.title, styles.fill]}>
              {title}
              {bonusTitleText !== undefined ? (
                <Text style={style.bonus}>{bonusTitleText}</Text>
              ) : null}
            </Text>
            {value !== undefined ? <Text style={style.title}>{value}</Text> : null}
            {rightButton}
          </View>
        ) : null}
        {hasSubTitle ? <Text style={style.subTitle}>{subTitleText}</Text> : null}
        {description !== undefined || rightText !== '' ? (
          <View style={styles.line}>
            <Text style={style.description}>{description}</Text>
            {rightText !== '' ? <Text style={themeStyle.textHistoryTime}>{rightText}</Text> : null}
          </View>
        ) : null}
      </View>
      {rightArrow ? <Icon name="chevron-right" style={style.arrow} /> : null}
      {rightComponent}
    </>
  );

  // Without a handler the row is a plain view, so readers do not announce a button that does
  // nothing. Going from one wrapper to the other makes React mount the content anew, so state
  // inside the passed components is lost at that moment.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
  },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});

export default memo(ListItem);
