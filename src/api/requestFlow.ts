// The one flow of a press that calls the backend: busy mark, call, refusal or success, the
// message, the report of a thrown call, and the busy mark cleared.
import { useCallback, useEffect, useRef } from 'react';

import { cleanAction, setAction } from '../store';
import { logError } from '../utils/errors';

/** The reply's `code` when it has one. */
function replyCode(reply: unknown): unknown {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  return (reply as { code?: unknown }).code;
}

/** A refusal: a reply whose `code` is present and not 200. */
export function isRefusal(reply: unknown): boolean {
  const code = replyCode(reply);
  return code !== undefined && code !== null && Number(code) !== 200;
}

/** The reply's `message` when it is a non-empty text. */
export function replyMessage(reply: unknown): string | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const { message } = reply as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * What is marked busy while the call runs: the pressed button (it marked itself and sits in
 * `activeButton`), the full-screen loader, both, or nothing (the caller keeps its own mark).
 */
export type BusyMark = 'button' | 'loader' | 'both' | 'none';

export interface RequestFlow<R> {
  call: () => Promise<R>;
  /** Defaults to the pressed button. */
  busy?: BusyMark;
  /** The fixed text of a thrown call, and of a refusal that carries no message. */
  failure: string;
  /** The text of a refusal that carries no message, when it differs from `failure`. */
  refusalText?: string;
  /** A refusal shows its own message when it has one (the default), else always `failure`. */
  showReplyMessage?: boolean;
  /** Defaults to "not a refusal". */
  isSuccess?: (reply: R) => boolean;
  /** The success toast, when there is one. */
  success?: string | ((reply: R) => string | null | undefined);
  onSuccess?: (reply: R) => unknown;
  onRefusal?: (reply: R) => unknown;
  onError?: (error: unknown) => unknown;
  /** Background work: a failure is reported but shows no toast. */
  quiet?: boolean;
  /** While false (the caller has gone) no toast shows and no handler runs. */
  live?: () => boolean;
}

export type RequestOutcome<R> =
  | { ok: true; reply: R }
  | { ok: false; reply: R; error?: undefined }
  | { ok: false; reply?: undefined; error: unknown };

function markBusy(busy: BusyMark) {
  if (busy === 'loader' || busy === 'both') setAction('loading', { loading: true });
}

function clearBusy(busy: BusyMark) {
  if (busy === 'loader' || busy === 'both') setAction('loading', { loading: false });
  if (busy === 'button' || busy === 'both') cleanAction('activeButton');
}

function toast(text: string | null | undefined, type: 'success' | 'danger') {
  if (text) setAction('toast', { text, type });
}

/**
 * Runs one backend call through the app's request flow. The busy mark is cleared before the
 * outcome's handlers run, so they may navigate or start the next step. Never throws: a handler
 * that throws is reported like a thrown call.
 */
export async function runRequest<R>(flow: RequestFlow<R>): Promise<RequestOutcome<R>> {
  const busy = flow.busy ?? 'button';
  const live = () => flow.live?.() ?? true;
  markBusy(busy);
  let reply: R;
  try {
    reply = await flow.call();
  } catch (error) {
    clearBusy(busy);
    logError(error);
    if (!live()) return { ok: false, error };
    if (!flow.quiet) toast(flow.failure, 'danger');
    runHandler(() => flow.onError?.(error));
    return { ok: false, error };
  }
  clearBusy(busy);
  const ok = flow.isSuccess ? flow.isSuccess(reply) : !isRefusal(reply);
  if (!live()) return ok ? { ok: true, reply } : { ok: false, reply };
  if (ok) {
    const text = typeof flow.success === 'function' ? flow.success(reply) : flow.success;
    toast(text, 'success');
    runHandler(() => flow.onSuccess?.(reply));
    return { ok: true, reply };
  }
  if (!flow.quiet) {
    const own = flow.showReplyMessage === false ? undefined : replyMessage(reply);
    toast(own ?? flow.refusalText ?? flow.failure, 'danger');
  }
  runHandler(() => flow.onRefusal?.(reply));
  return { ok: false, reply };
}

function runHandler(handler: () => unknown) {
  try {
    const result = handler();
    if (result instanceof Promise) result.catch(logError);
  } catch (error) {
    logError(error);
  }
}

/**
 * `runRequest` for a screen or sheet: once it has gone, a late reply still clears the busy mark
 * but shows no toast and runs none of the outcome's handlers.
 */
export function useRequestFlow() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <R>(flow: RequestFlow<R>) => runRequest<R>({ ...flow, live: () => mounted.current }),
    [],
  );
}
