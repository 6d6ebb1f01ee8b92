/**
 * The language choice on the device: the chosen record and the flag of an
 * explicit choice, each as JSON in the key-value storage. Unreadable
 * storage or a damaged value counts as nothing stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { devWarn } from '../log/devWarn';
import { FORCE_LANGUAGE_SELECTION_KEY, LANGUAGE_STORAGE_KEY } from './constants';

export async function readStoredJson(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? undefined : JSON.parse(text);
  } catch (error) {
    devWarn(`[Language] "${key}" could not be read`, error);
    return undefined;
  }
}

export async function storeJson(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    // the choice still holds for this run; it is picked again at the next start
    devWarn(`[Language] "${key}" could not be stored`, error);
  }
}

/** True when a user chose the language explicitly ("forceLanguageSelection" holds JSON true). */
export async function readForcedSelection(): Promise<boolean> {
  return (await readStoredJson(FORCE_LANGUAGE_SELECTION_KEY)) === true;
}

/** The stored "language" value, parsed, or nothing. */
export function readStoredLanguage(): Promise<unknown> {
  return readStoredJson(LANGUAGE_STORAGE_KEY);
}
