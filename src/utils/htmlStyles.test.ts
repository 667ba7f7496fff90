/*
 * Checks the three steps that decide how HTML text looks: reading a style attribute into the few
 * properties it may set, parting a style between text and box, and choosing a font face. The
 * functions are pure, so each case is just an input and its expected result.
 */
import { faceFor, parseInlineStyle, splitStyle } from './htmlStyles';

describe('parseInlineStyle', () => {
  // A declaration is cut at its first colon, so url(javascript:x) reaches the colour pattern whole
  // and fails it, as parentheses are accepted only after rgb, rgba, hsl or hsla. A piece without a
  // colon, such as the bare color or the empty one after a final semicolon, is skipped, and margin
  // has no rule.
  test.each([
    [
      'fonts and sizes left to the theme',
      'font-family: Courier; font-size: 40px; color: #ff0000',
      { color: '#ff0000' },
    ],
    ['names in any case, and !important', 'COLOR: Red !important;', { color: 'red' }],
    [
      'the text properties it takes',
      'font-weight: 700; font-style: italic; text-align: center; text-transform: uppercase; background-color: rgb(1, 2, 3)',
      {
        fontWeight: '700',
        fontStyle: 'italic',
        textAlign: 'center',
        textTransform: 'uppercase',
        backgroundColor: 'rgb(1, 2, 3)',
      },
    ],
    [
      'both lines of a decoration',
      'text-decoration: underline solid line-through',
      { textDecorationLine: 'underline line-through' },
    ],
    [
      'values that are not colours',
      'color: url(javascript:x); background-color: expression(x)',
      {},
    ],
    [
      'boxes, broken declarations and unknown values',
      'margin: 10px; color; font-weight: heavy',
      {},
    ],
  ])('%s', (_case, css, expected) => {
    expect(parseInlineStyle(css)).toEqual(expected);
  });
});

test('splitStyle gives the text its text properties and the box the rest', () => {
  expect(
    splitStyle({ color: 'red', fontSize: 14, marginTop: 8, paddingLeft: 20, textAlign: 'center' }),
  ).toEqual({
    text: { color: 'red', fontSize: 14, textAlign: 'center' },
    box: { marginTop: 8, paddingLeft: 20 },
  });
});

describe('faceFor', () => {
  // Each face is a family name of its own, so a family alone can already mean bold or italic.
  const faces = { regular: 'Sans', italic: 'Sans-Italic', bold: 'Sans-Bold' };
  // An explicit weight or style overrides what the family implies: Sans-Bold with 400 gives Sans.
  // In the last row the slant comes from the family and the weight from the style; no face has
  // both, so bold wins and slanted reports the rest. The const assertion keeps the weights as
  // literals that TextStyle accepts.
  test.each([
    [
      'a bold weight in the regular face',
      { fontFamily: 'Sans', fontWeight: 'bold' },
      'Sans-Bold',
      false,
    ],
    ['a weight of 600 or more', { fontFamily: 'Sans', fontWeight: '600' }, 'Sans-Bold', false],
    [
      'a normal weight in the bold face',
      { fontFamily: 'Sans-Bold', fontWeight: '400' },
      'Sans',
      false,
    ],
    ['the bold face without a weight', { fontFamily: 'Sans-Bold' }, 'Sans-Bold', false],
    [
      'a slant in the regular face',
      { fontFamily: 'Sans', fontStyle: 'italic' },
      'Sans-Italic',
      false,
    ],
    [
      'the italic face, slanted',
      { fontFamily: 'Sans-Italic', fontStyle: 'italic' },
      'Sans-Italic',
      false,
    ],
    [
      'the italic face set upright',
      { fontFamily: 'Sans-Italic', fontStyle: 'normal' },
      'Sans',
      false,
    ],
    ['bold and slanted', { fontFamily: 'Sans-Italic', fontWeight: 'bold' }, 'Sans-Bold', true],
  ] as const)('%s', (_case, style, face, slanted) => {
    expect(faceFor(style, faces)).toEqual({ face, slanted });
  });

  test('leaves text in another family alone', () => {
    expect(faceFor({ fontFamily: 'Serif', fontWeight: 'bold' }, faces)).toBeNull();
    // A missing family matches none of the faces, so the weight is not even looked at.
    expect(faceFor({ fontWeight: 'bold' }, faces)).toBeNull();
  });
});
