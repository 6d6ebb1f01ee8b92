/** What the home page's widget switch hands every widget, and what the widgets hand back. */
import type { ScreenNavigation } from 'rn-brisa-shop/shop/core/navigation';
import type { PromotionReport } from 'rn-brisa-shop/shop/widgets';
import type { RefObject } from 'react';

import type { CustomWidget } from '../../../widgets';

/** The record a tapped promotion reports. */
export type SelectedPromotion = PromotionReport & {
  creativeName: unknown;
  creativeSlot: unknown;
  locationId: number;
  promotionPosition: number;
  promotionId: unknown;
  promotionName: unknown;
  items: unknown;
  itemListId: unknown;
  itemListName: unknown;
};

/** A list the widget may scroll (the home tab's list). */
export type ScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  /** Scrolls row `index` to the top, `viewOffset` above it (negative: below its top). */
  scrollToIndex?(params: { index: number; viewOffset?: number; animated?: boolean }): void;
};

export type HomeWidgetProps = {
  navigation: ScreenNavigation;
  slug?: unknown;
  /** The widget's group name. */
  categoryId?: unknown;
  scrollViewRef?: RefObject<ScrollableList | null>;
  /** The widget's row in that list. */
  listIndex?: number;
  selectPromotion: (record: SelectedPromotion) => unknown;
  widgetDetail: Partial<CustomWidget>;
};

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The widget entry's promotion id and name, else the tapped item's position and the fallback name. */
export function promotionIdentity(widgetDetail: Partial<CustomWidget> | undefined, position: number, fallbackName: unknown) {
  return {
    promotionId: given(widgetDetail?.widgetPromotionId) ? widgetDetail?.widgetPromotionId : position,
    promotionName: given(widgetDetail?.widgetPromotionName) ? widgetDetail?.widgetPromotionName : fallbackName,
  };
}

/** A content entry's picture address as text; "" (the no-image picture) for anything else. */
export function pictureAddress(uri: unknown): string {
  return typeof uri === 'string' ? uri : '';
}
