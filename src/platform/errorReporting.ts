// The error-reporting client: start-up, the member context and captured errors. The client's
// code loads only for a build with a DSN; calls made while it loads wait for it.
import type * as ReportingClient from '@sentry/react-native';

import buildConstants from '../config/constants';
import { scrubBreadcrumb, scrubEvent } from '../utils/reportScrubbing';

/** Tags and extra fields for one report. */
export interface ReportContext {
  tag?: Record<string, string>;
  extra?: Record<string, unknown>;
}

/** The build's API keys: values that no report may carry. */
export function buildSecrets(): string[] {
  const { PROD_API_KEY_ANDROID, PROD_API_KEY_IOS, DEV_API_KEY_ANDROID, DEV_API_KEY_IOS } =
    buildConstants;
  return [PROD_API_KEY_ANDROID, PROD_API_KEY_IOS, DEV_API_KEY_ANDROID, DEV_API_KEY_IOS].filter(
    Boolean,
  );
}

/** Values no report may carry: fixed, or read afresh for each report (the member's change). */
export type ReportSecrets = readonly string[] | (() => readonly string[]);

type Client = typeof ReportingClient;

// Session replay and the feedback widget: the app uses neither.
const UNUSED_INTEGRATIONS = new Set([
  'MobileReplay',
  'Replay',
  'ReplayCanvas',
  'MobileFeedback',
  'Feedback',
]);

let client: PromiseLike<Client> | null = null;

function loadClient(): PromiseLike<Client> {
  client ??= import('@sentry/react-native');
  return client;
}

/** Runs `call` with the client once it is in; nothing when the build reports nothing. */
function withClient(call: (Sentry: Client) => void): void {
  if (client === null && !buildConstants.SENTRY_DSN) return;
  loadClient().then(
    (Sentry) => {
      try {
        call(Sentry);
      } catch {
        // Reporting must never break the caller.
      }
    },
    () => {
      // Without its code the client stays off.
    },
  );
}

/**
 * Initialises the client with the build's DSN; an empty DSN leaves reporting off and the client
 * unloaded. Every report and breadcrumb is scrubbed of secrets before it leaves the phone.
 */
export function initErrorReporting(dsn: string, secrets: ReportSecrets = buildSecrets()): void {
  if (!dsn) return;
  const current = typeof secrets === 'function' ? secrets : () => secrets;
  loadClient().then(
    (Sentry) =>
      Sentry.init({
        dsn,
        sendDefaultPii: false,
        integrations: (defaults) => defaults.filter(({ name }) => !UNUSED_INTEGRATIONS.has(name)),
        beforeSend: (event) => scrubEvent(event, current()),
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, current()),
      }),
    () => {},
  );
}

/** Captures an error; a context's tags and extra fields go with this report only. */
export function captureError(error: unknown, context?: ReportContext): void {
  withClient((Sentry) => {
    if (!context) {
      Sentry.captureException(error);
      return;
    }
    Sentry.withScope((scope) => {
      for (const [name, value] of Object.entries(context.tag ?? {})) scope.setTag(name, value);
      for (const [name, value] of Object.entries(context.extra ?? {})) scope.setExtra(name, value);
      Sentry.captureException(error);
    });
  });
}

/** The user and extra fields that every later report of the run carries. */
export function setReportMember(
  user: { email?: string; id?: string | number },
  extra: Record<string, unknown>,
): void {
  withClient((Sentry) => {
    Sentry.setUser(user);
    for (const [name, value] of Object.entries(extra)) Sentry.setExtra(name, value);
  });
}
