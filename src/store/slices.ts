/*
 * Defines the shape, initial value and update rule of each part of the shared state, along with
 * the payload types callers must supply. The `slice` builder turns a key, an initial value and a
 * set rule into a reducer; many slices share the `merge` rule, the others bring their own.
 * `reducers` gathers them for `createAppStore`, which combines them and sends actions typed by
 * `setType` and `cleanType`. Rules receive payloads as unknown and cast them, so `SetPayloads` is
 * the contract between both sides. Updates must build new values, because the initial objects are
 * shared.
 */
import type { Reducer, UnknownAction } from 'redux';

import type {
  Addon,
  AppointmentCategory,
  AppointmentDate,
  AppointmentService,
  AppointmentSession,
  BookedPerson,
  Class,
  ClassType,
  Coach,
  Id,
  Friend,
  Layout,
  Package,
  PackageOption,
  PrebookInfo,
  Studio,
} from '../api/types';
import brandConfig from '../config/brand';

// The app's shared state: one update function per slice, driven by "set_<key>" and
// "clean_<key>" actions. A slice that an action does not name keeps its very value.

/** A record whose shape belongs to the backend or to the feature that writes it. */
export type DataRecord = Record<string, unknown>;

/**
 * Holds a function in state, so the slice cannot be serialized and is not among the persisted
 * ones.
 */
export interface ActiveButtonState {
  setSelfDisabled: (disabled: boolean) => void;
}

/** The controls whose request is on its way, by key. */
export type BusyState = Record<string, true>;

export interface AppConfigState {
  loginNeeded: boolean;
  /**
   * Turned true by `createAppStore` when its restore attempt has ended, even if that attempt
   * failed.
   */
  storePersisted: boolean;
  updateNeeded: boolean;
}

export interface AppLinkState {
  url: string | null;
}

export interface AppointmentBookingState {
  addOns: Addon[];
  allowAddons: boolean;
  allowUnpaid: boolean;
  bookingComplete: boolean;
  /** Identities of the sessions the multiple booking booked. */
  bookedSessions: string[];
  category: AppointmentCategory | null;
  dates: AppointmentDate[];
  /**
   * A set replaces this object whole: sending `{ coaches: [2] }` drops whatever else it held.
   */
  filters: { coaches: Id[] };
  location: DataRecord | null;
  multiple: boolean;
  packageCount: number;
  packageOptions: PackageOption[];
  packages: Package[];
  service: AppointmentService | null;
  sessions: AppointmentSession[];
  step: number;
  time: unknown;
}

export interface BookingDetailsState {
  Addons: Addon[];
  Class: Partial<Class>;
  familyBooking: boolean;
  modalFamilySelector: boolean;
  PackageCount: number;
  PackageOptions: PackageOption[];
  Packages: Package[];
  selectedFamilyMember: BookedPerson | null;
  SpotID: string | number | null;
  Status: Partial<PrebookInfo['Status']>;
  Layout?: Layout;
  /**
   * Admits further fields that a set merges in. A reset drops them, since it returns the initial
   * object.
   */
  [field: string]: unknown;
}

export type ClassToCancelType = 'class' | 'waitlist' | 'appointment';

/**
 * Null means that no cancellation is set.
 */
export type ClassToCancelState = {
  item: DataRecord;
  /**
   * A callback kept in state, which is one reason the store runs without the serializability
   * check.
   */
  onRefresh?: (item: DataRecord) => void;
  type: ClassToCancelType;
} | null;

/**
 * The part of the filter that is compared with `cleanFilters`; the count and the dates stay
 * outside it.
 */
export interface FilterFields {
  classTypes: (string | number)[];
  coaches: (string | number)[];
  locations: string[];
  startTime: number;
  endTime: number;
}

export interface CurrentFilterState extends FilterFields {
  /** Null while unknown. */
  classCount: number | null;
  startDate: string;
  endDate: string;
}

export interface DashboardState {
  buttonLink: string;
  buttonText: string;
  classHistory: boolean;
  doorCode: boolean;
  hasPackages: boolean;
  hasUpcomingClass: boolean;
  hasUpcomingWaitlist: boolean;
  homeBody: string;
  homeHeading1: string;
  homeHeading2: string | null;
  last30Visits: number;
  location: DataRecord;
  nextClass: DataRecord;
  survey: DataRecord | null;
  totalVisits: number;
  welcomeMessage1: string;
  welcomeMessage2: string;
  [field: string]: unknown;
}

