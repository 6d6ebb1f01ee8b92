/** Which mapper operation makes the model of each basket answer, and which analytics event each type raises. */
import type { EventBinding, ModelBinders, ModelMapper } from '../core/containers/types';
import { constants as C } from './constants';

export class BasketModelBinders implements ModelBinders {
  /**
   * The values are method names on `BasketMappers`, so renaming a method there means changing it
   * here too. The `_TO_UPDATE` key must be joined exactly as `fulfilledToUpdate` joins its type,
   * or the two no longer match.
   */
  readonly defaultBinders: Readonly<Record<string, string | ModelMapper>> = {
    [C.FETCH_BASKET_FULFILLED]: 'basketMapper',
    [`${C.FETCH_BASKET_FULFILLED}${C._TO_UPDATE}`]: 'basketMapper',
    [C.FETCH_BASKET_DISCOUNT]: 'basketMapper',
    [C.FETCH_BASKET_REJECTED]: 'basketRejectMapper',
    [C.FETCH_BASKET_LIST_FULFILLED]: 'basketListMapper',
    [C.FETCH_BASKETS_FULFILLED]: 'basketsMapper',
    [C.FETCH_MINI_BASKET_FULFILLED]: 'miniBasketMapper',
  };
}

export class BasketEventBinders {
  /**
   * An addition whose answer is still the latest dispatches both the update type and
   * `ADDED_TO_CART_FULFILLED`; one overtaken by a newer request dispatches only the latter.
   */
  readonly defaultBinders: readonly EventBinding[] = [
    { type: C.FETCH_BASKET_FULFILLED, eventName: 'basketImpression' },
    { type: `${C.FETCH_BASKET_FULFILLED}${C._TO_UPDATE}`, eventName: 'cartChanges' },
    { type: C.FETCH_BASKET_DISCOUNT, eventName: 'couponUsed' },
    { type: C.BASKET_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnBasket' },
    { type: C.ADDED_TO_CART_FULFILLED, eventName: 'addedToCart' },
  ];
}
