// The system share sheet.
import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  message: string;
}

/** Opens the share sheet with a text; a dismissed sheet is no failure. */
export async function shareText({ title, message }: ShareContent): Promise<void> {
  await Share.share({ title, message, url: '' }, { dialogTitle: title });
}
