// The schedule, booking, waitlist, spots, check-in and the member's bookings.
import type { FamilyMember, UserClass } from '../../src/api/types';
import type { Booking, Studio, StudioClass } from '../studio';
import {
  classFor,
  classStart,
  done,
  findClass,
  findMember,
  nextId,
  post,
  refusal,
  requester,
  type Row,
  same,
  studioOf,
  userClasses,
  rowsAs,
  visitsOf,
} from './helpers';
import {
  packagesFor,
  payerOf,
  productsFor,
  recordPurchase,
  returnCredit,
  takeCredit,
} from './packages';
import type { Route } from './types';

/**
 * Answers the schedule and booking requests by reading and changing the `studio` object in place.
 * Seats live in two places: the counter `Available` on the class and the records in
 * `studio.bookings`, so a handler that gives or frees a seat has to move the counter itself.
 * `layoutOf` compares the two to draw the room. `book` and `cancel` each serve the class and the
 * waitlist, told apart by `kind`, and a waitlist record later turns into a class booking without
 * being replaced. Refusals are answered before a credit is taken or a purchase recorded, and that
 * order must stay.
 */
const NO_CLASS = { message: 'We could not find that class.' };
const NO_BOOKING = { message: 'We could not find that booking.' };
const CARD_NEEDED = {
  code: 508,
  message: 'Please add a card to your account to buy a guest pass.',
};
/** Classes this large, and virtual ones, have no spots to pick. */
const MAX_SPOT_CLASS = 20;
/**
 * Spots per row of the drawn room; a class of 12 gets rows of 5, 5 and 2.
 */
const COLS = 5;

/**
 * Filters may arrive as an array or as comma-separated text: "4,7" and [4, 7] both give ["4",
 * "7"]. A missing value gives an empty list, which `searchClasses` reads as no limit.
 */
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : value ? String(value).split(',') : [];

/**
 * Both cuts rely on the fixed layout of an ISO date-time: characters 0 to 9 are the day, 10 is the
 * separator, and the time starts at 11. Equal widths are what let the results be compared as text.
 */
const timeOf = (dateTime: string) => dateTime.slice(11);
const dayOf = (dateTime: string) => dateTime.slice(0, 10);

/** The schedule under a filter: studios, days, hours, class types, coaches, future only. */
function searchClasses(studio: Studio, fields: Row) {
  // Entries have the form `ClientID-LocationID`. Once any are given, `fields.ClientID` is ignored,
  // so a search can span several clients; without them it narrows the result, or everything is
  // kept when it is absent too.
  const studios = list(fields.Locations);
  const types = list(fields.ClassType);
  const coaches = list(fields.CoachID);
  // Read once, so that all classes are measured against the same moment.
  const now = studio.now();
  // Day and time limits are inclusive and compared as text, so a limit must have the same shape as
  // the value it meets: "09:30:00" sorts after "09:30". The time limits apply to each day of the
  // range separately.
  return studio.classes.filter(
    (c) =>
      (studios.length
        ? studios.includes(`${c.ClientID}-${c.Location.LocationID}`)
        : fields.ClientID == null || same(fields.ClientID, c.ClientID)) &&
      (!fields.StartDate || dayOf(c.StartDateTime) >= fields.StartDate) &&
      (!fields.EndDate || dayOf(c.StartDateTime) <= fields.EndDate) &&
      (!fields.StartTime || timeOf(c.StartDateTime) >= fields.StartTime) &&
      (!fields.EndTime || timeOf(c.StartDateTime) <= fields.EndTime) &&
      (!types.length || types.includes(String(c.ClassTypeID))) &&
      (!coaches.length || coaches.includes(String(c.Coach.CoachID))) &&
      (fields.FutureOnly !== true || classStart(c).isAfter(now)),
  );
}

/** An add-on limited to some class types serves only those. */
const fitsClass = (item: object, c: StudioClass) => {
  // No list means the item fits every class, while an empty list fits none. `includes` does not
  // convert, so the ids must have the same type as `ClassTypeID`.
  const types = (item as { ClassTypeIDs?: unknown }).ClassTypeIDs;
  return !Array.isArray(types) || types.includes(c.ClassTypeID);
};

