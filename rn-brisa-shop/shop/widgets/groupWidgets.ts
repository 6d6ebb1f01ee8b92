/**
 * Groups widgets by their `widget_id` into a record. The record's own key
 * order is the order of the home tabs: ids that are whole numbers in their
 * plain decimal form ("0", "2", "10"; what the language orders as indices)
 * first, in rising order, then every other id in the order of its first
 * widget. Ids are compared as texts, so the number 1 and "1" are one group.
 */
import type { WidgetGroups } from './types';

/** The group key of an id: its text; a missing or empty id belongs to group 1. */
export function widgetGroupKey(id: unknown): string {
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return '1';
}

export function groupWidgets<W extends { widget_id: unknown }>(widgets: readonly W[]): WidgetGroups<W> {
  const groups: WidgetGroups<W> = {};
  for (const widget of widgets) {
    const key = widgetGroupKey(widget.widget_id);
    if (Object.prototype.hasOwnProperty.call(groups, key)) {
      groups[key].push(widget);
    } else {
      // defineProperty keeps an id such as "__proto__" as a plain group
      Object.defineProperty(groups, key, { value: [widget], enumerable: true, writable: true, configurable: true });
    }
  }
  return groups;
}
