/** The chosen currency's code, which goes with every in-store price. */
import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';

import { recordOf } from '../types';

export function selectCurrencyCode(state: AppState): string | undefined {
  const code = recordOf(recordOf(state.currency).currency).code;
  return typeof code === 'string' ? code : undefined;
}