/** Cancelled this close to the start, a class keeps the credit it took. */
const LATE_CANCEL_HOURS = 12;

/**
 * A capacity of 20 still has spots and 21 has none. A capacity that is zero or not a number fails
 * the first comparison and has none either.
 */
const hasSpots = (c: StudioClass) =>
  !c.Location.Virtual && Number(c.Capacity) > 0 && Number(c.Capacity) <= MAX_SPOT_CLASS;

/** The room: one spot per place, the taken ones (booked, or sold without a spot) unavailable. */
function layoutOf(studio: Studio, c: StudioClass) {
  // The empty layout keeps the same main fields, so callers can search `Layout` without checking
  // for a room first.
  if (!hasSpots(c)) {
    return { Rows: 0, Cols: 0, Layout: [], Legend: [], HasSpotsAvailable: false };
  }
  const capacity = Number(c.Capacity);
  // A set of the spots held by bookings of this class; bookings without a spot are left to the
  // count below.
  const picked = new Set(
    studio.bookings
      .filter((b) => b.RegistrationID === c.RegistrationID && b.Spot)
      .map((b) => b.Spot!.SpotID),
  );
  // Seats that are gone but tied to no spot. With 12 places, 7 available and spots 3 and 12
  // picked, this is 12 - 7 - 2 = 3.
  let unplaced = capacity - Number(c.Available) - picked.size;
  const spots = [];
  // Runs from the highest number down so that seats without a spot close the back of the room
  // first: in the example 11, 10 and 9 are closed, leaving 7 open spots to match `Available`.
  // `unshift` puts the list back in ascending order.
  for (let n = capacity; n >= 1; n -= 1) {
    const SpotID = String(n);
    let taken = picked.has(SpotID);
    if (!taken && unplaced > 0) {
      taken = true;
      unplaced -= 1;
    }
    // Numbers run along the rows from 1: spot 5 is row 1, column 5; spot 6 is row 2, column 1;
    // spot 12 is row 3, column 2.
    spots.unshift({
      SpotID,
      Label: SpotID,
      Status: taken ? 'unavailable' : 'available',
      Type: 'circle',
      Row: Math.ceil(n / COLS),
      Col: ((n - 1) % COLS) + 1,
    });
  }
  const free = spots.some((s) => s.Status === 'available');
  return {
    Rows: Math.ceil(capacity / COLS),
    Cols: Math.min(COLS, capacity),
    Layout: spots,
    Legend: [
      { Type: 'circle', Value: 'Open spot' },
      { Type: 'square', Value: 'Coach' },
    ],
    HasSpotsAvailable: free,
    ...(free ? {} : { NoSpotsAvailable: 'All spots are taken.' }),
  };
}

/** The person a request is for: its `User`, a family member included. */
const personOf = (fields: Row) => ({
  ClientID: String(fields.User?.ClientID ?? ''),
  PersonID: String(fields.User?.PersonID ?? ''),
});

/**
 * Looks only among the person's own bookings of the given kind. A visit or waitlist number
 * identifies the booking; the class number counts only when no visit number was sent, so a wrong
 * visit number does not fall back to it. `same` rejects missing request values, so an absent
 * waitlist number cannot match a booking that has none.
 */
const bookingOf = (studio: Studio, fields: Row, kind: Booking['kind']) => {
  const { PersonID } = personOf(fields);
  return studio.bookings.find(
    (b) =>
      b.kind === kind &&
      b.PersonID === PersonID &&
      (same(fields.Class?.VisitRefNo, b.VisitRefNo) ||
        same(fields.Class?.WaitlistEntryID, b.WaitlistEntryID) ||
        (fields.Class?.VisitRefNo == null && same(fields.Class?.RegistrationID, b.RegistrationID))),
  );
};

/**
 * Expects the very object held in `studio.bookings`. For a copy, `indexOf` gives -1 and `splice`
 * would take out the last booking instead.
 */
const remove = (studio: Studio, booking: Booking) => {
  studio.bookings.splice(studio.bookings.indexOf(booking), 1);
};

/**
 * Every check comes first, then the credit, the record and the seat count. A waitlist entry passes
 * through the same checks except the one for a full class, and changes neither credit nor count.
 */
