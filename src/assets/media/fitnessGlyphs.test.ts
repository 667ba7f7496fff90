/*
 * Parses the built font's raw bytes into a small reader and holds the result against the glyph
 * table, so a font file and a table that drift apart fail here. The font is read once, when the
 * module loads, and the font tests share that one result. The last group checks name lookup alone
 * and needs no font.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fitnessGlyphs, glyphCode } from './fitnessGlyphs';

// A reader for the few TrueType tables the checks need.
function readFont(file: Buffer) {
  // Passing byteOffset matters because a Buffer can be a window into a larger ArrayBuffer.
  // DataView reads big-endian by default, which is how TrueType stores its numbers.
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const u16 = (at: number) => view.getUint16(at);
  const tables = new Map<string, number>();
  for (let i = 0; i < u16(4); i++) {
    const record = 12 + i * 16;
    tables.set(file.toString('latin1', record, record + 4), view.getUint32(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  // cmap: the Windows Unicode BMP subtable, format 4, as a map of code point to glyph index.
  const cmap = table('cmap');
  let subtable = -1;
  for (let i = 0; i < u16(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    if (u16(record) === 3 && u16(record + 2) === 1) subtable = cmap + view.getUint32(record + 4);
  }
  if (subtable < 0 || u16(subtable) !== 4) throw new Error('no format 4 Unicode cmap');
  const segments = u16(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const characters = new Map<number, number>();
  for (let s = 0; s < segments; s++) {
    const start = u16(starts + s * 2);
    const end = u16(ends + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const rangeOffset = u16(rangeOffsets + s * 2);
    // The closing segment ends at 0xffff as a terminator, not a character, so that code is left
    // out.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph = code;
      if (rangeOffset !== 0) {
        // A range offset counts bytes from its own place in the array, hence the address of that
        // entry is part of the sum.
        glyph = u16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        if (glyph === 0) continue;
      }
      // The sum wraps at 16 bits: code 0xe800 (59392) with delta 6145 gives 65537, which is glyph
      // 1.
      glyph = (glyph + delta) & 0xffff;
      if (glyph !== 0) characters.set(code, glyph);
    }
  }

  const head = table('head');
  const hhea = table('hhea');
  // Long offsets are plain bytes; short ones are stored halved, so loca doubles them.
  const longLoca = view.getInt16(head + 50) === 1;
  const loca = (glyph: number) =>
    longLoca ? view.getUint32(table('loca') + glyph * 4) : u16(table('loca') + glyph * 2) * 2;
  const metrics = u16(hhea + 34);
  // Glyphs past the last full metric record share its advance width.
  const advance = (glyph: number) => u16(table('hmtx') + Math.min(glyph, metrics - 1) * 4);

  const name = table('name');
  const familyNames: string[] = [];
  for (let i = 0; i < u16(name + 2); i++) {
    const record = name + 6 + i * 12;
    if (u16(record + 6) !== 1) continue;
    const at = name + u16(name + 4) + u16(record + 10);
    const bytes = file.subarray(at, at + u16(record + 8));
    familyNames.push(
      u16(record) === 1 ? bytes.toString('latin1') : bytes.swap16().toString('utf16le'),
    );
  }

  return {
    unitsPerEm: u16(head + 18),
    ascender: view.getInt16(hhea + 4),
    descender: view.getInt16(hhea + 6),
    familyNames,
    characters,
    // The offset list has one entry more than there are glyphs, so glyph + 1 also works for the
    // last; equal offsets mean an empty outline.
    outlineLength: (glyph: number) => loca(glyph + 1) - loca(glyph),
    advance,
  };
}

const font = readFont(readFileSync(path.join(__dirname, 'fitness.ttf')));

describe('the built fitness font', () => {
  test('has the table’s design grid and family name', () => {
    expect(font.unitsPerEm).toBe(fitnessGlyphs.units_per_em);
    expect(font.ascender).toBe(fitnessGlyphs.ascent);
    // The descender is negative: 850 - 1000 = -150.
    expect(font.descender).toBe(fitnessGlyphs.ascent - fitnessGlyphs.units_per_em);
    expect(font.familyNames.length).toBeGreaterThan(0);
    expect(new Set(font.familyNames)).toEqual(new Set([fitnessGlyphs.name]));
  });

  test.each(fitnessGlyphs.glyphs.map((glyph) => [glyph.css, glyph] as const))(
    '"%s" has an outline at its code point and its advance width',
    (_name, glyph) => {
      const index = font.characters.get(glyph.code);
      expect(index).toBeDefined();
      expect(font.outlineLength(index!)).toBeGreaterThan(0);
      // A record without a width, such as "sliders", must be a full em wide, here 1000.
      expect(font.advance(index!)).toBe(glyph.width ?? font.unitsPerEm);
    },
  );

  test('maps exactly the table’s code points, each to a glyph of its own', () => {
    const codes = fitnessGlyphs.glyphs.map((glyph) => glyph.code);
    const byValue = (a: number, b: number) => a - b;
    expect([...font.characters.keys()].sort(byValue)).toEqual([...codes].sort(byValue));
    expect(new Set(font.characters.values()).size).toBe(codes.length);
    // 0xe819 is the gap in the table between "id-card" (0xe818) and "locationPin" (0xe81a).
    expect(font.characters.has(0xe819)).toBe(false);
  });
});

describe('glyphCode', () => {
  test.each([
    ['locationPin', 0xe81a],
    ['clear', 0xe803],
    ['sliders', 0xf1de],
    ['locationpin', undefined],
    ['Clear', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%j gives %p', (name, code) => {
    expect(glyphCode(name)).toBe(code);
  });
});
