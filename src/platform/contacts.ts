// The device's address book.
import * as Contacts from 'expo-contacts/legacy';

/** A contact as the device gives it, without its picture. */
export interface DeviceContact {
  firstName?: string;
  lastName?: string;
  emails?: { email?: string }[];
  phoneNumbers?: { label?: string; number?: string }[];
}

/** Asks the member for access to the contacts; true when it is granted. */
export async function requestContactsPermission(): Promise<boolean> {
  const { status } = await Contacts.requestPermissionsAsync();
  return status === Contacts.PermissionStatus.GRANTED;
}

/** Every contact of the device, in the device's order. */
export async function getAllContacts(): Promise<DeviceContact[] | null> {
  const { data } = await Contacts.getContactsAsync({
    fields: [
      Contacts.Fields.FirstName,
      Contacts.Fields.LastName,
      Contacts.Fields.Emails,
      Contacts.Fields.PhoneNumbers,
    ],
  });
  return data ?? null;
}
