import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';

/** The washing guide's entries: `attributes.collapsible_items` of its widget, one entry per item, all closed. */
export type WashingEntry = {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly visible: boolean;
};

/** The text at a path of a record, or "". */
const text = (record: unknown, path: string) => {
  const value = objectSelector<unknown>(record, path);
  return typeof value === 'string' ? value : '';
};

export function washingEntriesOf(body: unknown): WashingEntry[] {
  const items = objectSelector<unknown>(body, 'attributes.collapsible_items');
  if (!Array.isArray(items)) return [];
  return items.map((item, id) => ({
    id,
    title: text(item, 'value.subject'),
    description: text(item, 'value.description'),
    image: text(item, 'kwargs.value.image.url'),
    visible: false,
  }));
}

/** The entries with that one's flag flipped and every other closed: at most one is open. */
export function toggleEntry(entries: readonly WashingEntry[], id: number): WashingEntry[] {
  return entries.map((entry) => ({ ...entry, visible: entry.id === id ? !entry.visible : false }));
}
