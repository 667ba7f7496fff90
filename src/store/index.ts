import AsyncStorage from '@react-native-async-storage/async-storage';

import brandConfig from '../config/brand';
import { createAppStore } from './createAppStore';
import { persistStorage } from './persistStorage';

// The app's one store, created when the app loads and kept for the life of the process.
const app = createAppStore({
  secureStorage: persistStorage,
  keyValueStorage: AsyncStorage,
  storeVersion: brandConfig.STORE_VERSION,
});

export const store = app.store;
export const getState = app.getState;
export const dispatch = app.dispatch;
/** Sends "set_" plus the slice key with the payload; `getState` has the new value on return. */
export const setAction = app.setAction;
/** Returns a slice to its initial value; `getState` has it on return. */
export const cleanAction = app.cleanAction;
/** Restores the persisted slices once per start, then calls the ready callback with true. */
export const loadStore = app.loadStore;

export type AppDispatch = typeof store.dispatch;

export * from './slices';
