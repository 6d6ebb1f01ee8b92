/**
 * The marketing cloud's analytics subscriber ("related-analytics"): it keeps
 * the marketing cloud's picture of the shopper (user properties, the key id,
 * the subscription, anonymity on sign-out) and sends its custom events for
 * pages, product views, list and search views, favourites, basket changes and
 * purchases, keyed by "OM." parameter names.
 *
 * Every handler contains its own failures: an event whose records are missing
 * sends nothing, and a failing SDK or storage call stops no other subscriber.
 * When a different visitor signs in only the marketing cloud's own keys
 * ("OM.…", "appInstalled") are cleared from the device's storage; the app's
 * own keys (the push token, the cookie text, the language …) stay.
 */
import type { TrackingAnswer } from '../../core/analytics/types';
import { objectSelector } from '../../core/integration/objectSelector';
import { asNumber, hasKeys, isRecord, listOf, recordOf, stringifySafely, type AnyRecord } from '../firebaseAnalytics/helpers';
import { log } from './log';
import { AddToFavourite, Cart, LoyaltyCard, PageView, ProductView, Purchase, RemoveFromFavourite, Search, User, type CustomModelMapper } from './models';
import { PUSH_TOKEN_KEY } from './Notification';
import type { EventParams, MarketingAnalyticsClient, MarketingSdk, MarketingStorage, MessagingClient, RelatedDigitalConfig } from './types';
import { urlParamsOf } from './urlParams';

export const VISITOR_ID_KEY = 'OM.exVisitorID';
export const APP_INSTALLED_KEY = 'appInstalled';
export const CLEARED_KEY = 'isClearAllItem';
/** The keys of the marketing cloud's own that a change of visitor clears. */
const MARKETING_KEY_PREFIX = 'OM.';

/** Current page to the event sent when it is reached. */
export const pageEventNames: Readonly<Record<string, string>> = Object.freeze({ Orders: 'Orders', Coupons: 'Coupons', Home: 'HomePage' });

export type MarketingAnalyticsOptions = {
  visilabsApi: MarketingAnalyticsClient;
  euroMessageApi: MessagingClient;
  /** The analytics bus the subscriber stands on. */
  AnalyticsService?: unknown;
  config: RelatedDigitalConfig;
  sdk: Pick<MarketingSdk, 'requestPermissions' | 'getUserAllData' | 'logout' | 'removeEventListener'>;
  storage: MarketingStorage;
  /** The tracking-transparency answer, read without asking. */
  readTrackingAnswer: () => Promise<TrackingAnswer>;
};

const userOf = (state: unknown): AnyRecord | undefined => {
  const user = objectSelector<unknown>(state, 'auth.auth.user', undefined);
  return isRecord(user) ? user : undefined;
};

/** A product of an event: a record with fields. */
const productOf = (value: unknown): AnyRecord | undefined => (hasKeys(value) ? value : undefined);

/** A value as one entry of a joined list: texts and numbers as they are, nothing for anything else. */
const entryText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '');

/** An amount less a discount, with two decimals; an amount that is no number gives the empty text, an absent discount counts as none. */
function lessDiscount(amount: unknown, discount: unknown): string {
  const total = asNumber(amount);
  if (!Number.isFinite(total)) return '';
  const off = asNumber(discount);
  return (total - (Number.isFinite(off) ? off : 0)).toFixed(2);
}

export class Analytics {
  readonly visilabsApi: MarketingAnalyticsClient;
  readonly euroMessageApi: MessagingClient;
  readonly AnalyticsService: unknown;
  readonly config: RelatedDigitalConfig;
  private readonly sdk: MarketingAnalyticsOptions['sdk'];
  private readonly storage: MarketingStorage;
  private readonly readTrackingAnswer: () => Promise<TrackingAnswer>;

