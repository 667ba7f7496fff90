// The appointment wizard: categories, services, dates, sessions, add-ons, booking.
import dayjs from 'dayjs';

import type { Studio } from '../studio';
import type { AppointmentSessionGroup } from '../../src/api/types';
import {
  done,
  findLocation,
  nextId,
  post,
  refusal,
  requester,
  rowsAs,
  type Row,
  same,
} from './helpers';
import { packagesFor, payerOf, productsFor, returnCredit, takeCredit } from './packages';
import type { Route } from './types';

/**
 * Calendar days, counted before closed weekdays are taken out, so a studio open five days a week
 * offers 10 dates, not 14.
 */
const DAYS_AHEAD = 14;
const FORMAT = 'YYYY-MM-DD HH:mm:ss';

const serviceOf = (studio: Studio, id: unknown) =>
  studio.appointments.services.find((s) => same(id, s.SessionTypeID));

/** The days ahead, from tomorrow, on which the studio takes appointments. */
function openDays(studio: Studio) {
  // If the studio's clock shows the 1st, the window runs from the 2nd to the 15th. Starting at
  // midnight keeps the time of day out of the dates.
  const first = dayjs(studio.now()).add(1, 'day').startOf('day');
  return Array.from({ length: DAYS_AHEAD }, (_, i) => first.add(i, 'day')).filter((d) =>
    studio.appointments.weekdays.includes(d.day()),
  );
}

/** The last open day is fully booked: its sessions answer 605. */
function bookableDays(studio: Studio) {
  // With open days on the 2nd, 3rd and 4th, only the 2nd and 3rd are returned.
  // /appointment/availabledates still lists the 4th, so a client can reach the answer for a day
  // without sessions.
  return openDays(studio)
    .slice(0, -1)
    .map((d) => d.format('YYYY-MM-DD'));
}

/**
 * Returns either the session groups or an object with code 605, so the caller has to test for an
 * array. SessionTypeIDs may name several services, separated by commas; unknown ids are skipped.
 */
function sessions(studio: Studio, fields: Row) {
  const ids = String(fields.SessionTypeIDs ?? '').split(',');
  const day = String(fields.StartDate ?? '');
  // The comparison is on the text YYYY-MM-DD, so a past day, a closed weekday or a date in another
  // format gets the same answer as a full day.
  if (!bookableDays(studio).includes(day)) {
    return { code: 605, message: 'There are no sessions on this day.' };
  }
  const location = findLocation(studio, fields.ClientID, fields.LocationID);
  // Makes one group for each pair of service and coach, each with all the studio's hours: two
  // services with two coaches each give four groups. Existing bookings are not taken out here;
  // /appointment/book checks the member's own.
  return ids
    .map((id) => serviceOf(studio, id))
    .filter((service) => service !== undefined)
    .flatMap((service) =>
      // A service without coaches has one group, without a coach.
      ((service.CoachIDs as string[]).length ? (service.CoachIDs as string[]) : [null]).map(
        (coachId) => ({
          AppointmentID: `${service.SessionTypeID}-${coachId ?? 'any'}-${day}`,
          SessionTypeID: service.SessionTypeID,
          Coach: studio.coaches.find((c) => c.CoachID === coachId),
          Location: location,
          SessionTimes: studio.appointments.hours.map((hour) => {
            // The end follows from the service's length: a 45-minute service that starts at 9:00
            // ends at 9:45.
            const start = dayjs(`${day} ${hour}`);
            return {
              Start: start.format(FORMAT),
              End: start.add(Number(service.Minutes), 'minute').format(FORMAT),
            };
          }),
        }),
      ),
    );
}

/**
 * The wizard's endpoints in the order a client goes through them, then cancelling. Nothing is
 * reserved along the way: only /appointment/book adds a booking and takes a credit.
 */
