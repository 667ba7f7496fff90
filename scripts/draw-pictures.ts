// Draws the brand's pictures (src/assets/media/*.png) and the local backend's demo pictures
// (local-backend/media/*.png) from the SVG drawings below.
// Run with `npx tsx scripts/draw-pictures.ts`; it needs Chromium (see e2e/harness.ts).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/harness';

/**
 * Each ground colour has a close shade beside it, used for the claw strokes drawn over that
 * ground.
 */
const PRIMARY = '#E83447';
const PRIMARY_DARK = '#D42C3F';
const SECONDARY = '#2C2C2B';
const SECONDARY_LIGHT = '#343433';
const WHITE = '#FFFFFF';

const root = join(__dirname, '..');
const media = join(root, 'src', 'assets', 'media');
const demoMedia = join(root, 'local-backend', 'media');

/**
 * Embeds the TTF in the CSS as a base64 data URL, so the page, which is built from a string, has
 * no font file to fetch.
 */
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
  // The mark's grid is 100 wide, so `size` is the drawn width and the height follows at 96%: size
  // 262 takes about 252 pixels, the height of logoWhite.png. The even-odd rule keeps the eyes,
  // muzzle and nose as holes whichever way their outlines wind.
  const k = size / 100;
  return `<path transform="translate(${x} ${y}) scale(${k})" fill="${color}" fill-rule="evenodd" d="${WOLF_MARK}"/>`;
}

// Three slanted claw strokes across a tall screen.
function claws(width: number, height: number, color: string, opacity: number): string {
  // Each stroke is centred on `at` at mid-height and leans right at the top, left at the bottom,
  // tapering to half its width. At 828 by 1792 the middle one runs from x 869 to 960 at the top
  // down to -64 to -19. The ends lie 5% of the height outside the picture, so their flat cuts
  // don't show.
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

/**
 * One PNG to draw. `svg` holds only the inner shapes: main() wraps them in an <svg> element of
 * this width and height, which is what percentage sizes in the shapes refer to.
 */
interface Picture {
  /** The folder it is written to. */
  folder: string;
  file: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * Shared by both backgrounds, whose claws and wolf are placed as fractions of these two numbers.
 */
const SPLASH = { width: 828, height: 1792 };

/**
 * main() draws these in order, along with the demo pictures pushed further down. Where wolf()
 * output goes through replace(), only the first `fill=` is matched, which is the colour attribute,
 * so an opacity is slipped in before it; `fill-rule=` is untouched.
 */
const pictures: Picture[] = [
  {
    folder: media,
    file: 'backgroundSplash.png',
    ...SPLASH,
    svg:
      `<rect width="100%" height="100%" fill="${PRIMARY}"/>` +
      claws(SPLASH.width, SPLASH.height, PRIMARY_DARK, 1),
  },
  {
    folder: media,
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
    folder: media,
    file: 'logoWhite.png',
    width: 264,
    height: 252,
    svg: wolf(1, 0, 262, WHITE),
  },
  {
    // Drawn at three times the 251 by 277 of the splash screen.
    folder: media,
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

// A person's picture: head and shoulders in a lighter tone on a coloured ground.
function portrait(file: string, ground: string, figure: string): Picture {
  // The circle and the shoulder path below use fixed coordinates for a 240 square, centred on x
  // 120. A different size needs them redrawn, since only the ground rectangle follows it.
  const size = 240;
  return {
    folder: demoMedia,
    file,
    width: size,
    height: size,
    svg:
      `<rect width="100%" height="100%" fill="${ground}"/>` +
      `<circle cx="120" cy="98" r="46" fill="${figure}"/>` +
      `<path d="M34 240 C34 176 76 150 120 150 C164 150 206 176 206 240 Z" fill="${figure}"/>`,
  };
}

// A Home banner: a title on the brand's claw strokes.
function banner(file: string, ground: string, stroke: string, title: string): Picture {
  // With this width the wolf starts at x 750 and its 160 grid ends at 910, leaving 140 pixels on
  // the right against 130 before the title. The title goes into the markup as it stands, so
  // characters such as & or < must be written as entities.
  const width = 1050;
  const height = 350;
  return {
    folder: demoMedia,
    file,
    width,
    height,
    svg:
      `<rect width="100%" height="100%" fill="${ground}"/>` +
      claws(width, height, stroke, 1) +
      // Clear of the sides, which a narrow phone crops.
      wolf(width - 300, 100, 160, WHITE).replace('fill=', 'fill-opacity="0.9" fill=') +
      `<text x="130" y="205" fill="${WHITE}" font-family="RobotoBold" font-size="88">${title}</text>`,
  };
}

// The demo studio's coaches, members and banners, served by the local backend at /media/<file>.
pictures.push(
  portrait('coach-maya.png', '#3E6D8E', '#A9C7DC'),
  portrait('coach-diego.png', '#B5542D', '#EDB896'),
  portrait('coach-priya.png', '#5B7F4A', '#BCD5AE'),
  portrait('member-jordan.png', PRIMARY, '#F6B9C0'),
  portrait('member-alex.png', '#6A4C93', '#C9B6E4'),
  portrait('member-taylor.png', '#1F7A78', '#A5DAD8'),
  portrait('member-morgan.png', '#8C6D1F', '#E6D39B'),
  portrait('member-jamie.png', '#34495E', '#AEBBC7'),
  portrait('member-chris.png', '#A23E5C', '#E8B3C3'),
  portrait('member-robin.png', '#4F6D2F', '#C3D6A6'),
  portrait('member-devon.png', '#2D5DA8', '#AFC6EA'),
  banner('banner-evening-flow.png', PRIMARY, PRIMARY_DARK, 'Evening Flow'),
  banner('banner-bring-a-friend.png', SECONDARY, SECONDARY_LIGHT, 'Bring a Friend'),
);

async function main() {
  const css = [
    fontFace('RobotoBold', '700Bold/Roboto_700Bold.ttf'),
    fontFace('RobotoLight', '300Light/Roboto_300Light.ttf'),
    'html, body { margin: 0; background: transparent; }',
    'svg { display: block; }',
  ].join('\n');
  // Only the demo folder is created here; src/assets/media has to exist already.
  mkdirSync(demoMedia, { recursive: true });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const { folder, file, width, height, svg } of pictures) {
      // The screenshot covers the viewport, so the viewport is set to the picture's size each
      // time. The zero margin and block display in the CSS keep the drawing flush with its top
      // left corner.
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><head><style>${css}</style></head><body>` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svg}</svg>` +
          `</body></html>`,
      );
      // setContent() replaces the document, so the fonts are loaded again for each picture.
      // Waiting here keeps the screenshot from catching the text in a fallback font; the 20px is
      // needed just to form a valid font string, and the faces serve any size.
      await page.evaluate(async () => {
        await Promise.all([
          document.fonts.load('20px RobotoBold'),
          document.fonts.load('20px RobotoLight'),
        ]);
      });
      // Without omitBackground the browser would paint white behind the page; with it, and the
      // transparent body, the white logos keep their alpha channel.
      const png = await page.screenshot({ omitBackground: true, type: 'png' });
      writeFileSync(join(folder, file), png);
      console.log(`${file}: ${width}x${height}, ${Math.round(png.length / 1024)} KB`);
    }
  } finally {
    // Runs after a failed picture too, so no browser is left behind; files already written stay.
    await browser.close();
  }
}

// A failure ends with exit code 1, so a calling script can tell that the set is incomplete.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
