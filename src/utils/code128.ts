// Code 128 in code sets B (printable ASCII) and C (digit pairs), with its check symbol.

// Bar and space widths of each symbol value, in modules.
const WIDTHS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 ' +
  '221312 231212 112232 122132 122231 113222 123122 123221 223211 221132 ' +
  '221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 ' +
  '212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 ' +
  '231113 231311 112133 112331 132131 113123 113321 133121 313121 211331 ' +
  '231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 ' +
  '314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 ' +
  '112412 122114 122411 142112 142211 241211 221114 413111 241112 134111 ' +
  '111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 ' +
  '214121 412121 111143 111341 131141 114113 114311 411113 411311 113141 ' +
  '114131 311141 411131 211412 211214 211232 2331112'
).split(' ');

const CODE_C = 99;
const CODE_B = 100;
const START_B = 104;
const START_C = 105;
const STOP = 106;

type CodeSet = 'B' | 'C';

const isDigit = (text: string, i: number) => i < text.length && /[0-9]/.test(text[i]);

/**
 * The symbol values of `text`: start, data, check and stop, switching between code sets B and C
 * where that gives the fewest symbols. Throws for an empty text or a character outside printable
 * ASCII.
 */
export function code128Values(text: string): number[] {
  if (text.length === 0) throw new Error('Code 128: nothing to encode');
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (char.length !== 1 || code < 32 || code > 127) {
      throw new Error(`Code 128: cannot encode "${char}"`);
    }
  }

  // cost[i][set]: fewest symbols for text[i..] when the reader is in `set` at position i.
  const n = text.length;
  const cost: Record<CodeSet, number>[] = Array.from({ length: n + 1 }, () => ({ B: 0, C: 0 }));
  for (let i = n - 1; i >= 0; i--) {
    const pair = isDigit(text, i) && isDigit(text, i + 1);
    const inC = pair ? 1 + cost[i + 2].C : Infinity;
    const inB = 1 + cost[i + 1].B;
    cost[i] = { B: Math.min(inB, 1 + inC), C: Math.min(inC, 1 + inB) };
  }

  let set: CodeSet = cost[0].C < cost[0].B ? 'C' : 'B';
  const values = [set === 'C' ? START_C : START_B];
  for (let i = 0; i < n;) {
    const pair = isDigit(text, i) && isDigit(text, i + 1);
    const stayC = pair ? 1 + cost[i + 2].C : Infinity;
    const stayB = 1 + cost[i + 1].B;
    if (set === 'C' && stayC > 1 + stayB) {
      set = 'B';
      values.push(CODE_B);
    } else if (set === 'B' && stayB > 1 + stayC) {
      set = 'C';
      values.push(CODE_C);
    }
    if (set === 'C') {
      values.push(Number(text.slice(i, i + 2)));
      i += 2;
    } else {
      values.push(text.charCodeAt(i) - 32);
      i += 1;
    }
  }
  const check = values.reduce((sum, value, position) => sum + value * Math.max(1, position), 0);
  values.push(check % 103, STOP);
  return values;
}

/** The modules of `text`'s symbol, "1" for a bar and "0" for a space, without quiet zones. */
export function code128Modules(text: string): string {
  return code128Values(text)
    .map((value) =>
      [...WIDTHS[value]]
        .map((width, k) => (k % 2 === 0 ? '1' : '0').repeat(Number(width)))
        .join(''),
    )
    .join('');
}

/**
 * The SVG markup of `text`'s bars, `moduleWidth` units per module and `height` units tall: one
 * stroked path per bar width. Throws when the text cannot be encoded.
 */
export function code128Svg(text: string, moduleWidth: number, height: number): string {
  const modules = code128Modules(text);
  const bars = new Map<number, string[]>();
  for (const match of modules.matchAll(/1+/g)) {
    const width = match[0].length * moduleWidth;
    const x = match.index * moduleWidth + width / 2;
    bars.set(width, [...(bars.get(width) ?? []), `M${x} ${height}L${x} 0`]);
  }
  const paths = [...bars].map(
    ([width, moves]) => `<path stroke="#000000" stroke-width="${width}" d="${moves.join('')}" />`,
  );
  const viewWidth = modules.length * moduleWidth;
  return [
    `<svg viewBox="0 0 ${viewWidth} ${height}" xmlns="http://www.w3.org/2000/svg">`,
    ...paths,
    '</svg>',
  ].join('\n');
}
