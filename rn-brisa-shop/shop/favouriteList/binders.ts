/**
 * The favourite list maps its own pages and removal rejections, and also the
 * favourite answers of the product list and product detail: their status
 * answers become favourite pages, their add and remove rejections the
 * records whose message the product screens show.
 */
import type { EventBinders as EventBindersShape, ModelBinders as ModelBindersShape } from '../core/containers/types';
import { constants as productDetail } from '../productDetail/constants';
import { constants as productList } from '../productList/constants';
import { constants as C } from './constants';

export class ModelBinders implements ModelBindersShape {
  readonly defaultBinders: ModelBindersShape['defaultBinders'] = {
    [C.FETCH_FAVOURITE_FULFILLED]: 'favouriteMapper',
    [`${C.FETCH_FAVOURITE_FULFILLED}${C._AS_INFINITE}`]: 'favouriteMapper',
    [C.FL_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
    [productList.PL_ADD_TO_FAVOURITE_REJECTED]: 'favouriteAddRejected',
    [productList.PL_FETCH_FAVOURITE_STATUS_FULFILLED]: 'favouriteBasicMapper',
    [productList.PL_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
    [productDetail.PD_FETCH_FAVOURITE_STATUS_FULFILLED]: 'favouriteBasicMapper',
    [productDetail.PD_ADD_TO_FAVOURITE_REJECTED]: 'favouriteAddRejected',
    [productDetail.PD_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
  };
}

export class EventBinders implements EventBindersShape {
  readonly defaultBinders: EventBindersShape['defaultBinders'] = [
    // the data as dispatched: `{favouritePk, product}`, the product being the one the screen passed in
    { type: C.FL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnFl' },
  ];
}
