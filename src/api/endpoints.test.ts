/*
 * Checks the API client's methods one by one against a test backend that records each request it
 * receives. The cases table holds, per call, the arguments, the expected request, the shape of the
 * reply and what a refused call resolves to; several suites walk the same table under different
 * identities. updateAPI rebuilds the client for an identity and must run before a request is
 * expected, because an unbuilt client sends nothing. The backend's request record and the store's
 * toast are shared state, so they are cleared before each test and again inside the loop that
 * sends many calls. Bodies are compared as JSON text, so the key order in the expected objects
 * matters.
 */
import { API, type MethodName, updateAPI } from '.';
import { redact, redacted, TEST_KEYS, startApiBackend } from '../../test/apiBackend';
import { getInstalledVersion } from '../platform/appVersion';
import { cleanAction, getState } from '../store';

/**
 * One instant serves both the backend's seeded studio and the day worked out in studioValues, so
 * the two cannot drift apart if the run crosses midnight.
 */
const now = new Date();
const backend = startApiBackend({ now });

/**
 * The identity handed to updateAPI for a signed-in client. Its profileKey is expected back,
 * redacted, in the profilekey header.
 */
const MEMBER = { clientId: '1001', personId: '50001', locationId: '1', profileKey: 'pk-50001' };
/**
 * The member as request bodies name it, with the ids of MEMBER under the backend's spelling.
 * ClientID comes before PersonID here, and since bodies are compared as text, spreading this
 * object also fixes that order.
 */
const U = { ClientID: '1001', PersonID: '50001' };
const EMAIL = 'jordan@wolvane.example';

/** Values the backend's seeded studio holds: a booked class, its visit, an appointment day. */
function studioValues() {
  // Read at call time rather than once at load, because the backend is reset between tests and
  // calls may change its bookings.
  const { bookings } = backend().studio;
  // A copy is needed because setDate changes a Date in place, and now is also the object the
  // backend was started with.
  const d = new Date(now);
  // The step runs before the check, so the result is at least one day ahead. From a Friday it
  // passes Saturday (6) and Sunday (0) and stops on Monday; from a Monday it stops on Tuesday.
  do d.setDate(d.getDate() + 1);
  while (d.getDay() === 0 || d.getDay() === 6);
  return {
    reg: bookings[0].RegistrationID,
    visit: bookings[0].VisitRefNo,
    day: d.toISOString().slice(0, 10),
  };
}
/**
 * Derived from the function, so a value added there is at once available to the args and body
 * callbacks of the table.
 */
type Values = ReturnType<typeof studioValues>;

/**
 * How a method treats a missing identity. A signIn method is refused when either the client id or
 * the person id is null, a person method only when the person id is null, and both put up the
 * sign-in toast. A silent method is refused like person but shows no toast. Null marks a method
 * that sends its request whatever the identity.
 */
type Guard = 'signIn' | 'person' | 'silent' | null;
interface Case {
  /**
   * Typed by the client's own method names, so a renamed method breaks compilation here. A method
   * may have more than one row.
   */
  method: MethodName;
  /**
   * A callback, because some arguments carry ids that exist only once the backend is seeded. A row
   * without it calls the method with no arguments.
   */
  args?: (v: Values) => unknown[];
  /**
   * Decides in the guard tests which identities must stop the call and whether a toast is
   * expected.
   */
  guard: Guard;
  /**
   * What the method resolves to when its guard refuses, and also what it resolves to before the
   * first updateAPI. It can differ in shape from the reply: the banners row of getContent expects
   * a list but has an empty object here.
   */
  empty: unknown[] | object;
  /**
   * Left out for POST, which the checks assume by default.
   */
  verb?: 'GET';
  path: string;
  /**
   * Left out when the request must carry no query at all, since the check then expects an empty
   * object.
   */
  query?: Record<string, string>;
  /** The body as the backend read it; none when absent. */
  body?: (v: Values) => unknown;
  /**
   * Left out for a JSON body; it selects the content type the request must declare.
   */
  form?: 'urlencoded' | 'multipart';
  /**
   * Expected client-group header when it is not the default G00019.
   */
  clientGroup?: string;
  /**
   * List means the reply must be an array, record that it must not be.
   */
  reply: 'list' | 'record';
  /** Fields of a record reply, or of a list reply's first item. */
  fields?: string[];
}

/**
 * Builds a new object on each call, so the argument given to the client and the expected body
 * never share arrays, and a method that altered its argument would be caught.
 */
const classFilter = () => ({
  ClassType: [],
  CoachID: [],
  EndDate: '',
  EndTime: '23:00:00',
  FutureOnly: true,
  Locations: ['1001-1'],
  StartDate: '',
  StartTime: '03:00:00',
});
/**
 * A member other than the signed-in one, so a body that swapped Friend and User would fail.
 */
const friend = { ClientID: '1001', PersonID: '50024' };
const guest = {
  CellPhone: '2065550100',
  Email: 'guest@example.com',
  FirstName: 'Ana',
  LastName: 'Diaz',
};
/**
 * ClientID 9999 must not reach the backend: the expected body has the member's 1001 in the same
 * position, followed by PersonID. The empty Gender must still be sent, so a cleared field is not
 * lost.
 */
const profileEdit = { FirstName: 'Jordan', Gender: '', ClientID: '9999' };

// The friend actions send the other member and the signed-in one alike.
const friendAction = (method: MethodName, path: string): Case => ({
  method,
  args: () => [friend],
  guard: 'signIn',
  empty: {},
  path,
  // The argument is nested whole under Friend, and the member is added beside it from the client's
  // identity.
  body: () => ({ Friend: friend, User: U }),
  reply: 'record',
  fields: ['code'],
});

/**
 * Each row is used by the coverage, request, guard and first-rebuild tests, so a new client method
 * needs a row here as well as new totals in the coverage test.
 */
