// Writes the browser build's fonts: each TTF face of the app compressed to WOFF2 in src/assets/fonts.
//
//   npm run fonts
//
// The phone builds keep the TTF files; run this again after `npm run icons` or a face change.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import wawoff2 from 'wawoff2';

const root = path.resolve(__dirname, '..');
const roboto = (face: string) =>
  `node_modules/@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`;

// Output name (the face name the app uses) and source TTF.
const faces: [string, string][] = [
  ['Roboto-Black', roboto('900Black')],
  ['Roboto-Bold', roboto('700Bold')],
  ['Roboto-Italic', roboto('400Regular_Italic')],
  ['Roboto-Light', roboto('300Light')],
  ['Roboto-Medium', roboto('500Medium')],
  ['Roboto-Regular', roboto('400Regular')],
  ['fitness', 'src/assets/media/fitness.ttf'],
];

async function main() {
  const outDir = path.join(root, 'src/assets/fonts');
  mkdirSync(outDir, { recursive: true });
  for (const [name, source] of faces) {
    const ttf = readFileSync(path.join(root, source));
    const woff2 = Buffer.from(await wawoff2.compress(ttf));
    writeFileSync(path.join(outDir, `${name}.woff2`), woff2);
    console.log(`${name}.woff2: ${ttf.length} -> ${woff2.length} bytes`);
  }
}

void main();
