/** Formats shared by the integration maps: the root record, key maps, URL table, currencies. */

import type { TranslationMap } from '../texts/types';
import type { KeyMaps, KeySelectorPair, VariantCaptionPair } from './keyMaps';

export type { TranslationMap };
export type { KeyMapName, KeyMaps, KeySelectorPair, VariantCaptionPair } from './keyMaps';

/** Leaves of a key map: a dotted path, a setting, or one of the list forms. */
export type KeyMapLeaf =
  | string
  | number
  | boolean
  | null
  | readonly string[]
  | readonly KeySelectorPair[]
  | readonly VariantCaptionPair[]
  | readonly Readonly<Record<string, unknown>>[];
export type KeyMap = { readonly [key: string]: KeyMapLeaf | KeyMap };

/**
 * The URL table. The framework reads the keys below on every request; feature
 * code reads the others by name.
 */
export type UrlTable = {
  readonly BASE_URL: string;
  readonly SHOP_URL: string;
  readonly WIDGETS_BASE: string;
  readonly [key: string]: string;
};

export type CurrencyRecord = {
  readonly name: string;
  /** Stored on the device, sent as "X-Currency" and as `currency_code`. */
  readonly code: string;
  readonly label: string | TranslationMap;
  /** "right": label after the amount; "left": before it (mirrored right to left). */
  readonly labelPosition: 'left' | 'right';
  readonly countryCode: string;
  readonly isDefault: boolean;
};

export type GeneralKeyMap = {
  /** Number of decimals that price texts show. */
  readonly PRICE_FORMATTER: number;
};

/**
 * The integration-map root. Each key map is typed by its root key (see
 * `KeyMaps`); a brand may leave out the maps of features it does not use, and
 * their readers then find nothing. `deepLink` may be absent, in which case
 * start-up fills in the framework's default table.
 */
export interface IntegrationMaps extends Partial<KeyMaps> {
  readonly urls: UrlTable;
  readonly general: GeneralKeyMap;
  readonly currencyConfig: readonly CurrencyRecord[];
  deepLink?: readonly unknown[] | null;
  readonly [entry: string]: unknown;
}
