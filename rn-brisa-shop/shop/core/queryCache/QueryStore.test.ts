/*
 * Runs the static `QueryStore` against mocked device modules: the encrypted MMKV store, the secure
 * store that holds its key, and the network state. Fake timers drive the throttled saves, so a
 * test decides when a save falls due. A new run of the app is imitated by resetting `QueryStore`
 * and calling `init` again while the mocked stores keep their content. What was saved is read
 * straight from the store by `savedCache`, not through the client. Since all state is static, it
 * is reset before and after every test.
 */
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';
import { MMKV } from 'react-native-mmkv';

import { clearAllStores, encryptionKeyOf } from '../../testing/mocks/mmkv';
import { CACHE_BUSTER, ENCRYPTION_KEY_NAME, PERSIST_THROTTLE_TIME, QUERY_CLIENT_STORAGE_ID } from './constants';
import { QueryStore } from './QueryStore';
import { expectConsole } from '../../testing/consoleGuard';

/**
 * Must equal the entry name the persistence writes under, or `savedCache` finds nothing.
 */
const PERSIST_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/** The saved cache as written into the encrypted store. */
function savedCache(): { buster: string; clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] } } | undefined {
  // Opens its own handle with the key the store was last opened with, so it also works after
  // `reset`, when `QueryStore.storage` is gone.
  const text = new MMKV({ id: QUERY_CLIENT_STORAGE_ID, encryptionKey: encryptionKeyOf(QUERY_CLIENT_STORAGE_ID) }).getString(PERSIST_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

/** A new run of the app: the client is gone, the device keeps its stores. */
async function restart(config = {}) {
  // Without the reset, `init` would hand back the old client with its data still in memory.
  // Restoring is asynchronous, so the wait below is needed before a test reads the new client.
  QueryStore.reset();
  QueryStore.init(config);
  await QueryStore.whenRestored();
}

async function settleSaves() {
  // Restoring settles through promises, which moving the fake clock does not wait for, so it is
  // awaited first. One full throttle period then brings any waiting save due.
  await QueryStore.whenRestored();
  jest.advanceTimersByTime(PERSIST_THROTTLE_TIME);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Comes before the stores are emptied, because `reset` writes out a save that is still due and
  // would otherwise leave it in the clean store.
  QueryStore.reset();
  clearAllStores();
  await SecureStore.deleteItemAsync(ENCRYPTION_KEY_NAME);
  // Forgets the recorded calls but keeps the mock's behaviour; the switched-off test relies on
  // seeing only its own calls.
  (SecureStore.getItem as jest.Mock).mockClear();
});

afterEach(() => {
  // Runs while the fake timers are still installed, so timers left by the test are cancelled on
  // the clock that made them.
  QueryStore.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the client', () => {
  it('is made once: a second init gives it back and ignores its configuration', () => {
    const first = QueryStore.init({ network: { enabled: false } });
    const second = QueryStore.init({ network: { enabled: true }, persistence: { enabled: false } });
    expect(second).toBe(first);
    expect(QueryStore.getConfig().network.enabled).toBe(false);
    expect(first.getDefaultOptions().queries).toMatchObject({ refetchOnWindowFocus: false, refetchOnReconnect: true });
  });

  it('cleanup empties the cache but keeps the client', () => {
    const client = QueryStore.init();
    QueryStore.setQueryData(['a'], 1);
    QueryStore.cleanup();
    expect(QueryStore.getQueryClient()).toBe(client);
    expect(client.getQueryCache().getAll()).toEqual([]);
    // `cleanup` leaves `queryClient` set, so `init` returns it; only `reset` makes room for a new
    // one.
    expect(QueryStore.init()).toBe(client);
  });

  it('the thin operations do nothing before init', async () => {
    expect(QueryStore.getQueryClient()).toBeUndefined();
    expect(() => {
      QueryStore.cleanup();
      QueryStore.clearCache();
      QueryStore.removeQueries({ queryKey: ['a'] });
      QueryStore.setQueryData(['a'], 1);
    }).not.toThrow();
    // Without a client the method falls back to a resolved promise, so callers can await it at any
    // time.
    await expect(QueryStore.invalidateQueries()).resolves.toBeUndefined();
  });

  it('setQueryData, removeQueries and clearCache act on the client', () => {
    const client = QueryStore.init({ persistence: { enabled: false } });
    QueryStore.setQueryData(['widget', 'a'], 1);
    QueryStore.setQueryData(['widget', 'b'], 2);
    QueryStore.setQueryData(['menu'], 3);
    // Filters match by key prefix: `['widget', 'a']` spares `['widget', 'b']`, while `['widget']`
    // would remove both.
    QueryStore.removeQueries({ queryKey: ['widget', 'a'] });
    expect(client.getQueryData(['widget', 'b'])).toBe(2);
    expect(client.getQueryData(['widget', 'a'])).toBeUndefined();
    QueryStore.clearCache();
    expect(client.getQueryData(['menu'])).toBeUndefined();
  });
});

describe('persistence', () => {
  it('round trip: what one run caches, the next run shows at once', async () => {
    QueryStore.init();
    await QueryStore.whenRestored();
    QueryStore.setQueryData(['widget', 'home'], { slug: 'home', attributes: { title: 'Yeni Sezon' } });
    await settleSaves();
    expect(savedCache()).toMatchObject({ buster: CACHE_BUSTER });

    await restart();
    // The client is new after the restart, so the value can only have come from the store.
    expect(QueryStore.getQueryClient()?.getQueryData(['widget', 'home'])).toEqual({ slug: 'home', attributes: { title: 'Yeni Sezon' } });
  });

  it('saves at most once per throttle time, and a save still due when the client goes is written then, leaving no timer', async () => {
    QueryStore.init();
    await QueryStore.whenRestored();
    QueryStore.setQueryData(['a'], 1);
    QueryStore.setQueryData(['b'], 2);
    // Both changes share one save: nothing is written one millisecond before the period ends, and
    // both are there when it does.
    jest.advanceTimersByTime(PERSIST_THROTTLE_TIME - 1);
    expect(savedCache()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(savedCache()?.clientState.queries.map((query) => query.queryKey)).toEqual([['a'], ['b']]);

    QueryStore.setQueryData(['c'], 3);
    // The third change is still waiting for its period; stopping the persistence writes it at once
    // instead of losing it.
    QueryStore.reset();
    expect(savedCache()?.clientState.queries.map((query) => query.queryKey)).toEqual([['a'], ['b'], ['c']]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clearAll drops the answers and the saved copy at once, so the next run starts empty', async () => {
    QueryStore.init();
    await QueryStore.whenRestored();
    QueryStore.setQueryData(['orders', 'mine'], { count: 3 });
    await settleSaves();
    expect(savedCache()?.clientState.queries).toHaveLength(1);

    await QueryStore.clearAll();
    expect(QueryStore.getQueryClient()?.getQueryCache().getAll()).toEqual([]);
    expect(savedCache()).toBeUndefined();

    // Clearing is itself a change to the cache, so a whole period passes to show that no late save
    // brings the orders back.
    jest.advanceTimersByTime(PERSIST_THROTTLE_TIME);
    await restart();
    expect(QueryStore.getQueryClient()?.getQueryData(['orders', 'mine'])).toBeUndefined();
  });

  it('the store is opened with a random key kept in the secure store, the same in every run', async () => {
    QueryStore.init();
    const key = await SecureStore.getItemAsync(ENCRYPTION_KEY_NAME);
    // MMKV accepts an encryption key of at most 16 bytes, and each of these characters takes one.
    expect(key).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(encryptionKeyOf(QUERY_CLIENT_STORAGE_ID)).toBe(key);
    await restart();
    expect(encryptionKeyOf(QUERY_CLIENT_STORAGE_ID)).toBe(key);

    // a fresh install makes another key
    QueryStore.reset();
    clearAllStores();
    await SecureStore.deleteItemAsync(ENCRYPTION_KEY_NAME);
    QueryStore.init();
    expect(await SecureStore.getItemAsync(ENCRYPTION_KEY_NAME)).not.toBe(key);
  });

  it('without a secure store, the run starts with an empty cache that is not kept', async () => {
    expectConsole('warn', '[QueryCache] no encryption key; the cache is not kept on the device');
    // Only the next read throws, which is the key lookup inside `init`.
    (SecureStore.getItem as jest.Mock).mockImplementationOnce(() => {
      throw new Error('keychain unavailable');
    });
    const client = QueryStore.init();
    // With no store, `setupPersistence` returns early, and `whenRestored` keeps its already
    // resolved promise, so `settleSaves` below does not hang.
    expect(QueryStore.storage).toBeUndefined();
    QueryStore.setQueryData(['a'], 1);
    await settleSaves();
    expect(client.getQueryData(['a'])).toBe(1);
    expect(encryptionKeyOf(QUERY_CLIENT_STORAGE_ID)).toBeUndefined();
  });

  it('a lost key starts with an empty cache: what the old key encrypted is cleared', async () => {
    QueryStore.init();
    QueryStore.setQueryData(['a'], 1);
    await settleSaves();
    // Only the key goes; the encrypted data stays on the device, and the next run meets it with a
    // newly made key.
    await SecureStore.deleteItemAsync(ENCRYPTION_KEY_NAME);
    await restart();
    expect(QueryStore.getQueryClient()?.getQueryData(['a'])).toBeUndefined();
  });

  // Each row turns the saved text into one that must not be restored. In the second, 25 * 3600000
  // ms puts the timestamp 25 hours back, just over a day.
  it.each<[string, (text: string) => string]>([
    ['written under another buster', (text) => JSON.stringify({ ...JSON.parse(text), buster: 'v1' })],
    ['too old', (text) => JSON.stringify({ ...JSON.parse(text), timestamp: Date.now() - 25 * 3600000 })],
    ['not JSON', () => '{"buster":"v0",'],
    ['of the wrong shape', () => JSON.stringify({ buster: 'v0', timestamp: Date.now(), clientState: { queries: 'x' } })],
  ])('a saved cache %s is dropped, and the run still saves', async (_case, damage) => {
    QueryStore.init();
    QueryStore.setQueryData(['a'], 1);
    await settleSaves();
    const store = new MMKV({ id: QUERY_CLIENT_STORAGE_ID, encryptionKey: encryptionKeyOf(QUERY_CLIENT_STORAGE_ID) });
    // The save has already been written, so the reset inside `restart` has nothing due that could
    // overwrite the damaged text.
    store.set(PERSIST_KEY, damage(store.getString(PERSIST_KEY) ?? ''));

    await restart();
    expect(QueryStore.getQueryClient()?.getQueryData(['a'])).toBeUndefined();
    QueryStore.setQueryData(['b'], 2);
    await settleSaves();
    // Only `['b']` is present: the dropped copy is replaced, not merged with.
    expect(savedCache()?.clientState.queries.map((query) => query.queryKey)).toEqual([['b']]);
  });

  it('a query whose data cannot be written is left out of the save, the others kept', async () => {
    QueryStore.init();
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on an object that contains itself, so one such query could otherwise
    // make the whole save fail.
    cyclic.self = cyclic;
    QueryStore.setQueryData(['cyclic'], cyclic);
    QueryStore.setQueryData(['plain'], 'ok');
    await settleSaves();
    expect(savedCache()?.clientState.queries.map((query) => query.queryKey)).toEqual([['plain']]);
  });

  it('switched off: no store is opened, nothing saved or restored', async () => {
    QueryStore.init({ persistence: { enabled: false } });
    QueryStore.setQueryData(['a'], 1);
    await settleSaves();
    expect(QueryStore.storage).toBeUndefined();
    expect(SecureStore.getItem).not.toHaveBeenCalledWith(ENCRYPTION_KEY_NAME, expect.anything());
    expect(encryptionKeyOf(QUERY_CLIENT_STORAGE_ID)).toBeUndefined();
  });
});

describe('network and app state', () => {
  // Only an explicit `false` means offline. With `null` as the flag, or no state at all, the
  // comparison `!== false` holds and the cache counts as online.
  it.each([
    [{ isConnected: false }, false],
    [{ isConnected: true }, true],
    [{ isConnected: null }, true],
    [null, true],
  ])('the network state %j sets the online flag to %p', (state, online) => {
    QueryStore.init({ persistence: { enabled: false } });
    QueryStore.setupNetworkMonitoring(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('network changes reported by the device reach the online flag', () => {
    QueryStore.init({ persistence: { enabled: false } });
    // The mock may still hold listeners from earlier tests; the last one registered belongs to the
    // client just made.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (state: { isConnected: boolean }) => void;
    listener({ isConnected: false });
    expect(onlineManager.isOnline()).toBe(false);
    listener({ isConnected: true });
    expect(onlineManager.isOnline()).toBe(true);
  });

  // "inactive" counts as unfocused like "background", since only the exact state "active" sets the
  // flag.
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ])('the app state %p sets the focused flag to %p', (state, focused) => {
    QueryStore.init({ persistence: { enabled: false } });
    QueryStore.setupAppStateMonitoring(state);
    expect(focusManager.isFocused()).toBe(focused);
  });

  it('switched off, network and app-state changes leave the flags alone', () => {
    // The device listeners are registered even so; the switches are checked inside the two
    // operations, which return before touching a flag.
    QueryStore.init({ persistence: { enabled: false }, network: { enabled: false }, appState: { enabled: false } });
    QueryStore.setupNetworkMonitoring({ isConnected: false });
    QueryStore.setupAppStateMonitoring('background');
    // These are the values `reset` left: online set to true, and focus set to undefined, which the
    // library reads as focused unless a page reports itself hidden.
    expect(onlineManager.isOnline()).toBe(true);
    expect(focusManager.isFocused()).toBe(true);
  });
});
