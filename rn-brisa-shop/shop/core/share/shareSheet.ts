/**
 * The platform's share sheet, for a text and its title. The outcome is not
 * reported: a share the user cancels, or one the platform refuses, changes
 * nothing and shows nothing.
 */
import { Share } from 'react-native';

/** `url`: an address shared beside the message, where the platform takes one. */
export type ShareContent = { title: string; message: string; url?: string };

export async function openShareSheet({ title, message, url }: ShareContent): Promise<void> {
  try {
    await Share.share(url ? { title, message, url } : { title, message }, { dialogTitle: title, subject: title });
  } catch {
    // cancelled or refused: nothing to tell
  }
}
