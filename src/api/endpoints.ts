// The backend's endpoints: one entry per method of `API`, and the code that turns an entry into
// a method (guard, body, request, reply).
import { Platform } from 'react-native';

import { getInstalledVersion } from '../platform/appVersion';
import { setAction } from '../store';
import { convertFormData, encodeForm, responseHandler } from './request';
import type {
  ActivePackage,
  Addon,
  AppointmentCategory,
  AppointmentDate,
  AppointmentPrebook,
  AppointmentService,
  AppointmentSessionGroup,
  ApiRecord,
  Class,
  ClassFilters,
  ClassQuery,
  ContentSection,
  FamilyMember,
  FitMetrixData,
  Friend,
  FriendRef,
  FriendsOverview,
  GuestFriend,
  HomeInfo,
  Id,
  Layout,
  LoginOption,
  Market,
  PackageOption,
  PrebookInfo,
  PricingGroup,
  PurchaseTotal,
  Reply,
  ListReply,
  RewardsActivity,
  RewardsOption,
  RewardsProgram,
  RewardsSummary,
  Sale,
  SelectorOption,
  Studio,
  StudioRef,
  UploadContact,
  UploadFile,
  User,
  UserAccount,
  UserClass,
  UserProfile,
} from './types';

/** Who a rebuilt client speaks for. */
export interface Identity {
  User: User;
  clientId: Id | null;
  personId: Id | null;
  groupId: string;
}

export type HeaderRecord = Record<string, string>;

/**
 * sign-in: `clientId` and `personId` set, else the toast and the empty value; person: `personId`
 * set, with the toast; personSilent: `personId` set, without it.
 */
type Guard = 'signIn' | 'person' | 'personSilent';

interface Endpoint {
  verb?: 'GET' | 'POST';
  path: string;
  guard?: Guard;
  /** The value of a stub and of a refused guard. */
  empty: 'record' | 'list';
  /** The reply's type; never read. */
  reply: unknown;
  /** JSON unless named; no body when `body` is missing or gives undefined. */
  form?: 'urlencoded' | 'multipart';
  // Methods, so that each entry may name its own argument types.
  body?(id: Identity, ...args: unknown[]): unknown;
  /** A query appended to the path. */
  query?(...args: unknown[]): Record<string, unknown>;
  /** Headers that replace common ones. */
  headers?(...args: unknown[]): HeaderRecord;
}

const record = <T = object>() => ({
  empty: 'record' as const,
  reply: undefined as unknown as Reply<T>,
});
const list = <T = ApiRecord>() => ({
  empty: 'list' as const,
  reply: undefined as unknown as ListReply<T>,
});

export const SIGN_IN_TOAST = 'Please sign in.';

const isSet = (value: unknown) => value !== null && value !== undefined;

/** `fields`, then `after`: the fields of `after` win and come last. */
function append<T extends object, U extends object>(fields: T | undefined, after: U) {
  const rest: Record<string, unknown> = { ...fields };
  for (const key of Object.keys(after)) delete rest[key];
  return { ...rest, ...after } as Omit<T, keyof U> & U;
}

const whole = <T>(_: Identity, arg: T) => arg;
const userRecord = ({ User }: Identity) => User;
const withUser = ({ User }: Identity) => ({ User });
const withFriend = ({ User }: Identity, Friend: FriendRef) => ({ Friend, User });
const newestFirst = ({ User }: Identity) => ({ ...User, Sort: 'desc' });

/** Booking: the argument's person, when both identifiers are given, else the member. */
function bookingUser(id: Identity, { PersonClientID, PersonID }: PersonFields): User {
  return isSet(PersonClientID) && isSet(PersonID)
    ? { ClientID: PersonClientID!, PersonID: PersonID! }
    : id.User;
}

function booking(id: Identity, arg: BookingArgs) {
  const { PersonClientID, PersonID, ...Class } = arg;
  return { Class, User: bookingUser(id, arg) };
}

/** Cancels name the booking's client, and its person or else the member. */
const cancel =
  (field: 'Class' | 'Appointment') =>
  (id: Identity, arg: { ClientID: Id; PersonID?: Id | null; [field: string]: unknown }) => {
    const { PersonID, ...rest } = arg;
    return {
      [field]: rest,
      User: { ClientID: arg.ClientID, PersonID: isSet(PersonID) ? PersonID : id.personId },
    };
  };

