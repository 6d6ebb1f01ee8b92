/**
 * The choice among a shopper's baskets (namespaces), kept in the store's
 * basket slice and on the device, and added to basket requests: as a path
 * segment after a basket path, as the `namespace` member of a change, or in a
 * URL-table placeholder. One object for the whole run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { objectSelector } from '../core/integration/objectSelector';
import { devWarn } from '../core/log/devWarn';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { isSafePathSegment, pathSegment } from '../core/url/pathSegment';
import type { AppStore } from '../core/store/types';
import type { Namespace } from './mappers';
import type { BasketState } from './types';

/** What is stored under "namespace": the JSON text of this record. */
export type StoredNamespace = { readonly namespace?: unknown };

export type NamespaceOptions = { readonly defaultNamespace?: Namespace | null };

export function isNamespace(value: unknown): value is Namespace {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * A namespace after a basket path: percent-encoded, so that it can only name
 * a basket and never change the path; "" for one that cannot be a segment,
 * which then leaves the plain basket's path as it is.
 */
function optionalSegment(namespace: Namespace): string {
  const text = String(namespace);
  return isSafePathSegment(text) ? pathSegment(text, 'The basket namespace') : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const NamespaceManager = {
  storageKey: 'namespace',

  /** The stored record, or {} when nothing (or nothing readable) is stored. */
  async getActiveNamespaceInStorage(): Promise<StoredNamespace> {
    try {
      const text = await AsyncStorage.getItem(NamespaceManager.storageKey);
      if (!text) return {};
      const record: unknown = JSON.parse(text);
      return isRecord(record) ? record : {};
    } catch (error) {
      devWarn('[Basket] the stored namespace could not be read', error);
      return {};
    }
  },

  async setActiveNamespace(record: StoredNamespace): Promise<void> {
    await AsyncStorage.setItem(NamespaceManager.storageKey, JSON.stringify(record));
  },

  async clearActiveNamespace(): Promise<void> {
    await AsyncStorage.removeItem(NamespaceManager.storageKey);
  },

  /** The basket slice of the registered store, or {} when there is none. */
  getBasketState(): Partial<BasketState> {
    const state = ServiceContainer.get<AppStore>('store')?.getState();
    const slice = state ? state.basket : undefined;
    return isRecord(slice) ? (slice as Partial<BasketState>) : {};
  },

  getActiveNamespaceInState(): Namespace | undefined {
    const namespace = objectSelector(NamespaceManager.getBasketState(), 'selectedBasket.namespace');
    return isNamespace(namespace) ? namespace : undefined;
  },

  /** The given namespace when there is one, else the selected one (possibly none). */
  getActiveNamespace({ defaultNamespace }: NamespaceOptions = {}): Namespace | undefined {
    if (isNamespace(defaultNamespace)) return defaultNamespace;
    return NamespaceManager.getActiveNamespaceInState();
  },

  /** "/baskets/basket/" with the namespace b2 gives "/baskets/basket/b2/"; without one, the URL as it is. */
  addNamespaceUrl(url: string, options: NamespaceOptions = {}): string {
    const namespace = NamespaceManager.getActiveNamespace(options);
    const segment = namespace === undefined ? '' : optionalSegment(namespace);
    if (!segment) return url;
    return `${url.endsWith('/') ? url.slice(0, -1) : url}/${segment}/`;
  },

  /** Sets `namespace` (as text) on the record, in place, when a non-empty namespace is active. */
  addNamespaceParameter<R extends Record<string, unknown>>(record: R, options: NamespaceOptions = {}): R & { namespace?: string } {
    const namespace = NamespaceManager.getActiveNamespace(options);
    if (namespace !== undefined && String(namespace) !== '') (record as Record<string, unknown>).namespace = String(namespace);
    return record;
  },

  /** Fills "{{pk}}"; a key that cannot stand in a path throws `InvalidPathSegmentError`. */
  replacePkInUrl(url: string, pk: unknown): string {
    const segment = pathSegment(pk, 'The basket key');
    return url.replace('{{pk}}', () => segment);
  },

  /** Fills "{{namespace}}"; a namespace that cannot stand in a path (empty, a dot segment, ...) throws `InvalidPathSegmentError`. */
  replaceNamespaceInUrl(url: string, namespace: unknown): string {
    const segment = pathSegment(namespace, 'The basket namespace');
    return url.replace('{{namespace}}', () => segment);
  },

  /** True when the stored namespace is still listed; otherwise forgets it on the device (not in the store). */
  async controlNamespaceExist(): Promise<boolean> {
    const baskets = objectSelector<unknown>(NamespaceManager.getBasketState(), 'basketList.baskets', []);
    const stored = await NamespaceManager.getActiveNamespaceInStorage();
    const listed = Array.isArray(baskets) ? baskets : [];
    if (isNamespace(stored.namespace) && listed.some((basket) => objectSelector(basket, 'namespace') === stored.namespace)) return true;
    await NamespaceManager.clearActiveNamespace();
    return false;
  },
};

export type NamespaceManagerObject = typeof NamespaceManager;

export default NamespaceManager;
