/**
 * What the price helpers read from the registry, when first needed: the
 * number of decimals and the currency list from "integrationMaps", and the
 * current currency from "currency".
 */
import type { CurrencyRecord, IntegrationMaps } from '../integration/types';
import { ServiceContainer } from '../registry/ServiceContainer';

/** Used while no integration maps with a valid `PRICE_FORMATTER` are registered. */
export const DEFAULT_PRICE_DECIMALS = 2;

/** A whole number of decimals from 0 to 20 (written without global lookups: it runs per price). */
export function isDecimalCount(value: unknown): value is number {
  return typeof value === 'number' && value >= 0 && value <= 20 && value % 1 === 0;
}

// the number of decimals as read at a registry revision: read again once the registry changes
let decimalsRevision = -1;
let priceDecimals = DEFAULT_PRICE_DECIMALS;

/** The number of decimals that prices show: the general key map's `PRICE_FORMATTER`. */
export function getPriceDecimals(): number {
  const revision = ServiceContainer.revision;
  if (revision !== decimalsRevision) {
    const decimals = ServiceContainer.get<IntegrationMaps>('integrationMaps')?.general?.PRICE_FORMATTER;
    priceDecimals = isDecimalCount(decimals) ? decimals : DEFAULT_PRICE_DECIMALS;
    decimalsRevision = revision;
  }
  return priceDecimals;
}

/** The configured currency whose `code` equals the given code exactly, or nothing. */
export function findConfiguredCurrency(code: unknown): CurrencyRecord | undefined {
  if (typeof code !== 'string') return undefined;
  const list = ServiceContainer.get<IntegrationMaps>('integrationMaps')?.currencyConfig;
  if (!Array.isArray(list)) return undefined;
  return list.find((currency: CurrencyRecord | null | undefined) => currency?.code === code);
}

/** The registry's current currency, once the currency service has chosen one. */
export function getCurrentCurrency(): Partial<CurrencyRecord> | undefined {
  return ServiceContainer.get<Partial<CurrencyRecord>>('currency');
}
