/** The platform's links: the one that launched the app, and those it delivers while the app runs. */
import { Linking } from 'react-native';

export function launchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** The address that opened the app, as an attribution service reads it: the launch link itself on a phone. */
export function openingAddress(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `onLink` with every link delivered from now on; gives the function that stops listening. */
export function listenForLinks(onLink: (address: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => onLink(url));
  return () => subscription.remove();
}

/** Only the browser's link source needs to tell the navigator's own addresses from links, and to open them. */
export function setAppAddresses(_test: (path: string) => boolean, _open?: (address: string) => void): void {}