function book(studio: Studio, fields: Row, kind: 'class' | 'waitlist') {
  const c = findClass(studio, fields.Class?.ClientID, fields.Class?.RegistrationID);
  if (!c) return NO_CLASS;
  const person = personOf(fields);
  if (!person.PersonID) return refusal('Please sign in.');
  // Matches either kind, so someone on the waitlist cannot book the class directly;
  // `/waitlist/addtoclass` is their way in.
  const already = studio.bookings.find(
    (b) => b.RegistrationID === c.RegistrationID && b.PersonID === person.PersonID,
  );
  if (already) return { message: 'You are already booked for this class.' };
  if (!classStart(c).isAfter(studio.now())) return { message: 'This class has already started.' };
  if (kind === 'class' && Number(c.Available) <= 0) return { message: 'This class is full.' };
  // No spot is a valid choice: the booking is stored without one and `layoutOf` closes a spot for
  // it.
  const spot = fields.Class?.Spot == null ? null : String(fields.Class.Spot);
  if (
    spot &&
    layoutOf(studio, c).Layout.some((s) => s.SpotID === spot && s.Status !== 'available')
  ) {
    return { message: 'That spot was just taken. Please pick another.' };
  }
  const chosen = fields.Class?.PackageID;
  // A waitlist place takes its credit when it moves into the class.
  const PackageID =
    kind === 'class'
      ? takeCredit(studio, payerOf(studio, person.ClientID, person.PersonID), { class: c }, chosen)
      : chosen == null
        ? null
        : String(chosen);
  // The record keeps the package returned by `takeCredit`, or for the waitlist the one asked for,
  // which is handed to `takeCredit` on moving into the class.
  studio.bookings.push({
    VisitRefNo: nextId(studio, 'V'),
    ClientID: person.ClientID,
    PersonID: person.PersonID,
    RegistrationID: c.RegistrationID,
    kind,
    WaitlistEntryID: kind === 'waitlist' ? nextId(studio, 'W') : null,
    Spot: spot ? { SpotID: spot, Label: spot } : null,
    PackageID,
  });
  if (kind === 'waitlist') return { Status: 'Success', message: 'You are on the waitlist.' };
  // Reached by class bookings only, as a waitlist place holds no seat.
  c.Available = Number(c.Available) - 1;
  return { Status: 'Success', message: 'You are booked.' };
}

/**
 * The booking goes even if its class can no longer be found; only the seat and the credit depend
 * on the class. Leaving the waitlist returns neither, since joining took neither.
 */
function cancel(studio: Studio, fields: Row, kind: 'class' | 'waitlist') {
  const booking = bookingOf(studio, fields, kind);
  if (!booking) return NO_BOOKING;
  remove(studio, booking);
  const c = findClass(studio, booking.ClientID, booking.RegistrationID);
  if (c && kind === 'class') {
    c.Available = Number(c.Available) + 1;
    // The difference keeps its fraction: 12 hours or more ahead returns the credit, 11.5 hours
    // does not, and a class already started gives a negative number. The seat is freed in each
    // case.
    if (classStart(c).diff(studio.now(), 'hour', true) >= LATE_CANCEL_HOURS) {
      returnCredit(studio, booking);
    }
  }
  return done(kind === 'class' ? 'Your booking was cancelled.' : 'You left the waitlist.');
}

/**
 * A person without an entry gets an empty list, so callers can read its length or map it directly.
 */
const familyOf = (studio: Studio, personId: unknown) =>
  studio.social.family[String(personId ?? '')] ?? [];

/** Heart-rate figures of a past visit, steady per visit. */
function workout(booking: Booking) {
  // The digits of the visit number modulo 7 give a seed from 0 to 6, so the same visit shows the
  // same figures on every request. V1024 gives 2: 434 calories, 54 points, rank 5 and 620 seconds
  // in `Zone1Time`. The rank stays at 9 or below, within `TotalRank`.
  const seed = Number(String(booking.VisitRefNo).replace(/\D/g, '')) % 7;
  const zones = [120, 600, 900, 780, 300].map((s, i) => [`Zone${i}Time`, s + seed * 10 * i]);
  return {
    ClientID: booking.ClientID,
    LocationID: booking.record?.Location?.LocationID,
    RegistrationID: booking.RegistrationID,
    VisitRefNo: booking.VisitRefNo,
    TotalMinutes: 45,
    TotalCalories: 410 + seed * 12,
    MaxSpeed: 0,
    TotalPoints: 52 + seed,
    Rank: 3 + seed,
    TotalRank: 18,
    ...Object.fromEntries(zones),
    ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`Zone${i}rpmTime`, 0])),
    ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`Zone${i}ptpTime`, 0])),
  };
}

