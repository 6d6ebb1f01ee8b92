/** The washing guide's entries: `attributes.collapsible_items` of its widget, one entry per item, all closed. */
export type WashingEntry = {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly visible: boolean;
};

const member = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function washingEntriesOf(body: unknown): WashingEntry[] {
  const items = member(member(body, 'attributes'), 'collapsible_items');
  if (!Array.isArray(items)) return [];
  return items.map((item, id) => ({
    id,
    title: text(member(member(item, 'value'), 'subject')),
    description: text(member(member(item, 'value'), 'description')),
    image: text(member(member(member(member(item, 'kwargs'), 'value'), 'image'), 'url')),
    visible: false,
  }));
}

/** The entries with that one's flag flipped and every other closed: at most one is open. */
export function toggleEntry(entries: readonly WashingEntry[], id: number): WashingEntry[] {
  return entries.map((entry) => ({ ...entry, visible: entry.id === id ? !entry.visible : false }));
}
