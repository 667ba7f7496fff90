// How HTML elements look: the browser's own look of each tag, the few inline style properties
// that may change it, and the split of a style between a text and the box around it.
import type { TextStyle, ViewStyle } from 'react-native';

/** The size of an em in the browser's own look of the tags. */
const EM = 14;

const bold: TextStyle = { fontWeight: 'bold' };
const italic: TextStyle = { fontStyle: 'italic' };
const heading = (size: number, margin: number): TextStyle => ({
  fontSize: size * EM,
  fontWeight: 'bold',
  marginTop: margin * size * EM,
  marginBottom: margin * size * EM,
});
const spaced: ViewStyle = { marginTop: EM, marginBottom: EM };

/** The browser's own look of the tags; the theme's tag styles go over it. */
export const USER_AGENT_STYLES: Record<string, TextStyle> = {
  a: { color: '#245dc1', textDecorationLine: 'underline' },
  b: bold,
  strong: bold,
  th: bold,
  cite: italic,
  dfn: italic,
  em: italic,
  i: italic,
  var: italic,
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  del: { textDecorationLine: 'line-through' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  mark: { backgroundColor: 'yellow' },
  small: { fontSize: 0.83 * EM },
  sub: { fontSize: 0.83 * EM },
  sup: { fontSize: 0.83 * EM },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  p: spaced,
  blockquote: { ...spaced, marginLeft: 40, marginRight: 40 },
  dl: spaced,
  dd: { marginLeft: 40 },
  figure: { ...spaced, marginLeft: 40, marginRight: 40 },
  pre: spaced,
  ol: { ...spaced, paddingLeft: 20 },
  ul: { ...spaced, paddingLeft: 20 },
  hr: { marginTop: EM / 2, marginBottom: EM / 2, borderBottomWidth: 1, borderColor: '#cccccc' },
};

const COLOR = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\)|[a-z]+)$/i;
type Rule = (value: string) => TextStyle | null;
const oneOf =
  <K extends keyof TextStyle>(key: K, values: readonly string[]): Rule =>
  (value) =>
    values.includes(value) ? ({ [key]: value } as TextStyle) : null;
const color =
  (key: 'color' | 'backgroundColor'): Rule =>
  (value) =>
    COLOR.test(value) ? { [key]: value } : null;
const decoration: Rule = (value) => {
  const line = ['underline', 'line-through'].filter((word) => value.split(/\s+/).includes(word));
  if (line.length > 0)
    return { textDecorationLine: line.join(' ') as TextStyle['textDecorationLine'] };
  return value.split(/\s+/).includes('none') ? { textDecorationLine: 'none' } : null;
};

/** The inline style properties that HTML may set; fonts and sizes stay the theme's. */
const INLINE_RULES: Record<string, Rule> = {
  color: color('color'),
  'background-color': color('backgroundColor'),
  'font-style': oneOf('fontStyle', ['normal', 'italic']),
  'font-weight': oneOf('fontWeight', [
    'normal',
    'bold',
    '100',
    '200',
    '300',
    '400',
    '500',
    '600',
    '700',
    '800',
    '900',
  ]),
  'text-align': oneOf('textAlign', ['left', 'right', 'center', 'justify']),
  'text-decoration': decoration,
  'text-decoration-line': decoration,
  'text-transform': oneOf('textTransform', ['none', 'uppercase', 'lowercase', 'capitalize']),
};

/** The style of an element's `style` attribute, as far as it is taken. */
export function parseInlineStyle(css: string | undefined): TextStyle {
  const style: TextStyle = {};
  if (!css) return style;
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    const rule = Object.hasOwn(INLINE_RULES, property) ? INLINE_RULES[property] : undefined;
    Object.assign(style, rule?.(value));
  }
  return style;
}

const TEXT_PROPERTIES = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);

/** A block's style parted into what its text inherits and what its box takes. */
export function splitStyle(style: TextStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    (TEXT_PROPERTIES.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

/** The brand's faces that HTML text may be drawn in. */
export type HTMLFaces = { regular: string; italic: string; bold: string };

const isBoldWeight = (weight: TextStyle['fontWeight']) =>
  weight === 'bold' || (weight !== undefined && weight !== 'normal' && Number(weight) >= 600);

/**
 * The face that draws text of this style, or nothing when its family is none of the faces: a
 * bold weight takes the bold face and a slant the italic one, as each face is a family of its
 * own. With no weight or slant of its own, text keeps what its family draws.
 */
export function faceFor(
  { fontFamily, fontWeight, fontStyle }: TextStyle,
  faces: HTMLFaces,
): { face: string; slanted: boolean } | null {
  if (fontFamily !== faces.regular && fontFamily !== faces.italic && fontFamily !== faces.bold) {
    return null;
  }
  const bold = fontWeight === undefined ? fontFamily === faces.bold : isBoldWeight(fontWeight);
  const italic = fontStyle === undefined ? fontFamily === faces.italic : fontStyle === 'italic';
  if (bold) return { face: faces.bold, slanted: italic };
  return { face: italic ? faces.italic : faces.regular, slanted: false };
}
