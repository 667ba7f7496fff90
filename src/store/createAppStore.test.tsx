/*
 * Checks how the store is saved, restored and purged over several starts of the app, and which
 * components redraw when a slice changes. Two maps stand for the phone's storage and outlive each
 * store, so building a second store over them acts as a restart. A start reads the marker of its
 * store version: if it is there, the saved slices are restored; if not, they are purged and the
 * marker is written. Whatever storage does, the app must still be reported ready.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { logError } from '../utils/errors';
import { createAppStore, STORE_VERSION_MARKER_PREFIX } from './createAppStore';
import { persistStorage } from './persistStorage';
import { initialCurrentFilter, initialUser, type RootState } from './slices';

// Silenced and counted: the failure cases check how often an error was reported.
jest.mock('../utils/errors', () => ({ logError: jest.fn() }));

// The phone's two stores, kept across simulated starts.
const mockSecure = new Map<string, string>();
/**
 * Holds the version markers, apart from the encrypted entry with the slices.
 */
const plain = new Map<string, string>();

jest.mock('../platform/secureStorage', () => ({
  getItem: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  removeItem: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));
/**
 * The very mock the persisting code writes through, so a test can make a single call fail.
 */
const secureStorage = jest.requireMock('../platform/secureStorage');

const keyValueStorage = {
  getItem: jest.fn(async (key: string) => plain.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void plain.set(key, value)),
};

const ENTRY = 'persist_primary';
/**
 * Each store version has its own key, so a new version finds no marker even though the old one is
 * still there.
 */
const marker = (version: string) => STORE_VERSION_MARKER_PREFIX + version;

/**
 * Builds a fresh store over the same maps without loading anything; start goes on to load it.
 */
function newStart(storeVersion = 'v1', timeoutMs?: number) {
  return createAppStore({
    secureStorage: persistStorage,
    keyValueStorage,
    storeVersion,
    timeoutMs,
  });
}

async function start(storeVersion = 'v1', timeoutMs?: number) {
  const app = newStart(storeVersion, timeoutMs);
  const ready = jest.fn();
  await app.loadStore(ready);
  return { app, ready };
}

// A run that signs a member in and waits until the slices are saved.
async function runThatSaves(storeVersion = 'v1', firstName = 'Ann') {
  // The rewards are set as well, so that a later start can show they were not saved. Saving
  // happens some time after the actions, hence the wait for the name to turn up in the stored
  // entry.
  const { app } = await start(storeVersion);
  app.setAction('user', { firstName, clientId: '1001', personId: '50001' });
  app.setAction('currentFilter', { coaches: [7] });
  app.setAction('rewards', { pointBalance: 40 });
  await waitFor(() => expect(mockSecure.get(ENTRY)).toContain(firstName));
}

// Both maps are emptied, so each test begins as a first start. Clearing the mocks keeps their
// implementations, so they go on reading and writing the maps.
beforeEach(() => {
  mockSecure.clear();
  plain.clear();
  jest.clearAllMocks();
});

describe('loadStore across starts', () => {
  test('first start: the stored entry is purged, the marker written, the app is ready', async () => {
    // The entry is encoded twice: an object whose slices are themselves JSON strings. There is no
    // marker beside it, so it counts as left over and must go.
    mockSecure.set(ENTRY, JSON.stringify({ user: JSON.stringify({ firstName: 'Old' }) }));
    const { app, ready } = await start();

    expect(mockSecure.has(ENTRY)).toBe(false);
    expect(app.getState().user).toEqual(initialUser);
    expect(plain.get(marker('v1'))).toBe('yes');
    expect(app.getState().appConfig.storePersisted).toBe(true);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(true);

    // A second call restores nothing again and still reports ready.
    const again = jest.fn();
    await app.loadStore(again);
    expect(again).toHaveBeenCalledWith(true);
    // One marker read over both calls shows that the second skipped the whole restore.
    expect(keyValueStorage.getItem).toHaveBeenCalledTimes(1);
  });

  test('the four persisted slices survive a restart, the others start afresh', async () => {
    await runThatSaves();
    const { app, ready } = await start();
    const state = app.getState();
    expect(state.user).toMatchObject({ firstName: 'Ann', clientId: '1001', numAccounts: 1 });
    expect(state.currentFilter).toEqual({ ...initialCurrentFilter, coaches: [7] });
    // The run before set 40; back at 0, the slice was not saved.
    expect(state.rewards.pointBalance).toBe(0);
    expect(ready).toHaveBeenCalledWith(true);
  });

  // Only the presence of the marker is tested, not its text. The start then writes "yes" over it.
  test('a marker holding another text than "yes" still counts as present', async () => {
    await runThatSaves();
    plain.set(marker('v1'), 'no');
    const { app } = await start();
    expect(app.getState().user.firstName).toBe('Ann');
    expect(plain.get(marker('v1'))).toBe('yes');
  });

  // The first v2 start finds only the v1 marker and purges Ann. It leaves a v2 marker, so the
  // second v2 start restores Bea instead of purging again.
  test('a new store version discards the stored slices once', async () => {
    await runThatSaves('v1', 'Ann');
    const upgraded = await start('v2');
    expect(upgraded.app.getState().user).toEqual(initialUser);
    expect(plain.get(marker('v2'))).toBe('yes');

    upgraded.app.setAction('user', { firstName: 'Bea' });
    await waitFor(() => expect(mockSecure.get(ENTRY)).toContain('Bea'));
    const next = await start('v2');
    expect(next.app.getState().user.firstName).toBe('Bea');
  });

  test('a field the stored slice lacks keeps its initial value', async () => {
    // Builds a user slice without numAccounts, as if saved before that field existed. The restore
    // has to merge it into the initial values, which supply the 1.
    const { numAccounts: _dropped, ...olderUser } = { ...initialUser, firstName: 'Ann' };
    mockSecure.set(ENTRY, JSON.stringify({ user: JSON.stringify(olderUser) }));
    // Without this marker the entry would be purged before it could be merged.
    plain.set(marker('v1'), 'yes');
    const { app } = await start();
    expect(app.getState().user).toMatchObject({ firstName: 'Ann', numAccounts: 1 });
  });

  test('the encrypted entry has a key the encrypted storage accepts', async () => {
    await runThatSaves();
    // Allows letters, digits, underscore, dot and hyphen. The run before has waited for a save, so
    // there is at least one key to check.
    for (const [key] of secureStorage.setItem.mock.calls) expect(key).toMatch(/^[\w.-]+$/);
  });
});

describe('loadStore with failing storage', () => {
  const failure = new Error('storage failed');
  const cases: {
    name: string;
    /**
     * Run after the first run has saved, so the fault hits only the start under test.
     */
    fail: () => void;
    firstName: string;
    /**
     * Undefined means that no marker may be left.
     */
    markerAfter: string | undefined;
    reported: boolean;
    timeoutMs?: number;
  }[] = [
    {
      name: 'the marker read fails: taken as absent, the entry is purged',
      // An unreadable marker is treated like a missing one: the entry is purged, the marker
      // written again, and nothing is reported.
      fail: () => keyValueStorage.getItem.mockRejectedValueOnce(failure),
      firstName: '',
      markerAfter: 'yes',
      reported: false,
    },
    {
      name: 'the purge fails: initial values, the marker stays unwritten',
      // The marker is removed first, since only a start without one tries to purge. It must stay
      // unwritten afterwards, so that the next start tries again.
      fail: () => {
        plain.clear();
        secureStorage.removeItem.mockRejectedValueOnce(failure);
      },
      firstName: '',
      markerAfter: undefined,
      reported: true,
    },
    {
      name: 'the restore fails: initial values',
      fail: () => secureStorage.getItem.mockRejectedValueOnce(failure),
      firstName: '',
      markerAfter: 'yes',
      reported: true,
    },
    {
      name: 'the stored entry is no JSON: initial values',
      fail: () => mockSecure.set(ENTRY, '{broken'),
      firstName: '',
      markerAfter: 'yes',
      reported: true,
    },
    {
      name: 'the restore never answers: initial values after the time-out',
      // A promise that never settles; only the 20 ms time-out of this case lets the start go on.
      fail: () => secureStorage.getItem.mockReturnValueOnce(new Promise(() => {})),
      firstName: '',
      markerAfter: 'yes',
      reported: true,
      timeoutMs: 20,
    },
    {
      name: 'the marker write fails: the restored slices stay',
      // The "yes" expected here is the one the first run left, as the write of this start fails.
      fail: () => keyValueStorage.setItem.mockRejectedValueOnce(failure),
      firstName: 'Ann',
      markerAfter: 'yes',
      reported: true,
    },
  ];

  // Each case is a second start after a good save. The calls of the first run are cleared before
  // the fault is set, so the count of reports covers the second start alone.
  test.each(cases)('$name', async ({ fail, firstName, markerAfter, reported, timeoutMs }) => {
    await runThatSaves();
    jest.clearAllMocks();
    fail();
    const { app, ready } = await start('v1', timeoutMs);

    expect(app.getState().user.firstName).toBe(firstName);
    expect(plain.get(marker('v1'))).toBe(markerAfter);
    // Holds in every case: a storage fault may cost the saved data, but never keeps the app from
    // starting.
    expect(app.getState().appConfig.storePersisted).toBe(true);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(true);
    expect(logError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // The first start cannot purge and so leaves no marker; the second, with storage working again,
  // finds none and removes the entry.
  test('after a failed purge the next start purges again', async () => {
    await runThatSaves();
    plain.clear();
    secureStorage.removeItem.mockRejectedValueOnce(failure);
    await start();
    const next = await start();
    expect(next.app.getState().user).toEqual(initialUser);
    expect(mockSecure.has(ENTRY)).toBe(false);
  });
});

describe('subscriptions', () => {
  test('a component subscribed to one slice is not drawn again when another changes', () => {
    const app = newStart();
    // Counts how often each component function runs, the first drawing included.
    const renders = { toast: 0, url: 0 };
    function ToastText() {
      renders.toast += 1;
      return <Text>{useSelector((state: RootState) => state.toast).text}</Text>;
    }
    function LinkText() {
      renders.url += 1;
      return <Text>{useSelector((state: RootState) => state.appLink.url)}</Text>;
    }
    render(
      <Provider store={app.store}>
        <ToastText />
        <LinkText />
      </Provider>,
    );
    expect(renders).toEqual({ toast: 1, url: 1 });

    // Neither component reads these slices, so both counts have to stay at 1.
    act(() => app.setAction('user', { firstName: 'Ann' }));
    act(() => app.setAction('images', { a: '' }));
    expect(renders).toEqual({ toast: 1, url: 1 });

    act(() => app.setAction('toast', { text: 'Saved', type: 'success' }));
    expect(renders).toEqual({ toast: 2, url: 1 });

    // The same address is set twice. The selected string is equal the second time, so only the
    // first action redraws: the count goes from 1 to 2, not 3.
    act(() => app.setAction('appLink', { url: 'wolvanestudio://Home' }));
    act(() => app.setAction('appLink', { url: 'wolvanestudio://Home' }));
    expect(renders).toEqual({ toast: 2, url: 2 });
  });
});