/** Spot change and waitlist move name exactly the argument's person. */
function spotChange(_: Identity, arg: { ClientID: Id; PersonID?: Id; [field: string]: unknown }) {
  const { PersonID, ...Class } = arg;
  return { Class, User: { ClientID: arg.ClientID, PersonID } };
}

/** Purchases carry the buyer flat: the argument's pair when both are given, else the member. */
function purchase(id: Identity, arg: PurchaseArgs) {
  const { PersonClientID, PersonID, RegistrationID, ...rest } = arg;
  const given = isSet(PersonClientID) && isSet(PersonID);
  return {
    ...rest,
    ...(isSet(RegistrationID) ? { RegistrationID } : {}),
    PersonClientID: given ? PersonClientID : id.clientId,
    PersonID: given ? PersonID : id.personId,
  };
}

/** The schedule asks for the argument's client, else the member's; `ClientID` keeps its place. */
function schedule(id: Identity, arg: ClassQuery, extra: object = {}) {
  return {
    ...arg,
    ClientID: isSet(arg.ClientID) ? arg.ClientID : id.clientId,
    ...extra,
    User: id.User,
  };
}

const deviceType = () => (Platform.OS === 'ios' ? 'iPhone' : 'Android');

interface PersonFields {
  PersonClientID?: Id | null;
  PersonID?: Id | null;
}
type BookingArgs = PersonFields & { ClientID: Id; RegistrationID: Id; [field: string]: unknown };
type PurchaseArgs = PersonFields & {
  ClientID: Id;
  LocationID: Id;
  RegistrationID?: Id | null;
  [field: string]: unknown;
};
type Fields = Record<string, unknown>;

