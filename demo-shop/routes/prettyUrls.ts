/**
 * The pretty-URL lookup (`PRETTY_URL`): which view the shop shows for a path.
 * Category pages are "category-detail", campaigns "special-page-detail", the listed jeans "product", the linen
 * set "group-product". A path the shop has moved answers with a redirect to
 * the lookup of its new path, as the shop does; an unknown path has no results.
 */
import { categoryPaths, COMBINATION_PATH, DETAIL_PATH, specialPagePaths } from '../catalogue/listing';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

export type PrettyUrlRecord = { viewname: string; new_path: string; old_path: string };

/** Old path → current path, for pages the shop has moved. */
export const MOVED_PATHS: Readonly<Record<string, string>> = { '/erkek-kot-pantolon/': '/erkek-jean/' };

export function prettyUrlRecords(): PrettyUrlRecord[] {
  const page = (viewname: string, path: string): PrettyUrlRecord => ({ viewname, new_path: path, old_path: '' });
  return [
    ...categoryPaths().map((path) => page('category-detail', path)),
    ...specialPagePaths().map((path) => page('special-page-detail', path)),
    page('product', DETAIL_PATH),
    page('group-product', COMBINATION_PATH),
  ];
}

function single(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

export const prettyUrlRoutes: RouteModule = {
  area: 'prettyUrls',
  register(app) {
    const lookup = apiPath('PRETTY_URL');
    app.get(lookup, async (request, reply) => {
      const path = single((request.query as Record<string, unknown>).path) ?? '';
      const moved = Object.prototype.hasOwnProperty.call(MOVED_PATHS, path) ? MOVED_PATHS[path] : undefined;
      if (moved !== undefined) return reply.redirect(`${lookup}?path=${moved}`, 301);
      const results = prettyUrlRecords().filter((record) => record.new_path === path || record.old_path === path);
      return { count: results.length, results };
    });
  },
};
