/**
 * The `coupons` slice: the four coupon lists with their totals, the busy flag
 * of a run and its failure. A run's status types drive `pending` and `error`
 * ("FETCH_COUPONS_PENDING" starts a run and clears the last failure, a
 * rejection is kept until the next run); each list replaces its own list.
 * The lists are the shopper's own, so the slice returns to its first state on
 * sign-out and when another user signs in.
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';
import type { Coupon, Coupons } from './mappers';

export type CouponsState = {
  /** The last run's failure; an empty list when it had none. */
  error: unknown;
  pending: boolean;
  basketOffers: readonly Coupon[];
  discountOffers: readonly Coupon[];
  expiredOffers: readonly Coupon[];
  futureOffers: readonly Coupon[];
  basketOffersTotalDiscount?: unknown;
  discountOffersTotalDiscount?: unknown;
  expiredOffersTotalDiscount?: unknown;
  futureOffersTotalDiscount?: unknown;
};

export function couponsInitialState(): CouponsState {
  return { error: [], pending: true, basketOffers: [], discountOffers: [], expiredOffers: [], futureOffers: [] };
}

type ListName = 'basketOffers' | 'discountOffers' | 'expiredOffers' | 'futureOffers';

/** Which list each list type fills. */
const LIST_OF: Readonly<Record<string, ListName>> = {
  [C.FETCH_BASKET_OFFERS]: 'basketOffers',
  [C.FETCH_DISCOUNT_ITEMS]: 'discountOffers',
  [C.FETCH_EXPIRED_BASKET_OFFERS]: 'expiredOffers',
  [C.FETCH_FUTURE_BASKET_OFFERS]: 'futureOffers',
};

function couponsOf(data: unknown): Partial<Coupons> {
  return typeof data === 'object' && data !== null ? (data as Partial<Coupons>) : {};
}

export class CouponsReducer extends BaseReducer<CouponsState> {
  constructor() {
    super(couponsInitialState());
  }

  override handleAction(action: PlainAction): CouponsState {
    if (isUserDataReset(action)) {
      // the totals go too, not only the members of the first state
      this.state = couponsInitialState();
      return this.state;
    }
    const list = Object.prototype.hasOwnProperty.call(LIST_OF, action.type) ? LIST_OF[action.type] : undefined;
    if (list) {
      const { coupons, totalDiscount } = couponsOf(action.data);
      // a rejection earlier in the same run stays: only the next run clears it
      return this.setState({ pending: false, [list]: Array.isArray(coupons) ? coupons : [], [`${list}TotalDiscount`]: totalDiscount });
    }
    switch (action.type) {
      case C.FETCH_COUPONS_PENDING:
        return this.setState({ pending: true, error: [] });
      case C.FETCH_COUPONS_REJECTED:
        return this.setState({ pending: false, error: action.error });
      case C.FETCH_COUPONS_FULFILLED:
        return this.setState({ pending: false });
      default:
        return this.getState();
    }
  }
}

export default CouponsReducer;
