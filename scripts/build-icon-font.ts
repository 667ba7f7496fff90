// Builds src/assets/media/fitness.ttf from the glyph table and open SVG icon sets:
// Material Design Icons (@mdi/svg, Apache 2.0) and Font Awesome Free (CC BY 4.0).
//
//   npm run icons
//
// Each outline is scaled uniformly to fit its glyph box (advance width x 1000 units) and
// centred in it, so the ink fills the em from the descent line to the ascent line.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream, type SVGIcons2SVGFontStreamOptions } from 'svgicons2svgfont';

import {
  fitnessGlyphs,
  type CustomGlyphName,
  type GlyphRecord,
} from '../src/assets/media/fitnessGlyphs';

const root = path.resolve(__dirname, '..');
const output = path.join(root, 'src/assets/media/fitness.ttf');

// The Material Design Icons drawing of each custom glyph.
const mdiOutlines: Record<CustomGlyphName, string> = {
  check: 'check',
  menu: 'menu',
  info: 'information',
  clear: 'close',
  'chevron-down': 'chevron-down',
  'arrow-forward': 'arrow-right',
  share: 'share-variant',
  subject: 'text-long',
  'date-range': 'calendar-range',
  'arrow-back': 'arrow-left',
  'chevron-right': 'chevron-right',
  'visibility-outline': 'eye-outline',
  'visibility-off-outline': 'eye-off-outline',
  'info-outline': 'information-outline',
  search: 'magnify',
  event: 'calendar',
  instructor: 'account-tie',
  'clock-filled': 'clock',
  star: 'star',
  trophy: 'trophy',
  speedometer: 'speedometer',
  fire: 'fire',
  stopwatch: 'timer',
  plus: 'plus',
  'id-card': 'card-account-details',
  locationPin: 'map-marker',
  sms: 'message-processing',
  music: 'music',
  phone: 'phone',
  email: 'email',
};

const EM = fitnessGlyphs.units_per_em;
const DESCENT = EM - fitnessGlyphs.ascent;
// Fixed, so that a rebuild from the same sources gives the same file.
const BUILD_TIMESTAMP = 1767225600;

function packageDir(name: string): string {
  return path.dirname(require.resolve(`${name}/package.json`));
}

function sourceFile(glyph: GlyphRecord): string {
  if (glyph.src === 'fontawesome') {
    return path.join(packageDir('@fortawesome/fontawesome-free'), 'svgs/solid', `${glyph.css}.svg`);
  }
  const icon = mdiOutlines[glyph.css as CustomGlyphName];
  if (!icon) throw new Error(`No outline source for glyph "${glyph.css}"`);
  return path.join(packageDir('@mdi/svg'), 'svg', `${icon}.svg`);
}

type IconInput = { svg: string; name: string; codePoint: number };

// Runs icons through the SVG font writer; resolves with the font and the writer's glyph records.
function writeSvgFont(
  icons: IconInput[],
  options: Partial<SVGIcons2SVGFontStreamOptions>,
): Promise<{ font: string; glyphs: { width: number; height: number }[] }> {
  return new Promise((resolve, reject) => {
    let glyphs: { width: number; height: number }[] = [];
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      ...options,
      callback: (result) => {
        glyphs = result;
      },
    });
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('error', reject);
    stream.on('end', () => resolve({ font: chunks.join(''), glyphs }));
    for (const icon of icons) {
      const source = Readable.from([icon.svg]) as Readable & { metadata: object };
      source.metadata = { name: icon.name, unicode: [String.fromCodePoint(icon.codePoint)] };
      stream.write(source);
    }
    stream.end();
  });
}

// The outline's own extent in its source units.
async function inkSize(svg: string): Promise<{ width: number; height: number }> {
  const { glyphs } = await writeSvgFont([{ svg, name: 'measure', codePoint: 0xe000 }], {
    usePathBounds: true,
  });
  const [size] = glyphs;
  if (!size || !(size.width > 0) || !(size.height > 0)) throw new Error('Outline has no extent');
  return size;
}

function viewBoxOf(svg: string): { width: number; height: number } {
  const match = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svg);
  if (!match) throw new Error('Source icon has no viewBox');
  return { width: Number(match[1]), height: Number(match[2]) };
}

// The source's shapes, scaled into a glyph box `width` wide and one em high.
async function glyphSvg(glyph: GlyphRecord): Promise<{ svg: string; width: number }> {
  const source = readFileSync(sourceFile(glyph), 'utf8');
  const box = viewBoxOf(source);
  const width = glyph.width ?? Math.round((box.width * EM) / box.height);
  const ink = await inkSize(source);
  const factor = Math.min(width / ink.width, EM / ink.height);
  const shapes = source.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return {
    width,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM}">` +
      `<g transform="scale(${factor})">${shapes}</g></svg>`,
  };
}

async function main() {
  const icons: IconInput[] = [];
  for (const glyph of fitnessGlyphs.glyphs) {
    const { svg } = await glyphSvg(glyph);
    icons.push({ svg, name: glyph.css, codePoint: glyph.code });
  }
  const attribution =
    'Icons from Material Design Icons (Apache License 2.0) and Font Awesome Free (CC BY 4.0)';
  const { font } = await writeSvgFont(icons, {
    fontName: fitnessGlyphs.name,
    fontHeight: EM,
    ascent: fitnessGlyphs.ascent,
    descent: DESCENT,
    centerHorizontally: true,
    centerVertically: true,
    metadata: attribution,
  });
  const ttf = svg2ttf(font, {
    description: attribution,
    url: 'https://pictogrammers.com',
    version: '1.0',
    ts: BUILD_TIMESTAMP,
  });
  writeFileSync(output, Buffer.from(ttf.buffer));
  console.log(`${path.relative(root, output)}: ${icons.length} glyphs`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