const cases: Case[] = [
  // Sign-in and account
  {
    method: 'getLoginOptions',
    args: () => [{ Email: EMAIL }],
    guard: null,
    empty: {},
    path: '/login/lookup',
    body: () => ({ Email: EMAIL }),
    reply: 'record',
    fields: ['LoginOptions'],
  },
  {
    method: 'setLoginOption',
    args: () => [{ Email: EMAIL, Type: 'Text' }],
    guard: null,
    empty: {},
    path: '/login/initiate',
    body: () => ({ Email: EMAIL, Type: 'Text' }),
    reply: 'record',
    fields: ['code'],
  },
  {
    method: 'loginV2',
    args: () => [{ Email: EMAIL, VerifyCode: '123456' }],
    guard: null,
    empty: {},
    path: '/login/verify',
    body: () => ({ Email: EMAIL, VerifyCode: '123456' }),
    reply: 'record',
  },
  {
    method: 'getUserMarkets',
    // The argument spells the key email in lower case while the body sends Email; the method reads
    // this field itself, which the test of a missing argument relies on.
    args: () => [{ email: EMAIL }],
    guard: null,
    empty: [],
    path: '/user/markets',
    body: () => ({ Email: EMAIL }),
    reply: 'list',
    fields: ['clientID', 'marketName'],
  },
  {
    method: 'login',
    args: () => [{ Email: EMAIL, ClientID: '1001', Password: 'Studio2027!' }],
    guard: null,
    empty: {},
    path: '/user/login',
    body: () => ({ Email: EMAIL, ClientID: '1001', Password: 'Studio2027!' }),
    reply: 'record',
    fields: ['clientID', 'personID', 'profileKey'],
  },
  {
    method: 'getPasswordReset',
    // The numeric clientId leaves the body and travels as the client-group header instead, where
    // it arrives as the text 1001.
    args: () => [{ email: EMAIL, clientId: 1001 }],
    guard: null,
    empty: {},
    path: '/user/resetpassword',
    body: () => ({ Email: EMAIL }),
    clientGroup: '1001',
    reply: 'record',
    fields: ['code', 'message'],
  },
  {
    method: 'createUser',
    args: () => [
      {
        City: 'Seattle',
        Email: 'new@example.com',
        FirstName: 'Ann Marie',
        HomeStudio: '1001-2',
        LastName: 'Lee',
        ReferredBy: null,
      },
    ],
    guard: null,
    empty: {},
    path: '/user/add',
    form: 'urlencoded',
    // In a urlencoded form every value is text, so the null ReferredBy is expected as an empty
    // string instead of the word null or a missing field. The space in Ann Marie also has to
    // survive the encoding.
    body: () => ({
      City: 'Seattle',
      Email: 'new@example.com',
      FirstName: 'Ann Marie',
      HomeStudio: '1001-2',
      LastName: 'Lee',
      ReferredBy: '',
    }),
    reply: 'record',
    fields: ['code', 'data'],
  },
  {
    method: 'getUserProfile',
    guard: 'signIn',
    empty: {},
    path: '/user/get',
    body: () => U,
    reply: 'record',
    fields: [
      'clientID',
      'firstName',
      'lastName',
      'email',
      'dob',
      'Gender',
      'AddressLine1',
      'AddressLine2',
      'City',
      'State',
      'Zip',
      'MobilePhone',
      'altPersonID',
    ],
  },
  {
    method: 'getUserProfiles',
    guard: 'signIn',
    empty: {},
    path: '/user/associatedprofiles',
    body: () => U,
    reply: 'list',
    fields: ['clientID', 'personID', 'locationID', 'locationName'],
  },
  {
    method: 'updateUser',
    args: () => [profileEdit],
    guard: 'signIn',
    empty: {},
    path: '/user/update',
    form: 'multipart',
    // The caller's ClientID is overwritten in its own place, third, and PersonID is appended. With
    // 9999 passed in, 1001 goes out.
    body: () => ({ FirstName: 'Jordan', Gender: '', ClientID: '1001', PersonID: '50001' }),
    reply: 'record',
  },
  {
    method: 'deleteUserAvatar',
    guard: 'signIn',
    empty: {},
    path: '/user/removeavatar',
    body: () => U,
    reply: 'record',
    fields: ['Avatar'],
  },
  {
    method: 'uploadUserFile',
    args: () => [{ name: 'waiver.pdf', uri: 'file:///waiver.pdf' }],
    guard: null,
    empty: {},
    path: '/user/fileupload',
    // The member comes first here, and the file's name and uri are renamed to Filename and Url. No
    // guard applies, so a signed-out call is sent too.
    body: () => ({ ...U, Filename: 'waiver.pdf', Url: 'file:///waiver.pdf' }),
    reply: 'record',
  },
  {
    method: 'getBillingInfo',
    guard: 'signIn',
    empty: {},
    path: '/user/billing',
    body: () => U,
    reply: 'record',
  },
  {
    method: 'updateBilling',
    args: () => [{ CardNumber: '4111111111111111', ExpMonth: '04', ExpYear: '2030' }],
    guard: 'signIn',
    empty: {},
    path: '/user/updatebilling',
    // The member is appended after the billing fields. The check compares this body in the
    // redacted form the backend record keeps.
    body: () => ({ CardNumber: '4111111111111111', ExpMonth: '04', ExpYear: '2030', ...U }),
    reply: 'record',
  },
  {
    method: 'getFamilyStatus',
    guard: null,
    empty: [],
    path: '/user/familystatus',
    body: () => U,
    reply: 'list',
  },
  {
    method: 'updatePushToken',
    args: () => [{ token: 'ExponentPushToken[x1]' }],
    guard: 'signIn',
    empty: {},
    path: '/user/status',
    // Shares its path with getHomeInfo; the device fields are what sets this request apart.
    // appVersion is read from the same helper as the client uses, so a version bump needs no
    // change here.
    body: () => ({
      ...U,
      appVersion: getInstalledVersion(),
      deviceToken: 'ExponentPushToken[x1]',
      deviceType: 'iPhone',
    }),
    reply: 'record',
  },
  {
    method: 'getHomeInfo',
    guard: 'signIn',
    empty: {},
    path: '/user/status',
    // The same status path without the device fields, so reading the home data must not send a
    // token.
    body: () => ({ ...U, appVersion: getInstalledVersion() }),
    reply: 'record',
    fields: [
      'hasPricingOptions',
      'homeStudio',
      'inRewardsProgram',
      'numAccounts',
      'ratingPending',
      'rewardsBalance',
      'supportsAppointments',
      'totalClasses',
      'totalClassesLast30',
    ],
  },
  {
    method: 'createUserNote',
    args: () => [{ Label: 'request-song', Note: 'More disco', PersonID: 'x' }],
    guard: null,
    empty: {},
    path: '/user/addnote',
    // The caller's PersonID x is not sent. Overwriting it in place would have left PersonID ahead
    // of ClientID; the order here requires it to be dropped first and the member's pair added
    // after the note, then Source.
    body: () => ({
      Label: 'request-song',
      Note: 'More disco',
      ClientID: '1001',
      PersonID: '50001',
      Source: 'app',
    }),
    reply: 'record',
    fields: ['code'],
  },
  {
    method: 'createVisitRating',
    args: (v) => [
      {
        Visit: { ClientID: '1001', VisitRefNo: v.visit },
        Rating: { Comments: 'Great', Declined: 0, Score: 5 },
      },
    ],
    guard: 'signIn',
    empty: {},
    path: '/visit/rating',
    // The keys go out as Rating, User, Visit although the argument has Visit first, so the method
    // must build the body itself rather than spread its argument.
    body: (v) => ({
      Rating: { Comments: 'Great', Declined: 0, Score: 5 },
      User: U,
      Visit: { ClientID: '1001', VisitRefNo: v.visit },
    }),
    reply: 'record',
  },
  // Content
  {
    method: 'getAppVersion',
    guard: null,
    empty: {},
    verb: 'GET',
    path: '/versioncheck',
    reply: 'record',
    fields: ['EarliestVersion'],
  },
  {
    method: 'getContent',
    args: () => [{ Label: 'faqs' }],
    guard: null,
    empty: {},
    path: '/content/get',
    body: () => ({ Label: 'faqs' }),
    reply: 'record',
    fields: ['Content'],
  },
  {
    method: 'getContent',
    // The second argument asks for the member to be added to the body. This row also shows that
    // the same method can answer with a list, where the faqs row answers with a record.
    args: () => [{ Label: 'banners' }, true],
    guard: null,
    empty: {},
    path: '/content/get',
    body: () => ({ Label: 'banners', User: U }),
    reply: 'list',
    fields: ['Title', 'URL', 'Link'],
  },
  {
    method: 'getCountries',
    guard: null,
    empty: {},
    verb: 'GET',
    path: '/content/countries',
    reply: 'record',
    fields: ['Countries'],
  },
  {
    method: 'getStates',
    args: () => [{ Country: 'US' }],
    guard: null,
    empty: {},
    path: '/content/states',
    body: () => ({ Country: 'US' }),
    reply: 'record',
    fields: ['States'],
  },
  {
    method: 'getGenderOptions',
    args: () => [{ ClientID: '1001' }],
    guard: null,
    empty: [],
    path: '/content/genderoptions',
    body: () => ({ ClientID: '1001' }),
    reply: 'list',
  },
  {
    method: 'getReferralSources',
    args: () => [{ ClientID: '1001' }],
    guard: null,
    empty: [],
    path: '/content/referralsources',
    body: () => ({ ClientID: '1001' }),
    reply: 'list',
  },
  {
    method: 'getDictionaryData',
    args: () => [{ Key: 'levels' }],
    guard: null,
    empty: [],
    path: '/content/dictionary',
    body: () => ({ Key: 'levels' }),
    reply: 'list',
  },
  // Studios and pricing
  {
    method: 'getStudios',
    guard: null,
    empty: [],
    path: '/studios',
    reply: 'list',
    fields: ['ClientID', 'LocationID', 'Nickname', 'MarketName'],
  },
  {
    method: 'getMarketStudios',
    args: () => [{ ClientID: '1002', LocationID: '1' }],
    guard: null,
    empty: [],
    path: '/studios',
    // LocationID is dropped, so the request covers the client's studios and not just the one
    // location passed in.
    body: () => ({ ClientID: '1002' }),
    reply: 'list',
    fields: ['ClientID', 'LocationID', 'Nickname', 'MarketName', 'Country'],
  },
  {
    method: 'getStudioPricing',
    args: () => [{ ClientID: '1001', LocationID: '1' }],
    guard: null,
    empty: {},
    path: '/studio/pricing',
    // The member goes under UserClientID and UserID here, because ClientID already names the
    // studio being asked about.
    body: () => ({ ClientID: '1001', LocationID: '1', UserClientID: '1001', UserID: '50001' }),
    reply: 'record',
    fields: ['Pricing', 'PricingGroups'],
  },
  {
    method: 'createStudioMessage',
    args: () => [{ Message: 'Hello', Studio: { ClientID: '1001', LocationID: '1' } }],
    guard: 'signIn',
    empty: {},
    path: '/studio/sendemail',
    body: () => ({ Message: 'Hello', Studio: { ClientID: '1001', LocationID: '1' }, User: U }),
    reply: 'record',
    fields: ['code'],
  },
  {
    method: 'getCoaches',
    args: () => [{ ClientID: '1001' }],
    guard: 'signIn',
    empty: [],
    path: '/coaches',
    // GroupID is added by the client and carries the same value as the default client-group
    // header.
    body: () => ({ ClientID: '1001', GroupID: 'G00019' }),
    reply: 'list',
    fields: ['CoachID', 'FirstName', 'LastName'],
  },
  // Classes and booking
  {
    method: 'getFilters',
    guard: null,
    empty: {},
    path: '/class/filters',
    // The method takes no argument and fills in the member's client. Signed out it sends no body
    // at all, as a guard test below shows.
    body: () => ({ ClientID: '1001' }),
    reply: 'record',
    fields: ['ClassTypes', 'Coaches', 'Friends', 'Locations', 'OtherLocations'],
  },
  {
    method: 'getClasses',
    args: (v) => [classFilter()],
    guard: null,
    empty: {},
    path: '/class/classes',
    // The filter names no client, so the member's ClientID is appended after it. When the caller
    // passes a ClientID, that one is kept in its own place, as an identity rule below checks.
    body: (v) => ({ ...classFilter(), ClientID: '1001', User: U }),
    reply: 'record',
    fields: ['Classes'],
  },
  {
    method: 'getClassCount',
    args: (v) => [classFilter()],
    guard: null,
    empty: {},
    path: '/class/classes',
    // The same path as getClasses; CountOnly is what turns the reply into a count, and it must
    // stand between ClientID and User.
    body: (v) => ({ ...classFilter(), ClientID: '1001', CountOnly: true, User: U }),
    reply: 'record',
    fields: ['ClassCount'],
  },
  {
    method: 'getMinMaxClassDates',
    args: () => [{ ClientID: '1001', LocationID: '1', Extra: 1 }],
    guard: null,
    empty: {},
    path: '/class/minmax',
    // Only the two known keys pass through: Extra is there to show that unknown ones are left
    // behind.
    body: () => ({ ClientID: '1001', LocationID: '1' }),
    reply: 'record',
    fields: ['LastClassAvailable'],
  },
  {
    method: 'createClassPreBook',
    args: (v) => [{ ClientID: '1001', RegistrationID: v.reg }],
    guard: 'signIn',
    empty: {},
    path: '/class/prebook',
    // Friend is sent as an explicit false when the caller leaves it out. The true case is among
    // the identity rules.
    body: (v) => ({ Class: { ClientID: '1001', RegistrationID: v.reg }, Friend: false, User: U }),
    reply: 'record',
    fields: ['Class', 'Packages', 'PackageOptions', 'PackageCount', 'Addons', 'Status', 'Layout'],
  },
  {
    method: 'createClassBooking',
    args: (v) => [{ Spot: '3', ClientID: '1001', PackageID: 'pkg1', RegistrationID: v.reg }],
    guard: 'signIn',
    empty: {},
    path: '/class/book',
    // The class record is nested unchanged, with Spot still first, and the person is named apart
    // from it under User.
    body: (v) => ({
      Class: { Spot: '3', ClientID: '1001', PackageID: 'pkg1', RegistrationID: v.reg },
      User: U,
    }),
    reply: 'record',
    fields: ['message'],
  },
  {
    method: 'createWaitlistSpot',
    args: (v) => [{ ClientID: '1001', PackageID: 'pkg1', RegistrationID: v.reg }],
    guard: 'signIn',
    empty: {},
    path: '/waitlist/add',
    body: (v) => ({
      Class: { ClientID: '1001', PackageID: 'pkg1', RegistrationID: v.reg },
      User: U,
    }),
    reply: 'record',
    fields: ['message'],
  },
  {
    method: 'createClassBookingFriend',
    args: (v) => [
      {
        classInfo: { ClientID: '1001', PackageID: 'pkg1', RegistrationID: v.reg },
        friendInfo: guest,
      },
    ],
    guard: 'signIn',
    empty: {},
    path: '/class/bookFriend2',
    // classInfo and friendInfo are renamed to Class and Friend. The friend is a guest described by
    // contact details, not by a member id.
    body: (v) => ({
      Class: { ClientID: '1001', PackageID: 'pkg1', RegistrationID: v.reg },
      Friend: guest,
      User: U,
    }),
    reply: 'record',
    fields: ['Status'],
  },
  {
    method: 'getClassLayout',
    args: (v) => [{ ClientID: '1001', RegistrationID: v.reg }],
    guard: 'signIn',
    empty: {},
    path: '/class/layout',
    body: (v) => ({ Class: { ClientID: '1001', RegistrationID: v.reg }, User: U }),
    reply: 'record',
    fields: ['Layout'],
  },
  {
    method: 'updateClassSpot',
    args: (v) => [
      { Action: 'Reserve', ClientID: '1001', PersonID: '50001', RegistrationID: v.reg, Spot: '4' },
    ],
    guard: 'signIn',
    empty: {},
    path: '/class/spot',
    // PersonID moves out of the class record into User, so the backend sees the person in one
    // place.
    body: (v) => ({
      Class: { Action: 'Reserve', ClientID: '1001', RegistrationID: v.reg, Spot: '4' },
      User: U,
    }),
    reply: 'record',
    fields: ['code'],
  },
  {
    method: 'deleteClassBooking',
    args: (v) => [{ ClientID: '1001', VisitRefNo: v.visit, WaitlistEntryID: null }],
    guard: 'signIn',
    empty: {},
    path: '/class/cancel',
    // The null WaitlistEntryID is kept, unlike the null RegistrationID in createPurchase, which is
    // left out.
    body: (v) => ({
      Class: { ClientID: '1001', VisitRefNo: v.visit, WaitlistEntryID: null },
      User: U,
    }),
    reply: 'record',
    fields: ['code'],
  },
  {
    method: 'deleteWaitlistSpot',
    args: () => [{ ClientID: '1001', VisitRefNo: 'V1', WaitlistEntryID: 'W1' }],
    guard: 'signIn',
    empty: {},
    path: '/waitlist/remove',
    body: () => ({ Class: { ClientID: '1001', VisitRefNo: 'V1', WaitlistEntryID: 'W1' }, User: U }),
    reply: 'record',
  },
  {
    method: 'updateWaitlistToClass',
    args: () => [{ ClientID: '1001', PersonID: '50001', WaitlistEntryID: 'W1' }],
    guard: 'signIn',
    empty: {},
    path: '/waitlist/addtoclass',
    // PersonID is again taken out of the record, leaving the class and the waitlist entry under
    // Class.
    body: () => ({ Class: { ClientID: '1001', WaitlistEntryID: 'W1' }, User: U }),
    reply: 'record',
  },
  {
    method: 'updateUserClassVisitStatus',
    args: (v) => [{ ClientID: '1001', Status: 'SignedIn', VisitRefNo: v.visit }],
    guard: 'signIn',
    empty: {},
    path: '/user/visitstatus',
    // The argument goes out as it is, with no User; the visit reference identifies what to change.
    // The guard still requires a signed-in member.
    body: (v) => ({ ClientID: '1001', Status: 'SignedIn', VisitRefNo: v.visit }),
    reply: 'record',
    fields: ['message'],
  },
  {
    method: 'getUserClasses',
    args: () => [{ FutureOnly: true, Type: 'Both', PersonID: 'x' }],
    guard: 'signIn',
    empty: [],
    path: '/user/classes',
    // As with createUserNote, the caller's PersonID x is removed rather than overwritten, so the
    // member's ClientID and PersonID follow Type in that order.
    body: () => ({ FutureOnly: true, Type: 'Both', ...U }),
    reply: 'list',
    fields: [
      'ClientID',
      'PersonID',
      'VisitRefNo',
      'WaitlistEntryID',
      'RegistrationID',
      'LocationID',
      'Status',
      'Type',
      'IsWaitlist',
      'IsLateCancel',
      'Spot',
      'VirtualStreamLink',
      'FirstName',
      'LastName',
    ],
  },
  {
    method: 'getUserFamilyClasses',
    args: () => [{ FutureOnly: true, Type: 'Both' }],
    guard: 'signIn',
    empty: [],
    path: '/user/familyclasses',
    body: () => ({ FutureOnly: true, Type: 'Both', ...U }),
    reply: 'list',
  },
  {
    method: 'getUserFamily',
    // This guard refuses without a toast. It looks at the person id alone, so with a null client
    // id the request still goes out.
    args: () => [{ ClientID: '1001', PersonID: '50001' }],
    guard: 'silent',
    empty: [],
    path: '/user/familymembers',
    body: () => U,
    reply: 'list',
    fields: ['ClientID', 'PersonID', 'FirstName', 'LastName'],
  },
  {
    method: 'getFitMetrixData',
    args: () => [{ Sort: 'desc' }],
    guard: null,
    empty: [],
    path: '/fitmetrix/get',
    body: () => ({ Sort: 'desc', User: U }),
    reply: 'list',
    fields: ['ClientID', 'LocationID', 'RegistrationID', 'VisitRefNo'],
  },
  // Appointments
  {
    method: 'getAppointmentCategories',
    args: () => [{ ClientID: '1001', LocationID: '1' }],
    guard: null,
    empty: {},
    path: '/appointment/categories',
    body: () => ({ ClientID: '1001', LocationID: '1' }),
    reply: 'record',
    fields: ['Categories'],
  },
  {
    method: 'getAppointmentServices',
    args: () => [{ CategoryID: 'ac1', ClientID: '1001', LocationID: '1' }],
    guard: null,
    empty: {},
    path: '/appointment/appsessiontypes',
    body: () => ({ CategoryID: 'ac1', ClientID: '1001', LocationID: '1' }),
    reply: 'record',
    fields: ['SessionTypes'],
  },
  {
    method: 'getAppointmentDates',
    args: () => [{ ClientID: '1001', SessionTypeID: 301 }],
    guard: null,
    empty: [],
    path: '/appointment/availabledates',
    body: () => ({ ClientID: '1001', SessionTypeID: 301 }),
    reply: 'list',
    fields: ['Date', 'DisplayDate'],
  },
  {
    method: 'getAppointmentSessions',
    args: (v) => [
      {
        ClientID: '1001',
        EndDate: v.day,
        LocationID: '1',
        SessionTypeIDs: '301',
        StartDate: v.day,
      },
    ],
    guard: null,
    empty: [],
    path: '/appointment/bookablesessions',
    body: (v) => ({
      ClientID: '1001',
      EndDate: v.day,
      LocationID: '1',
      SessionTypeIDs: '301',
      StartDate: v.day,
    }),
    reply: 'list',
    fields: ['AppointmentID', 'Coach', 'Location', 'SessionTimes'],
  },
  {
    method: 'createAppointmentPrebook',
    args: (v) => [
      { ClientID: '1001', LocationID: '1', SessionTypeID: 301, StartDateTime: `${v.day} 09:00:00` },
    ],
    guard: 'signIn',
    empty: {},
    path: '/appointment/prebook',
    // The slot stays flat at the top level with User appended; it is not nested under a key as
    // class bookings are.
    body: (v) => ({
      ClientID: '1001',
      LocationID: '1',
      SessionTypeID: 301,
      StartDateTime: `${v.day} 09:00:00`,
      User: U,
    }),
    reply: 'record',
    fields: ['AllowAddons', 'AllowUnpaid', 'PackageCount', 'PackageOptions', 'Packages'],
  },
  {
    method: 'getAppointmentAddOns',
    args: () => [{ ClientID: '1001', CoachID: 'c1' }],
    guard: null,
    empty: [],
    path: '/appointment/addons',
    body: () => ({ ClientID: '1001', CoachID: 'c1' }),
    reply: 'list',
    fields: ['AddonID', 'Name'],
  },
  {
    method: 'createAppointmentBooking',
    args: (v) => [
      {
        AppointmentDescription: 'Personal Training 60',
        ClientID: '1001',
        CoachID: 'c1',
        EndDateTime: `${v.day} 10:00:00`,
        LocationID: '1',
        PersonID: '50001',
        SessionTypeID: 301,
        StartDateTime: `${v.day} 09:00:00`,
      },
    ],
    guard: 'signIn',
    empty: {},
    path: '/appointment/book',
    // No User is added: the person booked for is the PersonID the caller passes, unchanged.
    body: (v) => ({
      AppointmentDescription: 'Personal Training 60',
      ClientID: '1001',
      CoachID: 'c1',
      EndDateTime: `${v.day} 10:00:00`,
      LocationID: '1',
      PersonID: '50001',
      SessionTypeID: 301,
      StartDateTime: `${v.day} 09:00:00`,
    }),
    reply: 'record',
    fields: ['Status'],
  },
  {
    method: 'deleteAppointmentBooking',
    args: () => [{ AppointmentID: 'A1', ClientID: '1001' }],
    guard: 'signIn',
    empty: {},
    path: '/appointment/cancel',
    // The record is nested under Appointment, where the class calls use Class.
    body: () => ({ Appointment: { AppointmentID: 'A1', ClientID: '1001' }, User: U }),
    reply: 'record',
  },
  // Purchases
  {
    method: 'getPurchaseTotal',
    args: () => [
      { ClientID: '1001', LocationID: '1', ProductID: 'p11', PromoCode: 'WELCOME10', GiftCard: '' },
    ],
    guard: 'signIn',
    empty: {},
    path: '/purchase/total',
    // The key order is fixed by the method: GiftCard comes third although the caller passes it
    // last, and PersonID stands before PersonClientID, the reverse of createPurchase.
    body: () => ({
      ClientID: '1001',
      LocationID: '1',
      GiftCard: '',
      PersonID: '50001',
      PersonClientID: '1001',
      ProductID: 'p11',
      PromoCode: 'WELCOME10',
    }),
    reply: 'record',
    fields: ['Success', 'Details'],
  },
  {
    method: 'createPurchase',
    args: () => [
      {
        ClientID: '1001',
        GiftCard: '',
        LocationID: '1',
        ProductID: 'p11',
        PromoCode: '',
        RegistrationID: null,
      },
    ],
    guard: 'signIn',
    empty: {},
    path: '/purchase',
    // The null RegistrationID is left out, while the empty GiftCard and PromoCode are sent. When a
    // RegistrationID is given it stands before PersonClientID, as the identity rules show.
    body: () => ({
      ClientID: '1001',
      GiftCard: '',
      LocationID: '1',
      ProductID: 'p11',
      PromoCode: '',
      PersonClientID: '1001',
      PersonID: '50001',
    }),
    reply: 'record',
    fields: ['Success'],
  },
  {
    method: 'createPurchaseAddons',
    args: (v) => [{ RegistrationID: v.reg, AddonIDs: 'a1,a2', ClientID: '1001', LocationID: '1' }],
    guard: 'signIn',
    empty: {},
    path: '/purchase/addons',
    // RegistrationID is passed first but sent after LocationID, and the two add-on ids stay one
    // comma-separated string.
    body: (v) => ({
      AddonIDs: 'a1,a2',
      ClientID: '1001',
      LocationID: '1',
      RegistrationID: v.reg,
      PersonClientID: '1001',
      PersonID: '50001',
    }),
    reply: 'record',
  },
  {
    method: 'getUserPurchases',
    guard: 'signIn',
    empty: {},
    path: '/user/purchases',
    // Sort is filled in by the client, since the method is called with no argument.
    body: () => ({ ...U, Sort: 'desc' }),
    reply: 'record',
    fields: ['contracts', 'packages'],
  },
  {
    method: 'getUserPurchaseHistory',
    guard: 'signIn',
    empty: [],
    path: '/user/sales',
    body: () => ({ ...U, Sort: 'desc' }),
    reply: 'list',
    fields: ['clientID', 'saleID', 'salesDetailID', 'dateTime', 'description', 'total'],
  },
  // Friends and contacts
  {
    method: 'getFriends',
    guard: null,
    empty: {},
    path: '/friend/getall',
    body: () => ({ User: U }),
    reply: 'record',
    fields: ['Friends', 'Pending', 'Suggested', 'Blocked', 'Settings'],
  },
  {
    method: 'searchFriends',
    args: () => [{ text: 'mor' }],
    guard: 'signIn',
    empty: [],
    path: '/friend/search',
    // The argument's text becomes Searchtext, with just its first letter in upper case.
    body: () => ({ Searchtext: 'mor', User: U }),
    reply: 'list',
    fields: [
      'clientID',
      'personID',
      'firstName',
      'lastName',
      'avatar',
      'locationName',
      'hasClasses',
    ],
  },
  ...(
    [
      ['createFriend', '/friend/add'],
      ['acceptFriendRequest', '/friend/accept'],
      ['createFriendBlock', '/friend/block'],
      ['deleteFriendBlock', '/friend/unblock'],
    ] as const
  ).map(([method, path]) => friendAction(method, path)),
  {
    method: 'setFriendSettings',
    args: () => [{ Private: true }],
    guard: 'signIn',
    empty: {},
    path: '/friend/settings',
    body: () => ({ Private: true, User: U }),
    reply: 'record',
    fields: ['code'],
  },
  {
    method: 'getFriendsClasses',
    args: () => [{ ClientID: '1001', PersonID: '50021' }],
    guard: null,
    empty: [],
    path: '/friend/classes',
    // The argument is the other member and goes under Friend, with the signed-in one beside it.
    // The method has no guard, so User may hold nulls when signed out.
    body: () => ({ Friend: { ClientID: '1001', PersonID: '50021' }, User: U }),
    reply: 'list',
    fields: ['ClientID', 'RegistrationID'],
  },
  {
    method: 'uploadContacts',
    args: () => [
      {
        contacts: [
          {
            Emails: ['a@example.com'],
            FirstName: 'A',
            LastName: 'B',
            PhoneNumbers: [{ Type: 'mobile', Number: '2065550110' }],
          },
        ],
      },
    ],
    guard: null,
    empty: {},
    path: '/contacts/upload/',
    // The list moves from contacts to Contacts while its entries are passed on unchanged. The
    // trailing slash in the path is part of what is checked.
    body: () => ({
      Contacts: [
        {
          Emails: ['a@example.com'],
          FirstName: 'A',
          LastName: 'B',
          PhoneNumbers: [{ Type: 'mobile', Number: '2065550110' }],
        },
      ],
      User: U,
    }),
    reply: 'record',
  },
  {
    method: 'searchContacts',
    // What stands under params becomes the query string, not a body. The space in the value shows
    // that it is encoded on the way out and read back whole. This is the one method with the
    // person guard.
    args: () => [{ params: { q: 'jamie chen' } }],
    guard: 'person',
    empty: {},
    verb: 'GET',
    path: '/contact/search',
    query: { q: 'jamie chen' },
    reply: 'record',
    fields: ['data'],
  },
  // Rewards
  {
    method: 'getRewardsProgram',
    guard: null,
    empty: {},
    path: '/rewards/program',
    body: () => ({ User: U }),
    reply: 'record',
    fields: ['Earn', 'Redeem', 'Locations'],
  },
  {
    method: 'getUserRewardsSummary',
    guard: 'signIn',
    empty: {},
    path: '/rewards/user',
    body: () => ({ User: U }),
    reply: 'record',
    fields: [
      'Level',
      'PointBalance',
      'SubLevel',
      'TotalClasses',
      'NextLevelClasses',
      'GaugeColor',
      'RibbonColor',
      'RibbonTextColor',
      'MoreInfoURL',
    ],
  },
  {
    method: 'getUserRewardsActivity',
    guard: 'signIn',
    empty: [],
    path: '/rewards/activity',
    body: () => ({ User: U }),
    reply: 'list',
    fields: [
      'ActivityTimestamp',
      'TimestampUTC',
      'Timestamp',
      'Points',
      'BonusPoints',
      'Description',
    ],
  },
  {
    method: 'redeemRewardsOption',
    args: () => [{ OptionID: 'r1' }],
    guard: 'signIn',
    empty: {},
    path: '/rewards/redeem/option',
    body: () => ({ OptionID: 'r1', User: U }),
    reply: 'record',
    fields: ['PointBalance', 'Voucher'],
  },
  {
    method: 'redeemRewardsPurchase',
    args: () => [{ ClientID: '1002', LocationID: '1', PersonID: '60010', OptionID: 'r3' }],
    guard: 'signIn',
    empty: {},
    path: '/rewards/redeem/purchase',
    // ClientID is used twice, for the studio and for the person, so 60010 is named under client
    // 1002 and not under the member's 1001. Who falls back to self when the caller does not give
    // it.
    body: () => ({
      OptionID: 'r3',
      Studio: { ClientID: '1002', LocationID: '1' },
      User: { ClientID: '1002', PersonID: '60010' },
      Who: 'self',
    }),
    reply: 'record',
  },
  // Other brands and partners
  {
    method: 'getBikeSettings',
    guard: 'signIn',
    empty: {},
    path: '/custom/quolby/bikesettings/get',
    body: () => ({ User: U }),
    reply: 'record',
  },
  {
    method: 'updateBikeSettings',
    args: () => [{ SeatHeight: '5' }],
    guard: 'signIn',
    empty: {},
    path: '/custom/quolby/bikesettings/set',
    body: () => ({ SeatHeight: '5', User: U }),
    reply: 'record',
  },
  {
    method: 'getPerformanceActivity',
    args: () => [{ Range: 'week' }],
    guard: null,
    empty: [],
    path: '/custom/tarvik/performance/activity',
    // The range is sent alone, without naming the member in the body.
    body: () => ({ Range: 'week' }),
    reply: 'list',
  },
  {
    method: 'getPerformanceLeaderboard',
    args: () => [{ Range: 'week' }],
    guard: null,
    empty: {},
    path: '/custom/tarvik/performance/leaderboard',
    body: () => ({ Range: 'week' }),
    reply: 'record',
  },
  {
    method: 'getPerformanceOverview',
    guard: null,
    empty: [],
    verb: 'GET',
    path: '/custom/tarvik/performance/overview',
    reply: 'list',
  },
  {
    method: 'getZUVStats',
    guard: null,
    empty: [],
    path: '/zuv/statistics',
    body: () => ({ User: U }),
    reply: 'list',
  },
  {
    method: 'getUserZUV',
    guard: null,
    empty: {},
    path: '/zuv/inbody-get',
    body: () => ({ User: U }),
    reply: 'record',
  },
];

