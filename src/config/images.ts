/*
 * Builds the SVG icons as text and collects them with the bundled pictures in one object. Icon
 * bodies go through `lineIcon`, which adds the shared stroke settings, or straight to `svg` for
 * filled shapes; `svg` adds the outer element. The strings are built once when the module loads,
 * so users share them.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's pictures and its SVG icons. Every line and fill of an icon is drawn in
// "currentColor", so the caller picks the colour.

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The view box equals the given size, so coordinates in `body` count from 0 to `width` and
 * `height`, and whatever lies outside may be cut off. `body` is inserted as it stands and must be
 * valid SVG.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="${SVG_NS}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A line icon: rounded caps and joins, no fill. */
function lineIcon(width: number, height: number, body: string, strokeWidth = 2): string {
  // A stroke lies half on each side of its path, so with the default width of 2 a shape has to
  // stay 1 unit inside the edges.
  return svg(
    width,
    height,
    `<g fill="none" stroke="currentColor" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

/**
 * The head's top is at 5.5 - 4.5 = 1 and the shoulders end at 19.5; half a stroke more reaches 0
 * and 20.5, the full height.
 */
const iconAccount = lineIcon(
  18.444,
  20.5,
  '<circle cx="9.222" cy="5.5" r="4.5"/>' +
    '<path d="M1 19.5v-2a4 4 0 0 1 4-4h8.444a4 4 0 0 1 4 4v2"/>',
);

const iconCalendar = lineIcon(
  18.933,
  20.815,
  '<rect x="1" y="2.815" width="16.933" height="17" rx="2"/>' +
    '<path d="M5.7 1v3.63M13.233 1v3.63M1 8.4h16.933"/>',
);

/**
 * The stroke is 4 here, so the radius leaves 2 units: 31.0385 + 2 = 33.0385, the centre's distance
 * from the top.
 */
const iconCheckCircle = lineIcon(
  66.831,
  66.077,
  '<circle cx="33.4155" cy="33.0385" r="31.0385"/>' + '<path d="M20.4 34.5l9 9 18-19"/>',
  4,
);

const iconClock = lineIcon(20, 20, '<circle cx="10" cy="10" r="9"/><path d="M10 5v5l3.5 2"/>');

const iconFriends = lineIcon(
  24.611,
  20.583,
  '<circle cx="8.5" cy="5.5" r="4.5"/>' +
    '<path d="M1 19.583v-2a4 4 0 0 1 4-4h7a4 4 0 0 1 4 4v2"/>' +
    '<path d="M17.611 1a4.5 4.5 0 0 1 0 9"/>' +
    '<path d="M23.611 19.583v-2a4 4 0 0 0-3-3.87"/>',
);

const iconHome = lineIcon(
  19,
  20.889,
  '<path d="M1 8l8.5-7L18 8v10.889a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1z"/>' +
    '<path d="M6.5 19.889V12.5h6v7.389"/>',
);

const iconPlay = lineIcon(15.513, 19.373, '<path d="M1 1l13.513 8.6865L1 18.373z"/>');

// A ribbon with both ends cut in, over a soft shadow one unit down.
const iconBanner = svg(
  294,
  62,
  '<defs><filter id="shadow" x="0" y="0" width="294" height="62" filterUnits="userSpaceOnUse">' +
    '<feDropShadow dx="0" dy="1" stdDeviation="1" flood-color="#000000" flood-opacity="0.161"/>' +
    '</filter></defs>' +
    '<path fill="currentColor" filter="url(#shadow)" d="M3 1h288l-11 29 11 29H3l11-29z"/>',
);

// An award rosette with two tails.
const iconRibbon = svg(
  22.414,
  26.146,
  '<path fill="currentColor" d="M5.5 16L1 24l3.8-.6 1.8 2.746 3.9-6.646zM16.914 16l4.5 8-3.8-.6-1.8 2.746-3.9-6.646z"/>' +
    '<path fill="currentColor" fill-rule="evenodd" d="M11.207 0L13.407 1.79L16.207 1.34L17.217 3.99L19.867 5L19.417 7.8L21.207 10L19.417 12.2L19.867 15L17.217 16.01L16.207 18.66L13.407 18.21L11.207 20L9.007 18.21L6.207 18.66L5.197 16.01L2.547 15L2.997 12.2L1.207 10L2.997 7.8L2.547 5L5.197 3.99L6.207 1.34L9.007 1.79Z' +
    'M11.207 4.5a5.5 5.5 0 1 0 0 11a5.5 5.5 0 1 0 0-11Z"/>',
);

/**
 * Pictures are sources for an image component, while icons are SVG text that goes to `SvgXml`.
 */
export interface ImageAssets {
  backgroundAuth: ImageSourcePropType;
  backgroundSplash: ImageSourcePropType;
  logoText: ImageSourcePropType;
  logoWhite: ImageSourcePropType;
  iconAccount: string;
  iconBanner: string;
  iconCalendar: string;
  iconCheckCircle: string;
  iconClock: string;
  iconFriends: string;
  iconHome: string;
  iconPlay: string;
  iconRibbon: string;
}

/**
 * `require` needs literal paths, because the bundler resolves them at build time.
 */
const imageAssets: ImageAssets = {
  backgroundAuth: require('../assets/media/backgroundAuth.png'),
  backgroundSplash: require('../assets/media/backgroundSplash.png'),
  logoText: require('../assets/media/logoText.png'),
  logoWhite: require('../assets/media/logoWhite.png'),
  iconAccount,
  iconBanner,
  iconCalendar,
  iconCheckCircle,
  iconClock,
  iconFriends,
  iconHome,
  iconPlay,
  iconRibbon,
};

export default imageAssets;
