/*
 * Compares whole symbol sequences and one drawn pattern, so a wrong code set switch, check value
 * or bar width shows up as a difference.
 */
import { code128Modules, code128Values } from './code128';

describe('code128Values', () => {
  // The check value is (start + sum of position * value) mod 103.
  test.each([
    ['digits in pairs, code set C', '12345678', [105, 12, 34, 56, 78, 47, 106]],
    ['text, code set B', 'A1', [104, 33, 17, 68, 106]],
    ['an odd run of digits starts in B and moves to C', '12345', [104, 17, 99, 23, 45, 53, 106]],
    [
      'a run of six digits inside text moves to C and back',
      'AB123456CD',
      [104, 33, 34, 99, 12, 34, 56, 100, 35, 36, 94, 106],
    ],
    [
      'four digits inside text stay in B',
      'AB1234CD',
      [104, 33, 34, 17, 18, 19, 20, 35, 36, 46, 106],
    ],
    ['space and DEL, the ends of code set B', ' \u007f', [104, 0, 95, 88, 106]],
  ])('%s: %s', (_case, text, values) => {
    // Four digits inside text cost four symbols in either set, counting both switches, and a tie
    // stays in B; six cost five in C against six. For "A1" the check is 104 + 33 + 2 * 17 = 171,
    // and 171 mod 103 is 68.
    expect(code128Values(text)).toEqual(values);
  });

  test.each([
    ['nothing', ''],
    ['a control character', 'A\tB'],
    ['a letter outside ASCII', 'Café'],
  ])('refuses %s', (_case, text) => {
    expect(() => code128Values(text)).toThrow(/Code 128/);
  });
});

test('draws start, symbols, check and stop as bars and spaces', () => {
  // Start C, "00", "00", check 2, stop.
  expect(code128Modules('0000')).toBe(
    '11010011100' + '11011001100' + '11011001100' + '11001100110' + '1100011101011',
  );
});