/**
 * Names the test in the output. The two getContent rows share a label, because they differ in
 * arguments and not in verb or path.
 */
const label = (c: Case) => `${c.method} ${c.verb ?? 'POST'} ${c.path}`;
/**
 * Jest spreads each pair into the test's arguments, so the label fills %s and the row itself
 * arrives as the second one.
 */
const table = cases.map((c) => [label(c), c] as const);

/**
 * Reads API at the moment of the call, so it uses the client of the latest updateAPI. The cast is
 * needed because the methods take different arguments and the table holds them as unknown.
 */
const call = (c: Case, v: Values) =>
  (API[c.method] as (...args: unknown[]) => Promise<unknown>)(...(c.args?.(v) ?? []));

beforeEach(() => {
  // The tests count requests and read them by position, so leftovers from an earlier test would
  // break them. Bookings changed by one call must not reach the next test either.
  backend().reset();
  // The toast lives in a store shared by the tests, and several of them expect its text to be
  // empty.
  cleanAction('toast');
});

// Compares sets of names, so it fails both for a client method without a row and for a row without
// a method. The 85 rows name 84 methods, because getContent has two.
test('the table covers every method of the client', () => {
  updateAPI(false, MEMBER);
  expect(new Set(cases.map((c) => c.method))).toEqual(new Set(Object.keys(API)));
  expect(Object.keys(API)).toHaveLength(84);
  // Gathers names into a set, so a method with several rows under one guard would count once.
  const guarded = (guard: Guard) =>
    new Set(cases.filter((c) => c.guard === guard).map((c) => c.method));
  // Fixes the size of each guarded group, so moving a method to another guard has to be done here
  // on purpose. That leaves 84 - 45 = 39 methods without one.
  expect([guarded('signIn').size, guarded('person').size, guarded('silent').size]).toEqual([
    43, 1, 1,
  ]);
});

