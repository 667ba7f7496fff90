// Metro: Expo's defaults, with the reporting code that a build never runs left out.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const UNUSED_REPORTING_KITS = new Set([
  '@sentry-internal/feedback',
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
]);
const unusedKitsStub = path.join(__dirname, 'metro', 'sentryUnused.js');
// The DSN is a build setting (app.config.ts): a build without one carries no reporting client.
const reporting = Boolean(process.env.WOLVANE_SENTRY_DSN);

config.resolver.resolveRequest = (context, name, platform) => {
  if (UNUSED_REPORTING_KITS.has(name)) return { type: 'sourceFile', filePath: unusedKitsStub };
  if (!reporting && name === '@sentry/react-native') return { type: 'empty' };
  return context.resolveRequest(context, name, platform);
};

module.exports = config;
