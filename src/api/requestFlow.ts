// The one flow of a request: single flight per control, its busy mark, the call, the reply
// checked against who asked for it, refusal or success, the message, the report of a thrown call,
// and the busy mark cleared.
import { useCallback, useEffect, useRef } from 'react';

import { cleanAction, getState, setAction, type ActiveButtonState, type ToastType } from '../store';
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

/** An accepted reply: its `code` is 200 (a reply without one is not accepted). */
export function isAccepted(reply: unknown): boolean {
  const code = replyCode(reply);
  return code !== undefined && code !== null && Number(code) === 200;
}

/** The reply's `message` when it is a non-empty text. */
export function replyMessage(reply: unknown): string | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const { message } = reply as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** Shows a toast; an empty text shows nothing. */
export function showToast(text: string | null | undefined, type: ToastType = 'danger') {
  if (text) setAction('toast', { text, type });
}

/**
 * What is marked busy while the call runs: the pressed button (it marked itself in
 * `activeButton` just before its press handler ran), the full-screen loader, both, or nothing
 * beyond the control's own mark in `busy`.
 */
export type BusyMark = 'button' | 'loader' | 'both' | 'none';

/**
 * How a new run of a control meets one still on its way: `single` (a press: the new run does
 * nothing), `latest` (a load or a lookup: the new run starts and the earlier reply is dropped).
 */
export type RunPolicy = 'single' | 'latest';

export interface RequestFlow<R> {
  call: () => Promise<R>;
  /**
   * The control or the load the request belongs to ("purchases/purchase"). While a run of it is
   * on its way, `busy` holds the key and the policy decides what a new run does.
   */
  key?: string;
  /** Defaults to `single`. */
  policy?: RunPolicy;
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
  /** A refusal shows nothing (a change shown at once is undone by `onRefusal`). */
  quietRefusal?: boolean;
  /** While false (the caller has gone) no toast shows and no handler runs. */
  live?: () => boolean;
}

/** Why a reply was not applied: a run of its control was on its way, or who asked has changed. */
export type DropReason = 'busy' | 'superseded' | 'gone' | 'member';

export type RequestOutcome<R> =
  | { ok: true; reply: R }
  | { ok: false; reply: R; error?: undefined; dropped?: undefined }
  | { ok: false; reply?: undefined; error: unknown; dropped?: undefined }
  | { ok: false; reply?: undefined; error?: undefined; dropped: DropReason };

/** The signed-in member and profile a reply is for. */
function askedBy(): string {
  const { clientId, personId, profileKey } = getState().user;
  return `${clientId ?? ''}|${personId ?? ''}|${profileKey ?? ''}`;
}

// Runs on their way per control, the newest run of each, and the runs under the loader.
const running = new Map<string, number>();
const newest = new Map<string, number>();
let runs = 0;
let underLoader = 0;

/** Starts a call; one that throws before its first wait fails like one that rejects. */
function start<R>(call: () => Promise<R>): Promise<R> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

function markKey(key: string, by: 1 | -1) {
  const count = (running.get(key) ?? 0) + by;
  if (count > 0) running.set(key, count);
  else {
    running.delete(key);
    pressedFor.delete(key);
  }
  setAction('busy', { [key]: count > 0 });
}

function markLoader(by: 1 | -1) {
  underLoader = Math.max(0, underLoader + by);
  setAction('loading', { loading: underLoader > 0 });
}

/** The button pressed for the run of a control on its way. */
const pressedFor = new Map<string, ActiveButtonState>();

/** Frees a pressed button, and forgets it in `activeButton` unless another has taken its place. */
function release(button: ActiveButtonState) {
  button.setSelfDisabled(false);
  if (getState().activeButton.setSelfDisabled === button.setSelfDisabled) {
    cleanAction('activeButton');
  }
}

/** Whether a run of the control `key` is on its way. */
export const isRunning = (key: string) => (running.get(key) ?? 0) > 0;

/**
 * Runs one backend call through the app's request flow. The busy marks are cleared before the
 * outcome's handlers run, so they may navigate or start the next step. Never throws: a handler
 * that throws is reported like a thrown call.
 */
export async function runRequest<R>(flow: RequestFlow<R>): Promise<RequestOutcome<R>> {
  const { key, policy = 'single' } = flow;
  const busy = flow.busy ?? 'button';
  // The pressed button, as it marked itself; a later press of another one is not released.
  const button: ActiveButtonState | null =
    busy === 'button' || busy === 'both' ? getState().activeButton : null;
  if (key !== undefined && policy === 'single' && isRunning(key)) {
    // Another button of the same control was pressed meanwhile: it has nothing to wait for.
    if (button && button.setSelfDisabled !== pressedFor.get(key)?.setSelfDisabled) {
      release(button);
    }
    return { ok: false, dropped: 'busy' };
  }
  const run = (runs += 1);
  const member = askedBy();
  if (key !== undefined) {
    newest.set(key, run);
    running.set(key, (running.get(key) ?? 0) + 1);
  }
  // The call leaves first; the busy marks it draws come after, not before it.
  const pending = start(flow.call);
  if (key !== undefined) {
    setAction('busy', { [key]: true });
    if (button) pressedFor.set(key, button);
  }
  if (busy === 'loader' || busy === 'both') markLoader(1);

  const settle = () => {
    if (key !== undefined) markKey(key, -1);
    if (busy === 'loader' || busy === 'both') markLoader(-1);
    if (button) release(button);
  };
  const dropReason = (): DropReason | undefined => {
    if (key !== undefined && newest.get(key) !== run) return 'superseded';
    if (!(flow.live?.() ?? true)) return 'gone';
    // A reply stands only for the member and profile who asked.
    if (askedBy() !== member) return 'member';
    return undefined;
  };

  let reply: R;
  try {
    reply = await pending;
  } catch (error) {
    settle();
    logError(error);
    const dropped = dropReason();
    if (dropped) return { ok: false, dropped };
    if (!flow.quiet) showToast(flow.failure);
    runHandler(() => flow.onError?.(error));
    return { ok: false, error };
  }
  settle();
  const dropped = dropReason();
  if (dropped) return { ok: false, dropped };
  const ok = flow.isSuccess ? flow.isSuccess(reply) : !isRefusal(reply);
  if (ok) {
    const text = typeof flow.success === 'function' ? flow.success(reply) : flow.success;
    showToast(text, 'success');
    runHandler(() => flow.onSuccess?.(reply));
    return { ok: true, reply };
  }
  if (!flow.quiet && !flow.quietRefusal) {
    const own = flow.showReplyMessage === false ? undefined : replyMessage(reply);
    showToast(own ?? flow.refusalText ?? flow.failure);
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

/** Whether the calling screen or sheet is still there: false once it has unmounted. */
export function useLive(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
