/**
 * Catalogue events that exist only for analytics: a listed product (or a
 * favourite) was chosen, a product photo was viewed. The actions change no
 * store state; the analytics bus hands them to the subscribers.
 */
import { bindMethods } from '../core/containers/bindMethods';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';

/** What a product card hands over: the product, and its position where the card knows it. */
export type SelectItemData = { product: unknown; index?: number; [member: string]: unknown };

/** The product and the position of the photo viewed. */
export type ViewProductPhotoData = { product: unknown; index: number; [member: string]: unknown };

export class AppActions {
  /** The kit makes every actions object with the request function and the integration maps; these need neither. */
  constructor(..._settings: unknown[]) {
    bindMethods(this);
  }

  /** Dispatched just before a product opens; the data reaches the subscribers exactly as given. */
  selectItemImpression(data: SelectItemData): PlainAction {
    return { type: C.SELECT_ITEM_IMPRESSION, data };
  }

  viewProductPhoto(data: ViewProductPhotoData): PlainAction {
    return { type: C.VIEW_PRODUCT_PHOTO, data };
  }
}
