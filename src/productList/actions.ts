/**
 * The brand's list actions: the framework's, the sticker widgets, and a facet
 * selection that can select or clear a facet's whole choice list at once.
 */
import { settle } from 'rn-brisa-shop/shop/core/containers/settle';
import type { AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { requireJsonAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import { ProductListActions, type Facet } from 'rn-brisa-shop/shop/productList';

import { constants } from './constants';

export type StickerAnswers = { stickerUrlData: unknown; stickerData: unknown };

export class Action extends ProductListActions {
  setProductSticker(data: unknown): PlainAction {
    return { type: constants.PRODUCT_STICKER, data };
  }

  /**
   * Loads the sticker widget, then its two widget bodies together. Any failure
   * (an answer that is not JSON included) ends the loading silently and the
   * sticker state keeps its last value.
   */
  fetchProductSticker(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const { BASE_URL, WIDGETS_BASE, PRODUCT_STICKERS, PRODUCT_STICKERS_URL } = this.$urls;
      await settle(
        dispatch,
        async () => {
          const widget = requireJsonAnswer(await this.request({ url: `${WIDGETS_BASE}${PRODUCT_STICKERS}` }));
          dispatch(this.setProductSticker(widget.data));
          const [urlData, stickerData] = await Promise.all([
            this.request({ url: `${BASE_URL}${WIDGETS_BASE}${PRODUCT_STICKERS_URL}` }).then(requireJsonAnswer),
            this.request({ url: `${BASE_URL}${WIDGETS_BASE}${PRODUCT_STICKERS}` }).then(requireJsonAnswer),
          ]);
          dispatch(this.setProductSticker({ stickerUrlData: urlData.data, stickerData: stickerData.data } satisfies StickerAnswers));
        },
        () => undefined,
      );
    };
  }

  /**
   * With a list of choice records: in the facets with this search key, each
   * choice becomes selected when `mode` is "added" and the list holds a record
   * of its value, and unselected otherwise (so any other mode clears the
   * facet). With a single value: matching choices flip, as in the framework.
   */
  override selectFilter(facets: readonly Facet[], searchKey: unknown, value: unknown, mode?: unknown): AsyncAction<void> {
    if (!Array.isArray(value)) return super.selectFilter(facets, searchKey, value);
    return (dispatch) => {
      const copy = Array.isArray(facets) ? [...facets] : [];
      const chosen = (value as unknown[]).map((record) => (record as { value?: unknown } | null | undefined)?.value);
      for (const facet of copy) {
        if (facet?.searchKey !== searchKey || !Array.isArray(facet.choices)) continue;
        for (const choice of facet.choices) if (choice) choice.isSelected = mode === 'added' && chosen.includes(choice.value);
      }
      dispatch(this.selectFacet(copy));
    };
  }
}
