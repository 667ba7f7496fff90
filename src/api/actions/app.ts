// The app shell's backend calls and messages: the studio's pages, the message to a studio, the
// studios of the help sheet, the version check, the push token, the forced re-login.
import { API } from '..';
import { runRequest, showToast } from '../requestFlow';
import type { ContentSection, Studio, StudioRef } from '../types';
import { cleanAction, setAction, type DataRecord } from '../../store';
import { logError } from '../../utils/errors';

/** A page's content: one HTML text, or titled sections. */
export type PageContent = string | ContentSection[];

export const CONTENT_FAILURE = 'Unable to load this page.';
export const SEND_MESSAGE_FAILURE = 'Unable to send message.';
export const LOGIN_AGAIN = 'Please log in again.';

interface Caller {
  /** False once the screen or sheet that asked has gone. */
  live?: () => boolean;
}

/**
 * Loads the studio's page of `label` under the loader. A reply without `Content`, a refusal and a
 * failed call give no content (the last two with the reply's message or the fixed text).
 */
export async function loadContent(
  label: string,
  { live, onLoaded }: Caller & { onLoaded: (content: PageContent) => void },
): Promise<void> {
  const outcome = await runRequest({
    call: () => API.getContent({ Label: label }),
    busy: 'loader',
    failure: CONTENT_FAILURE,
    live,
    onSuccess: (reply) => {
      const content: unknown = reply?.Content;
      onLoaded(typeof content === 'string' || Array.isArray(content) ? content : []);
    },
  });
  if (!outcome.ok && !outcome.dropped) onLoaded([]);
}

/** The studios a help message may go to; none when the call fails (reported, nothing shown). */
export async function loadHelpStudios({
  live,
  onLoaded,
}: Caller & { onLoaded: (studios: Studio[]) => void }): Promise<void> {
  await runRequest({
    key: 'app/helpStudios',
    policy: 'latest',
    call: () => API.getStudios(),
    busy: 'none',
    quiet: true,
    failure: '',
    live,
    isSuccess: (reply): reply is Studio[] => Array.isArray(reply),
    onSuccess: (reply) => onLoaded(reply as Studio[]),
  });
}

/** Sends the member's message to a studio (or to none); accepted only with `code` 200. */
export function sendStudioMessage(
  message: string,
  studio: Partial<StudioRef>,
  { live, onSent }: Caller & { onSent: () => void },
) {
  return runRequest({
    key: 'app/studioMessage',
    // A message may go without a studio.
    call: () => API.createStudioMessage({ Message: message, Studio: studio as StudioRef }),
    failure: SEND_MESSAGE_FAILURE,
    isSuccess: (reply) => Number(reply?.code) === 200,
    live,
    onSuccess: onSent,
  });
}

/**
 * The earliest version the backend supports; undefined when the check fails or is refused (the
 * start then goes on as if this version were supported).
 */
export async function fetchEarliestVersion(): Promise<string | null | undefined> {
  const outcome = await runRequest({
    call: () => API.getAppVersion(),
    busy: 'none',
    quiet: true,
    failure: '',
    isSuccess: (reply) => {
      const earliest: unknown = reply?.EarliestVersion;
      return earliest == null || typeof earliest === 'string';
    },
    onRefusal: (reply) => {
      if (reply?.EarliestVersion != null) {
        logError(new TypeError(`EarliestVersion is not a version text: ${reply.EarliestVersion}`));
      }
    },
  });
  return outcome.ok ? outcome.reply?.EarliestVersion : undefined;
}

/** Registers the device's push token for the signed-in member; a failure is only reported. */
export function registerPushToken(token: string) {
  return runRequest({
    key: 'app/pushToken',
    policy: 'latest',
    call: () => API.updatePushToken({ token }),
    busy: 'none',
    quiet: true,
    failure: '',
  });
}

/** Keeps the device's push token with the member. */
export const storePushToken = (token: string) => setAction('user', { pushToken: token });

/** A booking notification's class, in place of any class being booked. */
export function preloadBooking(details: DataRecord) {
  cleanAction('bookingDetails');
  setAction('bookingDetails', details);
}

/** Another member on the phone: the previous one's reward points go. */
export const forgetRewards = () => cleanAction('rewards');

/** The message of a forced re-login. */
export function tellLoginAgain() {
  showToast(LOGIN_AGAIN);
}
