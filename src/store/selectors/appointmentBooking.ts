/*
 * Reads the appointment booking, mostly one field at a time. A set replaces the fields it names
 * and keeps the others, so a single-field selector returns the same reference until that field is
 * written.
 */
import type { RootState } from '../slices';

/**
 * Gives a new reference after every set on this slice, whichever field was written.
 */
export const selectAppointmentBooking = (state: RootState) => state.appointmentBooking;
export const selectAppointmentBookingBookedSessions = (state: RootState) =>
  state.appointmentBooking.bookedSessions;
export const selectAppointmentBookingBookingComplete = (state: RootState) =>
  state.appointmentBooking.bookingComplete;
export const selectAppointmentBookingCategory = (state: RootState) =>
  state.appointmentBooking.category;
export const selectAppointmentBookingDates = (state: RootState) => state.appointmentBooking.dates;
export const selectAppointmentBookingMultiple = (state: RootState) =>
  state.appointmentBooking.multiple;
export const selectAppointmentBookingService = (state: RootState) =>
  state.appointmentBooking.service;
export const selectAppointmentBookingSessions = (state: RootState) =>
  state.appointmentBooking.sessions;
export const selectAppointmentBookingStep = (state: RootState) => state.appointmentBooking.step;
/**
 * Undefined while `dates` is empty, as it is initially.
 */
export const selectAppointmentBookingFirstDate = (state: RootState) =>
  state.appointmentBooking.dates[0];
/**
 * Changes whenever `filters` is set, since the merge replaces that object whole.
 */
export const selectAppointmentBookingCoachFilter = (state: RootState) =>
  state.appointmentBooking.filters.coaches;
/** Whether the multiple booking has the day of `displayDate` ticked. */
export const selectAppointmentBookingDateTicked = (state: RootState, displayDate: string) =>
  state.appointmentBooking.dates.some((date) => date.DisplayDate === displayDate);
