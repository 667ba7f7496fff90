// Metro: Expo's defaults, with WOFF2 fonts, and the reporting code a build never runs left out.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { prepareInlineAssets } = require('./metro/inlineAssets');
const { reconcileInLanes } = require('./metro/parallelReconcile');

const config = getDefaultConfig(__dirname);

// An export's last pass over the shaken graph works on several modules at once.
reconcileInLanes(config);

// terser with one fixed order of short names, in worker threads during that last pass.
config.transformer.minifierPath = require.resolve('./metro/minifier');
config.transformer.unstable_disableNormalizePseudoGlobals = true;

// The browser build's fonts are WOFF2.
config.resolver.assetExts.push('woff2');

const UNUSED_REPORTING_KITS = new Set([
  '@sentry-internal/feedback',
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
]);
const unusedKitsStub = path.join(__dirname, 'metro', 'sentryUnused.js');
// The DSN is a build setting (app.config.ts): a build without one carries no reporting client.
const reporting = Boolean(process.env.WOLVANE_SENTRY_DSN);

// The browser build's smallest fonts and pictures come inside the script (metro/inlineAssets.js),
// and the two faces the landing screen draws its text in, so that it waits for no font request.
const START_FACES = ['fonts/Roboto-Regular.woff2', 'fonts/Roboto-Bold.woff2'];
const inlined = prepareInlineAssets(
  path.join(__dirname, 'src', 'assets'),
  path.join(__dirname, 'metro', '.inline'),
  { always: START_FACES },
);

config.resolver.resolveRequest = (context, name, platform) => {
  if (UNUSED_REPORTING_KITS.has(name)) return { type: 'sourceFile', filePath: unusedKitsStub };
  if (!reporting && name === '@sentry/react-native') return { type: 'empty' };
  const resolved = context.resolveRequest(context, name, platform);
  const inline = resolved.type === 'assetFiles' && inlined.get(resolved.filePaths[0]);
  if (platform === 'web' && inline) return { type: 'sourceFile', filePath: inline };
  return resolved;
};

module.exports = config;
