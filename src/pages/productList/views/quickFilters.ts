/**
 * The quick-filter chips' shared rules: the chip order for the label that
 * opened the list, and the content-widget slug of a special page's chips.
 */

/** A quick-filter entry: its label and list address under `value`, its picture under `kwargs.value`. */
export type QuickFilterEntry = {
  value?: { label?: unknown; link?: unknown; mobile_visible?: unknown } | null;
  kwargs?: { value?: { image_mobile?: { url?: unknown } | null; image?: { url?: unknown } | null } | null } | null;
};

const labelOf = (entry: QuickFilterEntry | null | undefined) => entry?.value?.label;

/**
 * Without a selected label, the entries themselves; else a new list with the
 * entries of that label first, then the others, each group in its order.
 */
export function reorderItemsBySelectedIndex<T extends QuickFilterEntry>(items: readonly T[], selectedLabel: unknown): readonly T[] {
  if (selectedLabel === undefined || selectedLabel === null || selectedLabel === '') return items;
  const list = Array.isArray(items) ? items : [];
  return [...list.filter((item) => labelOf(item) === selectedLabel), ...list.filter((item) => labelOf(item) !== selectedLabel)];
}

/**
 * The fast-filter widget slug of a special page's address: trimmed, a
 * leading "c/" or "/c/" (either case) dropped, leading and trailing slashes
 * dropped, after "mobile-"; inner slashes stay ("/c/kadin-elbise/" gives
 * "mobile-kadin-elbise").
 */
export function fastFilterSlug(address: string): string {
  const path = address
    .trim()
    .replace(/^\/?[cC]\//, '')
    .replace(/^\/+|\/+$/g, '');
  return `mobile-${path}`;
}

/** The widget path of a special page's chips. */
export const fastFilterWidget = (address: string) => `${fastFilterSlug(address)}-fast-filters/`;
