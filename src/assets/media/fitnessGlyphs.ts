// The glyph table of the "fitness" icon font (fitness.ttf, built by `npm run icons`).
// Widths are advance widths in font units; "fontawesome" glyphs keep the set's own width.

export type GlyphSource = 'custom_icons' | 'fontawesome';

/**
 * One row of the table. The font test looks the code up in the built font and compares the advance
 * width there; with no width given it expects the full em.
 */
export type GlyphRecord = {
  css: string;
  code: number;
  src: GlyphSource;
  width?: number;
};

/**
 * The const assertion keeps each name and source as a literal type, from which the name types
 * below are derived, while satisfies still checks every row's shape. Names and codes must stay
 * unique: a repeated name would compile, and the later row would win in the lookup map.
 */
const glyphs = [
  { css: 'check', code: 0xe800, src: 'custom_icons', width: 1385 },
  { css: 'menu', code: 0xe801, src: 'custom_icons', width: 1500 },
  { css: 'info', code: 0xe802, src: 'custom_icons', width: 1000 },
  { css: 'clear', code: 0xe803, src: 'custom_icons', width: 1000 },
  { css: 'chevron-down', code: 0xe804, src: 'custom_icons', width: 1500 },
  { css: 'arrow-forward', code: 0xe805, src: 'custom_icons', width: 1000 },
  { css: 'share', code: 0xe806, src: 'custom_icons', width: 900 },
  { css: 'subject', code: 0xe807, src: 'custom_icons', width: 1143 },
  { css: 'date-range', code: 0xe808, src: 'custom_icons', width: 900 },
  { css: 'arrow-back', code: 0xe809, src: 'custom_icons', width: 1000 },
  { css: 'chevron-right', code: 0xe80a, src: 'custom_icons', width: 667 },
  { css: 'visibility-outline', code: 0xe80b, src: 'custom_icons', width: 1467 },
  { css: 'visibility-off-outline', code: 0xe80c, src: 'custom_icons', width: 1100 },
  { css: 'info-outline', code: 0xe80d, src: 'custom_icons', width: 1000 },
  { css: 'search', code: 0xe80e, src: 'custom_icons', width: 1000 },
  { css: 'event', code: 0xe80f, src: 'custom_icons', width: 900 },
  { css: 'instructor', code: 0xe810, src: 'custom_icons', width: 875 },
  { css: 'clock-filled', code: 0xe811, src: 'custom_icons', width: 1000 },
  { css: 'star', code: 0xe812, src: 'custom_icons', width: 1000 },
  { css: 'trophy', code: 0xe813, src: 'custom_icons', width: 1335 },
  { css: 'speedometer', code: 0xe814, src: 'custom_icons', width: 1000 },
  { css: 'fire', code: 0xe815, src: 'custom_icons', width: 814 },
  { css: 'stopwatch', code: 0xe816, src: 'custom_icons', width: 850 },
  { css: 'plus', code: 0xe817, src: 'custom_icons', width: 1000 },
  { css: 'id-card', code: 0xe818, src: 'custom_icons', width: 1333 },
  { css: 'locationPin', code: 0xe81a, src: 'custom_icons', width: 750 },
  { css: 'sms', code: 0xe81b, src: 'custom_icons', width: 1000 },
  { css: 'music', code: 0xe81c, src: 'custom_icons', width: 1000 },
  { css: 'phone', code: 0xe81d, src: 'custom_icons', width: 1000 },
  { css: 'email', code: 0xe81e, src: 'custom_icons', width: 1333 },
  { css: 'sliders', code: 0xf1de, src: 'fontawesome' },
] as const satisfies readonly GlyphRecord[];

/**
 * The union of the names in the table, so adding or removing a row changes it with no second list
 * to maintain.
 */
export type GlyphName = (typeof glyphs)[number]['css'];
/**
 * Only rows whose source is "custom_icons" count, which leaves "sliders" out.
 */
export type CustomGlyphName = Extract<(typeof glyphs)[number], { src: 'custom_icons' }>['css'];

/**
 * The rows are widened to GlyphRecord here, so readers see an optional numeric width instead of
 * literal types. Name, grid and ascent must agree with the built font, or its test fails.
 */
export const fitnessGlyphs = {
  name: 'fitness',
  units_per_em: 1000,
  ascent: 850,
  glyphs: glyphs as readonly GlyphRecord[],
} as const;

/**
 * Taken from the table's name, which the test also finds as the family name inside the font.
 */
export const ICON_FONT_FAMILY = fitnessGlyphs.name;

// A Map, so that only the table's own names match ("toString" is no glyph).
const codeByName = new Map<string, number>(glyphs.map((glyph) => [glyph.css, glyph.code]));

/** The code point of a glyph name, matched exactly; undefined for a name the font lacks. */
export function glyphCode(name: string): number | undefined {
  // Case counts: "locationPin" gives 0xe81a, "locationpin" gives undefined.
  return codeByName.get(name);
}