export const endpoints = {
  // Sign-in and account
  getLoginOptions: {
    path: '/login/lookup',
    ...record<{ LoginOptions: LoginOption[] }>(),
    body: whole<{ Email: string }>,
  },
  setLoginOption: {
    path: '/login/initiate',
    ...record(),
    body: whole<{ Email: string; Type: string }>,
  },
  loginV2: {
    path: '/login/verify',
    ...record<UserAccount>(),
    body: whole<{ Email: string; VerifyCode: string }>,
  },
  getUserMarkets: {
    path: '/user/markets',
    ...list<Market>(),
    body: (_: Identity, arg: { email: string }) => ({ Email: arg.email }),
  },
  login: {
    path: '/user/login',
    ...record<UserAccount>(),
    body: whole<{ Email: string; ClientID: Id; Password: string }>,
  },
  getPasswordReset: {
    path: '/user/resetpassword',
    ...record(),
    body: (_: Identity, arg: { email: string; clientId: Id }) => ({ Email: arg.email }),
    headers: (arg: { clientId: Id }) => ({ 'Client-group': String(arg.clientId) }),
  },
  createUser: {
    path: '/user/add',
    ...record(),
    form: 'urlencoded',
    body: whole<Fields>,
    headers: () => ({ 'Content-Type': 'application/x-www-form-urlencoded' }),
  },
  getUserProfile: {
    path: '/user/get',
    guard: 'signIn',
    ...record<UserProfile>(),
    body: userRecord,
  },
  getUserProfiles: {
    path: '/user/associatedprofiles',
    guard: 'signIn',
    ...list<UserAccount>(),
    empty: 'record',
    body: userRecord,
  },
  updateUser: {
    path: '/user/update',
    guard: 'signIn',
    ...record<{ Avatar: string }>(),
    form: 'multipart',
    body: (id: Identity, arg: Fields & { Avatar?: UploadFile }) =>
      append(arg, { ClientID: id.clientId, PersonID: id.personId }),
  },
  deleteUserAvatar: {
    path: '/user/removeavatar',
    guard: 'signIn',
    ...record<{ Avatar: string }>(),
    body: userRecord,
  },
  uploadUserFile: {
    path: '/user/fileupload',
    ...record(),
    body: (id: Identity, arg: { name: string; uri: string }) => ({
      ...id.User,
      Filename: arg.name,
      Url: arg.uri,
    }),
  },
  getBillingInfo: { path: '/user/billing', guard: 'signIn', ...record(), body: userRecord },
  updateBilling: {
    path: '/user/updatebilling',
    guard: 'signIn',
    ...record(),
    body: (id: Identity, arg: { CardNumber: string; ExpMonth: string; ExpYear: string } & Fields) =>
      append(arg, id.User),
  },
  getFamilyStatus: { path: '/user/familystatus', ...list(), body: userRecord },
  updatePushToken: {
    path: '/user/status',
    guard: 'signIn',
    ...record(),
    body: (id: Identity, arg: { token: string }) => ({
      ...id.User,
      appVersion: getInstalledVersion(),
      deviceToken: arg.token,
      deviceType: deviceType(),
    }),
  },
  getHomeInfo: {
    path: '/user/status',
    guard: 'signIn',
    ...record<HomeInfo>(),
    body: (id: Identity) => ({ ...id.User, appVersion: getInstalledVersion() }),
  },
  createUserNote: {
    path: '/user/addnote',
    ...record(),
    body: (id: Identity, arg: { Label: string; Note: string } & Fields) =>
      append(arg, { ClientID: id.clientId, PersonID: id.personId, Source: 'app' }),
  },
  createVisitRating: {
    path: '/visit/rating',
    guard: 'signIn',
    ...record(),
    body: (id: Identity, arg: { Rating: Fields; Visit: { ClientID: Id; VisitRefNo: Id } }) => ({
      Rating: arg.Rating,
      User: id.User,
      Visit: arg.Visit,
    }),
  },

  // Content
  getAppVersion: { verb: 'GET', path: '/versioncheck', ...record<{ EarliestVersion: string }>() },
  getContent: {
    path: '/content/get',
    // "banners" with the member answers a bare list of `HomeBanner`.
    ...record<{ Content: string | ContentSection[] }>(),
    body: (id: Identity, arg: { Label: string } & Fields, addUser?: boolean) =>
      addUser === true ? append(arg, withUser(id)) : arg,
  },
  getCountries: {
    verb: 'GET',
    path: '/content/countries',
    ...record<{ Countries: SelectorOption[] }>(),
  },
  getStates: {
    path: '/content/states',
    ...record<{ States: SelectorOption[] }>(),
    body: whole<{ Country: string }>,
  },
  getGenderOptions: {
    path: '/content/genderoptions',
    ...list<string>(),
    body: whole<{ ClientID: Id }>,
  },
  getReferralSources: {
    path: '/content/referralsources',
    ...list<string>(),
    body: whole<{ ClientID: Id }>,
  },
  getDictionaryData: { path: '/content/dictionary', ...list(), body: whole<Fields | undefined> },

  // Studios and pricing
  getStudios: { path: '/studios', ...list<Studio>() },
  getMarketStudios: {
    path: '/studios',
    ...list<Studio>(),
    body: (_: Identity, arg: { ClientID: Id }) => ({ ClientID: arg.ClientID }),
  },
  getStudioPricing: {
    path: '/studio/pricing',
    ...record<{ Pricing: PackageOption[]; PricingGroups: PricingGroup[] }>(),
    body: (id: Identity, arg: StudioRef) => ({
      ClientID: arg.ClientID,
      LocationID: arg.LocationID,
      UserClientID: id.clientId,
      UserID: id.personId,
    }),
  },
  createStudioMessage: {
    path: '/studio/sendemail',
    guard: 'signIn',
    ...record(),
    body: (id: Identity, arg: { Message: string; Studio: StudioRef }) => append(arg, withUser(id)),
  },
  getCoaches: {
    path: '/coaches',
    guard: 'signIn',
    ...list(),
    body: (id: Identity, arg?: Fields) => append(arg, { GroupID: id.groupId }),
  },

  // Classes and booking
  getFilters: {
    path: '/class/filters',
    ...record<ClassFilters>(),
    body: (id: Identity) => (isSet(id.clientId) ? { ClientID: id.clientId } : undefined),
  },
  getClasses: {
    path: '/class/classes',
    ...record<{ Classes: Class[] }>(),
    body: (id: Identity, arg: ClassQuery) => schedule(id, arg),
  },
  getClassCount: {
    path: '/class/classes',
    ...record<{ ClassCount: number }>(),
    body: (id: Identity, arg: ClassQuery) => schedule(id, arg, { CountOnly: true }),
  },
  getMinMaxClassDates: {
    path: '/class/minmax',
    ...record<{ LastClassAvailable: string }>(),
    body: (_: Identity, arg: StudioRef) => ({ ClientID: arg.ClientID, LocationID: arg.LocationID }),
  },
  createClassPreBook: {
    path: '/class/prebook',
    guard: 'signIn',
    ...record<PrebookInfo>(),
    body: (id: Identity, arg: BookingArgs & { Friend?: boolean }) => {
      const { Friend, PersonClientID, PersonID, ...Class } = arg;
      return { Class, Friend: Friend ?? false, User: bookingUser(id, arg) };
    },
  },
  createClassBooking: {
    path: '/class/book',
    guard: 'signIn',
    ...record(),
    body: booking,
  },
  createWaitlistSpot: {
    path: '/waitlist/add',
    guard: 'signIn',
    ...record(),
    body: booking,
  },
  createClassBookingFriend: {
    path: '/class/bookFriend2',
    guard: 'signIn',
    ...record(),
    body: (id: Identity, arg: { classInfo: BookingArgs; friendInfo: GuestFriend }) => {
      const { Class, User } = booking(id, arg.classInfo);
      return { Class, Friend: arg.friendInfo, User };
    },
  },
  getClassLayout: {
    path: '/class/layout',
    guard: 'signIn',
    ...record<{ Layout: Layout }>(),
    body: (id: Identity, arg: { ClientID: Id; RegistrationID: Id; PersonID?: Id | null }) => {
      const { PersonID, ...Class } = arg;
      return { Class, User: isSet(PersonID) ? { ClientID: arg.ClientID, PersonID } : id.User };
    },
  },
  updateClassSpot: {
    path: '/class/spot',
    guard: 'signIn',
    ...record(),
    body: spotChange,
  },
  deleteClassBooking: {
    path: '/class/cancel',
    guard: 'signIn',
    ...record(),
    body: cancel('Class'),
  },
  deleteWaitlistSpot: {
    path: '/waitlist/remove',
    guard: 'signIn',
    ...record(),
    body: cancel('Class'),
  },
  updateWaitlistToClass: {
    path: '/waitlist/addtoclass',
    guard: 'signIn',
    ...record(),
    body: spotChange,
  },
  updateUserClassVisitStatus: {
    path: '/user/visitstatus',
    guard: 'signIn',
    ...record(),
    body: whole<{ ClientID: Id; Status: string; VisitRefNo: Id }>,
  },
  getUserClasses: {
    path: '/user/classes',
    guard: 'signIn',
    ...list<UserClass>(),
    body: (id: Identity, arg: Fields) => append(arg, id.User),
  },
  getUserFamilyClasses: {
    path: '/user/familyclasses',
    guard: 'signIn',
    ...list<UserClass[]>(),
    body: (id: Identity, arg: Fields) => append(arg, id.User),
  },
  getUserFamily: {
    path: '/user/familymembers',
    guard: 'personSilent',
    ...list<FamilyMember>(),
    body: (id: Identity, arg: { ClientID?: Id | null; PersonID?: Id | null }) =>
      isSet(arg.PersonID) ? { ClientID: arg.ClientID, PersonID: arg.PersonID } : id.User,
  },
  getFitMetrixData: {
    path: '/fitmetrix/get',
    ...list<FitMetrixData>(),
    body: (id: Identity, arg?: Fields) => append(arg, withUser(id)),
  },

  // Appointments
  getAppointmentCategories: {
    path: '/appointment/categories',
    ...record<{ Categories: AppointmentCategory[] }>(),
    body: whole<StudioRef>,
  },
  getAppointmentServices: {
    path: '/appointment/appsessiontypes',
    ...record<{ SessionTypes: AppointmentService[] }>(),
    body: whole<StudioRef & { CategoryID: Id }>,
  },
  getAppointmentDates: {
    path: '/appointment/availabledates',
    ...list<AppointmentDate>(),
    body: whole<{ ClientID: Id; SessionTypeID: Id }>,
  },
  getAppointmentSessions: {
    path: '/appointment/bookablesessions',
    ...list<AppointmentSessionGroup>(),
    body: whole<
      StudioRef & { SessionTypeIDs: string; StartDate: string; EndDate: string } & Fields
    >,
  },
  createAppointmentPrebook: {
    path: '/appointment/prebook',
    guard: 'signIn',
    ...record<AppointmentPrebook>(),
    body: (id: Identity, arg: StudioRef & { SessionTypeID: Id; StartDateTime: string }) =>
      append(arg, withUser(id)),
  },
  getAppointmentAddOns: {
    path: '/appointment/addons',
    ...list<Addon>(),
    body: whole<{ ClientID: Id; CoachID?: Id }>,
  },
  createAppointmentBooking: {
    path: '/appointment/book',
    guard: 'signIn',
    ...record(),
    body: whole<Fields>,
  },
  deleteAppointmentBooking: {
    path: '/appointment/cancel',
    guard: 'signIn',
    ...record(),
    body: cancel('Appointment'),
  },

  // Purchases
  getPurchaseTotal: {
    path: '/purchase/total',
    guard: 'signIn',
    ...record<PurchaseTotal>(),
    body: (
      id: Identity,
      arg: StudioRef & { ProductID: Id; PromoCode: string; GiftCard: string },
    ) => ({
      ClientID: arg.ClientID,
      LocationID: arg.LocationID,
      GiftCard: arg.GiftCard,
      PersonID: id.personId,
      PersonClientID: id.clientId,
      ProductID: arg.ProductID,
      PromoCode: arg.PromoCode,
    }),
  },
  createPurchase: {
    path: '/purchase',
    guard: 'signIn',
    ...record(),
    body: purchase,
  },
  createPurchaseAddons: {
    path: '/purchase/addons',
    guard: 'signIn',
    ...record(),
    body: (id: Identity, arg: PurchaseArgs & { AddonIDs: string }) => purchase(id, arg),
  },
  getUserPurchases: {
    path: '/user/purchases',
    guard: 'signIn',
    ...record<{ contracts: ActivePackage[]; packages: ActivePackage[] }>(),
    body: newestFirst,
  },
  getUserPurchaseHistory: {
    path: '/user/sales',
    guard: 'signIn',
    ...list<Sale>(),
    body: newestFirst,
  },

  // Friends and contacts
  getFriends: { path: '/friend/getall', ...record<FriendsOverview>(), body: withUser },
  searchFriends: {
    path: '/friend/search',
    guard: 'signIn',
    ...list<Friend>(),
    body: (id: Identity, arg: { text: string }) => ({ Searchtext: arg.text, User: id.User }),
  },
  createFriend: {
    path: '/friend/add',
    guard: 'signIn',
    ...record(),
    body: withFriend,
  },
  acceptFriendRequest: {
    path: '/friend/accept',
    guard: 'signIn',
    ...record(),
    body: withFriend,
  },
  createFriendBlock: {
    path: '/friend/block',
    guard: 'signIn',
    ...record(),
    body: withFriend,
  },
  deleteFriendBlock: {
    path: '/friend/unblock',
    guard: 'signIn',
    ...record(),
    body: withFriend,
  },
  setFriendSettings: {
    path: '/friend/settings',
    guard: 'signIn',
    ...record(),
    body: (id: Identity, arg: { Private: boolean }) => append(arg, withUser(id)),
  },
  getFriendsClasses: {
    path: '/friend/classes',
    ...list<Class>(),
    body: withFriend,
  },
  uploadContacts: {
    path: '/contacts/upload/',
    ...record(),
    body: (id: Identity, arg: { contacts: UploadContact[] }) => ({
      Contacts: arg.contacts,
      User: id.User,
    }),
  },
  searchContacts: {
    verb: 'GET',
    path: '/contact/search?',
    guard: 'person',
    ...record<{ data: ApiRecord[] }>(),
    query: (arg: { params: { q: string } & Fields }) => arg.params,
  },

  // Rewards
  getRewardsProgram: { path: '/rewards/program', ...record<RewardsProgram>(), body: withUser },
  getUserRewardsSummary: {
    path: '/rewards/user',
    guard: 'signIn',
    ...record<RewardsSummary>(),
    body: withUser,
  },
  getUserRewardsActivity: {
    path: '/rewards/activity',
    guard: 'signIn',
    ...list<RewardsActivity>(),
    body: withUser,
  },
  redeemRewardsOption: {
    path: '/rewards/redeem/option',
    guard: 'signIn',
    ...record<{ PointBalance: number; Voucher: string }>(),
    body: (id: Identity, arg: Pick<RewardsOption, 'OptionID'>) => append(arg, withUser(id)),
  },
  redeemRewardsPurchase: {
    path: '/rewards/redeem/purchase',
    guard: 'signIn',
    ...record(),
    // The reward location names studio and person; the member record is not used.
    body: (
      _: Identity,
      arg: StudioRef & { PersonID: Id; OptionID: Id; Friend?: Fields | null; Who?: string },
    ) => ({
      ...(isSet(arg.Friend) ? { Friend: arg.Friend } : {}),
      OptionID: arg.OptionID,
      Studio: { ClientID: arg.ClientID, LocationID: arg.LocationID },
      User: { ClientID: arg.ClientID, PersonID: arg.PersonID },
      Who: arg.Who ?? 'self',
    }),
  },

  // Endpoints of other brands and partners
  getBikeSettings: {
    path: '/custom/quolby/bikesettings/get',
    guard: 'signIn',
    ...record(),
    body: withUser,
  },
  updateBikeSettings: {
    path: '/custom/quolby/bikesettings/set',
    guard: 'signIn',
    ...record(),
    body: (id: Identity, arg?: Fields) => append(arg, withUser(id)),
  },
  getPerformanceActivity: {
    path: '/custom/tarvik/performance/activity',
    ...list(),
    body: whole<Fields | undefined>,
  },
  getPerformanceLeaderboard: {
    path: '/custom/tarvik/performance/leaderboard',
    ...record(),
    body: whole<Fields | undefined>,
  },
  getPerformanceOverview: {
    verb: 'GET',
    path: '/custom/tarvik/performance/overview',
    ...list(),
  },
  getZUVStats: { path: '/zuv/statistics', ...list(), body: withUser },
  getUserZUV: { path: '/zuv/inbody-get', ...record(), body: withUser },
} satisfies Record<string, Endpoint>;

