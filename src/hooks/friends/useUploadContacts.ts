import { useEffect } from 'react';

import { API } from '../../api';
import type { UploadContact } from '../../api/types';
import brandConfig from '../../config/brand';
import {
  getAllContacts,
  requestContactsPermission,
  type DeviceContact,
} from '../../platform/contacts';
import { setAction } from '../../store';
import dayjs from '../../utils/dayjs';
import { logError } from '../../utils/errors';
import { useAppSelector } from '../../store/hooks';
import { selectUserLastContactsUpload, selectUserPersonId } from '../../store/selectors/user';

export const CONTACTS_UPLOAD_DAYS = 5;

/** Whether the last upload is old enough for another: none yet, or more than five days ago. */
export function isUploadDue(lastUpload: string | null | undefined, now: Date): boolean {
  if (!lastUpload) return true;
  return dayjs(now).isAfter(dayjs(lastUpload).add(CONTACTS_UPLOAD_DAYS, 'day'));
}

/** A device contact as the backend takes it: its addresses, names and numbers as digits. */
export function toUploadedContact(contact: DeviceContact): UploadContact {
  return {
    Emails: (contact.emails ?? []).map(({ email }) => email ?? ''),
    FirstName: contact.firstName ?? '',
    LastName: contact.lastName ?? '',
    PhoneNumbers: (contact.phoneNumbers ?? []).map(({ label, number }) => ({
      Type: label ?? '',
      Number: (number ?? '').replace(/\D/g, ''),
    })),
  };
}

async function uploadContacts(): Promise<void> {
  let contacts: DeviceContact[] | null;
  try {
    if (!(await requestContactsPermission())) return;
    contacts = await getAllContacts();
  } catch (error) {
    logError(error);
    setAction('toast', { text: 'Unable to upload contacts.' });
    return;
  }
  if (!contacts || contacts.length === 0) return;
  // Any parsed reply counts as done; a failed request leaves no stamp, so the next run tries again.
  API.uploadContacts({ contacts: contacts.map(toUploadedContact) }).then(
    () => setAction('user', { lastContactsUpload: new Date().toISOString() }),
    logError,
  );
}

/** Sends the phone's contacts to the backend at most every five days, when friends are on. */
export function useUploadContacts(): void {
  const personId = useAppSelector(selectUserPersonId);
  const lastContactsUpload = useAppSelector(selectUserLastContactsUpload);

  useEffect(() => {
    if (!brandConfig.UI_FRIENDS || !personId) return;
    if (!isUploadDue(lastContactsUpload, new Date())) return;
    void uploadContacts();
  }, [personId, lastContactsUpload]);
}

export default useUploadContacts;
