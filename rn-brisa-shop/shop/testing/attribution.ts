/**
 * The attribution plugin as its tests set it up: the app's settings with
 * made-up event tokens (the deployment's are settings), and the sent events
 * read back from the recording stand-in by event key.
 */
import { AppConfig } from '../core/config/AppConfig';
import type { RecordingAttributionSdk } from '../plugins/adjust/attributionStandIn';
import type { AdjustSettings } from '../plugins/adjust/types';

/** Made-up tokens of the keys that have one in the app configuration. */
export const STARRED_TOKENS: Readonly<Record<string, string>> = Object.freeze({
  navigationChange: 'nvch01',
  userLogin: 'uslg01',
  userRegister: 'usrg01',
  productImpression: 'prim01',
  productsImpressions: 'prsi01',
  measuringPurchases: 'mspu01',
  measuringFirstPurchase: 'msfp01',
  cartChanges: 'crch01',
  addToFavOnPl: 'afpl01',
  removeFromFavOnPl: 'rfpl01',
  addToFavOnPd: 'afpd01',
  removeFromFavOnPd: 'rfpd01',
  removeFromFavOnFl: 'rffl01',
  addToFavOnBasket: 'afbs01',
});

/** Made-up tokens of every other key the handlers send, for tests that read those events too. */
export const OTHER_TOKENS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    [
      'logout', 'deleteAccount', 'search', 'promotionView', 'selectPromotion', 'previewProductPage', 'checkoutImpression', 'addShippingInfo', 'addPaymentInfo',
      'removeFromCart', 'basketImpression', 'addToCart', 'addToFavourite', 'removeFromFavourite', 'setSorter', 'productListFilter', 'viewSearchResults',
      'selectSearched', 'selectItem', 'selectMainCategory', 'selectSubCategory', 'shareProduct', 'sizeSelection', 'colorSelection', 'viewProductPhoto',
      'zoomProductPhoto', 'comminucationChoices', 'selectStoryImpression', 'selectBarImpression', 'changePersonalInfo', 'barcodeButton',
      'chooseProfileOption', 'findStore', 'selectHomePageCategory', 'selectFavouriteProduct',
    ].map((key, n) => [key, `ot${String(n).padStart(4, '0')}`]),
  ),
);

/** The app's attribution settings with a made-up app token and the given event tokens (the starred keys' by default). */
export function attributionSettings(events: Readonly<Record<string, string>> = STARRED_TOKENS, change: Partial<AdjustSettings> = {}): AdjustSettings {
  const shipped = AppConfig.plugins['lumeko-adjust-service'].config as AdjustSettings;
  return { ...shipped, appToken: 'k2v8q4m1x7zt', ...change, analytics: { ...shipped.analytics, events, ...change.analytics } };
}

/** A sent event by its key: the parameters as [key, text] in order, the revenue and deduplication id when set. */
export type SentAttributionEvent = { key: string; params: [string, string][]; revenue?: { amount: number; currency: string }; deduplicationId?: string };

/** The events sent so far, read by key; the stand-in forgets them. */
export function sentEvents(sdk: RecordingAttributionSdk, events: Readonly<Record<string, string>> = { ...STARRED_TOKENS, ...OTHER_TOKENS }): SentAttributionEvent[] {
  const keyOf = new Map(Object.entries(events).map(([key, token]) => [token, key]));
  const sent = sdk.events().map(({ eventToken, partnerParameters, revenue, deduplicationId }) => ({
    key: keyOf.get(eventToken) ?? `token ${eventToken}`,
    params: partnerParameters,
    ...(revenue ? { revenue } : {}),
    ...(deduplicationId !== undefined ? { deduplicationId } : {}),
  }));
  sdk.reset();
  return sent;
}

/** One sent event's parameters as a record. */
export const paramsOf = (event: SentAttributionEvent | undefined): Record<string, string> => Object.fromEntries(event?.params ?? []);
