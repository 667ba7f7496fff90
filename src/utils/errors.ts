// Error reports and the member context that goes with them.
import buildConstants from '../config/constants';
import { captureError, setReportMember, type ReportContext } from '../platform/errorReporting';

export type { ReportContext };

const NETWORK_FAILURE = 'Network request failed';

/** A failed request with no connection: nothing the service could act on. */
export function isNetworkFailure(error: unknown): boolean {
  if (error === `TypeError: ${NETWORK_FAILURE}`) return true;
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { message?: unknown }).message === NETWORK_FAILURE
  );
}

/**
 * Reports a caught error to the error-reporting service, with the member context and, when
 * given, tags and extra fields for this report only. Network failures go to the debug log.
 * Never throws and shows nothing.
 */
export function logError(error: unknown, context?: ReportContext): void {
  try {
    if (isNetworkFailure(error)) {
      console.debug(NETWORK_FAILURE);
      return;
    }
    captureError(error, context);
  } catch {
    // Reporting must never break the caller.
  }
}

export interface MemberIdentity {
  clientId?: string | number | null;
  email?: string | null;
  personId?: string | number | null;
  [field: string]: unknown;
}

/** Sets the member whom every later report of the run names, until the next call. */
export function logUserContext({ clientId, email, personId }: MemberIdentity): void {
  try {
    setReportMember(
      { email: email ?? undefined, id: personId ?? undefined },
      { clientId, groupId: buildConstants.GROUP_ID },
    );
  } catch {
    // Reporting must never break the caller.
  }
}
