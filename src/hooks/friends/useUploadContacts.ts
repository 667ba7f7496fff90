import { useEffect } from 'react';

import { uploadContacts } from '../../api/actions/friends';
import brandConfig from '../../config/brand';
import dayjs from '../../utils/dayjs';
import { useAppSelector } from '../../store/hooks';
import { selectUserLastContactsUpload, selectUserPersonId } from '../../store/selectors/user';

export const CONTACTS_UPLOAD_DAYS = 5;

/** Whether the last upload is old enough for another: none yet, or more than five days ago. */
export function isUploadDue(lastUpload: string | null | undefined, now: Date): boolean {
  if (!lastUpload) return true;
  return dayjs(now).isAfter(dayjs(lastUpload).add(CONTACTS_UPLOAD_DAYS, 'day'));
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
