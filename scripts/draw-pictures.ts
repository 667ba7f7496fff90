// Draws the brand's pictures (src/assets/media/*.png) from the SVG drawings below.
// Run with `npx tsx scripts/draw-pictures.ts`; it needs Chromium (see e2e/harness.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/harness';

const PRIMARY = '#E83447';
const PRIMARY_DARK = '#D42C3F';
const SECONDARY = '#2C2C2B';
const SECONDARY_LIGHT = '#343433';
const WHITE = '#FFFFFF';

const root = join(__dirname, '..');
const media = join(root, 'src', 'assets', 'media');

function fontFace(family: string, file: string): string {
  const data = readFileSync(join(root, 'node_modules', '@expo-google-fonts', 'roboto', file));
  return `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${data.toString('base64')}); }`;
}

// The wolf mark in a 100 by 96 grid: the head, with eyes, muzzle and nose cut out.
const WOLF_MARK =
  'M14 2 L36 24 L50 19 L64 24 L86 2 L84 40 L98 52 L76 66 L50 94 L24 66 L2 52 L16 40 Z ' +
  'M29 45 L44 51 L34 55 Z M71 45 L56 51 L66 55 Z ' +
  'M50 34 L54.5 60 L50 70 L45.5 60 Z M44.5 76 L55.5 76 L50 84 Z';

function wolf(x: number, y: number, size: number, color: string): string {
  const k = size / 100;
  return `<path transform="translate(${x} ${y}) scale(${k})" fill="${color}" fill-rule="evenodd" d="${WOLF_MARK}"/>`;
}

// Three slanted claw strokes across a tall screen.
function claws(width: number, height: number, color: string, opacity: number): string {
  const strokes = [0.18, 0.5, 0.82].map((at) => {
    const x = width * at;
    const w = width * 0.11;
    const top = -height * 0.05;
    const bottom = height * 1.05;
    const lean = width * 0.55;
    return (
      `M${x + lean} ${top} L${x + lean + w} ${top} ` +
      `L${x - lean + w * 0.25} ${bottom} L${x - lean - w * 0.25} ${bottom} Z`
    );
  });
  return `<path fill="${color}" fill-opacity="${opacity}" d="${strokes.join(' ')}"/>`;
}

interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

const SPLASH = { width: 828, height: 1792 };

const pictures: Picture[] = [
  {
    file: 'backgroundSplash.png',
    ...SPLASH,
    svg:
      `<rect width="100%" height="100%" fill="${PRIMARY}"/>` +
      claws(SPLASH.width, SPLASH.height, PRIMARY_DARK, 1),
  },
  {
    file: 'backgroundAuth.png',
    ...SPLASH,
    svg:
      `<rect width="100%" height="100%" fill="${SECONDARY}"/>` +
      claws(SPLASH.width, SPLASH.height, SECONDARY_LIGHT, 1) +
      wolf(SPLASH.width * 0.08, SPLASH.height * 0.1, SPLASH.width * 0.84, WHITE).replace(
        'fill=',
        'fill-opacity="0.04" fill=',
      ) +
      `<rect y="${SPLASH.height * 0.62}" width="100%" height="6" fill="${PRIMARY}"/>`,
  },
  {
    // Drawn at three times the 88 by 84 of its largest use.
    file: 'logoWhite.png',
    width: 264,
    height: 252,
    svg: wolf(1, 0, 262, WHITE),
  },
  {
    // Drawn at three times the 251 by 277 of the splash screen.
    file: 'logoText.png',
    width: 753,
    height: 831,
    svg:
      wolf(176, 40, 400, WHITE) +
      `<text x="376.5" y="600" fill="${WHITE}" text-anchor="middle" font-family="RobotoBold" font-size="112" letter-spacing="10">WOLVANE</text>` +
      `<rect x="156" y="646" width="441" height="6" fill="${WHITE}"/>` +
      `<text x="386.5" y="760" fill="${WHITE}" text-anchor="middle" font-family="RobotoLight" font-size="76" letter-spacing="30">STUDIO</text>`,
  },
];

async function main() {
  const css = [
    fontFace('RobotoBold', '700Bold/Roboto_700Bold.ttf'),
    fontFace('RobotoLight', '300Light/Roboto_300Light.ttf'),
    'html, body { margin: 0; background: transparent; }',
    'svg { display: block; }',
  ].join('\n');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const { file, width, height, svg } of pictures) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><head><style>${css}</style></head><body>` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svg}</svg>` +
          `</body></html>`,
      );
      await page.evaluate(async () => {
        await Promise.all([
          document.fonts.load('20px RobotoBold'),
          document.fonts.load('20px RobotoLight'),
        ]);
      });
      const png = await page.screenshot({ omitBackground: true, type: 'png' });
      writeFileSync(join(media, file), png);
      console.log(`${file}: ${width}x${height}, ${Math.round(png.length / 1024)} KB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