describe('signed in', () => {
  // Runs after the outer beforeEach, so each test starts with an empty record and a client rebuilt
  // for the member.
  beforeEach(() => updateAPI(false, MEMBER));

  test.each(table)('%s sends its verb, path, headers and body', async (_, c) => {
    // Taken once, before the call, and used for both the arguments and the expected body. Reading
    // it again afterwards could give other ids, since a call such as a cancellation may change the
    // bookings.
    const v = studioValues();
    const reply = await call(c, v);
    // Exactly one: a method that retried or sent a second request would fail here even if its
    // first request were right.
    expect(backend().requests).toHaveLength(1);
    const [sent] = backend().requests;
    expect(sent.method).toBe(c.verb ?? 'POST');
    expect(sent.path).toBe(c.path);
    expect(sent.query).toEqual(c.query ?? {});
    // The multipart boundary is made up for each request, so that type is matched by pattern; the
    // other two must match exactly.
    const contentType =
      c.form === 'urlencoded'
        ? 'application/x-www-form-urlencoded'
        : c.form === 'multipart'
          ? expect.stringMatching(/^multipart\/form-data; boundary=/)
          : 'application/json';
    // Checks just the headers listed, so those added by the transport do not matter. The api key
    // and the profile key are compared in redacted form, as the backend records them.
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      apikey: redacted(TEST_KEYS.PROD_API_KEY_IOS),
      'client-group': c.clientGroup ?? 'G00019',
      'content-type': contentType,
      profilekey: redacted(MEMBER.profileKey),
    });
    // Fields in the order they were sent; secrets as the record keeps them.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(redact(c.body?.(v))));

    expect(Array.isArray(reply)).toBe(c.reply === 'list');
    // A list is judged by its first item. If a row names fields and the list is empty, the
    // fallback below gives no keys and the test fails, so such rows also prove that the seeded
    // data was returned.
    const shown = (Array.isArray(reply) ? reply[0] : reply) as Record<string, unknown>;
    // The reply may hold more fields than the row names, but not fewer. Rows without fields check
    // only whether the reply is a list.
    if (c.fields) expect(Object.keys(shown ?? {})).toEqual(expect.arrayContaining(c.fields));
    expect(getState().toast.text).toBe('');
  });
});

