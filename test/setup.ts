// Native-module stubs for jest. Each facility has one stub here.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The tests' build reports errors, to the stub below.
process.env.WOLVANE_SENTRY_DSN ??= 'https://public@o1.ingest.example/1';

// The real client starts a timer at import that keeps jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setExtra: jest.fn(),
  setExtras: jest.fn(),
  setTag: jest.fn(),
  setTags: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn((fn: (scope: unknown) => void) =>
    fn({ setTag: jest.fn(), setTags: jest.fn(), setExtra: jest.fn(), setExtras: jest.fn() }),
  ),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false })),
  Fields: {
    Emails: 'emails',
    PhoneNumbers: 'phoneNumbers',
    FirstName: 'firstName',
    LastName: 'lastName',
  },
}));

// jest-expo leaves the manifest empty; give the app its own config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default;
  const Constants = { ...actual.default, expoConfig: appConfig, manifest: appConfig };
  return { __esModule: true, ...actual, default: Constants };
});

// Real HTTP for tests that reach the local backend on loopback.
const nodeHttp = (globalThis as unknown as { nodeHttp: Record<string, unknown> }).nodeHttp;
for (const [name, value] of Object.entries(nodeHttp)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// The jest native mock of the push-token emitter hands back no subscription to remove.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
}));
