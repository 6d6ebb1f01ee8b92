/**
 * The social network's analytics subscriber: it starts the SDK with the
 * tracking status and reports the shopper's steps as the SDK's standard app
 * events and purchases. Each handler checks what it reads: without its
 * product, basket, order or currency it sends nothing and throws nothing.
 */
import { objectSelector } from '../../core/integration/objectSelector';
import { asNumber, hasKeys, isRecord, isSet, listOf, recordOf, type AnyRecord } from '../firebaseAnalytics/helpers';
import { contentIdMapper, contentMapper, contentTypeMapper, searchedGroups } from './helpers';
import type { FbsdkSettings, SocialMaps, SocialSdk } from './types';

/** The tracking-permission service as this plugin uses it. */
export type TrackingStatus = { getStatus(): Promise<boolean> };

export type SocialOptions = { config: FbsdkSettings; tracking: TrackingStatus; sdk: SocialSdk };

/** The keys by which a standard event name is picked out of the SDK's table. */
export const facebookEventNames = Object.freeze({
  VIEWED_CONTENT: 'ViewedContent',
  ADDED_TO_CARD: 'AddedToCart',
  ADDED_TO_WISHLIST: 'AddedToWishlist',
  SEARCHED: 'Searched',
  COMPLETED_REGISTRATION: 'CompletedRegistration',
  INITIATED_CHECKOUT: 'InitiatedCheckout',
  ADDED_PAYMENT_INFO: 'AddedPaymentInfo',
} as const);

const DEFAULT_GRAPH_API_VERSION = 'v14.0';
const PRODUCT = 'product';

