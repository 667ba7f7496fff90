// Sign-in, sign-up and the member's account.
import type { LoginOption, UserAccount } from '../../src/api/types';
import { extensionFor, MEDIA_PATH } from '../media';
import type { Member, Studio } from '../studio';
import { dayjs } from '../state/fixtures';
import {
  account,
  classStart,
  done,
  findLocation,
  marketName,
  membersByEmail,
  post,
  refusal,
  requester,
  type Row,
  rowsAs,
  visitsOf,
} from './helpers';
import { rewardsOf } from './rewards';
import type { Route, Upload } from './types';

/**
 * The answer of each route wrapped in signedIn when the request's fields lead to no member.
 */
const NOT_SIGNED_IN = { code: 404, message: 'We could not find your account.' };
const LAST_DAYS = 30;

/** Part of a phone number or address, enough to recognise it. */
const maskPhone = (phone: string) => `(***) ***-${phone.slice(-4)}`;
const maskEmail = (email: string) => email.replace(/^(.).*(@.*)$/, '$1***$2');

/** Where a member can receive a sign-in code: a text message needs a phone number. */
function loginOptions(member: Member): LoginOption[] {
  const byEmail = { Type: 'Email', Email: maskEmail(member.email) };
  const phone = typeof member.phone === 'string' ? member.phone : '';
  // E-mail is offered in either case, with the text message first when there is a phone number.
  // The Type values matter: /login/initiate compares the client's choice with them.
  return phone ? [{ Type: 'Text', CellPhone: maskPhone(phone) }, byEmail] : [byEmail];
}

/**
 * Builds the home screen's summary of a member for /user/status. Everything is worked out from the
 * studio's current state on each call, so a new booking or rating shows up in the next reply
 * without any stored totals to update.
 */
function homeInfo(studio: Studio, member: Member) {
  const home = findLocation(studio, member.clientID, member.locationID);
  const visits = visitsOf(studio, member);
  const rewards = rewardsOf(studio, member);
  const rated = member.ratedVisits ?? [];
  // Only the latest visit is asked about, until it is rated or skipped.
  const pending =
    visits[0] && !rated.includes(String(visits[0].VisitRefNo)) ? visits[0] : undefined;
  // A visit may have no record, and then ratingPending is null, as there would be no class or
  // coach to show.
  const last = pending?.record;
  // Counts back from the studio's clock, not the machine's, so that the 30-day count agrees with
  // the studio's other dates.
  const since = dayjs(studio.now()).subtract(LAST_DAYS, 'day');
  return {
    hasPricingOptions: studio.products.some((p) => p.ClientID === member.clientID),
    homeStudio: home,
    inRewardsProgram: Boolean(rewards),
    numAccounts: membersByEmail(studio, member.email).length,
    ratingPending:
      pending && last
        ? {
            ClientID: member.clientID,
            VisitRefNo: pending.VisitRefNo,
            Name: last.Name,
            StartDateTime: last.StartDateTime,
            InstructorName: `${last.Coach.FirstName} ${last.Coach.LastName}`,
            InstructorHeadshot: last.Coach.Headshot,
          }
        : null,
    rewardsBalance: rewards?.summary.PointBalance ?? 0,
    supportsAppointments: studio.appointments.categories.some(
      (c) => c.ClientID === member.clientID,
    ),
    totalClasses: visits.length,
    totalClassesLast30: visits.filter((v) => classStart(v.record ?? {}).isAfter(since)).length,
    Country: member.Country,
  };
}

/**
 * The member as the profile editor reads it. Address fields and gender that were never set go out
 * as empty strings, and phone is renamed to MobilePhone, the name EDITABLE maps back when the
 * editor saves.
 */
function profile(member: Member) {
  const fields = ['Gender', 'AddressLine1', 'AddressLine2', 'City', 'State', 'Zip'] as const;
  return {
    clientID: member.clientID,
    firstName: member.firstName,
    lastName: member.lastName,
    email: member.email,
    dob: member.dob,
    ...Object.fromEntries(fields.map((f) => [f, member[f] ?? ''])),
    MobilePhone: member.phone,
    altPersonID: member.altPersonID,
  };
}

/** The profile editor's field names and where the member keeps them. */
const EDITABLE: Record<string, string> = {
  AddressLine1: 'AddressLine1',
  AddressLine2: 'AddressLine2',
  BirthDate: 'dob',
  City: 'City',
  Country: 'Country',
  Email: 'email',
  FirstName: 'firstName',
  Gender: 'Gender',
  LastName: 'lastName',
  MobilePhone: 'phone',
  State: 'State',
  Zip: 'Zip',
};

/**
 * Checks the name and e-mail, then the home studio, then whether the address is taken, and adds
 * the member only when all three pass. Each refusal carries code 598.
 */
