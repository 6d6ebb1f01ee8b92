/**
 * The brand's list slice: the framework's slots plus the sticker data, and the
 * special-page address of each first page.
 */
import { convertReducer } from 'rn-brisa-shop/shop/core/containers/BaseReducer';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { ProductListReducer } from 'rn-brisa-shop/shop/productList/reducer';
import { ProductListRoutes, constants as listConstants } from 'rn-brisa-shop/shop/productList/constants';
import { type ProductListState } from 'rn-brisa-shop/shop/productList/types';

import { constants } from './constants';
import type { StickerAnswers } from './actions';

/**
 * `status` turns true once an answer has been stored. `data` holds that answer whole, and the
 * other two fields repeat parts of it for direct reading.
 */
export type ProductSticker = {
  readonly status: boolean;
  readonly data: unknown;
  readonly stickerUrlData: unknown;
  readonly stickerData: unknown;
};

export class Reducer extends ProductListReducer {
  constructor() {
    super(ProductListRoutes);
    const productSticker: ProductSticker = { status: false, data: {}, stickerUrlData: {}, stickerData: {} };
    // Needs the state set up by the parent constructor. The empty records let readers look up
    // fields before any answer has come.
    this.setState({ productSticker });
  }

  override customHandleAction(action: PlainAction): ProductListState {
    switch (action.type) {
      case constants.PRODUCT_STICKER: {
        const data = action.data as Partial<StickerAnswers> | null | undefined;
        // An answer of null still sets `status` to true, with both parts undefined.
        const productSticker: ProductSticker = { status: true, data: action.data, stickerUrlData: data?.stickerUrlData, stickerData: data?.stickerData };
        return this.setState({ productSticker });
      }
      // Receives the mapped page, not the raw body. A page without a special-page record passes
      // undefined on.
      case listConstants.FETCH_PRODUCT_LIST_FULFILLED: {
        const specialPage = (action.data as { specialPage?: unknown } | null | undefined)?.specialPage;
        return this.updateSlot(action, { specialPage });
      }
      // Any other action gives back the current state unchanged.
      default:
        return this.getState();
    }
  }
}

export const reducer = convertReducer(new Reducer());
