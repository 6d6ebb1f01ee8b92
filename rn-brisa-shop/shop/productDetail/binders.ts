/**
 * Product answers become the product model before the reducer sees them; the
 * favourite types are mapped by the favourite features. Favourite, product
 * and interaction actions raise analytics events with their data as dispatched.
 */
import type { EventBinders as EventBindersShape, ModelBinders as ModelBindersShape } from '../core/containers/types';
import { constants as C } from './constants';

export class ModelBinders implements ModelBindersShape {
  readonly defaultBinders: ModelBindersShape['defaultBinders'] = {
    [C.FETCH_PRODUCT_DETAIL_FULFILLED]: 'productMapper',
  };
}

export class EventBinders implements EventBindersShape {
  readonly defaultBinders: EventBindersShape['defaultBinders'] = [
    { type: C.PD_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFav' },
    { type: C.PD_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnPd' },
    // the raw answer, on the first fetch and after every variant choice
    { type: C.FETCH_PRODUCT_DETAIL_FULFILLED, eventName: 'productImpression' },
    { type: C.PD_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFavourite' },
    { type: C.PD_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnPd' },
    { type: C.SHARE_PRODUCT, eventName: 'shareProduct' },
    { type: C.ON_VARIANT_CHANGE, eventName: 'onVariantChange' },
    { type: C.ZOOM_PRODUCT_PHOTO, eventName: 'zoomProductPhoto' },
  ];
}
