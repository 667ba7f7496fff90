/*
 * Runs the slice rules through real stores built by `createAppStore`, so the actions pass through
 * its action helpers, middleware and combined reducers. A table lists the actions to send and the
 * exact slice expected afterwards; the other tests cover what holds across slices and the side
 * effect of resetting `activeButton`. `loadStore` is never called, so nothing is restored and each
 * store starts from the initial values.
 */
import { createAppStore } from './createAppStore';
import {
  initialActiveButton,
  initialAppointmentBooking,
  initialBookingDetails,
  initialCurrentFilter,
  initialToast,
  initialUser,
  reducers,
  type RootState,
  type SliceKey,
} from './slices';

// `createAppStore` imports the error reporter, so it is replaced for the whole module. Jest's
// transform lifts this call above the imports, so it takes effect although it stands below them.
jest.mock('../utils/errors', () => ({ logError: jest.fn() }));

/**
 * Has the methods of both the slice storage and the marker storage, so one object can fill both
 * options.
 */
const noStorage = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
};

/**
 * Each test builds its own store, so no state carries over from one table row to the next.
 */
function newStore() {
  return createAppStore({
    secureStorage: noStorage,
    keyValueStorage: noStorage,
    storeVersion: 'v1',
  });
}

/**
 * A "clean" step carries no payload. The payload of a "set" step is unknown, so that rows can send
 * what the types would refuse, such as null to `loading`.
 */
type Step = ['set', unknown] | ['clean'];

/**
 * Also serves as the setter in the activeButton row; it only needs to be a function.
 */
const onRefresh = () => {};
/**
 * Taken from `reducers`, so a newly added slice joins the per-slice tests below without a change
 * here.
 */
const keys = Object.keys(reducers) as SliceKey[];
// A payload that every slice's set rule finds something in.
const anyPayload = { devMode: true, loading: true, text: 'x', a: 'b', firstName: 'Z' } as never;

// Each row: the slice, the actions sent in order, and the slice afterwards (exactly).
const rules: [string, SliceKey, Step[], unknown][] = [
  [
    'merge keeps the other fields',
    'user',
    [
      ['set', { firstName: 'Ann', clientId: '1001' }],
      ['set', { firstName: 'Bea' }],
    ],
    { ...initialUser, firstName: 'Bea', clientId: '1001' },
  ],
  [
    'merge replaces a nested object whole',
    'appointmentBooking',
    [
      ['set', { filters: { coaches: [1], day: 'mon' }, step: 2 }],
      ['set', { filters: { coaches: [2] } }],
    ],
    { ...initialAppointmentBooking, filters: { coaches: [2] }, step: 2 },
  ],
  [
    'merge replaces a list whole',
    'currentFilter',
    [
      ['set', { coaches: [1, 2], startDate: '2024-05-01' }],
      ['set', { coaches: [3] }],
    ],
    { ...initialCurrentFilter, coaches: [3], startDate: '2024-05-01' },
  ],
  [
    'reset drops merged extra fields',
    'bookingDetails',
    [['set', { Layout: { rows: 3 }, SpotID: 7, Class: { ClientID: '1' } }], ['clean']],
    initialBookingDetails,
  ],
  [
    'appConfig merges a flag',
    'appConfig',
    [['set', { loginNeeded: true }]],
    {
      loginNeeded: true,
      storePersisted: false,
      updateNeeded: false,
    },
  ],
  [
    'appLink merges the url',
    'appLink',
    [['set', { url: 'wolvanestudio://Home' }]],
    {
      url: 'wolvanestudio://Home',
    },
  ],
  [
    'screens merges',
    'screens',
    [['set', { currentScreen: 'Home', previousScreen: 'Splash' }]],
    {
      currentScreen: 'Home',
      previousScreen: 'Splash',
    },
  ],
  [
    'rewards merges',
    'rewards',
    [['set', { pointBalance: 40 }]],
    { enrolled: false, pointBalance: 40 },
  ],
  [
    'classToCancel is replaced whole',
    'classToCancel',
    [
      ['set', { item: { a: 1 }, type: 'class', onRefresh }],
      ['set', { item: { b: 2 }, type: 'waitlist' }],
    ],
    { item: { b: 2 }, type: 'waitlist' },
  ],
  [
    'classToCancel without payload is null',
    'classToCancel',
    [
      ['set', { item: {}, type: 'class' }],
      ['set', undefined],
    ],
    null,
  ],
  ['devMode takes its field', 'devMode', [['set', { devMode: true }]], true],
  ['devMode resets to false', 'devMode', [['set', { devMode: true }], ['clean']], false],
  ['loading takes its field', 'loading', [['set', { loading: true }]], true],
  [
    'loading without payload is false',
    'loading',
    [
      ['set', { loading: true }],
      ['set', null],
    ],
    false,
  ],
  [
    'images adds only the first key',
    'images',
    [['set', { a: 'file:///a.png', b: 'file:///b.png' }]],
    {
      a: 'file:///a.png',
    },
  ],
  [
    'images replaces one entry and keeps the rest',
    'images',
    [
      ['set', { a: '' }],
      ['set', { b: '' }],
      ['set', { a: 'file:///a.png' }],
    ],
    { a: 'file:///a.png', b: '' },
  ],
  [
    'images ignores an empty or null payload',
    'images',
    [
      ['set', { a: '' }],
      ['set', {}],
      ['set', null],
    ],
    { a: '' },
  ],
  [
    'toast with text alone is danger',
    'toast',
    [['set', { text: 'Oops' }]],
    { text: 'Oops', type: 'danger' },
  ],
  [
    'toast keeps success and drops other fields',
    'toast',
    [['set', { text: 'Done', type: 'success', duration: 3 }]],
    { text: 'Done', type: 'success' },
  ],
  [
    'toast with a null type is danger',
    'toast',
    [['set', { text: 'x', type: null }]],
    { text: 'x', type: 'danger' },
  ],
  ['toast resets', 'toast', [['set', { text: 'x', type: 'success' }], ['clean']], initialToast],
  [
    'activeButton without payload is the no-op setter',
    'activeButton',
    [
      ['set', { setSelfDisabled: onRefresh }],
      ['set', undefined],
    ],
    initialActiveButton,
  ],
];

