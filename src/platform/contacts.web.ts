// The browser has no address book: access is never granted and there are no contacts.
import type { DeviceContact } from './contacts';

export type { DeviceContact };

export async function requestContactsPermission(): Promise<boolean> {
  return false;
}

export async function getAllContacts(): Promise<DeviceContact[] | null> {
  return null;
}
