/**
 * What every handler of the analytics subscriber shares: the event pipeline
 * (`logEvent`), the signed-in user's data, the user id and properties, the
 * consent values, and the items built from product records with the list
 * positions kept on the device. The handlers (commerce, user, navigation and
 * engagement events) are in the subclasses.
 */
import { Platform } from 'react-native';

import { Tracking } from '../../core/analytics/Tracking';
import {
  categoriesMapper,
  conditionalObjectSelector,
  filteredDynamicParams,
  hasKeys,
  isRecord,
  isSet,
  listOf,
  objectSelector,
  recordOf,
  stringifySafely,
  type AnyRecord,
} from './helpers';
import { plain, Product, User } from './models';
import { isPositionKey, Storage } from './Storage';
import type { AnalyticsMaps, AnalyticsSdk, EventAddition, EventParams, FirebaseAnalyticsConfig } from './types';

export type AnalyticsOptions = { config: FirebaseAnalyticsConfig; sdk: AnalyticsSdk; storage?: Storage };

const LOG_PREFIX = '[FirebaseAnalytics]';

function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** An own entry of a settings record (never an inherited member such as "constructor"). */
function ownEntry(record: unknown, key: string): unknown {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * Builds the parameter record: the params with `device`, then the additions
 * read from the state ("store"), then those read from the event data ("action").
 */
export function propertyObjectModifier(params: EventParams, state: unknown, data: unknown, additions: unknown): AnyRecord {
  const record: AnyRecord = { ...params, device: Platform.OS };
  if (!Array.isArray(additions)) return record;
  const apply = (source: unknown, dataType: string) => {
    if (!hasKeys(source)) return;
    for (const addition of additions as EventAddition[]) {
      if (isRecord(addition) && addition.dataType === dataType && typeof addition.key === 'string') {
        record[addition.key] = objectSelector(source, addition.selector, '');
      }
    }
  };
  apply(state, 'store');
  apply(data, 'action');
  return record;
}

export class AnalyticsCore {
  readonly config: FirebaseAnalyticsConfig;
  readonly integrationMaps: AnalyticsMaps;
  readonly storageHelper: Storage;
  protected readonly sdk: AnalyticsSdk;

  constructor({ config, sdk, storage = new Storage() }: AnalyticsOptions) {
    this.config = config;
    this.integrationMaps = config.analytics.integrationMaps;
    this.sdk = sdk;
    this.storageHelper = storage;
  }

  init(): void {}

  remove(): void {}

  /** The pipeline every event ends in: `device`, the additions, the filter, then the SDK. */
  logEvent(eventName: string, params: EventParams, state: unknown = {}, data: unknown = {}): Promise<void> {
    const settings = recordOf(this.config.analytics);
    const filter = listOf(ownEntry(settings.eventParamsFilter, eventName));
    const additions = ownEntry(settings.addEventParameter, eventName);
    const record = filteredDynamicParams(filter, propertyObjectModifier(params, state, data, additions));
    if (this.config.debug && isDevelopment()) console.log(`${LOG_PREFIX} called event => ${eventName}`, { params: record, state, data });
    return this.sdk.logEvent(eventName, record);
  }

  /** The signed-in user with its `userId` added, as a copy; an empty record for a guest. */
  getUserData(state: unknown = {}): AnyRecord {
    const user = objectSelector(state, 'auth.auth.user');
    if (!isRecord(user)) return {};
    return { ...user, userId: objectSelector(user, this.integrationMaps.user?.userId ?? 'pk', '') };
  }

  /** `user_id` and `user_status` of the signed-in user of a state. */
  protected userParams(state: unknown): { user_id: unknown; user_status: string } {
    const { userId } = this.getUserData(state);
    return { user_id: userId, user_status: isSet(userId) ? 'Member' : 'Guest' };
  }

  /** A copy of a product record with the item fields added. */
  getProductData(record: unknown = {}, position: unknown = 0): AnyRecord {
    const product = recordOf(record);
    const paths = this.integrationMaps.product ?? {};
    let productId = objectSelector(product, paths.id ?? '', '');
    const suffix = objectSelector(product, paths.idTaxonomy ?? '');
    if (isSet(suffix)) productId = `${String(productId)}_${String(suffix)}`;
    const index = parseInt(String(position ?? ''), 10);
    return {
      ...product,
      productId,
      variant: objectSelector(product, paths.variant ?? '', ''),
      categories: categoriesMapper(product, paths.categoryTaxonomy ?? []),
      itemListName: conditionalObjectSelector(product, paths.itemListName, ''),
      itemListId: conditionalObjectSelector(product, paths.itemListId, ''),
      index: Number.isFinite(index) && index !== 0 ? index : 1,
      analyticsPrice: objectSelector(product, paths.price ?? '', product.price),
    };
  }

  /** The item model of a product record built for a position. */
  protected itemOf(record: unknown, position: unknown): AnyRecord {
    return plain(new Product(this.getProductData(record, position), this.integrationMaps.product));
  }

  /** The product's id text: where its list position is kept. */
  protected productKey(record: unknown): string {
    return stringifySafely(objectSelector(record, this.integrationMaps.product?.id ?? '', ''));
  }

  /** The stored position of a product; nothing for an id that cannot be a key, or on a storage failure. */
  protected storedPosition(record: unknown): Promise<string | undefined> {
    const key = this.productKey(record);
    return isPositionKey(key) ? this.storageHelper.getItem(key) : Promise.resolve(undefined);
  }

  /** Keeps a product's list position under its id (never under an empty id or "."). */
  protected storePosition(record: unknown, position: number): void {
    const key = this.productKey(record);
    if (isPositionKey(key)) this.storageHelper.setItem(key, String(position));
  }

  /** Items of product records the standard way: every stored position read at once, in list order. */
  protected async itemsOf(records: unknown): Promise<AnyRecord[]> {
    const list = listOf(records);
    const positions = await this.storageHelper.convertItems(list.map((record) => this.storedPosition(record)));
    return list.map((record, n) => this.itemOf(record, positions[n]));
  }

  /** The item of one product record, the standard way. */
  protected async itemOfStored(record: unknown): Promise<AnyRecord> {
    return this.itemOf(record, await this.storedPosition(record));
  }

  /** `child_sku` of a record, when the maps name its path. */
  protected childSku(record: unknown): EventParams {
    const path = this.integrationMaps.product?.childSku;
    return isSet(path) ? { child_sku: objectSelector(record, String(path), '') } : {};
  }

  /** The route name of the last navigation change. */
  protected currentPage(state: unknown): unknown {
    return objectSelector(state, 'app.currentPage', '');
  }

  /** `screen_type` and `page_type`, both the current page. */
  protected pageParams(state: unknown): { screen_type: unknown; page_type: unknown } {
    const page = this.currentPage(state);
    return { screen_type: page, page_type: page };
  }

  /** The route slot of the active product list, or an empty record. */
  protected activeList(state: unknown): AnyRecord {
    const lists = recordOf(objectSelector(state, 'productList'));
    const name = lists.activeRouteName;
    return typeof name === 'string' && Object.prototype.hasOwnProperty.call(lists, name) ? recordOf(lists[name]) : {};
  }

  /** Sends the user id, then the hashed user properties; a guest sends nothing. */
  async setUserProperties(state: unknown): Promise<void> {
    const { userId } = this.getUserData(state);
    const props = plain(new User(objectSelector(state, 'auth.auth.user'), this.integrationMaps.user));
    if (!isSet(props.userId)) return;
    if (this.config.debug && isDevelopment()) console.log(`${LOG_PREFIX} called event => userAttributes`, props);
    await this.sdk.setUserId(String(userId));
    await this.sdk.setUserProperties(props);
  }

  /** The four consent values, all from the tracking status. */
  async setConsentValues(): Promise<void> {
    const status = (await Tracking.getStatus()) === true;
    await this.sdk.setConsent({ ad_personalization: status, analytics_storage: status, ad_storage: status, ad_user_data: status });
  }

  /**
   * Runs a handler's work with its failures contained: a missing field or a
   * rejected SDK call ends that handler, and nothing reaches the bus.
   */
  protected contain(work: () => unknown): Promise<void> {
    try {
      return Promise.resolve(work()).then(
        () => undefined,
        () => undefined,
      );
    } catch {
      return Promise.resolve();
    }
  }
}