const upper = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value.toUpperCase() : undefined);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export class Analytics {
  readonly config: FbsdkSettings;
  readonly integrationMaps: SocialMaps;
  readonly _tracking: TrackingStatus;
  private readonly sdk: SocialSdk;

  constructor({ config, tracking, sdk }: SocialOptions) {
    this.config = config;
    this.integrationMaps = recordOf(config.analytics?.integrationMaps);
    this._tracking = tracking;
    this.sdk = sdk;
  }

  /** Starts the SDK; advertiser tracking follows the tracking status (off when it cannot be read). */
  init(): void {
    this.contain(() => {
      const { Settings } = this.sdk;
      Settings.initializeSDK();
      Settings.setAutoLogAppEventsEnabled(true);
      const version = this.config.graphApiVersion;
      Settings.setGraphAPIVersion(typeof version === 'string' && version !== '' ? version : DEFAULT_GRAPH_API_VERSION);
      const setTracking = (enabled: boolean) => Promise.resolve(Settings.setAdvertiserTrackingEnabled(enabled)).then(undefined, () => undefined);
      this._tracking.getStatus().then(
        (status) => setTracking(status === true),
        () => setTracking(false),
      );
    });
  }

  remove(): void {}

  private get events() {
    return this.sdk.AppEventsLogger.AppEvents;
  }

  private get params() {
    return this.sdk.AppEventsLogger.AppEventParams;
  }

  /** The content id of a product record: the value at the configured path, else its `pk` as text. */
  private contentId(product: AnyRecord): unknown {
    return objectSelector(product, this.integrationMaps.product?.contentId ?? '', String(product.pk));
  }

  /** The parameters of one product; nothing when it has no currency. */
  private productParams(product: AnyRecord, quantity: unknown, withDescription: boolean): AnyRecord | undefined {
    const currency = upper(product.currency);
    if (!currency) return undefined;
    const P = this.params;
    const id = this.contentId(product);
    const category = objectSelector(product, 'attributes.category', '');
    const params: AnyRecord = {};
    if (withDescription) params[P.Description] = text(product.name);
    params[P.ContentType] = isSet(category) ? category : PRODUCT;
    params[P.Content] = JSON.stringify([{ id: String(id), quantity }]);
    params[P.ContentID] = id;
    params[P.Currency] = currency;
    return params;
  }

  /** A product's event: its price to sum and its parameters; nothing without a product or its currency. */
  private logProduct(eventName: string, product: unknown, quantity: unknown, withDescription = true): void {
    if (!hasKeys(product)) return;
    const params = this.productParams(product, quantity, withDescription);
    if (!params) return;
    this.sdk.AppEventsLogger.logEvent(eventName, asNumber(product.price), params as Record<string, string | number>);
  }

  productImpression(next: unknown): void {
    this.contain(() => this.logProduct(this.events.ViewedContent, objectSelector(next, 'productDetail.product', undefined), 1));
  }

  addedToCart(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { product, quantity } = recordOf(data);
      this.logProduct(this.events.AddedToCart, product, quantity);
    });
  }

  addToFav(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const product = recordOf(data).currentProduct;
      if (isRecord(product)) this.logProduct(this.events.AddedToWishlist, product, product.quantity, false);
    });
  }

  searched(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { searchText, groups } = recordOf(data);
      const trigger = asNumber(this.integrationMaps.searchTextTriggerLength);
      const shortest = Number.isFinite(trigger) && trigger > 0 ? trigger : 1;
      if (typeof searchText !== 'string' || searchText === '' || searchText.length < shortest) return;
      const P = this.params;
      this.sdk.AppEventsLogger.logEvent(this.events.Searched, {
        [P.ContentType]: this.integrationMaps.sendOnlyProductContentType === true ? PRODUCT : searchedGroups(groups),
        [P.SearchString]: searchText,
        [P.Success]: '1',
      });
    });
  }

  userRegister(next: unknown): void {
    this.contain(() => {
      const currency = upper(objectSelector(next, 'currency.currency.code', undefined));
      if (!currency) return;
      const P = this.params;
      this.sdk.AppEventsLogger.logEvent(this.events.CompletedRegistration, { [P.RegistrationMethod]: 'email', [P.Currency]: currency });
    });
  }

  checkoutImpression(next: unknown): void {
    this.contain(() => {
      const basket = objectSelector<unknown>(next, 'basket.basket', undefined);
      if (!isRecord(basket)) return;
      const products = listOf(basket.products);
      const totalQuantity = asNumber(basket.totalQuantity);
      const count = Number.isFinite(totalQuantity) ? totalQuantity : 0;
      const currency = upper(count > 0 ? recordOf(products[0]).currency : objectSelector(next, 'currency.currency.code', undefined));
      if (!currency) return;
      const path = this.integrationMaps.product?.basketId;
      const P = this.params;
      this.sdk.AppEventsLogger.logEvent(this.events.InitiatedCheckout, asNumber(objectSelector(basket, 'amounts.totalAmount', undefined)), {
        [P.ContentType]: contentTypeMapper(products) || PRODUCT,
        [P.Content]: contentMapper(products, path),
        [P.ContentID]: contentIdMapper(products, path),
        [P.NumItems]: String(count),
        [P.Currency]: currency,
      });
    });
  }

  measuringPurchases(next: unknown): void {
    this.contain(() => {
      const order = objectSelector<unknown>(next, 'webCheckout.sucess.order.order', undefined);
      if (!hasKeys(order)) return;
      const currency = upper(recordOf(order.currency).value) ?? upper(objectSelector(next, 'currency.currency.code', undefined));
      const amount = asNumber(order.amount);
      if (!currency || !Number.isFinite(amount)) return;
      const items = listOf(order.items);
      const P = this.params;
      this.sdk.AppEventsLogger.logPurchase(amount, currency, {
        [P.OrderId]: text(order.number),
        [P.ContentType]: contentTypeMapper(items) || PRODUCT,
        [P.NumItems]: String(isSet(order.itemCount) ? order.itemCount : items.length),
        [P.ContentID]: contentIdMapper(items, this.integrationMaps.product?.checkoutId),
      });
    });
  }

  /**
   * The payment step of the checkout page's message (never a completed order
   * of the store, which at this step is an earlier one or none): nothing
   * without its currency and items; payment info is available when it names
   * a payment type.
   */
  addPaymentInfo(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const message = recordOf(data);
      if (!upper(message.currency) || listOf(message.items).length === 0) return;
      this.sdk.AppEventsLogger.logEvent(this.events.AddedPaymentInfo, { [this.params.PaymentInfoAvailable]: isSet(message.payment_type) ? 1 : 0 });
    });
  }

  private contain(work: () => void): void {
    try {
      work();
    } catch {
      // a failing SDK call ends this handler only
    }
  }
}
