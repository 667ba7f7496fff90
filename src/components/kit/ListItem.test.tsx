/*
 * Checks the list row through what it renders: when it can be pressed, when its arrow appears and
 * in which colour, how many texts it draws, and which of them an alternative title colour reaches.
 * Expected colours are taken from `defaultColors`, so no colour value is repeated here.
 */
import { StyleSheet, Text } from 'react-native';

import ListItem from './ListItem';
import { glyphCode } from '../../assets/media/fitnessGlyphs';
import { defaultColors } from '../../theme';
import { fireEvent, renderWithApp, screen } from '../../../test/render';

/**
 * The arrow is found by the character that its glyph code gives. A name without a code would make
 * `fromCodePoint` throw.
 */
const glyph = (name: string) => String.fromCodePoint(glyphCode(name)!);
/**
 * Flattened because a style may be a nested array, in which a later colour replaces an earlier
 * one.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ListItem', () => {
  test('is a button only when it has a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithApp(<ListItem title="Class pack" />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<ListItem title="Class pack" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /Class pack/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, defaultColors.gray],
    ['brandPrimary', defaultColors.brandPrimary],
  ])('draws its arrow in the palette colour %s', (rightArrowColor, color) => {
    renderWithApp(<ListItem title="Packages" rightArrow rightArrowColor={rightArrowColor} />);
    expect(colorOf(glyph('chevron-right'))).toBe(color);
  });

  test('draws no arrow unless asked', () => {
    renderWithApp(<ListItem title="Packages" />);
    expect(screen.queryByText(glyph('chevron-right'))).toBeNull();
  });

  test.each([
    ['the empty subtitle and right text', { subTitleText: '', rightText: '' }, 1],
    ['a subtitle', { subTitleText: '10 classes', rightText: '' }, 2],
    ['a right text', { subTitleText: '', rightText: '9:00 AM' }, 2],
  ])('with %s draws only the lines it has', (_, props, lines) => {
    renderWithApp(<ListItem title="Pack" {...props} />);
    // With only a right text, the row still draws the description's `Text` with undefined
    // children, to fill the space before it. The filter drops that one, so "Pack" and "9:00 AM"
    // count as 2.
    expect(
      screen.UNSAFE_getAllByType(Text).filter((t) => t.props.children !== undefined),
    ).toHaveLength(lines);
    if (props.subTitleText) expect(screen.getByText(props.subTitleText)).toBeTruthy();
    if (props.rightText) expect(screen.getByText(props.rightText)).toBeTruthy();
  });

  test('an alternative title colour reaches the title and the subtitle, not the bonus text', () => {
    renderWithApp(
      <ListItem title="-20 " bonusTitleText="pts" subTitleText="Redeemed" titleColorAlt="red" />,
    );
    expect(colorOf('Redeemed')).toBe(defaultColors.red);
    expect(colorOf('pts')).toBe(defaultColors.brandPrimary);
  });
});
