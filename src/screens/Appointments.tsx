import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import AppointmentCategories from '../components/AppointmentCategories';
import AppointmentDates from '../components/AppointmentDates';
import AppointmentServices from '../components/AppointmentServices';
import AppointmentSessions from '../components/AppointmentSessions';
import AppointmentSessionsMultiple from '../components/AppointmentSessionsMultiple';
import GlyphButton from '../components/GlyphButton';
import Header from '../components/Header';
import TabBar from '../components/TabBar';
import brandConfig from '../config/brand';
import { useTheme } from '../hooks/useTheme';
import type { ScreenProps } from '../navigation/types';
import { setAction, type RootState } from '../store';
import { scale } from '../theme';
import {
  APPOINTMENT_STEPS,
  resetAppointmentBooking,
  sessionTimeRange,
  stepBack,
} from '../utils/appointmentBooking';
import dayjs, { WALL_CLOCK_FORMAT } from '../utils/dayjs';
import { formatCoachName } from '../utils/formatters';

// The appointment wizard: one pane per step, all mounted, the current one shown. The booking
// step is a summary of the chosen session until the booking itself lands.

function Pane({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <View style={shown ? styles.pane : styles.hidden}>{children}</View>;
}

function BookingStandIn() {
  const { themeStyle } = useTheme();
  const service = useSelector((state: RootState) => state.appointmentBooking.service);
  const session = useSelector((state: RootState) => state.appointmentBooking.sessions[0]);
  if (!session) return null;
  const day = dayjs.utc(session.StartDateTime, WALL_CLOCK_FORMAT).format('dddd, MMMM D');
  const coach = formatCoachName({ coach: session.Coach, addWith: true });
  return (
    <View style={styles.summary}>
      <Text accessibilityRole="header" style={themeStyle.largeTitleText}>
        Let&apos;s book it.
      </Text>
      <Text style={themeStyle.textPrimaryBold18}>{service?.AppointmentDescription}</Text>
      <Text style={themeStyle.textPrimaryRegular16}>{day}</Text>
      <Text style={themeStyle.textPrimaryRegular16}>
        {coach ? `${sessionTimeRange(session)}\n${coach}` : sessionTimeRange(session)}
      </Text>
      <Text style={themeStyle.textPrimaryRegular16}>{session.Location?.Nickname}</Text>
    </View>
  );
}

export default function Appointments({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  const step = useSelector((state: RootState) => state.appointmentBooking.step);
  const multiple = useSelector((state: RootState) => state.appointmentBooking.multiple);
  const bookingComplete = useSelector(
    (state: RootState) => state.appointmentBooking.bookingComplete,
  );

  useEffect(() => {
    if (brandConfig.APPOINTMENTS_VERSION === '2')
      setAction('appointmentBooking', { multiple: true });
  }, []);

  const close = () => {
    resetAppointmentBooking();
    navigation.navigate('Home');
  };
  const back =
    step !== APPOINTMENT_STEPS.category && !bookingComplete ? (
      <GlyphButton
        name="arrow-back"
        label="Back"
        onPress={stepBack}
        iconStyle={themeStyle.headerIcon}
      />
    ) : undefined;

  return (
    <View style={themeStyle.screen}>
      <Header title="Appointments" leftComponent={back} rightIcon="clear" rightIconPress={close} />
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
        <BookingStandIn />
      </Pane>
      {!multiple && step !== APPOINTMENT_STEPS.booking ? <TabBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  hidden: { display: 'none' },
  summary: { padding: scale(20), gap: scale(8) },
});
