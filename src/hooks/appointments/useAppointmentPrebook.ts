import { useCallback } from 'react';

import { prebookSession } from '../../api/actions/appointments';
import { useLive } from '../../api/requestFlow';
import type { AppointmentSession } from '../../api/types';

/** The prebook of a tapped session, for the step that shows it. */
export function useAppointmentPrebook() {
  const live = useLive();
  return useCallback((session: AppointmentSession) => prebookSession(session, { live }), [live]);
}
