/**
 * The home page's tabs: one per widget group of the widget slice, in the
 * slice's key order (whole-number group names first, rising, then the others
 * in the order of their first widget), each titled by its group name.
 */
import type { CustomWidget } from '../../widgets';

/** The slice's `widgets`: an empty list before the first answer, then the groups by name. */
export type WidgetGroupsValue = Readonly<Record<string, readonly CustomWidget[]>> | readonly never[];

export type HomeTab = { readonly name: string; readonly widgets: readonly CustomWidget[] };

/** The tab the page opens on when the groups hold it. */
export const INITIAL_TAB_NAME = 'KEŞFET';

/** The tabs of the widget groups; none before the first answer or for a value of another kind. */
export function homeTabs(groups: WidgetGroupsValue | null | undefined): HomeTab[] {
  if (!groups || typeof groups !== 'object' || Array.isArray(groups)) return [];
  return Object.entries(groups as Record<string, unknown>).map(([name, widgets]) => ({
    name,
    widgets: Array.isArray(widgets) ? (widgets as CustomWidget[]) : [],
  }));
}

/** The position of a group name among the tabs, or 0 when no tab has that name. */
export function getCategoryIndex(tabs: readonly HomeTab[], label: unknown): number {
  const index = tabs.findIndex((tab) => tab.name === label);
  return index < 0 ? 0 : index;
}