/** Image source to the address shown; the empty text while loading or after a failure. */
export type ImagesState = Record<string, string>;

export interface FiltersState {
  allLocations: Studio[];
  classTypes: ClassType[];
  coaches: Coach[];
  friends: Friend[];
  lastUpdated: string | null;
  loading: boolean;
  locations: Studio[];
  otherLocations: Studio[];
}

export interface OneTimeMomentsState {
  locationPermission: boolean;
}

export interface RewardsState {
  enrolled: boolean;
  pointBalance: number;
}

export interface ScreensState {
  currentScreen: string;
  previousScreen: string;
}

/**
 * The `string & {}` member accepts any string while editors still suggest the two named types; a
 * plain `string` would absorb them.
 */
export type ToastType = 'danger' | 'success' | (string & {});

export interface ToastState {
  text: string;
  type: ToastType;
}

export interface UserState {
  altPersonID: string | null;
  avatar: string | null;
  clientId: string | null;
  email: string;
  firstName: string;
  hasPricingOptions: boolean;
  lastContactsUpload: string | null;
  lastName: string;
  locationId: string | null;
  marketName: string;
  numAccounts: number;
  personId: string | null;
  profileKey: string | null;
  pushToken: string | null;
  supportsAppointments: boolean;
  // Merged in by sign-in, sign-up, profile switching and the Home data.
  Country?: string;
  groupId?: string | null;
  marketId?: string | number | null;
  /**
   * Lets backend records merge in under their own field names, such as `clientID` beside
   * `clientId`.
   */
  [field: string]: unknown;
}

/**
 * The property names are the slice keys, from which the action types are built. A key added here
 * makes `reducers` fail to compile until it has an entry there, and it needs a payload type in
 * `SetPayloads` too.
 */
export interface RootState {
  activeButton: ActiveButtonState;
  appConfig: AppConfigState;
  appLink: AppLinkState;
  appointmentBooking: AppointmentBookingState;
  bookingDetails: BookingDetailsState;
  busy: BusyState;
  classToCancel: ClassToCancelState;
  currentFilter: CurrentFilterState;
  dashboard: DashboardState;
  devMode: boolean;
  images: ImagesState;
  loading: boolean;
  filters: FiltersState;
  oneTimeMoments: OneTimeMomentsState;
  rewards: RewardsState;
  screens: ScreensState;
  toast: ToastState;
  user: UserState;
}

export type SliceKey = keyof RootState;

/**
 * Known fields keep their types, while any other field is accepted as unknown.
 */
type Merge<T> = Partial<T> & DataRecord;

/** What `setAction` takes for each slice. */
export interface SetPayloads {
  /**
   * Having undefined in the type makes the payload optional in `setAction`, and `classToCancel`
   * works the same way. `images` allows null instead, so its argument must still be passed.
   */
  activeButton: ActiveButtonState | undefined;
  appConfig: Partial<AppConfigState>;
  appLink: Partial<AppLinkState>;
  appointmentBooking: Partial<AppointmentBookingState>;
  bookingDetails: Merge<BookingDetailsState>;
  /** A key with true is marked busy, with false no longer. */
  busy: Record<string, boolean>;
  classToCancel: ClassToCancelState | undefined;
  currentFilter: Partial<CurrentFilterState>;
  dashboard: Merge<DashboardState>;
  /**
   * The flag travels inside an object although the slice stores the bare boolean; `field` unwraps
   * it.
   */
  devMode: { devMode: boolean };
  images: ImagesState | null;
  loading: { loading: boolean };
  filters: Partial<FiltersState>;
  oneTimeMoments: Partial<OneTimeMomentsState>;
  rewards: Partial<RewardsState>;
  screens: Partial<ScreensState>;
  toast: { text: string; type?: ToastType | null };
  user: Merge<UserState>;
}

/**
 * Its no-op setter lets readers and the reset call `setSelfDisabled` without a null check.
 */
export const initialActiveButton: ActiveButtonState = { setSelfDisabled: () => {} };

export const initialAppConfig: AppConfigState = {
  loginNeeded: false,
  storePersisted: false,
  updateNeeded: false,
};

export const initialAppLink: AppLinkState = { url: null };

export const initialAppointmentBooking: AppointmentBookingState = {
  addOns: [],
  allowAddons: false,
  allowUnpaid: false,
  bookingComplete: false,
  bookedSessions: [],
  category: null,
  dates: [],
  filters: { coaches: [] },
  location: null,
  multiple: false,
  packageCount: 0,
  packageOptions: [],
  packages: [],
  service: null,
  sessions: [],
  step: 0,
  time: null,
};

