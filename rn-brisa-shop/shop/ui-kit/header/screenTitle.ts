/**
 * The title a screen shows in its header. A screen opened with a `title`
 * (or a `routeName`) shows that; one opened without (by its plain browser
 * address, a link, a reload) shows its own title: the text-table entry that
 * the integration maps' `screenTitles` name for its route ("table.KEY").
 */
import { getIntegrationMaps } from '../../core/integration/integrationMaps';
import { getTextEntry } from '../../core/texts/staticTextMaps';
import type { TextEntry } from '../../core/texts/types';

export type TitledRoute = { readonly name?: string; readonly params?: object };

/** The route's own title from the text tables, when the maps name one. */
export function defaultScreenTitle(routeName: unknown): TextEntry | undefined {
  if (typeof routeName !== 'string') return undefined;
  const titles = getIntegrationMaps()?.screenTitles;
  if (typeof titles !== 'object' || titles === null || !Object.prototype.hasOwnProperty.call(titles, routeName)) return undefined;
  const path = (titles as Record<string, unknown>)[routeName];
  if (typeof path !== 'string') return undefined;
  const dot = path.indexOf('.');
  return dot > 0 ? getTextEntry(path.slice(0, dot), path.slice(dot + 1)) : undefined;
}

/** The title a route's screen shows: its `title`, else its `routeName`, else its own. */
export function screenTitleOf(route: TitledRoute | undefined): unknown {
  const params = (route?.params ?? {}) as { title?: unknown; routeName?: unknown };
  return params.title ?? params.routeName ?? defaultScreenTitle(route?.name);
}
