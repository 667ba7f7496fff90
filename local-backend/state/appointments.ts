// Appointment categories, services, add-ons and opening hours.
import type { Fixtures, Row } from './fixtures';

export interface AppointmentsState {
  appointments: {
    categories: Row[];
    services: Row[];
    addons: Row[];
    hours: string[];
    weekdays: number[];
  };
}

export const loadAppointments = (fixtures: Fixtures): AppointmentsState => ({
  appointments: fixtures('appointments'),
});