export const initialBookingDetails: BookingDetailsState = {
  Addons: [],
  Class: {},
  familyBooking: false,
  modalFamilySelector: false,
  PackageCount: 0,
  PackageOptions: [],
  Packages: [],
  selectedFamilyMember: null,
  SpotID: null,
  Status: {},
};

export const initialBusy: BusyState = {};

export const initialClassToCancel: ClassToCancelState = null;

/** The schedule filter at rest; a filter differing from it counts as active. */
export const cleanFilters: FilterFields = {
  classTypes: [],
  coaches: [],
  locations: [],
  startTime: brandConfig.DEFAULT_FILTER_START_TIME,
  endTime: 23,
};

/**
 * Shares its three arrays with `cleanFilters`, so they must be replaced and never changed in
 * place; a push here would alter the filter at rest as well.
 */
export const initialCurrentFilter: CurrentFilterState = {
  ...cleanFilters,
  classCount: 0,
  startDate: '',
  endDate: '',
};

export const initialDashboard: DashboardState = {
  buttonLink: '',
  buttonText: '',
  classHistory: false,
  doorCode: false,
  hasPackages: false,
  hasUpcomingClass: false,
  hasUpcomingWaitlist: false,
  homeBody: '',
  homeHeading1: '',
  homeHeading2: null,
  last30Visits: 0,
  location: {},
  nextClass: {},
  survey: null,
  totalVisits: 0,
  welcomeMessage1: '',
  welcomeMessage2: '',
};

export const initialDevMode = false;

export const initialImages: ImagesState = {};

export const initialLoading = false;

export const initialFilters: FiltersState = {
  allLocations: [],
  classTypes: [],
  coaches: [],
  friends: [],
  lastUpdated: null,
  loading: false,
  locations: [],
  otherLocations: [],
};

export const initialOneTimeMoments: OneTimeMomentsState = { locationPermission: false };

export const initialRewards: RewardsState = { enrolled: false, pointBalance: 0 };

export const initialScreens: ScreensState = { currentScreen: 'Splash', previousScreen: '' };

export const initialToast: ToastState = { text: '', type: 'danger' };

export const initialUser: UserState = {
  altPersonID: null,
  avatar: null,
  clientId: null,
  email: '',
  firstName: '',
  hasPricingOptions: false,
  lastContactsUpload: null,
  lastName: '',
  locationId: null,
  marketName: '',
  numAccounts: 1,
  personId: null,
  profileKey: null,
  pushToken: null,
  supportsAppointments: false,
};

/**
 * The reducers and the store's action helpers both build their types here, so a changed prefix
 * stays in step. For example, the key "user" gives "set_user".
 */
export const setType = (key: SliceKey) => `set_${key}`;
export const cleanType = (key: SliceKey) => `clean_${key}`;

type SliceAction = UnknownAction & { payload?: unknown };

/**
 * Builds a slice's update function from its initial value and its rule for "set_".
 * `onClean` runs before the slice returns to its initial value.
 */
function slice<S>(
  key: SliceKey,
  initial: S,
  set: (state: S, payload: unknown) => S,
  onClean?: (state: S) => void,
): Reducer<S, SliceAction, S | undefined> {
  // Built once per slice, so that handling an action takes only string comparisons.
  const setAction = setType(key);
  const cleanAction = cleanType(key);
  // The default applies to undefined alone, so the null of an empty `classToCancel` counts as a
  // real state and is kept.
  return (state = initial, action) => {
    if (action.type === setAction) return set(state, action.payload);
    if (action.type === cleanAction) {
      // Must run before the return, while the old state is still at hand.
      onClean?.(state);
      // Returns the initial object itself, so resetting a slice already at rest changes no
      // reference. For the same reason nothing may modify that object.
      return initial;
    }
    // `combineReducers` sees an unchanged slice by this identity and keeps the whole state object
    // if no slice changed.
    return state;
  };
}

// Shallow merge: fields of the payload replace the current ones whole.
const merge = <S>(state: S, payload: unknown): S => ({ ...state, ...(payload as Partial<S>) });

/**
 * Ignores the old state, so a missing payload or field gives false rather than keeping the current
 * flag: `{ loading: true }` gives true, null gives false.
 */
const field =
  (name: string) =>
  (_state: boolean, payload: unknown): boolean =>
    Boolean((payload as DataRecord | null | undefined)?.[name]);

