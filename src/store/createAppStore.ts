import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  getStoredState,
  persistReducer,
  persistStore,
  purgeStoredState,
  type PersistConfig,
  type PersistedState,
  type PersistorOptions,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { logError } from '../utils/errors';
import {
  cleanType,
  persistedSlices,
  reducers,
  setType,
  type RootState,
  type SetPayloads,
  type SliceKey,
} from './slices';

/** The plain key-value store that holds the store-version marker. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface AppStoreOptions {
  /** Encrypted storage for the persisted slices. */
  secureStorage: Storage;
  /** Plain storage for the store-version marker. */
  keyValueStorage: KeyValueStorage;
  storeVersion: string;
  /** How long each storage step of the start may take before the start goes on without it. */
  timeoutMs?: number;
}

export const STORE_VERSION_MARKER_PREFIX = 'storeVersion_';

const PERSIST_KEY = 'primary';
const DEFAULT_TIMEOUT_MS = 5000;

type SetArgs<K extends SliceKey> = undefined extends SetPayloads[K]
  ? [payload?: SetPayloads[K]]
  : [payload: SetPayloads[K]];

/** Settles like `promise`, or fails once `ms` have passed; leaves no timer behind. */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export function createAppStore(options: AppStoreOptions) {
  const { secureStorage, keyValueStorage, storeVersion } = options;
  const markerKey = STORE_VERSION_MARKER_PREFIX + storeVersion;
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  let discardStored = false;

  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: secureStorage,
    whitelist: persistedSlices,
    // The library's own timer outlives a finished restore; ours is cleared.
    timeout: 0,
    // A failed or slow read is reported and restores nothing.
    getStoredState: async (config) => {
      if (discardStored) return undefined;
      try {
        const stored = getStoredState(config) as Promise<PersistedState>;
        return await withTimeout(stored, timeoutMs, 'Restoring the stored state');
      } catch (error) {
        logError(error);
        return undefined;
      }
    },
    // Fields added by a later build keep their initial values.
    stateReconciler: autoMergeLevel2,
    writeFailHandler: (error) => logError(error),
  };

  const store = configureStore({
    reducer: persistReducer(persistConfig, combineReducers(reducers)),
    // Two slices hold functions, and the persistence actions carry callbacks.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

  const getState = (): RootState => store.getState();
  const dispatch = store.dispatch;

  function setAction<K extends SliceKey>(key: K, ...[payload]: SetArgs<K>): void {
    dispatch({ type: setType(key), payload });
  }

  function cleanAction(key: SliceKey): void {
    dispatch({ type: cleanType(key) });
  }

  async function readMarker(): Promise<string | null> {
    try {
      return await withTimeout(keyValueStorage.getItem(markerKey), timeoutMs, 'Reading the marker');
    } catch {
      return null;
    }
  }

  // Prepares the persistence layer with a manual start and waits until restoring has finished.
  async function restoreSlices(markerPresent: boolean): Promise<{ purged: boolean }> {
    let purged = true;
    let onRestored = () => {};
    const restored = new Promise<void>((resolve) => (onRestored = resolve));
    const persistor = persistStore(store, { manualPersist: true } as PersistorOptions, () =>
      onRestored(),
    );
    if (!markerPresent) {
      // What an older build or an earlier installation stored is discarded.
      discardStored = true;
      try {
        await withTimeout(purgeStoredState(persistConfig), timeoutMs, 'Purging the stored state');
      } catch (error) {
        logError(error);
        purged = false;
      }
    }
    persistor.persist();
    await restored;
    return { purged };
  }

  async function restore(): Promise<void> {
    try {
      const markerPresent = (await readMarker()) !== null;
      const { purged } = await restoreSlices(markerPresent);
      // After a failed purge the marker stays unwritten, so the next start purges again.
      if (purged) {
        await withTimeout(
          keyValueStorage.setItem(markerKey, 'yes'),
          timeoutMs,
          'Writing the marker',
        );
      }
    } catch (error) {
      logError(error);
    }
    setAction('appConfig', { storePersisted: true });
  }

  let loading: Promise<void> | undefined;

  /** Restores the persisted slices once per start, then calls `onReady` with true. */
  async function loadStore(onReady: (ready: true) => void): Promise<void> {
    loading ??= restore();
    await loading;
    onReady(true);
  }

  return { store, getState, dispatch, setAction, cleanAction, loadStore };
}
