// Appointment categories, services, add-ons and opening hours.
import type { Addon, AppointmentCategory, AppointmentService } from '../../src/api/types';
import type { Fixtures } from './fixtures';

export interface AppointmentsState {
  appointments: {
    categories: AppointmentCategory[];
    services: AppointmentService[];
    addons: Addon[];
    hours: string[];
    weekdays: number[];
  };
}

/**
 * The `appointments` fixture is taken whole and placed under the state's single key, so its fields
 * must already have the names and shapes that AppointmentsState declares.
 */
export const loadAppointments = (fixtures: Fixtures): AppointmentsState => ({
  appointments: fixtures('appointments'),
});
