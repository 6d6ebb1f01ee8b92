/**
 * The currency service: the configured currencies (read from the registry's
 * integration maps at each call), the lookups the start-up pick uses, and
 * where the choice is kept (the registry's `currency`, device storage).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getIntegrationMaps } from '../integration/integrationMaps';
import type { CurrencyRecord } from '../integration/types';
import { getPhoneRegion } from '../language/deviceLocale';
import { devWarn } from '../log/devWarn';
import { ServiceContainer } from '../registry/ServiceContainer';
import { CURRENCY_STORAGE_KEY } from './constants';

function configured(): readonly CurrencyRecord[] {
  const list = getIntegrationMaps()?.currencyConfig;
  return Array.isArray(list) ? list : [];
}

export class CurrencyService {
  static getAll(): readonly CurrencyRecord[] {
    return configured();
  }

  static findCurrencyFromCode(code: unknown): CurrencyRecord | undefined {
    return configured().find((currency) => currency.code === code);
  }

  static findCountryCodeFromCurrency(code: unknown): string | undefined {
    return CurrencyService.findCurrencyFromCode(code)?.countryCode;
  }

  static findCurrencyFromCountryCode(countryCode: unknown): CurrencyRecord | undefined {
    return configured().find((currency) => currency.countryCode === countryCode);
  }

  static findCurrencyByPhoneRegion(): CurrencyRecord | undefined {
    const region = getPhoneRegion();
    return region === undefined ? undefined : CurrencyService.findCurrencyFromCountryCode(region.toLowerCase());
  }

  /** The configured record whose code is stored; nothing when none is, or storage cannot be read. */
  static async getFromStorage(): Promise<CurrencyRecord | undefined> {
    try {
      return CurrencyService.findCurrencyFromCode(await AsyncStorage.getItem(CURRENCY_STORAGE_KEY));
    } catch (error) {
      devWarn('[Currency] the stored currency could not be read', error);
      return undefined;
    }
  }

  /** The first record marked default; nothing when none is (there is no fall-back to the first). */
  static getDefaultCurrency(): CurrencyRecord | undefined {
    return configured().find((currency) => currency.isDefault);
  }

  static async getCurrency(): Promise<CurrencyRecord | undefined> {
    return (await CurrencyService.getFromStorage()) ?? CurrencyService.getDefaultCurrency();
  }

  /** Registers the record and, with `write`, stores its code; a record without `code` changes nothing. */
  static async setCurrency(currency: Partial<CurrencyRecord> | undefined, write: boolean = true): Promise<void> {
    if (typeof currency?.code !== 'string' || currency.code === '') return;
    ServiceContainer.add('currency', currency);
    if (write) await AsyncStorage.setItem(CURRENCY_STORAGE_KEY, currency.code);
  }
}

export default CurrencyService;
