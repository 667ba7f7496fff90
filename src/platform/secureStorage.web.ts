import brandConfig from '../config/brand';

// The browser has no keychain: entries live in the origin's local storage.
const prefix = `${brandConfig.APP_NAME_NO_SPACES}WebKeychain.`;

export async function getItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(prefix + key);
}

export async function setItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(prefix + key, value);
}

export async function removeItem(key: string): Promise<void> {
  window.localStorage.removeItem(prefix + key);
}
