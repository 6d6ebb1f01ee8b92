/*
 * Checks how a cookie text kept on the device returns to the request client: from the secure
 * store, from plain storage, or not at all. Each test seeds or breaks a store, restores, and reads
 * the outcome through `createCookie`. The cookie state and both stores are emptied first, since
 * they outlast a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createCookie, resetCookieState } from '../request/cookieState';
import { COOKIE_STORAGE_KEY } from '../request/sessionCookies';
import { restoreStoredSession } from './session';
import { expectConsole } from '../../testing/consoleGuard';

beforeEach(async () => {
  resetCookieState();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(COOKIE_STORAGE_KEY);
});

afterEach(() => jest.restoreAllMocks());

describe('restoreStoredSession', () => {
  it('puts the stored session back into the request client', async () => {
    await SecureStore.setItemAsync(COOKIE_STORAGE_KEY, 'ajs_group_id=null; csrftoken=tok1; osessionid=ses1;');
    await expect(restoreStoredSession()).resolves.toBe(true);
    expect(createCookie()).toBe('ajs_group_id=null; csrftoken=tok1; osessionid=ses1;');
  });

  it('moves a text an older version left in plain storage into the secure store', async () => {
    // The secure store is empty here, so the restored text can only come from plain storage.
    await AsyncStorage.setItem(COOKIE_STORAGE_KEY, 'csrftoken=old; osessionid=olds;');
    await expect(restoreStoredSession()).resolves.toBe(true);
    expect(createCookie()).toContain('osessionid=olds');
    expect(await AsyncStorage.getItem(COOKIE_STORAGE_KEY)).toBeNull();
    expect(await SecureStore.getItemAsync(COOKIE_STORAGE_KEY)).toBe('csrftoken=old; osessionid=olds;');
  });

  it('starts a new session when nothing is stored or the store cannot be read', async () => {
    expectConsole('warn', '[Bootstrap] the stored session could not be read; a new one starts');
    await expect(restoreStoredSession()).resolves.toBe(false);
    // Rejects one read only; the call above covered the empty stores.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(restoreStoredSession()).resolves.toBe(false);
    // Without a restored session the cookie holds just this one pair.
    expect(createCookie()).toBe('ajs_group_id=null;');
  });
});