describe('guards', () => {
  // Each entry gives an identity and the guards it must trigger. The last one separates signIn
  // from the other two: with a person id but no client id, searchContacts and getUserFamily still
  // send.
  test.each([
    ['signed out', { clientId: null, personId: null }, ['signIn', 'person', 'silent']],
    ['without a personId', { clientId: '1001', personId: null }, ['signIn', 'person', 'silent']],
    ['without a clientId', { clientId: null, personId: '50001' }, ['signIn']],
  ] as const)('%s: the guarded methods send nothing', async (_, identity, stopped) => {
    updateAPI(false, identity);
    for (const c of cases) {
      // One test runs through the whole table, so the cleaning done before each test is not
      // enough; the counts and the toast below belong to a single call.
      backend().clearRequests();
      cleanAction('toast');
      // A rejection is turned into a value because, in the branch for calls that are let through,
      // only the number of requests counts. For a guarded call it still fails the test, since the
      // text differs from any empty value. The studio values are read anew for each row, as
      // earlier calls may have changed the bookings.
      const reply = await call(c, studioValues()).catch(() => 'failed');
      // The cast widens the literal tuple; without it, includes would not accept an arbitrary
      // guard name.
      if (c.guard && (stopped as readonly string[]).includes(c.guard)) {
        // The method name is part of both objects so that a failure inside the loop says which row
        // caused it.
        expect({ method: c.method, reply, sent: backend().requests.length }).toEqual({
          method: c.method,
          reply: c.empty,
          sent: 0,
        });
        // The toast is what tells silent from person and signIn, which otherwise refuse in the
        // same way.
        expect(getState().toast.text).toBe(c.guard === 'silent' ? '' : 'Please sign in.');
      } else {
        // Covers the methods without a guard and those whose guard this identity satisfies. One
        // request must leave, whether or not its reply is a success.
        expect({ method: c.method, sent: backend().requests.length }).toEqual({
          method: c.method,
          sent: 1,
        });
      }
    }
  });

  test('each refused call resolves a new empty value', async () => {
    updateAPI(false, { clientId: null, personId: null });
    const first = await API.getUserClasses({ FutureOnly: true });
    const second = await API.getUserClasses({ FutureOnly: true });
    expect(first).toEqual([]);
    // If both calls returned one shared array, a caller that added to its result would change what
    // later refused calls receive.
    expect(first).not.toBe(second);
  });

  test('the guard reads the identity of the rebuild, not the store at the time of the call', async () => {
    updateAPI(false, MEMBER);
    // Keeps the client built for the member; the next updateAPI puts a new one in API and must
    // leave this one as it was.
    const signedInClient = API;
    updateAPI(false, { clientId: null, personId: null });
    await signedInClient.getHomeInfo();
    expect(backend().requests).toHaveLength(1);
    // The new client refuses, so the count below stays at the 1 left by the old client's call.
    expect(await API.getHomeInfo()).toEqual({});
    expect(backend().requests).toHaveLength(1);
  });

  test('signed out, the unguarded methods send two nulls as the member', async () => {
    updateAPI(false, { clientId: null, personId: null });
    const studio = { ClientID: '1001', LocationID: '1' };
    await API.getClasses({ FutureOnly: true });
    await API.getStudioPricing(studio);
    await API.getFilters();
    await API.createUserNote({ Label: 'request-song', Note: 'x' });
    // The missing ids are sent as explicit nulls, not left out. getFilters is the exception: with
    // no client to name it sends no body, hence the undefined in third place.
    expect(backend().requests.map((r) => r.body)).toEqual([
      { FutureOnly: true, ClientID: null, User: { ClientID: null, PersonID: null } },
      { ...studio, UserClientID: null, UserID: null },
      undefined,
      { Label: 'request-song', Note: 'x', ClientID: null, PersonID: null, Source: 'app' },
    ]);
    expect(backend().requests[2].method).toBe('POST');
    // A bodyless POST may declare a length of zero or leave the header out; either is accepted.
    expect(backend().requests[2].headers['content-length'] ?? '0').toBe('0');
    // The identity has no profileKey here, so the header must be absent rather than sent with an
    // empty or undefined value.
    expect(backend().requests[0].headers).not.toHaveProperty('profilekey');
  });

  test('a method that reads its argument fails without sending when given none', async () => {
    updateAPI(false, MEMBER);
    // The cast hides the required parameter so that the call compiles without it.
    const noArgument = API.getUserMarkets as unknown as () => Promise<unknown>;
    // The failure has to arrive as a rejected promise. An error thrown directly would escape
    // before expect could handle it and fail the test.
    await expect(noArgument()).rejects.toThrow(TypeError);
    expect(backend().requests).toHaveLength(0);
  });
});

