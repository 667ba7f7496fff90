/*
 * Checks what a piece of HTML becomes on the screen: how its texts are joined, which face, size
 * and colour they get, how list items are marked and how large a picture is. Each test renders a
 * short piece and reads the flattened styles or the contents of the elements drawn.
 */
import { Image, StyleSheet, Text } from 'react-native';

import HTMLRenderer from './HTMLRenderer';
import { defaultColors, scale } from '../../theme';
import { renderWithApp, screen } from '../../../test/render';

const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HTMLRenderer', () => {
  test('a paragraph reads as one text, its inline elements styled inside it', () => {
    renderWithApp(<HTMLRenderer html="<p>Book <b>early</b>, <em>really</em> early.</p>" />);
    // Matches the joined text of the outer element, so it would fail if the inline parts were
    // drawn as separate texts beside each other.
    expect(styleOf('Book early, really early.')).toMatchObject({ fontSize: scale(14) });
    // Each weight and slant is a face of its own, never a thickened or slanted one.
    expect(styleOf('early')).toMatchObject({ fontFamily: 'Roboto-Bold', fontStyle: 'normal' });
    expect(styleOf('really')).toMatchObject({ fontFamily: 'Roboto-Italic', fontStyle: 'normal' });
  });

  test('headings are headers in the theme heading styles', () => {
    renderWithApp(<HTMLRenderer html="<h1>Hours</h1><h4>Weekends</h4><h6>Holidays</h6>" />);
    expect(screen.getByRole('header', { name: 'Hours' })).toBeTruthy();
    expect(styleOf('Hours')).toMatchObject({ fontFamily: 'Roboto-Bold', fontSize: scale(24) });
    expect(styleOf('Weekends')).toMatchObject({ fontSize: scale(16) });
    // No theme style for h6: the browser's own look of it, bold, in the bold face.
    expect(styleOf('Holidays')).toMatchObject({ fontFamily: 'Roboto-Bold', fontSize: 0.67 * 14 });
  });

  test('list items get bullets, or numbers from the list start', () => {
    renderWithApp(
      <HTMLRenderer html="<ul><li>Mat<li>Towel</ul><ol start='3'><li>Warm up</li><li>Stretch</li></ol>" />,
    );
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    // Each marker is a text of its own before its item, and start 3 gives 3 and 4. The first list
    // leaves its items unclosed, so this also checks that a new item ends the one before.
    expect(texts.flat()).toEqual(['•', 'Mat', '•', 'Towel', '3.', 'Warm up', '4.', 'Stretch']);
  });

  test('the styles of a class go over the tag styles', () => {
    renderWithApp(
      <HTMLRenderer
        html='<p>Open <span class="dim">now</span></p>'
        classesStyles={{ dim: { color: defaultColors.textGray } }}
      />,
    );
    expect(styleOf('now').color).toBe(defaultColors.textGray);
    // The paragraph's text includes the span's, hence a pattern for its beginning. Its colour
    // shows that the class does not reach the text around the span.
    expect(styleOf(/^Open/).color).toBe(defaultColors.textBlack);
  });

  test('a picture keeps its proportions within the content width; one without an address is left out', () => {
    renderWithApp(
      <HTMLRenderer html='<p><img src="https://studio.example/a.png" width="1000" height="500" alt="Studio floor"><img alt="none"></p>' />,
    );
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(1);
    const { width, height } = StyleSheet.flatten(pictures[0].props.style);
    // The exact width depends on the window of the test, so only the limit and the proportion are
    // checked: 1000 by 500 means a height of half the width.
    expect(width).toBeLessThan(1000);
    expect(height).toBeCloseTo((width as number) / 2);
    expect(screen.getByLabelText('Studio floor')).toBeTruthy();
  });
});