export const appointmentRoutes: Route[] = [
  post('/appointment/categories', ({ studio, fields }) => ({
    Categories: studio.appointments.categories.filter(
      (c) => same(fields.ClientID, c.ClientID) && same(fields.LocationID, c.LocationID),
    ),
  })),
  post('/appointment/appsessiontypes', ({ studio, fields }) => {
    const found = studio.appointments.services.filter((s) => same(fields.CategoryID, s.CategoryID));
    return found.length ? { SessionTypes: found } : { message: 'There are no services to book.' };
  }),
  post('/appointment/availabledates', ({ studio, fields }) =>
    serviceOf(studio, fields.SessionTypeID)
      ? openDays(studio).map((d) => ({
          Date: d.format('YYYY-MM-DD'),
          DisplayDate: d.format('ddd, MMM D'),
        }))
      : { message: 'There are no dates to book.' },
  ),
  post('/appointment/bookablesessions', ({ studio, fields }) => {
    const found = sessions(studio, fields);
    return Array.isArray(found) ? rowsAs<AppointmentSessionGroup>(found) : found;
  }),
  post('/appointment/prebook', ({ studio, fields }) => {
    const service = serviceOf(studio, fields.SessionTypeID);
    if (!service || !fields.StartDateTime) {
      return { message: 'We could not find that session.' };
    }
    // A service is booked unpaid, or paid with what is made for it: a package the member holds,
    // or a product bought on the way. Class packages pay for no appointment.
    if (service.Payment === 'unpaid') {
      return {
        AllowAddons: false,
        AllowUnpaid: true,
        PackageCount: 0,
        PackageOptions: [],
        Packages: [],
      };
    }
    // Packages are those the member already holds for this service, PackageOptions the products on
    // sale for it in its market.
    const packages = packagesFor(studio, requester(studio, fields), { service });
    return {
      AllowAddons: true,
      AllowUnpaid: false,
      PackageCount: packages.length,
      PackageOptions: productsFor(studio, service.ClientID, { service }),
      Packages: packages,
    };
  }),
  post('/appointment/addons', ({ studio }) => studio.appointments.addons),
  post('/appointment/book', ({ studio, fields }) => {
    const service = serviceOf(studio, fields.SessionTypeID);
    const location = findLocation(studio, fields.ClientID, fields.LocationID);
    if (!service || !location || !fields.StartDateTime) {
      return refusal('We could not book this appointment.');
    }
    // The start is compared as text, so the client should send back the Start it got from the
    // sessions, in the same format. Another member's booking at that time does not count.
    const taken = studio.bookings.some(
      (b) =>
        b.kind === 'appointment' &&
        same(b.PersonID, fields.PersonID) &&
        b.record?.StartDateTime === String(fields.StartDateTime),
    );
    if (taken) return refusal('You already have an appointment at this time.');
    // The booking names no package: the member's package for the service pays, when there is one.
    const payer = payerOf(studio, fields.ClientID, fields.PersonID);
    // Taken only after every refusal above, so a request that is turned down costs no credit. The
    // package's id stays on the booking for a later cancellation.
    const PackageID = service.Payment === 'unpaid' ? null : takeCredit(studio, payer, { service });
    // This one id serves as the visit's and the registration's number, and it is what
    // /appointment/cancel expects as AppointmentID.
    const VisitRefNo = nextId(studio, 'A');
    studio.bookings.push({
      VisitRefNo,
      ClientID: String(fields.ClientID),
      PersonID: String(fields.PersonID),
      RegistrationID: VisitRefNo,
      kind: 'appointment',
      WaitlistEntryID: null,
      Spot: null,
      PackageID,
      record: {
        ClientID: String(fields.ClientID),
        RegistrationID: VisitRefNo,
        SessionTypeID: service.SessionTypeID,
        Name: service.AppointmentDescription,
        Description: service.SessionDescription,
        StartDateTime: String(fields.StartDateTime),
        EndDateTime: String(fields.EndDateTime ?? fields.StartDateTime),
        Coach: studio.coaches.find((c) => same(fields.CoachID, c.CoachID)),
        Location: location,
      },
    });
    return { Status: 'Booked', message: 'Your appointment is booked.', VisitRefNo };
  }),
  post('/appointment/cancel', ({ studio, fields }) => {
    const id = fields.Appointment?.AppointmentID;
    // The kind test keeps a class booking from being cancelled through this endpoint.
    const booking = studio.bookings.find((b) => b.kind === 'appointment' && same(id, b.VisitRefNo));
    if (!booking) return { message: 'We could not find that appointment.' };
    studio.bookings.splice(studio.bookings.indexOf(booking), 1);
    // The booking is already off the list, but the variable still holds it, with the PackageID
    // that tells which package paid.
    returnCredit(studio, booking);
    return done('Your appointment was cancelled.');
  }),
];
