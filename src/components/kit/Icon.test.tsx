/*
 * Checks the character and the final style that Icon draws for a glyph name. The style tests
 * flatten the style list, in which later entries win, to see what the caller may change and what
 * it may not.
 */
import { Animated, StyleSheet } from 'react-native';

import { defaultColors } from '../../theme';
import { renderWithApp, screen } from '../../../test/render';
import Icon from './Icon';

describe('Icon', () => {
  test('draws the glyph of its name in the fitness face, at the style’s size and colour', () => {
    renderWithApp(<Icon name="clear" style={{ fontSize: 20, color: defaultColors.black }} />);
    const glyph = screen.getByText('\ue803');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'fitness',
      fontSize: 20,
      color: '#000000',
    });
  });

  // Icon puts its face after the caller's style, so both the family and the bold weight given here
  // lose.
  test('keeps its face when the style names another font', () => {
    renderWithApp(
      <Icon name="locationPin" style={{ fontFamily: 'Roboto-Bold', fontWeight: 'bold' }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('\ue81a').props.style)).toMatchObject({
      fontFamily: 'fitness',
      fontWeight: 'normal',
    });
  });

  test('takes animated values in its style', () => {
    const opacity = new Animated.Value(0.5);
    renderWithApp(<Icon name="sliders" style={{ opacity }} />);
    expect(StyleSheet.flatten(screen.getByText('\uf1de').props.style)).toMatchObject({
      opacity: 0.5,
    });
  });

  // Names match by exact case. 'toString' exists on every plain object, so a careless lookup would
  // find something for it.
  test.each(['locationpin', 'Clear', 'toString', ''])('draws nothing for %j', (name) => {
    renderWithApp(<Icon name={name as any} />);
    // The whole tree must be empty, so renderWithApp may not draw an element of its own around the
    // icon.
    expect(screen.toJSON()).toBeNull();
  });
});