export const classRoutes: Route[] = [
  post('/class/filters', ({ studio, fields }) => {
    // Without a `ClientID` every studio counts as home and `OtherLocations` is empty; with one,
    // the two lists split the studios between them.
    const home = (l: { ClientID: string }) =>
      fields.ClientID === undefined || same(fields.ClientID, l.ClientID);
    return {
      ClassTypes: studio.classTypes.map((t) => ({ ...t, TypeID: t.ClassTypeID })),
      Coaches: studio.coaches,
      Friends: [],
      Locations: studio.locations.filter(home).map(studioOf),
      OtherLocations: studio.locations.filter((l) => !home(l)).map(studioOf),
    };
  }),
  post('/class/classes', ({ studio, fields }) => {
    const found = searchClasses(studio, fields);
    // The count is answered before the member is looked up and before any class is dressed with
    // their status.
    if (fields.CountOnly === true) return { ClassCount: found.length };
    const member = requester(studio, fields);
    return { Classes: found.map((c) => classFor(studio, c, member)) };
  }),
  post('/class/minmax', ({ studio, fields }) => {
    const days = studio.classes
      .filter(
        (c) => same(fields.ClientID, c.ClientID) && same(fields.LocationID, c.Location.LocationID),
      )
      .map((c) => dayOf(c.StartDateTime));
    if (!days.length) return { message: 'This studio has no classes on the schedule.' };
    // Takes the ends of the list without sorting, so `studio.classes` must be in order of start.
    return { FirstClassAvailable: days[0], LastClassAvailable: days[days.length - 1] };
  }),
  post('/class/prebook', ({ studio, fields }) => {
    const c = findClass(studio, fields.Class?.ClientID, fields.Class?.RegistrationID);
    if (!c) return NO_CLASS;
    // A class can carry its own refusal text, which ends the request before packages or layout are
    // worked out.
    if (typeof c.PrebookRefusal === 'string') return refusal(c.PrebookRefusal, 403);
    const person = personOf(fields);
    const member = findMember(studio, person.ClientID, person.PersonID);
    // Packages are those of the payer, who may differ from the person booked, while `classFor`
    // below shows the status of that person.
    const packages = packagesFor(studio, payerOf(studio, person.ClientID, person.PersonID), {
      class: c,
    });
    const family = familyOf(studio, person.PersonID);
    return {
      Class: {
        ...classFor(studio, c, member),
        PersonClientID: person.ClientID,
        PersonID: person.PersonID,
      },
      Packages: packages,
      PackageOptions: productsFor(studio, c.ClientID, { class: c }),
      PackageCount: packages.length,
      Addons: studio.addons.filter((a) => a.ClientID === c.ClientID && fitsClass(a, c)),
      Status: {
        isClassFull: Number(c.Available) <= 0,
        allowFamilyBooking: Boolean(c.allowFamilyBooking) && family.length > 0,
      },
      Layout: layoutOf(studio, c),
    };
  }),
  post('/class/book', ({ studio, fields }) => book(studio, fields, 'class')),
  post('/waitlist/add', ({ studio, fields }) => book(studio, fields, 'waitlist')),
  post('/class/bookFriend2', ({ studio, fields }) => {
    const c = findClass(studio, fields.Class?.ClientID, fields.Class?.RegistrationID);
    if (!c) return NO_CLASS;
    const friend = fields.Friend ?? {};
    if (!friend.FirstName || !friend.LastName || !friend.Email) {
      return refusal("Please fill in your friend's name and email.");
    }
    if (Number(c.Available) <= 0) return { message: 'This class is full.' };
    const member = findMember(studio, personOf(fields).ClientID, personOf(fields).PersonID);
    if (!member) return refusal('Please sign in.');
    // A guest place is paid from one of the member's packages, or by a product bought for it.
    const held = packagesFor(studio, member, { class: c }).find((p) =>
      same(fields.Class?.PackageID, p.PackageID),
    );
    // `productsFor` decides what may be sold for this class; the full record is then fetched from
    // `studio.products`, because the purchase needs it with its price.
    const forSale = productsFor(studio, c.ClientID, { class: c }).find((p) =>
      same(fields.Class?.ProductID, p.ProductID),
    );
    const product = studio.products.find((p) => p.ProductID === forSale?.ProductID);
    if (!held && !product) return { message: 'Please choose how to pay for your friend.' };
    // A held package wins over a product, and the card matters only when something is bought.
    if (!held && !member.hasCard) return CARD_NEEDED;
    if (held) takeCredit(studio, member, { class: c }, held.PackageID);
    else recordPurchase(studio, member, product!, Number(product!.Price).toFixed(2), 1);
    // The guest gets no booking record, only a seat off the count, so `layoutOf` shows it as a
    // seat sold without a spot.
    c.Available = Number(c.Available) - 1;
    return { Status: 'Success', message: `${friend.FirstName} is booked.` };
  }),
  post('/class/layout', ({ studio, fields }) => {
    const c = findClass(studio, fields.Class?.ClientID, fields.Class?.RegistrationID);
    if (!c) return NO_CLASS;
    return hasSpots(c)
      ? { Layout: layoutOf(studio, c) }
      : { message: 'This class has no spots to pick.' };
  }),
  post('/class/spot', ({ studio, fields }) => {
    const booking = bookingOf(studio, fields, 'class');
    const c = booking && findClass(studio, booking.ClientID, booking.RegistrationID);
    if (!booking || !c) return NO_BOOKING;
    const spot = String(fields.Class?.Spot ?? '');
    // The spot must exist and be open. The member's present spot counts as taken, so choosing it
    // again is refused, as is any spot in a class without a room.
    const free = layoutOf(studio, c).Layout.some(
      (s) => s.SpotID === spot && s.Status === 'available',
    );
    if (!free) return refusal('That spot is not available.');
    // Overwriting the spot is enough to free the old one, since the layout is worked out from the
    // bookings on each call. The seat count does not change.
    booking.Spot = { SpotID: spot, Label: spot };
    return done('Your spot was changed.');
  }),
  post('/class/cancel', ({ studio, fields }) => cancel(studio, fields, 'class')),
  post('/waitlist/remove', ({ studio, fields }) => cancel(studio, fields, 'waitlist')),
  post('/waitlist/addtoclass', ({ studio, fields }) => {
    const booking = bookingOf(studio, fields, 'waitlist');
    const c = booking && findClass(studio, booking.ClientID, booking.RegistrationID);
    if (!booking || !c) return NO_BOOKING;
    if (Number(c.Available) <= 0) return { message: 'The class is still full.' };
    const payer = payerOf(studio, booking.ClientID, booking.PersonID);
    const PackageID = takeCredit(studio, payer, { class: c }, booking.PackageID);
    // The same record is changed in place, so the visit number and spot survive. Clearing the
    // waitlist number stops the booking from being found by it.
    Object.assign(booking, { kind: 'class', WaitlistEntryID: null, PackageID });
    c.Available = Number(c.Available) - 1;
    return { Status: 'Success', message: 'You are booked.' };
  }),
  post('/user/visitstatus', ({ studio, fields }) => {
    const booking = studio.bookings.find((b) => same(fields.VisitRefNo, b.VisitRefNo));
    if (!booking) return { error: 'NotFound', message: 'We could not find that booking.' };
    return done('You are checked in.');
  }),
  post('/user/classes', ({ studio, fields }) => {
    const member = requester(studio, fields);
    return member
      ? rowsAs<UserClass>(userClasses(studio, member, fields))
      : { message: 'Please sign in.' };
  }),
  post('/user/familyclasses', () => []),
  post('/user/familymembers', ({ studio, fields }) =>
    rowsAs<FamilyMember>(familyOf(studio, fields.PersonID)),
  ),
  post('/fitmetrix/get', ({ studio, fields }) => {
    // An unknown member leads to an empty list here, not a refusal, because `visitsOf` accepts a
    // missing member.
    const member = requester(studio, fields);
    return visitsOf(studio, member).map(workout);
  }),
];
