/*
 * Checks the barcode by reading the generated SVG back into bars and spaces and comparing them
 * with the expected symbols. With code128Svg covered that way, the component tests only compare
 * the drawn xml with its output, and also check the written number, a changed number and a value
 * that cannot be encoded.
 */
import { SvgXml } from 'react-native-svg';

import Barcode, { code128Svg } from './Barcode';
import { renderWithApp, screen } from '../../../test/render';
import { logError } from '../../utils/errors';

jest.mock('../../utils/errors', () => ({ logError: jest.fn() }));

const MODULE = 3; // the generator's scale: three units per module

/** The bars of the generated SVG as modules: "1" for a bar, "0" for a space. */
function modulesOf(svg: string): string {
  // Dividing by MODULE gives the width in modules: 12345678 takes 11 for start, 5 × 11 for four
  // pairs and the check symbol, and 13 for stop. That is 79 modules, or a viewBox width of 237.
  const viewBoxWidth = Number(/viewBox="0 0 (\d+(?:\.\d+)?) /.exec(svg)?.[1]);
  const modules = Array.from({ length: Math.round(viewBoxWidth / MODULE) }, () => '0');
  for (const [, strokeWidth, path] of svg.matchAll(/stroke-width="([\d.]+)" d="([^"]+)"/g)) {
    for (const [, x] of path.matchAll(/M([\d.]+) /g)) {
      // A stroke is centred on its x, so half its width is taken off to find the left edge. At x 3
      // with width 6 the bar fills modules 0 and 1.
      const start = Math.round((Number(x) - Number(strokeWidth) / 2) / MODULE);
      for (let i = 0; i < Number(strokeWidth) / MODULE; i++) modules[start + i] = '1';
    }
  }
  return modules.join('');
}

// Code 128 symbols by value, from the symbology's table.
const START_C = '11010011100';
const STOP = '1100011101011';
/**
 * Holds only the values used by the cases below. A new case needs its own added, since join writes
 * an absent one as nothing.
 */
const SYMBOL: Record<number, string> = {
  0: '11011001100',
  2: '11001100110',
  12: '10110011100',
  34: '10001011000',
  47: '10001110110',
  56: '11100010110',
  78: '11000010100',
};

describe('code128Svg', () => {
  // For 12345678 the sum is 105 + 12 + 68 + 168 + 312 = 665, and 665 mod 103 = 47; for 0000 it is
  // 105, which leaves 2.
  test.each([
    // digit pairs in code set C; the check value is (105 + sum of position * value) mod 103
    ['12345678', [12, 34, 56, 78, 47]],
    ['0000', [0, 0, 2]],
  ])('encodes %s as start C, its digit pairs, the check symbol and stop', (text, values) => {
    const expected = START_C + values.map((value) => SYMBOL[value]).join('') + STOP;
    expect(modulesOf(code128Svg(text))).toBe(expected);
  });

  test('draws bars only, no text', () => {
    // modulesOf reads stroked paths only, so a filled shape would escape the comparison above.
    expect(code128Svg('12345678')).not.toMatch(/<text|<path[^>]*fill=/);
  });
});

describe('Barcode', () => {
  test('encodes 12345678 when given no number, and writes the number under the bars', async () => {
    renderWithApp(<Barcode />);
    const barcode = await screen.findByRole('image', { name: 'Barcode 12345678' });
    expect(screen.getByText('12345678')).toBeTruthy();
    expect(barcode.findByType(SvgXml).props.xml).toBe(code128Svg('12345678'));
  });

  test('draws the same bars for a number given as text', async () => {
    renderWithApp(<Barcode number="4711" />);
    const fromText = await screen.findByRole('image', { name: 'Barcode 4711' });
    const xml = fromText.findByType(SvgXml).props.xml;
    screen.rerender(<Barcode number={4711} />);
    expect(
      (await screen.findByRole('image', { name: 'Barcode 4711' })).findByType(SvgXml).props.xml,
    ).toBe(xml);
  });

  test('a new number draws new bars', async () => {
    renderWithApp(<Barcode number={1234} />);
    await screen.findByRole('image', { name: 'Barcode 1234' });
    screen.rerender(<Barcode number={5678} />);
    const barcode = await screen.findByRole('image', { name: 'Barcode 5678' });
    expect(barcode.findByType(SvgXml).props.xml).toBe(code128Svg('5678'));
  });

  test('a value the generator refuses is reported and leaves nothing on screen', () => {
    // The default replaces only undefined, so this value reaches the generator. Barcode catches
    // the throw while rendering, returns null and reports the error from an effect.
    renderWithApp(<Barcode number="" />);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
