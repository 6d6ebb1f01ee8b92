/**
 * The platform's share sheet, for a text and its title. The outcome is not
 * reported: a share the user cancels, or one the platform refuses, changes
 * nothing and shows nothing.
 */
import { Share } from 'react-native';

export type ShareContent = { title: string; message: string; url?: string };

export async function openShareSheet({ title, message, url }: ShareContent): Promise<void> {
  try {
    await Share.share(url === undefined ? { title, message } : { title, message, url }, { dialogTitle: title, subject: title });
  } catch {
    // cancelled or refused: nothing to tell
  }
}
