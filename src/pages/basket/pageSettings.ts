/** The four constant records that configure the basket page's parts. */
import type { ContentOptions } from 'rn-brisa-shop/shop/ui-kit';

import { IMAGE_HEIGHT, IMAGE_WIDTH } from '../../constants/productImage';

/** The size the line pictures are asked for. */
export const imageSize = { width: IMAGE_WIDTH, height: IMAGE_HEIGHT } as const;

export type LineOptions = { readonly swipeToDelete: boolean; readonly openModalForDelete: boolean };
/** A left swipe deletes, and every removal asks first. */
export const lineOptions: LineOptions = { swipeToDelete: true, openModalForDelete: true };

export type PriceOptions = { readonly showTotalPrice: boolean };
/** The struck retail price shows the line's total. */
export const retailPriceOptions: PriceOptions = { showTotalPrice: true };
/** The line price shows the line's total. */
export const priceOptions: PriceOptions = { showTotalPrice: true };

export const contentOptions: ContentOptions = {
  scrollTop: false,
  bounces: true,
  showScrollIndicator: true,
  pagingEnabled: false,
  nestedScrollEnabled: false,
};
