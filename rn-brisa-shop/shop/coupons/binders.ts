/** Which coupon mapper operation makes the model of each coupon answer. */
import type { ModelBinders as ModelBindersRecord } from '../core/containers/types';
import { constants as C } from './constants';

export class ModelBinders implements ModelBindersRecord {
  readonly defaultBinders: Readonly<Record<string, string>> = {
    [C.FETCH_BASKET_OFFERS]: 'basketCouponsMapper',
    [C.FETCH_FUTURE_BASKET_OFFERS]: 'couponsMapper',
    [C.FETCH_EXPIRED_BASKET_OFFERS]: 'couponsMapper',
    [C.FETCH_DISCOUNT_ITEMS]: 'discountCouponsMapper',
  };
}

export default ModelBinders;
