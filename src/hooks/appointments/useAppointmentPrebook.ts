import { useCallback } from 'react';

import { API } from '../../api';
import { useRequestFlow } from '../../api/requestFlow';
import type { Addon, AppointmentSession, Coach, Id } from '../../api/types';
import { getState } from '../../store';
import { offersBooking, storePrebook } from '../../utils/appointments/appointmentBooking';

/** The add-ons request; a session without a coach asks without one. */
export function addOnsBody(ClientID: Id, coach: Coach | undefined) {
  return coach?.CoachID !== undefined && coach.CoachID !== null
    ? { ClientID, CoachID: coach.CoachID }
    : { ClientID };
}

/**
 * The prebook of a tapped session: on an offer (both package lists present) the wizard stores it
 * with the session's add-ons and moves to the booking step.
 */
export function useAppointmentPrebook() {
  const flow = useRequestFlow();
  return useCallback(
    (session: AppointmentSession) => {
      let addOns: Addon[] = [];
      return flow({
        busy: 'loader',
        failure: 'Failed to get session details.',
        refusalText: 'Unable to get session details.',
        isSuccess: offersBooking,
        call: async () => {
          // A missing service counts as one with no fields.
          const { ClientID, LocationID, SessionTypeID } =
            getState().appointmentBooking.service ?? {};
          const prebook = await API.createAppointmentPrebook({
            ClientID: ClientID as Id,
            LocationID: LocationID as Id,
            SessionTypeID: SessionTypeID as Id,
            StartDateTime: session.StartDateTime,
          });
          if (prebook.AllowAddons === true) {
            const reply = await API.getAppointmentAddOns(addOnsBody(ClientID as Id, session.Coach));
            addOns = Array.isArray(reply) ? reply : [];
          }
          return prebook;
        },
        onSuccess: (prebook) => storePrebook(session, prebook, addOns),
      });
    },
    [flow],
  );
}
