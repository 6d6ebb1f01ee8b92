/**
 * The share sheet in the browser: the browser's own share sheet where it has
 * one, else the text goes to the clipboard. As on the phone, the outcome is
 * not reported.
 */
import * as Clipboard from 'expo-clipboard';

export type ShareContent = { title: string; message: string; url?: string };

type SharingNavigator = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

export async function openShareSheet({ title, message, url }: ShareContent): Promise<void> {
  const browser = (globalThis as { navigator?: SharingNavigator }).navigator;
  try {
    if (typeof browser?.share === 'function') await browser.share(url === undefined ? { title, text: message } : { title, text: message, url });
    else await Clipboard.setStringAsync(message);
  } catch {
    // cancelled, refused or without a clipboard: nothing to tell
  }
}