  constructor({ visilabsApi, euroMessageApi, AnalyticsService, config, sdk, storage, readTrackingAnswer }: MarketingAnalyticsOptions) {
    this.visilabsApi = visilabsApi;
    this.euroMessageApi = euroMessageApi;
    this.AnalyticsService = AnalyticsService;
    this.config = config;
    this.sdk = sdk;
    this.storage = storage;
    this.readTrackingAnswer = readTrackingAnswer;
  }

  private get settings() {
    return this.config.analytics ?? {};
  }

  private get maps() {
    return this.settings.integrationMaps ?? {};
  }

  private get mapper(): CustomModelMapper | undefined {
    return this.maps.customModelMapper;
  }

  // ── start ────────────────────────────────────────────────────────────────

  init(): void {
    log.log('analytics initialized.');
    this.sendTheListOfAppsInstalled();
    if (this.settings.hasAppInstall === true) this.later(() => this.appInstall());
  }

  remove(): void {
    this.contain(() => {
      this.sdk.removeEventListener('register');
      this.sdk.removeEventListener('registrationError');
    });
  }

  /** The installed apps go to the marketing cloud only when the tracker is on and names packages to look for. */
  sendTheListOfAppsInstalled(): void {
    const tracker = this.config.appTracker;
    if (tracker?.active !== true || listOf(tracker.packageNames).length === 0) return;
    this.contain(() => this.visilabsApi.sendTheListOfAppsInstalled());
  }

  async appInstall(): Promise<void> {
    if (await this.read(APP_INSTALLED_KEY)) return;
    const status = await this.readTrackingAnswer();
    if (status !== 'authorized' && status !== 'unavailable') return;
    this.send('/om_evt.gif', { 'OM.AppInstall': '1' });
    this.storage.setItem(APP_INSTALLED_KEY, 'true').catch(() => undefined);
  }

  // ── the user ─────────────────────────────────────────────────────────────

  private idsOf(user: AnyRecord): { email: unknown; userId: unknown; mainId: unknown } {
    const { email: emailPath, userId: userIdPath, mainId: mainIdPath } = this.maps;
    return {
      email: objectSelector<unknown>(user, emailPath ?? '', user.email),
      userId: objectSelector<unknown>(user, userIdPath ?? '', ''),
      mainId: mainIdPath ? objectSelector<unknown>(user, mainIdPath, '') : undefined,
    };
  }

  /** Whether the SDK holds a key id of the old form (no "-"); it is then logged out. */
  async checkKeyId(): Promise<boolean> {
    if (this.settings.checkedKeyId !== true) return false;
    let data: unknown;
    try {
      data = await this.sdk.getUserAllData();
    } catch {
      return false;
    }
    const keyId = stringifySafely(objectSelector<unknown>(data, 'euromsg.extra.keyID', undefined));
    if (keyId === '' || keyId.includes('-')) return false;
    log.log('logout triggered');
    this.contain(() => this.later(() => this.sdk.logout(false)));
    return true;
  }

  /** Syncs the user's properties, then subscribes the stored token; the chain is started, not waited for. */
  async setUser(user: unknown): Promise<void> {
    if (!isRecord(user)) return;
    let pushAllowed: unknown = false;
    try {
      pushAllowed = await this.sdk.requestPermissions(false);
    } catch {
      // no answer: push counts as not allowed
    }
    const token = await this.read(PUSH_TOKEN_KEY);
    const { email, userId, mainId } = this.idsOf(user);
    const model = new User({ ...user, email, userId, mainId, pushAllowed });
    this.setMemberType(user.attributes);
    this.addUserExtra(model)
      .then(() => this.euroMessageApi.subscribe(token))
      .catch(() => undefined);
  }

  async addUserExtra(model: User): Promise<void> {
    await this.euroMessageApi.setUserProperty('email', model.email);
    await this.euroMessageApi.setUserProperty('keyID', model.keyID);
    await this.euroMessageApi.setUserProperty('pushPermit', model.pushPermit);
    await this.euroMessageApi.setUserProperty('gsmPermit', model.gsmPermit);
    await this.euroMessageApi.setUserProperty('emailPermit', model.emailPermit);
    if (model.mainId !== '') await this.euroMessageApi.setUserProperty('MainId', model.mainId);
  }

