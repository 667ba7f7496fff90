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

// The app runs as its own build, never in Expo Go; jest-expo's native mocks include Expo Go's
// module, which would have expo-notifications warn that Expo Go has no push.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// Lists get no layout in jest, so a list that does not know its item sizes keeps the window of
// cells it first drew. After each update it still recounts that window on a 50 ms timer, which
// finds nothing to change and lands outside act. A list with any measure recounts as on a phone.
type MockList = {
  props: { getItemLayout?: unknown };
  _scrollMetrics: { visibleLength: number };
  _listMetrics: { getContentLength(): number; getAverageCellLength(): number };
};
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { prototype } = actual.default;
  const recount = prototype._scheduleCellsToRenderUpdate;
  prototype._scheduleCellsToRenderUpdate = function (this: MockList) {
    const measured =
      this.props.getItemLayout != null ||
      this._scrollMetrics.visibleLength > 0 ||
      this._listMetrics.getContentLength() > 0 ||
      this._listMetrics.getAverageCellLength() > 0;
    if (measured) recount.call(this);
  };
  return actual;
});
