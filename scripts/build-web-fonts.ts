// Writes the browser build's fonts in src/assets/fonts: each Roboto face cut down to the Latin
// characters, unhinted, and compressed to WOFF2, and the icon font compressed whole.
//
//   npm run fonts
//
// The phone builds keep the full TTF files; run this again after `npm run icons` or a face
// change. A character outside the cut (a name in Greek, say) draws in the browser's own font.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

const root = path.resolve(__dirname, '..');
const roboto = (face: string) =>
  `node_modules/@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`;

// Basic Latin, Latin-1, Latin Extended-A, general punctuation (typographic quotes, dashes,
// ellipsis), currency signs, letterlike symbols (™), arrows and the minus sign.
const LATIN_RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x2199],
  [0x2212, 0x2212],
];

const latinCharacters = (): string =>
  LATIN_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');

// Without the hinting instructions (phone screens draw unhinted) and without the glyphs only the
// layout features reach (small capitals, old-style figures, alternates), which the app never asks
// for: about half the size.
const SUBSET = { targetFormat: 'woff2', noHinting: true, noLayoutClosure: true } as const;

// Output name (the face name the app uses) and source TTF.
const faces: [string, string][] = [
  ['Roboto-Black', roboto('900Black')],
  ['Roboto-Bold', roboto('700Bold')],
  ['Roboto-Italic', roboto('400Regular_Italic')],
  ['Roboto-Light', roboto('300Light')],
  ['Roboto-Medium', roboto('500Medium')],
  ['Roboto-Regular', roboto('400Regular')],
];
const ICON_FONT: [string, string] = ['fitness', 'src/assets/media/fitness.ttf'];

async function main() {
  const outDir = path.join(root, 'src/assets/fonts');
  mkdirSync(outDir, { recursive: true });
  const write = (name: string, ttf: Buffer, woff2: Buffer) => {
    writeFileSync(path.join(outDir, `${name}.woff2`), woff2);
    console.log(`${name}.woff2: ${ttf.length} -> ${woff2.length} bytes`);
  };
  const characters = latinCharacters();
  for (const [name, source] of faces) {
    const ttf = readFileSync(path.join(root, source));
    write(name, ttf, await subsetFont(ttf, characters, SUBSET));
  }
  const [iconName, iconSource] = ICON_FONT;
  const icons = readFileSync(path.join(root, iconSource));
  write(iconName, icons, Buffer.from(await wawoff2.compress(icons)));
}

void main();