  setMemberType(attributes: unknown): void {
    const path = this.maps.memberType;
    if (typeof path !== 'string' || path === '') return;
    const memberType = objectSelector<unknown>(attributes, path, undefined);
    if (memberType) this.send('memberType', { 'OM.vSeg1': memberType, 'OM.memberType': memberType });
  }

  updateLoyaltyCard(attributes: unknown): void {
    const card = new LoyaltyCard(attributes);
    if (Object.keys(card).length > 0) this.send('Loyalty Update', { ...card });
  }

  /** Starts the user's sync and the loyalty update; gives the user and the user id. */
  userAction(state: unknown): { user: AnyRecord | undefined; userId: unknown } {
    const user = userOf(state);
    if (!user) return { user, userId: '' };
    this.later(() => this.setUser(user));
    this.updateLoyaltyCard(user.attributes);
    return { user, userId: this.idsOf(user).userId };
  }

  async setUserAnonymization(anonymous: 'true' | 'false'): Promise<void> {
    await this.euroMessageApi.setUserProperty('SetAnonymous', anonymous);
    const token = await this.read(PUSH_TOKEN_KEY);
    await this.euroMessageApi.subscribe(token);
  }

  /** Whether the stored visitor id is another visitor's. */
  async hasConflict(userId: unknown): Promise<boolean> {
    const stored = await this.read(VISITOR_ID_KEY);
    return typeof stored === 'string' && stored !== '' && stored !== stringifySafely(userId);
  }

  /** Removes the marketing cloud's keys ("OM.…", "appInstalled"), one after the other. */
  async deleteAllStorage(): Promise<void> {
    let keys: readonly string[] = [];
    try {
      keys = await this.storage.getAllKeys();
    } catch {
      return;
    }
    for (const key of keys) {
      if (!key.startsWith(MARKETING_KEY_PREFIX) && key !== APP_INSTALLED_KEY) continue;
      try {
        await this.storage.removeItem(key);
      } catch {
        // a key that cannot be removed stays; the others are still removed
      }
    }
  }

  private async signedIn(state: unknown, event: 'Login' | 'SignUp'): Promise<void> {
    const { user, userId } = this.userAction(state);
    if (!user) return;
    if (await this.hasConflict(userId)) {
      await this.deleteAllStorage();
      this.storage.setItem(CLEARED_KEY, CLEARED_KEY).catch(() => undefined);
    }
    const visitor = stringifySafely(userId);
    this.send(event, event === 'Login' ? { 'OM.exVisitorID': visitor, 'OM.b_login': '1' } : { 'OM.exVisitorID': visitor, 'OM.b_sgnp': '1' });
    if (event === 'Login') this.later(() => this.setUserAnonymization('false'));
  }

  currentUser(next: unknown): void {
    this.later(async () => {
      const user = userOf(next);
      if (!user) {
        await this.checkKeyId();
        return;
      }
      const { email, userId } = this.idsOf(user);
      if (await this.checkKeyId()) {
        const childId = objectSelector<unknown>(user, 'attributes.childId', undefined) || userId;
        if (typeof childId === 'string' && childId.includes('-')) await this.setUser(user);
        return;
      }
      if (stringifySafely(email) !== '' && stringifySafely(userId) !== '') await this.setUser(user);
    });
  }

  userLogin(next: unknown): void {
    this.later(() => this.signedIn(next, 'Login'));
  }

  userRegister(next: unknown): void {
    this.later(() => this.signedIn(next, 'SignUp'));
  }

  userLogout(): void {
    const failed = (error: unknown) => log.log('logout error', error instanceof Error ? error.message : String(error));
    try {
      this.setUserAnonymization('true').catch(failed);
      if (this.settings.checkedKeyId === true) {
        log.log('logout triggered');
        const outcome: unknown = this.sdk.logout(true);
        if (outcome instanceof Promise) outcome.catch(failed);
      }
    } catch (error) {
      failed(error);
    }
  }