describe('slice update rules', () => {
  // The strict comparison also fails on a key that is present but undefined. In the classToCancel
  // row, an `onRefresh: undefined` left over from the first set would therefore be caught.
  test.each(rules)('%s', (_name, key, steps, expected) => {
    const app = newStore();
    for (const step of steps) {
      if (step[0] === 'set') app.setAction(key, step[1] as never);
      else app.cleanAction(key);
    }
    // getState has the value as soon as the action helpers return.
    expect(app.getState()[key]).toStrictEqual(expected);
  });

  test.each(keys)('"set_%s" and "clean_%s" change no other slice', (key) => {
    const app = newStore();
    const before = app.getState();
    // For `activeButton` this payload holds no setter, so the clean that follows relies on the
    // reducer checking for a function before it calls one.
    app.setAction(key, anyPayload);
    app.cleanAction(key);
    const after = app.getState();
    // Compares by identity: a reducer that returned an equal copy for another slice's action would
    // fail here.
    for (const other of keys.filter((k) => k !== key)) expect(after[other]).toBe(before[other]);
  });

  test('an action that names no slice leaves the whole state as it is', () => {
    const app = newStore();
    const before = app.getState();
    app.store.dispatch({ type: 'set_unknown', payload: { a: 1 } });
    app.store.dispatch({ type: 'clean_' });
    // `combineReducers` returns the previous state object only if every slice returned its
    // previous value, so this one check covers them all.
    expect(app.getState()).toBe(before);
  });

  test('every slice resets to its initial value', () => {
    const app = newStore();
    const initial = app.getState();
    for (const key of keys) {
      app.setAction(key, anyPayload);
      app.cleanAction(key);
    }
    // Checked after the loop has touched every slice, so a later slice's actions disturbing an
    // earlier one would show as well.
    for (const key of keys)
      expect(app.getState()[key]).toStrictEqual(initial[key as keyof RootState]);
  });
});

test('a record of the backend merges into user as it is', () => {
  interface Account {
    clientID: string;
    firstName: string;
  }
  const account: Account = { clientID: '1001', firstName: 'Ann' };
  const app = newStore();
  // The spread turns the interface value into a plain object type. An interface has no implicit
  // index signature, so `account` itself would not fit the payload's record type.
  app.setAction('user', { ...account, clientId: account.clientID });
  // Both spellings, `clientID` and `clientId`, stay side by side, and `numAccounts` keeps its
  // initial 1 because the payload does not name it.
  expect(app.getState().user).toMatchObject({ clientID: '1001', clientId: '1001', numAccounts: 1 });
});

describe('activeButton reset', () => {
  test('calls the stored setter with false once, then holds the no-op setter', () => {
    const app = newStore();
    const setSelfDisabled = jest.fn();
    app.setAction('activeButton', { setSelfDisabled });
    app.cleanAction('activeButton');
    expect(setSelfDisabled).toHaveBeenCalledTimes(1);
    expect(setSelfDisabled).toHaveBeenCalledWith(false);
    // Identity matters here: a reset hands back the shared initial object, not a copy.
    expect(app.getState().activeButton).toBe(initialActiveButton);

    // This second reset calls the no-op setter now in the slice, so the count for the first setter
    // stays at 1.
    app.cleanAction('activeButton');
    expect(setSelfDisabled).toHaveBeenCalledTimes(1);
  });
});
