/**
 * List answers become the product-list model before the reducer sees them;
 * favourite, sorting, filtering and visibility actions raise analytics events
 * with their data as dispatched.
 */
import type { EventBinders as EventBindersShape, ModelBinders as ModelBindersShape } from '../core/containers/types';
import { constants as C } from './constants';

export class ModelBinders implements ModelBindersShape {
  readonly defaultBinders: ModelBindersShape['defaultBinders'] = {
    [C.FETCH_PRODUCT_LIST_FULFILLED]: 'productListMapper',
    [`${C.FETCH_PRODUCT_LIST_FULFILLED}${C._AS_INFINITE}`]: 'productListMapper',
    [C.FETCH_PRODUCT_LIST_REJECTED]: 'productListRejectMapper',
  };
}

export class EventBinders implements EventBindersShape {
  readonly defaultBinders: EventBindersShape['defaultBinders'] = [
    { type: C.PL_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFav' },
    // first pages only: the next-page type is not bound
    { type: C.FETCH_PRODUCT_LIST_FULFILLED, eventName: 'productsImpressions' },
    { type: C.PL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFavourite' },
    { type: C.PL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnPl' },
    { type: C.SET_SORTER, eventName: 'setSorter' },
    { type: C.SET_FILTER, eventName: 'setFilter' },
    { type: C.VIEWED_PRODUCTS_ON_PL, eventName: 'viewedProductsOnPl' },
  ];
}
