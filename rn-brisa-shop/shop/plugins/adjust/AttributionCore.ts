/**
 * What every handler of the attribution subscriber shares: the SDK start
 * (once the tracking status is known), the event sender, the push token, and
 * the user info, user properties and product data built from the store. The
 * handlers themselves are in `Analytics`.
 */
import { getPhoneLocaleIdentifier } from '../../core/language/deviceLocale';
import {
  categoriesMapper,
  conditionalObjectSelector,
  getEeaValueByCountry,
  hashedAttr,
  isRecord,
  isSet,
  keyValueMapper,
  linkForLog,
  objectSelector,
  recordOf,
  revenueMapper,
  stringifySafely,
  type AnyRecord,
} from './helpers';
import { log } from './log';
import { Product } from './models';
import type { AdjustSettings, AttributionConfig, AttributionInstance, AttributionMap, AttributionSdk, DeepLinkRow, PushTokenSource, Revenue } from './types';

/** The tracking-permission service as this plugin uses it. */
export type TrackingService = { setStatusCallback(callback: unknown): void };

export type AttributionOptions = {
  config: AdjustSettings;
  /** The shop's web origin, ending with "/". */
  baseUrl: string;
  tracking: TrackingService;
  deepLinkConfig: readonly DeepLinkRow[];
  sdk: AttributionSdk;
  pushTokens: PushTokenSource;
  /** The device's locale identifier ("tr_TR"); the phone's by default. */
  locale?: () => string | undefined;
};

/** Seconds the SDK waits for the tracking-transparency answer before it sends. */
const ATT_CONSENT_WAITING_INTERVAL = 25;
const SHARING_PARTNER = 'google_dma';

export class AttributionCore {
  readonly config: AdjustSettings;
  readonly _baseUrl: string;
  readonly _tracking: TrackingService;
  readonly deepLinkConfig: readonly DeepLinkRow[];
  integrationMap: AttributionMap;
  instance: AttributionInstance;
  protected readonly sdk: AttributionSdk;
  private readonly pushTokens: PushTokenSource;
  private readonly locale: () => string | undefined;
  private started = false;

  constructor({ config, baseUrl, tracking, deepLinkConfig, sdk, pushTokens, locale = getPhoneLocaleIdentifier }: AttributionOptions) {
    this.config = config;
    this._baseUrl = baseUrl;
    this._tracking = tracking;
    this.deepLinkConfig = deepLinkConfig;
    this.sdk = sdk;
    this.pushTokens = pushTokens;
    this.locale = locale;
    this.instance = sdk.Adjust;
    this.integrationMap = recordOf(config.analytics?.integrationMap);
  }

  /**
   * Prepares the SDK configuration and hands `Tracking` the callback that
   * starts the SDK with the first decided tracking status. Once per run.
   */
  init(): void {
    if (this.started) return;
    this.started = true;
    this.instance = this.sdk.Adjust;
    this.integrationMap = recordOf(this.config.analytics?.integrationMap);
    const adjustConfig = new this.sdk.AdjustConfig(stringifySafely(this.config.appToken), this.sdk.AdjustConfig.EnvironmentProduction);
    adjustConfig.setAttConsentWaitingInterval(ATT_CONSENT_WAITING_INTERVAL);
    const preInstallTracking = this.config.preInstallTracking?.enabled === true;
    this._tracking.setStatusCallback((status: unknown) => this.startSdk(adjustConfig, status, preInstallTracking));
  }

  private startSdk(adjustConfig: AttributionConfig, status: unknown, preInstallTracking: boolean): void {
    try {
      if (this.config.backgroundTracking === true) adjustConfig.enableSendingInBackground();
      // consent follows the answer: a shopper who denied tracking gives none, the SDK still counts the install
      const consent = status === 'denied' ? '0' : '1';
      const sharing = new this.sdk.AdjustThirdPartySharing(true);
      sharing.addGranularOption(SHARING_PARTNER, 'eea', getEeaValueByCountry(this.locale()));
      sharing.addGranularOption(SHARING_PARTNER, 'ad_personalization', consent);
      sharing.addGranularOption(SHARING_PARTNER, 'ad_user_data', consent);
      this.instance.trackThirdPartySharing(sharing);
      adjustConfig.setDeferredDeeplinkCallback((link) => log.log('Deferred deep link URL content: ', linkForLog(link?.deeplink)));
      if (preInstallTracking) adjustConfig.setDefaultTracker(stringifySafely(this.config.preInstallTracking?.token));
      if (this.config.analytics?.setPushToken === true) void this._pushToken(this.instance);
      this.instance.initSdk(adjustConfig);
    } catch (error) {
      log.log('the SDK could not start', error);
    }
  }