  // ── the shop ─────────────────────────────────────────────────────────────

  /** The basket record of the products: their skus, quantities and amounts joined with ";", with the extra fields. */
  cartMapper(products: unknown, extra: AnyRecord = {}): Cart {
    const lines = listOf(products).map(recordOf);
    const discounted = this.settings.sendDiscountPrice === true;
    return new Cart({
      ...recordOf(extra),
      productSkus: lines.map((line) => entryText(line.sku)).join(';'),
      productQuantities: lines.map((line) => entryText(line.quantity)).join(';'),
      productTotalAmounts: lines
        .map((line) => (discounted ? lessDiscount(line.totalAmount, objectSelector<unknown>(line, 'attributes.discountAmount', undefined)) : entryText(line.totalAmount)))
        .join(';'),
    });
  }

  productImpression(next: unknown): void {
    this.contain(() => {
      const product = productOf(objectSelector<unknown>(next, 'productDetail.product', undefined));
      if (!product) return;
      log.log('analytics product impression.');
      this.send('Product View', { ...new ProductView(product) });
    });
  }

  productsImpressions(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const answer = recordOf(data);
      log.log('analytics products impression.');
      if (answer.search_text) {
        this.send('In App Search', { ...new Search({ searchText: answer.search_text, total: objectSelector<unknown>(answer, 'pagination.total_count', undefined) }) });
      }
      const lists = recordOf(objectSelector<unknown>(next, 'productList', undefined));
      const active = lists.activeRouteName;
      const list = typeof active === 'string' && Object.prototype.hasOwnProperty.call(lists, active) ? recordOf(lists[active]) : {};
      const pk = objectSelector<unknown>(list, 'category.pk', undefined);
      if (pk) {
        log.log('analytics category impression.', pk);
        this.send('Category View', { 'OM.clist': stringifySafely(pk) });
      }
    });
  }

  combineImpression(next: unknown): void {
    this.contain(() => {
      const product = productOf(objectSelector<unknown>(next, 'combineDetail.product', undefined));
      if (!product) return;
      this.send('combineDetailViewed', { ...new PageView({ category: 'combineDetail' }) });
      this.send('Product View', { ...new ProductView(product) });
    });
  }

  checkoutImpression(): void {
    this.contain(() => this.send('checkoutViewed', { ...new PageView({ category: 'checkout' }) }));
  }

  measuringPurchases(next: unknown): void {
    this.contain(() => {
      const order = objectSelector<unknown>(next, 'webCheckout.sucess.order.order', undefined);
      if (!hasKeys(order)) return;
      const counted = new Map<unknown, { price: unknown; count: number }>();
      for (const item of listOf(order.items).map(recordOf)) {
        const entry = counted.get(item.sku);
        if (entry) entry.count += 1;
        else counted.set(item.sku, { price: item.price, count: 1 });
      }
      const entries = [...counted];
      const amountOf = (price: unknown, count: number) => {
        const amount = asNumber(price) * count;
        // cents kept, binary noise of the product left out ("0.30000000000000004" is "0.3")
        return Number.isFinite(amount) ? String(Math.round(amount * 100) / 100) : '';
      };
      const purchase = new Purchase(
        {
          ...order,
          transactionId: order.number,
          productSkus: entries.map(([sku]) => entryText(sku)).join(';'),
          productQuantities: entries.map(([, { count }]) => String(count)).join(';'),
          productTotalAmounts: entries.map(([, { price, count }]) => amountOf(price, count)).join(';'),
        },
        this.mapper,
      );
      this.send('Purchase', { ...purchase });
    });
  }

  cartChanges(next: unknown, prev: unknown): void {
    this.contain(() => {
      const basket = objectSelector<unknown>(next, 'basket.basket', undefined);
      if (!isRecord(basket)) return;
      const after = asNumber(basket.totalQuantity);
      const before = asNumber(objectSelector<unknown>(prev, 'basket.basket.totalQuantity', 0));
      const event = (Number.isFinite(after) ? after : 0) > (Number.isFinite(before) ? before : 0) ? 'AddToCart' : 'RemoveFromCart';
      this.send(event, { ...this.cartMapper(basket.products, { basketId: basket.pk }) });
    });
  }

  basketImpression(next: unknown): void {
    this.contain(() => {
      if (objectSelector<unknown>(next, 'app.currentPage', undefined) !== 'Basket') return;
      const basket = objectSelector<unknown>(next, 'basket.basket', undefined);
      if (!isRecord(basket)) return;
      const record = { ...this.cartMapper(basket.products, { basketId: basket.pk }) };
      log.log('analytics basket impression.', record);
      this.send('CartView', record);
    });
  }

  private favourite(product: unknown): void {
    const record = { ...new AddToFavourite(product, this.mapper) };
    log.log('analytics Add To Favorites', record);
    this.send('Add To Favorites', record);
  }

  private unfavourite(product: unknown): void {
    this.send('Remove from favorites', { ...new RemoveFromFavourite(product, this.mapper) });
  }

  addToFavOnPd(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const product = productOf(recordOf(data).currentProduct);
      if (product) this.favourite(product);
    });
  }

  addToFav(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { screenName, currentProduct } = recordOf(data);
      const product = productOf(currentProduct);
      if (screenName === 'ProductList' && product) this.favourite(product);
    });
  }

  addToFavOnBasket(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const product = productOf(recordOf(data).currentProduct);
      if (!product) return;
      const discounted = this.settings.sendDiscountPrice === true;
      this.favourite(discounted ? { ...product, price: lessDiscount(product.price, objectSelector<unknown>(product, 'attributes.discountAmount', undefined)) } : product);
    });
  }

  removeFromFavOnPd(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const product = productOf(recordOf(data).product);
      if (product) this.unfavourite(product);
    });
  }

  removeFromFavOnPl(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { screenName, product } = recordOf(data);
      if (screenName === 'ProductList' && productOf(product)) this.unfavourite(product);
    });
  }

  removeFromFavOnFl(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const product = productOf(recordOf(data).product);
      if (product) this.unfavourite(product);
    });
  }

  handleUrlParams(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const query = recordOf(data).query;
      if (isRecord(query)) this.send('urlParams', urlParamsOf(query));
    });
  }

  navigationChange(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const page = recordOf(data).currentPage;
      if (typeof page !== 'string' || page === '' || !Object.prototype.hasOwnProperty.call(pageEventNames, page)) return;
      this.send(pageEventNames[page]);
    });
  }

  promotionClick(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { service, eventName, params } = recordOf(data);
      if (service === 'rn-visilabs' && typeof eventName === 'string' && eventName !== '') this.send(eventName, recordOf(params));
    });
  }

  appOnForeground(): void {}

  // ── helpers ──────────────────────────────────────────────────────────────

  /** Sends one custom event; an SDK failure is dropped. */
  private send(name: string, params: EventParams = {}): void {
    try {
      const sent: unknown = this.visilabsApi.customEvent(name, params);
      if (sent instanceof Promise) sent.catch(() => undefined);
    } catch {
      // the event is lost; nothing else is
    }
  }

  private async read(key: string): Promise<string | null> {
    try {
      return await this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  /** Starts asynchronous work without waiting for it; its failure is dropped. */
  private later(work: () => unknown): void {
    try {
      const outcome = work();
      if (outcome instanceof Promise) outcome.catch(() => undefined);
    } catch {
      // dropped as a failed asynchronous step would be
    }
  }

  /** Runs a handler's work; a record it cannot read ends that handler, and nothing reaches the bus. */
  private contain(work: () => void): void {
    try {
      work();
    } catch {
      // an event whose records are missing sends nothing
    }
  }
}
