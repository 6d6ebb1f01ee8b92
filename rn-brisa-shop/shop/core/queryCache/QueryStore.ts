/**
 * The query cache of the run: one client, its effective configuration, and
 * the encrypted store it is saved to. The operations are static, and the
 * thin ones do nothing before `init` has made the client.
 */
import NetInfo from '@react-native-community/netinfo';
import { QueryClient, focusManager, onlineManager, type InvalidateQueryFilters, type QueryFilters, type QueryKey } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { setQueryRoad } from '../request/request';
import { effectiveConfig, toLibraryOptions } from './cacheConfig';
import { DEFAULT_CONFIG } from './constants';
import { openEncryptedStore } from './encryptedStore';
import { persistClient } from './persistence';
import { createQueryRoad } from './queryRoad';
import type { KeyValueStore, NetworkState, QueryCacheConfig, QueryCacheConfigInput } from './types';

type ClientDefaults = NonNullable<ConstructorParameters<typeof QueryClient>[0]>['defaultOptions'];

export class QueryStore {
  static queryClient: QueryClient | undefined = undefined;
  static config: QueryCacheConfig = DEFAULT_CONFIG;
  static storage: KeyValueStore | undefined = undefined;

  private static stopPersistence: (() => void) | undefined = undefined;
  private static removePersisted: (() => Promise<void>) | undefined = undefined;
  private static restored: Promise<void> = Promise.resolve();

  /** Makes the client once; later calls give the same client and ignore their configuration. */
  static init(config: QueryCacheConfigInput = {}): QueryClient {
    if (QueryStore.queryClient) return QueryStore.queryClient;
    QueryStore.config = effectiveConfig(config);
    const { queries, mutations } = QueryStore.config.queryClient;
    const defaultOptions = { queries: toLibraryOptions(queries), mutations } as ClientDefaults;
    QueryStore.queryClient = new QueryClient({ defaultOptions });
    QueryStore.setupFeatures();
    QueryStore.followDevice();
    setQueryRoad(createQueryRoad(() => QueryStore.queryClient));
    return QueryStore.queryClient;
  }

  static setupFeatures(): void {
    if (QueryStore.config.persistence.enabled === true) QueryStore.setupPersistence();
  }

  /** Opens the encrypted store, restores the saved cache and saves it after changes. */
  static setupPersistence(): void {
    const client = QueryStore.queryClient;
    QueryStore.storage = openEncryptedStore();
    if (!client || !QueryStore.storage) return;
    const { stop, restored, remove } = persistClient(client, QueryStore.storage);
    QueryStore.stopPersistence = stop;
    QueryStore.removePersisted = remove;
    QueryStore.restored = restored;
  }

  /** Resolves once the saved cache has been restored (or dropped). */
  static whenRestored(): Promise<void> {
    return QueryStore.restored;
  }

  /** The device's network and app state reach the cache's online and focus flags through the two operations below. */
  private static followDevice(): void {
    onlineManager.setEventListener(() => NetInfo.addEventListener((state) => QueryStore.setupNetworkMonitoring(state)));
    focusManager.setEventListener(() => {
      const subscription = AppState.addEventListener('change', (state) => QueryStore.setupAppStateMonitoring(state));
      return () => subscription.remove();
    });
  }

  /** A state that does not know yet counts as online. */
  static setupNetworkMonitoring(state: NetworkState | null | undefined): void {
    if (QueryStore.config.network.enabled !== true) return;
    onlineManager.setOnline(state?.isConnected !== false);
  }

  static setupAppStateMonitoring(appState: string): void {
    if (QueryStore.config.appState.enabled !== true) return;
    focusManager.setFocused(appState === 'active');
  }

  /** Clears every query and mutation; the client itself stays. */
  static cleanup(): void {
    QueryStore.queryClient?.clear();
  }

  /** Drops every cached answer and the saved copy too, as after a sign-out: no answer of the previous user stays. */
  static async clearAll(): Promise<void> {
    QueryStore.queryClient?.clear();
    await QueryStore.removePersisted?.();
  }

  static getQueryClient(): QueryClient | undefined {
    return QueryStore.queryClient;
  }

  static getConfig(): QueryCacheConfig {
    return QueryStore.config;
  }

  static clearCache(): void {
    QueryStore.queryClient?.getQueryCache().clear();
  }

  static removeQueries(filters?: QueryFilters): void {
    QueryStore.queryClient?.removeQueries(filters);
  }

  static invalidateQueries(filters?: InvalidateQueryFilters): Promise<void> {
    return QueryStore.queryClient?.invalidateQueries(filters) ?? Promise.resolve();
  }

  static setQueryData(key: QueryKey, data: unknown): void {
    QueryStore.queryClient?.setQueryData(key, data);
  }

  /**
   * Forgets the client, its saving and its configuration, as at the start of
   * a run. The saved cache stays in the store. Tests use it to start again.
   */
  static reset(): void {
    QueryStore.stopPersistence?.();
    QueryStore.stopPersistence = undefined;
    QueryStore.removePersisted = undefined;
    QueryStore.queryClient?.clear();
    QueryStore.queryClient = undefined;
    QueryStore.storage = undefined;
    QueryStore.config = DEFAULT_CONFIG;
    QueryStore.restored = Promise.resolve();
    setQueryRoad(undefined);
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  }
}