/**
 * Replaces the setter whole; a set without a payload goes back to the no-op one without calling
 * the setter it drops.
 */
export const activeButton = slice<ActiveButtonState>(
  'activeButton',
  initialActiveButton,
  (_state, payload) => (payload as ActiveButtonState | undefined) ?? initialActiveButton,
  // Re-enables the busy button before the slice forgets it.
  (state) => {
    // The call happens while the reducer runs, when Redux refuses a dispatch, so the stored setter
    // must not dispatch to this store. A state without a function is skipped.
    if (typeof state?.setSelfDisabled === 'function') state.setSelfDisabled(false);
  },
);
/**
 * With `merge`, a null or undefined payload changes no field but still yields a new object. A
 * field present with the value undefined does overwrite the current one.
 */
export const appConfig = slice('appConfig', initialAppConfig, merge);
export const appLink = slice('appLink', initialAppLink, merge);
export const appointmentBooking = slice('appointmentBooking', initialAppointmentBooking, merge);
export const bookingDetails = slice('bookingDetails', initialBookingDetails, merge);
/**
 * Handles several controls in one action: `{ a: true }` followed by a set of `{ a: false, b: true
 * }` leaves `{ b: true }`. Keys the payload does not name stay as they are.
 */
export const busy = slice<BusyState>('busy', initialBusy, (state, payload) => {
  // The loop writes to this copy, so the previous state stays untouched.
  const next = { ...state };
  for (const [key, on] of Object.entries((payload ?? {}) as Record<string, boolean>)) {
    // A finished key is removed rather than stored as false, so the record holds only keys that
    // are busy and does not grow with old ones.
    if (on) next[key] = true;
    else delete next[key];
  }
  return next;
});
/**
 * Nothing is merged, so an `onRefresh` from an earlier set cannot linger. A missing payload
 * becomes null because `combineReducers` throws when a slice returns undefined.
 */
export const classToCancel = slice<ClassToCancelState>(
  'classToCancel',
  initialClassToCancel,
  (_state, payload) => (payload as ClassToCancelState | undefined) ?? null,
);
export const currentFilter = slice('currentFilter', initialCurrentFilter, merge);
export const dashboard = slice('dashboard', initialDashboard, merge);
export const devMode = slice('devMode', initialDevMode, field('devMode'));
/**
 * The first key is the first in `Object.entries` order, which puts integer-like keys ahead of the
 * others.
 */
export const images = slice<ImagesState>('images', initialImages, (state, payload) => {
  // One entry per write: the payload's first key; any further keys are ignored.
  const [entry] = Object.entries((payload ?? {}) as ImagesState);
  // An empty or null payload keeps the same reference, so subscribers see no change.
  if (!entry) return state;
  return { ...state, [entry[0]]: entry[1] };
});
export const loading = slice('loading', initialLoading, field('loading'));
export const filters = slice('filters', initialFilters, merge);
export const oneTimeMoments = slice('oneTimeMoments', initialOneTimeMoments, merge);
export const rewards = slice('rewards', initialRewards, merge);
export const screens = slice('screens', initialScreens, merge);
/**
 * Rebuilds the toast from two fields, so nothing of the previous one remains: `{ text: 'Done',
 * type: 'success', duration: 3 }` becomes `{ text: 'Done', type: 'success' }`.
 */
export const toast = slice<ToastState>('toast', initialToast, (_state, payload) => {
  const { text, type } = (payload ?? {}) as Partial<SetPayloads['toast']>;
  // The `??` also catches a null type, which the payload type allows; a destructuring default
  // would let null through.
  return { text: text ?? '', type: type ?? 'danger' };
});
export const user = slice('user', initialUser, merge);

/**
 * Each property name must equal the key string given to `slice` above. The types only check that
 * the string is some slice key, so a mismatch would compile and leave the slice answering to
 * another slice's actions.
 */
export const reducers: {
  [K in SliceKey]: Reducer<RootState[K], SliceAction, RootState[K] | undefined>;
} = {
  activeButton,
  appConfig,
  appLink,
  appointmentBooking,
  bookingDetails,
  busy,
  classToCancel,
  currentFilter,
  dashboard,
  devMode,
  images,
  loading,
  filters,
  oneTimeMoments,
  rewards,
  screens,
  toast,
  user,
};

/** The slices kept in encrypted storage across starts, in this order. */
export const persistedSlices: SliceKey[] = ['currentFilter', 'devMode', 'oneTimeMoments', 'user'];
