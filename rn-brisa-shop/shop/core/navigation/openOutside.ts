/**
 * Opening an address outside the app. Only web, phone and mail addresses are
 * handed to the platform's URL opener: any other scheme (an app's custom
 * scheme, "javascript:", "file:", "intent:") and a failed opening show the
 * "unsupported address" alert with the address instead.
 */
import { Linking } from 'react-native';

import { Language } from '../language/Language';
import { devWarn } from '../log/devWarn';
import { ServiceContainer } from '../registry/ServiceContainer';
import { hideAlert, showAlert } from '../snackBar/alert';
import type { AppStore } from '../store/types';
import { getTextEntry } from '../texts';

const OUTSIDE_SCHEMES = /^(https?|tel|mailto):/i;

/** True for an http, https, tel or mailto address. */
export function isOutsideScheme(address: string): boolean {
  return OUTSIDE_SCHEMES.test(address.trim());
}

/** The store's alert: the unsupported-address title, the address, one button that closes it. */
export function showUnsupportedUrlAlert(address: string): void {
  const store = ServiceContainer.get<AppStore>('store');
  if (!store) {
    devWarn('[Navigation] no store for the unsupported-address alert', address);
    return;
  }
  store.dispatch(
    showAlert({
      title: Language.translate(getTextEntry('validation', 'UNSUPPORTED_URL_SCHEME')),
      description: address,
      buttons: [{ text: Language.translate(getTextEntry('collection', 'OK')), onPress: () => store.dispatch(hideAlert()) }],
    }),
  );
}

/** Opens the address outside the app; resolves true when the platform took it. */
export async function openOutsideApp(address: string): Promise<boolean> {
  if (!isOutsideScheme(address)) {
    devWarn('[Navigation] an address of this scheme is not opened outside the app', address);
    showUnsupportedUrlAlert(address);
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch (error) {
    devWarn('[Navigation] the address could not be opened', address, error);
    showUnsupportedUrlAlert(address);
    return false;
  }
}