function signUp(studio: Studio, fields: Row) {
  const email = String(fields.Email ?? '').trim();
  if (!email || !fields.FirstName || !fields.LastName) {
    return refusal('Please fill in your name and email.', 598);
  }
  // HomeStudio holds market and location in one value: `1001-2` gives clientID 1001 and locationID
  // 2. A missing value gives an empty clientID and no locationID, and the lookup below decides.
  const [clientID, locationID] = String(fields.HomeStudio ?? '').split('-');
  if (!findLocation(studio, clientID, locationID))
    return refusal('Please pick a home studio.', 598);
  // An address must be unique within a market only; the same person may sign up again in another
  // one.
  if (membersByEmail(studio, email).some((m) => m.clientID === clientID)) {
    return refusal('An account with this email already exists.', 598);
  }
  // The ids come from the number of members before this one is added: with 5 members, personID is
  // 70005 and altPersonID A-70005. Removing members elsewhere would make numbers repeat. The empty
  // password keeps /user/login closed to this account, so its way in is a sign-in code.
  const member: Member = {
    email,
    password: '',
    loginCode: null,
    clientID,
    personID: String(70000 + studio.members.length),
    locationID,
    groupID: studio.members[0]?.groupID ?? '',
    firstName: String(fields.FirstName),
    lastName: String(fields.LastName),
    Avatar: '',
    altPersonID: `A-${70000 + studio.members.length}`,
    profileKey: null,
    phone: String(fields.MobilePhone ?? ''),
    Country: String(fields.Country ?? ''),
    dob: String(fields.BirthDate ?? ''),
    Gender: String(fields.Gender ?? ''),
    AddressLine1: String(fields.AddressLine1 ?? ''),
    AddressLine2: String(fields.AddressLine2 ?? ''),
    City: String(fields.City ?? ''),
    State: String(fields.State ?? ''),
    Zip: String(fields.PostalCode ?? ''),
    hasCard: false,
  };
  studio.members.push(member);
  return { code: 200, message: 'Welcome!', data: { ...account(studio, member), siteID: clientID } };
}

/**
 * Wraps a route's reply so that it runs only with a known member. It looks the member up from the
 * request's fields and passes on the studio, fields and files; without a member the wrapped
 * function is not called, so replies need no check of their own.
 */
const signedIn =
  <R>(reply: (studio: Studio, member: Member, fields: Row, files: Record<string, Upload>) => R) =>
  ({ studio, fields, files }: { studio: Studio; fields: Row; files: Record<string, Upload> }) => {
    const member = requester(studio, fields);
    return member ? reply(studio, member, fields, files) : NOT_SIGNED_IN;
  };

/** Keeps an uploaded photo as the member's picture, served under /media/. */
function keepPhoto(studio: Studio, member: Member, photo: Upload | undefined) {
  // ext is undefined both when no file came and when its type is not a served picture, so one
  // refusal covers both.
  const ext = photo && extensionFor(photo.type);
  if (!photo || !ext) return refusal('Please choose a JPEG or PNG picture.');
  // The serial number gives each upload a new name, such as `avatar-50001-7.jpg`, so a client that
  // cached the previous picture by its address loads the new one.
  const name = `avatar-${member.personID}-${(studio.serial += 1)}${ext}`;
  studio.photos.set(name, { type: photo.type, bytes: photo.bytes });
  // The member keeps the path, not a full address; mediaAddresses puts the backend's address in
  // front when a reply is written.
  member.Avatar = `${MEDIA_PATH}${name}`;
  return { code: 200, Avatar: member.Avatar };
}

/** The test card number that the card update refuses. */
const DECLINED_CARD = '4000000000000002';

/**
 * The account endpoints. The code sign-in runs in order: lookup offers the ways to receive a code,
 * initiate stores it on the accounts, and verify uses it up.
 */