  /** Registers the device for push messages and hands its token to the SDK; every failure is dropped. */
  async _pushToken(instance: AttributionInstance): Promise<void> {
    try {
      await this.pushTokens.registerDeviceForRemoteMessages();
      const token = await this.pushTokens.getToken();
      if (typeof token === 'string' && token !== '') instance.setPushToken(token);
    } catch {
      // no token: the service learns none
    }
  }

  /** Sends one event under the key's token; a key without a token sends nothing. */
  _trackEvent(key: string, params: AnyRecord, revenue?: Revenue): void {
    const events = recordOf(this.config.analytics?.events);
    const token = Object.prototype.hasOwnProperty.call(events, key) ? events[key] : undefined;
    if (typeof token !== 'string' || token === '') return;
    const event = new this.sdk.AdjustEvent(token);
    if (this.config.partner === true) keyValueMapper(event, params, 'addPartnerParameter');
    if (this.config.callback === true) keyValueMapper(event, params, 'addCallbackParameter');
    if (revenue) revenueMapper(event, revenue);
    this.instance.trackEvent(event);
  }

  /** Whether an event key has a token. */
  protected hasToken(key: string): boolean {
    const events = recordOf(this.config.analytics?.events);
    return Object.prototype.hasOwnProperty.call(events, key) && isSet(events[key]);
  }

  protected currentUser(state: unknown): unknown {
    return objectSelector(state, 'auth.auth.user', false);
  }

  /** `userId` of the current user, or an empty text. */
  _getUserInfo(state: unknown): { userId: unknown } {
    const user = this.currentUser(state);
    const userId = isRecord(user) ? objectSelector(user, this.integrationMap.userId ?? 'pk', '') : '';
    return { userId: isSet(userId) ? userId : '' };
  }

  /**
   * The user properties. The e-mail address and phone number leave the
   * device only as MD5 digests, and the name, surname and birth date not at
   * all (their fields stay, empty).
   */
  _getUserProperties(state: unknown): AnyRecord {
    if (this.integrationMap.sendUserParameters !== true) return {};
    const user = recordOf(this.currentUser(state));
    const userId = stringifySafely(objectSelector(user, this.integrationMap.userId ?? 'pk', ''));
    return {
      user_id: userId,
      sapCustomerId: stringifySafely(objectSelector(user, this.integrationMap.sapCustomerId ?? '', '')),
      user_status: userId !== '' ? 'Member' : 'Guest',
      user_email: hashedAttr(stringifySafely(user.email)),
      hashed_user_email: stringifySafely(user.hashedEmail),
      user_phone: hashedAttr(stringifySafely(user.phone)),
      user_name: '',
      user_surname: '',
      user_gender: stringifySafely(user.gender),
      user_birthdate: '',
      user_signup_date: stringifySafely(user.dateJoined),
    };
  }

  /** A copy of a product record with the attribution fields set; the store's record stays as it is. */
  _getProductData(record: unknown = {}): AnyRecord {
    const product = recordOf(record);
    const paths = recordOf(this.integrationMap.product);
    const id = objectSelector(product, paths.id, undefined);
    return {
      ...product,
      productId: isSet(paths.id) && id !== undefined ? id : product.sku === undefined ? '' : String(product.sku),
      variant: isSet(paths.variant) ? objectSelector(product, paths.variant, '') : '',
      coupon: isSet(paths.coupon) ? objectSelector(product, paths.coupon, '') : '',
      categories: categoriesMapper(product, paths.categoryTaxonomy ?? []),
      itemListId: conditionalObjectSelector(product, paths.itemListId ?? [], ''),
      itemListName: conditionalObjectSelector(product, paths.itemListName ?? [], ''),
    };
  }

  /** The product parameters of a record: the attribution product of its product data. */
  protected productParams(record: unknown): AnyRecord {
    return { ...new Product(this._getProductData(record), this._baseUrl) };
  }

  /** The plain product parameters: the attribution product of the record itself. */
  protected plainProductParams(record: unknown): AnyRecord {
    return { ...new Product(record, this._baseUrl) };
  }

  protected currentPage(state: unknown): unknown {
    return objectSelector(state, 'app.currentPage', '');
  }

  /** The route slot of the active product list, or an empty record. */
  protected activeList(state: unknown, named: unknown = state): AnyRecord {
    const lists = recordOf(objectSelector(state, 'productList'));
    const name = recordOf(objectSelector(named, 'productList')).activeRouteName;
    return typeof name === 'string' && Object.prototype.hasOwnProperty.call(lists, name) ? recordOf(lists[name]) : {};
  }

  /** Runs a handler's work; a record it cannot read ends that handler, and nothing reaches the bus. */
  protected contain(work: () => void): void {
    try {
      work();
    } catch {
      // an event whose records are missing sends nothing
    }
  }
}