describe('identity rules', () => {
  beforeEach(() => updateAPI(false, MEMBER));
  // The booking calls take another person only when both of these fields are present.
  // PersonClientID is then removed from the class record and becomes ClientID under User.
  const family = { PersonClientID: '1001', PersonID: '50011' };
  // How the family member above appears under User.
  const F = { ClientID: '1001', PersonID: '50011' };
  // Only the outgoing body is checked in this suite, so the class is a plain record and not taken
  // from the seeded bookings.
  const cls = { ClientID: '1001', RegistrationID: '1002' };

  // The methods choose the person in different ways. Given just PersonID 50011, a booking or
  // purchase goes to the member, 50001. Layout and cancel take PersonID with the record's own
  // ClientID, and a cancel without one pairs the member's 50001 with the booking's client 1002. A
  // spot change has no fallback, so its User holds ClientID alone. The family list without a
  // PersonID ignores the given 1002 and uses the member's whole pair.
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'booking for a family member',
      () => API.createClassBooking({ ...cls, ...family }),
      { Class: cls, User: F },
    ],
    [
      'booking with only a PersonID books the member',
      () => API.createWaitlistSpot({ ...cls, PersonID: '50011' }),
      { Class: cls, User: U },
    ],
    [
      'prebook of bring a friend',
      () => API.createClassPreBook({ ...cls, ...family, Friend: true }),
      { Class: cls, Friend: true, User: F },
    ],
    [
      'friend booking takes the person of the class record',
      () => API.createClassBookingFriend({ classInfo: { ...cls, ...family }, friendInfo: guest }),
      { Class: cls, Friend: guest, User: F },
    ],
    [
      'cancel for a family member',
      () => API.deleteClassBooking({ ClientID: '1002', PersonID: '50011', VisitRefNo: 'V1' }),
      {
        Class: { ClientID: '1002', VisitRefNo: 'V1' },
        User: { ClientID: '1002', PersonID: '50011' },
      },
    ],
    [
      'cancel without a PersonID names the member in the booking client',
      () => API.deleteAppointmentBooking({ AppointmentID: 'A1', ClientID: '1002' }),
      {
        Appointment: { AppointmentID: 'A1', ClientID: '1002' },
        User: { ClientID: '1002', PersonID: '50001' },
      },
    ],
    [
      'spot change without a PersonID has no fallback',
      () => API.updateClassSpot({ ...cls, Action: 'Reserve', Spot: '2' }),
      { Class: { ...cls, Action: 'Reserve', Spot: '2' }, User: { ClientID: '1001' } },
    ],
    [
      'layout for a family member',
      () => API.getClassLayout({ ...cls, PersonID: '50011' }),
      { Class: cls, User: F },
    ],
    [
      'purchase for a family member',
      () => API.createPurchase({ ClientID: '1001', LocationID: '1', ProductID: 'p10', ...family }),
      {
        ClientID: '1001',
        LocationID: '1',
        ProductID: 'p10',
        PersonClientID: '1001',
        PersonID: '50011',
      },
    ],
    [
      'purchase with only a PersonID buys for the member',
      () =>
        API.createPurchase({
          ClientID: '1001',
          LocationID: '1',
          ProductID: 'p10',
          PersonID: '50011',
          RegistrationID: '1002',
        }),
      {
        ClientID: '1001',
        LocationID: '1',
        ProductID: 'p10',
        RegistrationID: '1002',
        PersonClientID: '1001',
        PersonID: '50001',
      },
    ],
    [
      'family list without a PersonID asks for the member',
      () => API.getUserFamily({ ClientID: '1002' }),
      U,
    ],
    [
      'family list of another person',
      () => API.getUserFamily({ ClientID: '1002', PersonID: '60002' }),
      { ClientID: '1002', PersonID: '60002' },
    ],
    [
      'schedule of another client keeps ClientID in place',
      () => API.getClasses({ ClientID: '1002', FutureOnly: true }),
      { ClientID: '1002', FutureOnly: true, User: U },
    ],
    [
      'rewards purchase for a friend names the reward location only',
      () =>
        API.redeemRewardsPurchase({
          ClientID: '1002',
          LocationID: '1',
          PersonID: '60010',
          OptionID: 'r2',
          Friend: guest,
          Who: 'friend',
        }),
      {
        Friend: guest,
        OptionID: 'r2',
        Studio: { ClientID: '1002', LocationID: '1' },
        User: { ClientID: '1002', PersonID: '60010' },
        Who: 'friend',
      },
    ],
    [
      'rewards purchase with a null Friend leaves it out',
      () =>
        API.redeemRewardsPurchase({
          ClientID: '1002',
          LocationID: '1',
          PersonID: '60010',
          OptionID: 'r3',
          Friend: null,
        }),
      {
        OptionID: 'r3',
        Studio: { ClientID: '1002', LocationID: '1' },
        User: { ClientID: '1002', PersonID: '60010' },
        Who: 'self',
      },
    ],
  ])('%s', async (_, send, body) => {
    await send();
    // Compared as text, so key order counts here too, and a key whose value is undefined is the
    // same as a missing one.
    expect(JSON.stringify(backend().requests[0].body)).toBe(JSON.stringify(body));
  });
});

// Every row is held to its empty value here, those without a guard included, because no identity
// has been given to the client yet.
test('before the first rebuild every method resolves its empty value at once and sends nothing', async () => {
  let fresh: typeof import('.') | undefined;
  let freshStore: typeof import('../store') | undefined;
  // Earlier tests have already rebuilt the imported client, so its first state can only be seen in
  // a newly loaded copy. Both modules are loaded in one isolated registry so that the new client
  // writes to the very store whose toast is read below.
  jest.isolateModules(() => {
    fresh = require('.');
    freshStore = require('../store');
  });
  for (const c of cases) {
    // Called without arguments even where the method needs one. After a rebuild getUserMarkets
    // would reject on that; in this first state the argument must not be read at all.
    const reply = await (fresh!.API[c.method] as (...args: unknown[]) => Promise<unknown>)();
    expect({ method: c.method, reply }).toEqual({ method: c.method, reply: c.empty });
  }
  expect(backend().requests).toHaveLength(0);
  // Reads the isolated store, since a toast raised by the new client would not show in the one
  // imported at the top.
  expect(freshStore!.getState().toast.text).toBe('');
});
