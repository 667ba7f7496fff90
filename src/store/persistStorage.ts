import type { Storage } from 'redux-persist';

import * as secureStorage from '../platform/secureStorage';

// The persistence layer's keys ("persist:primary") hold characters that the encrypted
// storage refuses in a key; each one becomes "_".
export const storageKey = (key: string) => key.replace(/[^\w.-]/g, '_');

export const persistStorage: Storage = {
  getItem: (key: string) => secureStorage.getItem(storageKey(key)),
  setItem: (key: string, value: string) => secureStorage.setItem(storageKey(key), value),
  removeItem: (key: string) => secureStorage.removeItem(storageKey(key)),
};
