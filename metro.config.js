// Metro: Expo's defaults, with WOFF2 fonts, and the reporting code a build never runs left out.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's fonts are WOFF2.
config.resolver.assetExts.push('woff2');

const UNUSED_REPORTING_KITS = new Set([
  '@sentry-internal/feedback',
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
]);
const unusedKitsStub = path.join(__dirname, 'metro', 'sentryUnused.js');
const ramdaForHtml = path.join(__dirname, 'metro', 'ramdaForHtml.js');
const HTML_RENDERER = `${path.sep}node_modules${path.sep}react-native-render-html${path.sep}`;
// The DSN is a build setting (app.config.ts): a build without one carries no reporting client.
const reporting = Boolean(process.env.WOLVANE_SENTRY_DSN);

config.resolver.resolveRequest = (context, name, platform) => {
  if (UNUSED_REPORTING_KITS.has(name)) return { type: 'sourceFile', filePath: unusedKitsStub };
  if (!reporting && name === '@sentry/react-native') return { type: 'empty' };
  if (name === 'ramda' && context.originModulePath.includes(HTML_RENDERER)) {
    return { type: 'sourceFile', filePath: ramdaForHtml };
  }
  return context.resolveRequest(context, name, platform);
};

module.exports = config;
