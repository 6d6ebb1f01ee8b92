/** The basket slice: the current basket, its error, the modal flags, favourites and the namespaces. */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { objectSelector } from '../core/integration/objectSelector';
import { constants as C } from './constants';
import { sameJson } from '../core/integration/sameJson';
import { recordsOf } from './mappers';
import type { BasketState } from './types';

/**
 * `pending` starts true, so before the first request the slice already reads as loading.
 * `initialSuccess` stays false until a basket answer or a rejection arrives.
 */
export const basketInitialState: BasketState = {
  error: {},
  pending: true,
  initialSuccess: false,
  isUpdate: false,
  productAddedModal: false,
  errorModal: false,
  basket: {},
  favourites: [],
  favouritePending: false,
  favouriteError: {},
  basketList: {},
  selectedBasket: null,
  baskets: [],
  miniBasket: {},
};

/**
 * Reads one field of an untyped answer without throwing: null, undefined, a text or a number gives
 * undefined, just as an absent field does.
 */
function member(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;
}

export class BasketReducer extends BaseReducer<BasketState> {
  constructor() {
    super(basketInitialState);
  }

  /** The basket answers overwrite only the mini basket's `pk` and `totalQuantity`. */
  private miniBasketFrom(data: unknown): BasketState['miniBasket'] {
    // A field the answer lacks is still written, as undefined: `{pk: 4, totalQuantity: 2}`
    // followed by the answer `{pk: 4}` leaves no quantity.
    return { ...this.state.miniBasket, pk: member(data, 'pk'), totalQuantity: member(data, 'totalQuantity') };
  }

  /**
   * The product keys of a favourites answer; the kept list itself when they are the same, so the
   * lines that read it do not draw again after every basket answer (each one asks for the marks).
   */
  private favouritesFrom(data: unknown): BasketState['favourites'] {
    // Entries without a product key are dropped, while 0 or an empty text would stay: keys 5,
    // undefined, 7 become `[5, 7]`.
    const favourites = recordsOf(member(data, 'results'))
      .map((entry) => objectSelector(entry, 'product.pk'))
      .filter((pk) => pk !== undefined && pk !== null);
    return sameJson(favourites, this.state.favourites) ? this.state.favourites : favourites;
  }

  /**
   * The user reset is tested before the switch, so an action that counts as one never reaches a
   * case below; it touches the favourite fields alone and leaves the basket.
   */
  override handleAction(action: PlainAction): BasketState {
    const { data } = action;
    // which lines are favourites belongs to the signed-in user
    if (isUserDataReset(action)) return this.setState({ favourites: [], favouritePending: false, favouriteError: {} });
    switch (action.type) {
      case C.FETCH_BASKET_PENDING:
        return this.setState({ pending: true });
      case C.FETCH_BASKET_FULFILLED:
        return this.setState({
          pending: false,
          initialSuccess: true,
          error: {},
          basket: data as BasketState['basket'],
          miniBasket: this.miniBasketFrom(data),
        });
      // The type is the fulfilled type with a suffix joined on, so it must be built the same way
      // where it is dispatched. `isUpdate` then stays true until `HANDLED_UPDATE`; a stored error
      // is not cleared here.
      case `${C.FETCH_BASKET_FULFILLED}${C._TO_UPDATE}`:
        return this.setState({ isUpdate: true, pending: false, basket: data as BasketState['basket'], miniBasket: this.miniBasketFrom(data) });
      case C.FETCH_BASKET_DISCOUNT:
        // Unlike the fulfilled case, this leaves `miniBasket` as it was.
        return this.setState({ pending: false, error: {}, basket: data as BasketState['basket'] });
      case C.FETCH_BASKET_REJECTED:
        // `initialSuccess` turns true on failure too, so it tells that a first answer was handled,
        // not that it went well. The earlier basket stays beside the error.
        return this.setState({ pending: false, initialSuccess: true, error: data as BasketState['error'] });
      case C.CLEAR_ERROR:
        return this.setState({ error: {}, errorModal: false });
      case C.HANDLED_UPDATE:
        return this.setState({ isUpdate: false });
      case C.PRODUCT_ADDED_MODAL_SHOW:
        return this.setState({ productAddedModal: true });
      case C.PRODUCT_ADDED_MODAL_HIDE:
        return this.setState({ productAddedModal: false });
      case C.ADD_TO_CART_REJECTED:
        // Only the modal flag is raised; the action's data is not stored by this case.
        return this.setState({ errorModal: true });
      case C.CLEAN_BASKET:
        return this.setState({ basket: {}, error: {}, pending: false });
      case C.BASKET_FETCH_FAVOURITE_STATUS_PENDING:
        return this.setState({ favouritePending: true });
      case C.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED:
        return this.setState({
          favouritePending: false,
          error: {},
          favourites: this.favouritesFrom(data),
        });
      case C.BASKET_FETCH_FAVOURITE_STATUS_REJECTED:
        return this.setState({ favouritePending: false, favouriteError: data });
      case C.BASKET_ADD_TO_FAVOURITE_FULFILLED:
        // The favourites list does not change here; new marks arrive with the next status answer.
        return this.setState({ favouritePending: false });
      case C.BASKET_ADD_TO_FAVOURITE_REJECTED:
        return this.setState({ favouritePending: false, error: data as BasketState['error'] });
      case C.FETCH_BASKET_LIST_FULFILLED:
        return this.setState({ pending: false, basketList: data as BasketState['basketList'], error: {} });
      case C.REMOVE_BASKET_FULFILLED:
      case C.SELECT_BASKET_FULFILLED:
        // Both answers only end the busy flag; their data is ignored, so `baskets` and
        // `selectedBasket` keep their values.
        return this.setState({ pending: false });
      case C.SET_SELECTED_BASKET:
        // A missing value becomes null, the slice's mark for no selection.
        return this.setState({ selectedBasket: (data ?? null) as BasketState['selectedBasket'] });
      case C.FETCH_BASKETS_FULFILLED:
        // Anything but an array is stored as an empty list, so readers can iterate without a
        // check.
        return this.setState({ pending: false, error: {}, baskets: (Array.isArray(data) ? data : []) as BasketState['baskets'] });
      case C.FETCH_MINI_BASKET_FULFILLED:
        // Replaces the whole mini basket, where `miniBasketFrom` keeps its other fields; a null
        // answer becomes an empty record.
        return this.setState({ pending: false, miniBasket: (data ?? {}) as BasketState['miniBasket'] });
      default:
        return this.getState();
    }
  }
}

export default BasketReducer;
