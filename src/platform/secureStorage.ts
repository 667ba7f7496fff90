/*
 * Reads, writes and deletes strings in the device's secure store. The three calls share one
 * options object, because an entry saved under one keychain service is not found under another.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import brandConfig from '../config/brand';

// Encrypted key-value storage: the keychain on iOS, encrypted preferences on Android.
const options: SecureStore.SecureStoreOptions = {
  keychainService:
    brandConfig.APP_NAME_NO_SPACES + (Platform.OS === 'ios' ? 'iOSKeychain' : 'AndroidKeychain'),
};

/**
 * Resolves to null when the key has no entry.
 */
export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, options);
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, options);
}

export function removeItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, options);
}
