/**
 * Promotion views of the home page: a promotion widget that comes into view is
 * reported once per run of the app, whichever tab shows it and however often
 * the page opens again. A widget is known by its slug, and a widget without a
 * slug by its promotion id, so two slugless promotions are reported each once
 * instead of all counting as one.
 */
import type { ViewToken } from 'react-native';

import type { CustomWidget } from '../../widgets';

export type PromotionViewReport = {
  creativeName: unknown;
  creativeSlot: unknown;
  locationId: number;
  promotionId: unknown;
  promotionName: unknown;
  promotionPosition: number;
  /** The list's viewability record of the entry. */
  item: ViewToken<CustomWidget>;
};

/** The keys of the promotions reported in this run, shared by every home page. */
const seen = new Set<string>();

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a promotion widget is known by; nothing for a widget that is no promotion. */
export function promotionKeyOf(widget: Partial<CustomWidget> | null | undefined): string | undefined {
  if (!widget || !isGiven(widget.widgetPromotionId)) return undefined;
  const slug = widget.widget_slug;
  if (typeof slug === 'string' && slug !== '') return `slug:${slug}`;
  return `promotion:${String(widget.widgetPromotionId)}`;
}

/** Reports each viewable promotion not reported before in this run, in list order. */
export function reportPromotionViews(viewableItems: readonly ViewToken<CustomWidget>[], promotionView: (report: PromotionViewReport) => unknown): void {
  for (const token of viewableItems) {
    const widget = token.item;
    const key = promotionKeyOf(widget);
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    const index = token.index ?? 0;
    promotionView({
      creativeName: widget.widgetCreativeName,
      creativeSlot: widget.widgetCreativeSlot,
      locationId: index,
      promotionId: widget.widgetPromotionId,
      promotionName: widget.widgetPromotionName,
      promotionPosition: index,
      item: token,
    });
  }
}

/** Forgets the reported promotions, as a new run of the app would; for tests. */
export function forgetReportedPromotions(): void {
  seen.clear();
}
