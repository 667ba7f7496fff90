/*
 * Checks what a report carries when logError and logUserContext run against an in-memory reporting
 * client. The mocked client functions write to variables shared by the tests, and captureException
 * copies their current state into `reports`, which the assertions read. Order matters: a user or
 * extra set earlier shows up in every later capture of that test, while scope data lasts for one
 * callback.
 */
import * as Sentry from '@sentry/react-native';

import buildConstants from '../config/constants';
import { logout } from './logout';
import { logError, logUserContext } from './errors';

// A small stand-in for the reporting client: a global user and extras, and scopes that live for
// one callback, so each captured report shows what it would carry.
interface Report {
  error: unknown;
  user?: unknown;
  extra: Record<string, unknown>;
  tags: Record<string, string>;
}

let reports: Report[];
let user: unknown;
let extras: Record<string, unknown>;
/**
 * Works as a stack whose last entry is the active scope. It is not reset between tests; the
 * `finally` in the withScope mock keeps it balanced.
 */
const scopes: { tags: Record<string, string>; extra: Record<string, unknown> }[] = [];

beforeEach(() => {
  reports = [];
  user = undefined;
  extras = {};
  (Sentry.setUser as jest.Mock).mockImplementation((value: unknown) => {
    user = value;
  });
  // Extras merge by name, so a field stays until the same name is set again, whereas setUser
  // replaces the whole user.
  (Sentry.setExtra as jest.Mock).mockImplementation((name: string, value: unknown) => {
    extras[name] = value;
  });
  (Sentry.withScope as jest.Mock).mockImplementation((callback: (scope: unknown) => void) => {
    const scope = { tags: {} as Record<string, string>, extra: {} as Record<string, unknown> };
    scopes.push(scope);
    // A callback that throws must still drop its scope, or its tags would leak into the reports of
    // later tests.
    try {
      callback({
        setTag: (name: string, value: string) => (scope.tags[name] = value),
        setExtra: (name: string, value: unknown) => (scope.extra[name] = value),
      });
    } finally {
      scopes.pop();
    }
  });
  (Sentry.captureException as jest.Mock).mockImplementation((error: unknown) => {
    const scope = scopes[scopes.length - 1];
    // Spreading takes a snapshot, so later setExtra calls cannot change an earlier report. Scope
    // fields come last and win over global extras of the same name; with no open scope the
    // optional chaining adds nothing.
    reports.push({ error, user, extra: { ...extras, ...scope?.extra }, tags: { ...scope?.tags } });
    return 'event-id';
  });
});

describe('logError', () => {
  const networkFailure = new TypeError('Network request failed');

  test.each([
    ['a failed request', networkFailure],
    ['its text', 'TypeError: Network request failed'],
    ['a record with that message', { message: 'Network request failed' }],
  ])('%s goes to the debug log only', (_name, error) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    logError(error);
    expect(reports).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Network request failed');
    debug.mockRestore();
  });

  // The bare sentence is reported because isNetworkFailure accepts a string only with the
  // "TypeError: " prefix; without it, the message has to sit on an object.
  test.each([
    ['an error', new Error('Boom')],
    ['a text', 'Network request failed'],
    ['a record', { code: 500 }],
    ['nothing', undefined],
  ])('%s is reported', (_name, error) => {
    logError(error);
    expect(reports.map((report) => report.error)).toEqual([error]);
  });

  test('tags and extra fields of a context go with that one report', () => {
    logError(new Error('first'), { tag: { screen: 'Account' }, extra: { attempt: 2 } });
    logError(new Error('second'));
    expect(reports.map(({ tags, extra }) => ({ tags, extra }))).toEqual([
      { tags: { screen: 'Account' }, extra: { attempt: 2 } },
      { tags: {}, extra: {} },
    ]);
  });

  test('never throws, even when the client does', () => {
    (Sentry.captureException as jest.Mock).mockImplementation(() => {
      throw new Error('client down');
    });
    expect(() => logError(new Error('Boom'))).not.toThrow();
  });
});

describe('logUserContext', () => {
  // The extra field shows that logUserContext picks out three fields: the exact comparison below
  // would fail if `Password` reached the user or the extras.
  const member = {
    clientId: '511',
    email: 'ann@example.com',
    personId: '9001',
    Password: 'never sent',
  };

  test('every later report names the member, also after log-out, until the next member', () => {
    logError(new Error('before sign-in'));
    logUserContext(member);
    logError(new Error('signed in'));
    logout(jest.fn());
    logError(new Error('after log-out'));
    logUserContext({ clientId: '600', email: 'bo@example.com', personId: '42' });
    logError(new Error('next member'));

    const { GROUP_ID } = buildConstants;
    expect(reports.map(({ user: who, extra }) => ({ who, extra }))).toEqual([
      { who: undefined, extra: {} },
      {
        who: { email: 'ann@example.com', id: '9001' },
        extra: { clientId: '511', groupId: GROUP_ID },
      },
      {
        who: { email: 'ann@example.com', id: '9001' },
        extra: { clientId: '511', groupId: GROUP_ID },
      },
      { who: { email: 'bo@example.com', id: '42' }, extra: { clientId: '600', groupId: GROUP_ID } },
    ]);
  });
});
