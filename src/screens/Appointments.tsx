/*
 * Draws the appointment wizard from three store values: the step picks the visible pane, the mode
 * picks the single or multiple variant of the last two panes, and a completed booking takes the
 * back arrow away. Mounting runs openWizard; the back arrow and the close button change the store,
 * and the screen redraws from it. Nothing about the wizard is held in local state, so leaving
 * without closing keeps the step for the next visit.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppointmentBooking from '../components/appointments/AppointmentBooking';
import AppointmentBookingMultiple from '../components/appointments/AppointmentBookingMultiple';
import AppointmentCategories from '../components/appointments/AppointmentCategories';
import AppointmentDates from '../components/appointments/AppointmentDates';
import AppointmentServices from '../components/appointments/AppointmentServices';
import AppointmentSessions from '../components/appointments/AppointmentSessions';
import AppointmentSessionsMultiple from '../components/appointments/AppointmentSessionsMultiple';
import GlyphButton from '../components/kit/GlyphButton';
import Header from '../components/kit/Header';
import TabBar from '../components/kit/TabBar';
import { useTheme } from '../hooks/useTheme';
import type { Navigate, ScreenProps } from '../navigation/routeNames';
import { openWizard, resetAppointmentBooking, stepBack } from '../api/actions/appointments';
import { APPOINTMENT_STEPS } from '../utils/appointments/appointmentBooking';
import { useAppSelector } from '../store/hooks';
import {
  selectAppointmentBookingBookingComplete,
  selectAppointmentBookingMultiple,
  selectAppointmentBookingStep,
} from '../store/selectors/appointmentBooking';

// The appointment wizard: one pane per step, all mounted, the current one shown.

function Pane({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Hiding by style instead of leaving the children out keeps a pane's own state while the member
  // moves between steps.
  return <View style={shown ? styles.pane : styles.hidden}>{children}</View>;
}

export default function Appointments({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  const step = useAppSelector(selectAppointmentBookingStep);
  const multiple = useAppSelector(selectAppointmentBookingMultiple);
  const bookingComplete = useAppSelector(selectAppointmentBookingBookingComplete);

  // Runs once per mount, after the first draw, so that draw still uses the mode left in the store.
  // Closing does not run it again while the screen stays mounted.
  useEffect(openWizard, []);

  // Keeps one identity for as long as the navigation object does, so the booking pane is not
  // handed a new function on each draw.
  const navigate = useCallback<Navigate>((route) => navigation.navigate(route), [navigation]);
  // The single booking step draws its own back and close controls.
  const ownControls = !multiple && step === APPOINTMENT_STEPS.booking;

  // The wizard is emptied before leaving, so the next opening starts at the first step; moving
  // away without this keeps the choices.
  const close = () => {
    resetAppointmentBooking();
    navigate('Home');
  };
  // The first step has nowhere to go back to, and after a completed booking the earlier steps are
  // closed to the member. In both cases the header gets undefined.
  const back =
    step !== APPOINTMENT_STEPS.category && !bookingComplete ? (
      <GlyphButton
        name="arrow-back"
        label="Back"
        onPress={stepBack}
        iconStyle={themeStyle.headerIcon}
      />
    ) : undefined;

  // In single mode the header and the tab bar both go on the booking step, leaving the pane alone.
  // In multiple mode the header stays on every step and the tab bar is never drawn.
  return (
    <View style={themeStyle.screen}>
      {ownControls ? null : (
        <Header
          title="Appointments"
          leftComponent={back}
          rightIcon="clear"
          rightIconPress={close}
        />
      )}
      <Pane shown={step === APPOINTMENT_STEPS.category}>
        <AppointmentCategories />
      </Pane>
      <Pane shown={step === APPOINTMENT_STEPS.service}>
        <AppointmentServices />
      </Pane>
      <Pane shown={step === APPOINTMENT_STEPS.date}>
        <AppointmentDates />
      </Pane>
      <Pane shown={step === APPOINTMENT_STEPS.session}>
        {multiple ? <AppointmentSessionsMultiple step={step} /> : <AppointmentSessions />}
      </Pane>
      <Pane shown={step === APPOINTMENT_STEPS.booking}>
        {multiple ? <AppointmentBookingMultiple /> : <AppointmentBooking navigate={navigate} />}
      </Pane>
      {!multiple && step !== APPOINTMENT_STEPS.booking ? <TabBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
