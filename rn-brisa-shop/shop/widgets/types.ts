/** The content-widget answer that every widget user shares. */

/** One attribute item: a text or a record of named texts, and the media details. */
export type WidgetItem = {
  value?: unknown;
  kwargs?: unknown;
};

/** The body of "widgets/" plus a slug. */
export type WidgetAnswerBody = {
  attributes?: Record<string, WidgetItem | readonly WidgetItem[]>;
  slug?: string;
  [member: string]: unknown;
};

/**
 * Widget groups keyed by `widget_id`, each the group's widgets in answer
 * order. Whole-number ids come first in rising order, then the other ids in
 * the order in which they first appeared.
 */
export type WidgetGroups<W> = Record<string, W[]>;