type Endpoints = typeof endpoints;
export type MethodName = keyof Endpoints;

type ArgsOf<E> = E extends { body: (id: Identity, ...args: infer A) => unknown }
  ? A
  : E extends { query: (...args: infer A) => unknown }
    ? A
    : [];

/** The backend client: one asynchronous method per endpoint. */
export type APIMethods = {
  [K in MethodName]: (...args: ArgsOf<Endpoints[K]>) => Promise<Endpoints[K]['reply']>;
};

const emptyValue = (endpoint: Endpoint) => (endpoint.empty === 'list' ? [] : {});

function guardPasses(guard: Guard | undefined, id: Identity): boolean {
  if (guard === 'signIn') return isSet(id.clientId) && isSet(id.personId);
  if (guard === 'person' || guard === 'personSilent') return isSet(id.personId);
  return true;
}

function encodeBody(endpoint: Endpoint, value: unknown): BodyInit | undefined {
  if (value === undefined) return undefined;
  if (endpoint.form === 'urlencoded') return encodeForm(value as Fields);
  if (endpoint.form === 'multipart') return convertFormData(value as Fields);
  return JSON.stringify(value);
}

function createMethod(
  endpoint: Endpoint,
  id: Identity,
  headers: HeaderRecord,
  getBaseUrl: () => string,
) {
  return async (...args: unknown[]): Promise<unknown> => {
    if (!guardPasses(endpoint.guard, id)) {
      if (endpoint.guard !== 'personSilent') setAction('toast', { text: SIGN_IN_TOAST });
      return emptyValue(endpoint);
    }
    const body = encodeBody(endpoint, endpoint.body?.(id, ...args));
    const query = endpoint.query ? encodeForm(endpoint.query(...args)) : '';
    const sent: HeaderRecord = { ...headers, ...endpoint.headers?.(...args) };
    // The HTTP client writes the multipart content type with its boundary.
    if (endpoint.form === 'multipart') delete sent['Content-Type'];
    return withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
      const response = await fetch(`${getBaseUrl()}${endpoint.path}${query}`, {
        method: endpoint.verb ?? 'POST',
        headers: sent,
        body,
        signal,
      });
      return responseHandler(response);
    });
  };
}

/** How long a call may take, reply body included, before it fails. */
export const REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  constructor() {
    super('Request timed out');
    this.name = 'RequestTimeoutError';
  }
}

/** Runs `work` with a signal that aborts after `ms`; a call still running then fails. */
async function withTimeout<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError());
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

const table = Object.entries(endpoints) as [MethodName, Endpoint][];

/** The methods of one identity; each keeps the headers and identity it was made with. */
export function createMethods(id: Identity, headers: HeaderRecord, getBaseUrl: () => string) {
  return Object.fromEntries(
    table.map(([name, endpoint]) => [name, createMethod(endpoint, id, headers, getBaseUrl)]),
  ) as APIMethods;
}

/** Before the first rebuild: every method resolves its empty value at once and sends nothing. */
export function createStubs() {
  return Object.fromEntries(
    table.map(([name, endpoint]) => [name, async () => emptyValue(endpoint)]),
  ) as unknown as APIMethods;
}