export const accountRoutes: Route[] = [
  post('/login/lookup', ({ studio, fields }) => {
    const [member] = membersByEmail(studio, fields.Email);
    if (!member) return { message: 'We could not find an account with that email.' };
    return { LoginOptions: loginOptions(member) };
  }),
  post('/login/initiate', ({ studio, fields, settings }) => {
    const members = membersByEmail(studio, fields.Email);
    if (!members.length) return refusal('We could not find an account with that email.');
    // Refuses a way that lookup would not offer, such as Text for a member without a phone number.
    // The first account with the address speaks for the others, as in lookup.
    if (!loginOptions(members[0]).some((option) => option.Type === fields.Type)) {
      return refusal('Please choose where to send your code.');
    }
    // The code it would send; the address's next verification must match it.
    for (const member of members) member.loginCode = settings.loginCode;
    return done('We sent you a code.');
  }),
  post('/login/verify', ({ studio, fields }) => {
    const code = String(fields.VerifyCode ?? '').trim();
    const members = membersByEmail(studio, fields.Email);
    // An account with no code pending holds null, which the typeof test leaves out. When several
    // accounts share the address they hold the same code, and the first of them is signed in.
    const member = members.find((m) => typeof m.loginCode === 'string' && m.loginCode === code);
    if (!member) return { message: 'That code is not valid.' };
    // A code signs in once.
    for (const m of members) m.loginCode = null;
    return account(studio, member);
  }),
  post('/user/markets', ({ studio, fields }) => {
    const members = membersByEmail(studio, fields.Email);
    if (!members.length) return { message: 'We could not find an account with that email.' };
    return members.map((m) => ({
      clientID: m.clientID,
      marketName: marketName(studio, m.clientID),
    }));
  }),
  post('/user/login', ({ studio, fields }) => {
    // One address can have an account in each market, so ClientID picks which. The test of
    // m.password shuts out accounts without a password, which an empty Password field would
    // otherwise match.
    const member = membersByEmail(studio, fields.Email).find(
      (m) => m.clientID === String(fields.ClientID) && m.password && m.password === fields.Password,
    );
    return member ? account(studio, member) : { message: 'Invalid email or password.' };
  }),
  post('/user/resetpassword', ({ studio, fields, headers }) => {
    // The market comes from the Client-group header here, not from a field. The password itself
    // stays as it is; the request is only counted on the member.
    const market = String(headers['client-group'] ?? '');
    const member = membersByEmail(studio, fields.Email).find((m) => m.clientID === market);
    if (!member) return refusal('We could not find an account with that email.', 404);
    member.passwordResets = Number(member.passwordResets ?? 0) + 1;
    return done('Check your email for a link to reset your password.');
  }),
  post('/user/add', ({ studio, fields }) => signUp(studio, fields)),
  post(
    '/user/get',
    signedIn((_, member) => profile(member)),
  ),
  post(
    '/user/associatedprofiles',
    signedIn((studio, member) =>
      rowsAs<UserAccount>(membersByEmail(studio, member.email).map((m) => account(studio, m))),
    ),
  ),
  post(
    '/user/update',
    signedIn((studio, member, fields, files) => {
      // A request with Avatar set is handled as a photo upload alone, and its other fields are not
      // saved.
      if (fields.Avatar) return keepPhoto(studio, member, files.Avatar);
      // Checked before any field is written, so a refused update changes nothing. An update that
      // leaves Email out passes, as the editor may send only some fields.
      if ('Email' in fields && !String(fields.Email ?? '').trim()) {
        return refusal('Please enter your email address.');
      }
      // EDITABLE is also the list of what may change: a field outside it, such as PersonID, is
      // ignored. The `in` test lets an empty string through, which clears the value.
      for (const [field, key] of Object.entries(EDITABLE)) {
        if (field in fields) member[key] = fields[field];
      }
      return done('Your profile was saved.');
    }),
  ),
  post(
    '/user/removeavatar',
    signedIn((_, member) => {
      member.Avatar = '';
      return { code: 200, Avatar: '' };
    }),
  ),
  post('/user/fileupload', () => done('File received.')),
  post(
    '/user/billing',
    signedIn((_, member) => (member.billing as Row | undefined) ?? { message: 'No card on file.' }),
  ),
  post(
    '/user/updatebilling',
    signedIn((_, member, fields) => {
      // Spaces and dashes are dropped first, so `4111 1111 1111 1111` counts as 16 digits and is
      // kept as 1111.
      const digits = String(fields.CardNumber ?? '').replace(/\D/g, '');
      if (digits.length < 12) return refusal('Please check the card number.');
      if (digits === DECLINED_CARD) return refusal('Your card was declined.', 402);
      // Only the last four digits are kept.
      member.billing = {
        LastFour: digits.slice(-4),
        ExpMonth: fields.ExpMonth,
        ExpYear: fields.ExpYear,
      };
      member.hasCard = true;
      return done('Your card was saved.');
    }),
  ),
  post('/user/familystatus', () => []),
  post(
    '/user/status',
    signedIn((studio, member, fields) =>
      fields.deviceToken !== undefined ? done('Device registered.') : homeInfo(studio, member),
    ),
  ),
  post('/user/addnote', () => done('Thanks! Your note was sent to the studio.')),
  post(
    '/visit/rating',
    signedIn((_studio, member, fields) => {
      const visit = (fields.Visit ?? {}) as Record<string, unknown>;
      // Stored as text because homeInfo looks for the visit's number as text; once it is in the
      // list, the visit is no longer offered for rating. The list may not exist before the first
      // rating.
      member.ratedVisits = [...(member.ratedVisits ?? []), String(visit.VisitRefNo)];
      return done('Thanks for your rating.');
    }),
  ),
];
