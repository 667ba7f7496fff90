/*
 * Checks when the reporting module touches the Sentry client and with which options. Each test
 * loads its own copy of the module through `load`, with the DSN set in the mocked build constants,
 * then calls the exported functions and looks at the Sentry mocks. Those mocks are shared by the
 * tests, so their calls are cleared before each one.
 */
import * as Sentry from '@sentry/react-native';

type Reporting = typeof import('./errorReporting');

/** A fresh copy of the module, for a build with the given DSN. */
function load(dsn: string): Reporting {
  let reporting: Reporting | undefined;
  // The module keeps its client in a module variable, so a copy shared between tests would carry
  // it over. The constants are mocked before the `require`, which binds them.
  jest.isolateModules(() => {
    jest.doMock('../config/constants', () => ({ __esModule: true, default: { SENTRY_DSN: dsn } }));
    reporting = require('./errorReporting');
  });
  return reporting!;
}

const DSN = 'https://public@o1.ingest.example/1';

beforeEach(() => jest.clearAllMocks());

test('a build without a DSN starts no client and sends nothing', () => {
  const reporting = load('');
  reporting.initErrorReporting('');
  reporting.captureError(new Error('lost'));
  reporting.setReportMember({ id: 1 }, { clientId: '1001' });
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.captureException).not.toHaveBeenCalled();
  expect(Sentry.setUser).not.toHaveBeenCalled();
});

test('a build with a DSN starts the client without replay or feedback', () => {
  const reporting = load(DSN);
  reporting.initErrorReporting(DSN, []);
  const options = jest.mocked(Sentry.init).mock.lastCall?.[0];
  expect(options).toMatchObject({ dsn: DSN, sendDefaultPii: false });
  const defaults = [
    'InboundFilters',
    'MobileReplay',
    'Replay',
    'Feedback',
    'MobileFeedback',
    'Dedupe',
  ];
  // `integrations` is a function over the client's defaults, so the test runs it on a made-up list
  // and checks which names survive.
  const kept = (options?.integrations as (all: { name: string }[]) => { name: string }[])(
    defaults.map((name) => ({ name })),
  );
  expect(kept.map(({ name }) => name)).toEqual(['InboundFilters', 'Dedupe']);

  reporting.captureError(new Error('sent'), { tag: { flow: 'booking' } });
  // Jest compares errors by content such as the message, so a new Error with the same text
  // matches.
  expect(Sentry.captureException).toHaveBeenCalledWith(new Error('sent'));
});
