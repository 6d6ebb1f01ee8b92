/**
 * The pretty-URL lookup (`PRETTY_URL`): which view the shop shows for a path,
 * for every path the shop serves. Category pages are "category-detail",
 * campaigns "special-page-detail", every listed product "product", the
 * combinations "group-product". A path the shop has moved answers with a
 * redirect to the lookup of its new path, as the shop does; an unknown path
 * has no results.
 */
import { combinationPaths } from '../catalogue/combinations';
import { categoryPaths, specialPagePaths } from '../catalogue/listing';
import { productPagePaths } from '../catalogue/productPages';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

export type PrettyUrlRecord = { viewname: string; new_path: string; old_path: string };

/** Old path → current path, for pages the shop has moved. */
export const MOVED_PATHS: Readonly<Record<string, string>> = { '/erkek-kot-pantolon/': '/erkek-jean/' };

const page = (viewname: string, path: string): PrettyUrlRecord => Object.freeze({ viewname, new_path: path, old_path: '' });

const RECORDS: ReadonlyMap<string, PrettyUrlRecord> = new Map(
  [
    ...categoryPaths().map((path) => page('category-detail', path)),
    ...specialPagePaths().map((path) => page('special-page-detail', path)),
    ...productPagePaths().map((path) => page('product', path)),
    ...combinationPaths().map((path) => page('group-product', path)),
  ].map((record) => [record.new_path, record]),
);

export function prettyUrlRecords(): PrettyUrlRecord[] {
  return [...RECORDS.values()];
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
      const found = RECORDS.get(path);
      return { count: found ? 1 : 0, results: found ? [found] : [] };
    });
  },
};
