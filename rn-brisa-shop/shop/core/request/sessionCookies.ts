/**
 * Where the session cookie lives on a phone: the cookie text is a secret, so
 * it is kept in the secure store (Keychain/Keystore), never in plain storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { csrfTokenFromState } from './cookieState';

export const COOKIE_STORAGE_KEY = 'cookie';

/** The value sent as "x-csrftoken": the kept csrftoken cookie. */
export function csrfToken(): string {
  return csrfTokenFromState();
}

export function persistCookieText(text: string): Promise<void> {
  return SecureStore.setItemAsync(COOKIE_STORAGE_KEY, text);
}

/**
 * The stored cookie text, or null. A text left in plain storage by an older
 * version is moved into the secure store once and deleted there.
 */
export async function loadStoredCookieText(): Promise<string | null> {
  const secure = await SecureStore.getItemAsync(COOKIE_STORAGE_KEY);
  const legacy = await AsyncStorage.getItem(COOKIE_STORAGE_KEY);
  if (legacy === null) return secure;
  if (secure === null) await SecureStore.setItemAsync(COOKIE_STORAGE_KEY, legacy);
  await AsyncStorage.removeItem(COOKIE_STORAGE_KEY);
  return secure ?? legacy;
}

export async function clearStoredCookieText(): Promise<void> {
  await SecureStore.deleteItemAsync(COOKIE_STORAGE_KEY);
}
