/**
 * The query of an incoming link as the marketing cloud's "urlParams" event
 * gets it: the entries whose values are non-empty texts, in the query's
 * order, less every key that may carry a secret (the one rule every vendor's
 * link follows).
 */
import { queryForVendors } from '../../core/deepLink/vendorLink';

export function urlParamsOf(query: Readonly<Record<string, unknown>>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(queryForVendors(query))) {
    if (typeof value === 'string' && value !== '') params[key] = value;
  }
  return params;
}
