/*
 * Times getDirectPage against a reference built from pre-compiled regular expressions, over the
 * same 1,000 generated links and the same deep-link table. Both sides must first give equal pages
 * and params for every link, so the timing compares equal work. The registry is filled before the
 * links are matched.
 */
import { compare } from '../../../../bench/harness';
import { deepLink } from '../../../../src/integrationMaps/deepLink';
import { integrationMaps } from '../../../../src/integrationMaps/index';
import { prettyUrls } from '../../../../src/integrationMaps/prettyUrls';
import { AppConfig } from '../config/AppConfig';
import { ServiceContainer } from '../registry/ServiceContainer';
import { getDirectPage, RESERVED_NAVIGATION_KEYS } from './directPage';
import type { DeepLinkEntry, LinkQuery, ParsedLink } from './types';

type Link = { path: string; parsed: ParsedLink; clicked: string };

const BASE_URL = integrationMaps.urls.BASE_URL;

// 1,000 links: exact rows, searched rows, lookup-only paths, misses; some with
// queries, some on app schemes.
function mixedLinks(): Link[] {
  const templates = [
    (i: number) => `users/reset/${i}/k${i}x-${i * 7}`,
    (i: number) => `users/registration/account-confirm-email/T${i}`,
    () => 'baskets/basket',
    () => 'kampanya',
    (i: number) => `wishlists/user-collection/liste-${i}`,
    () => 'account/change-email',
    () => 'account/coupons',
    (i: number) => `account/other-${i}`,
    (i: number) => `users/orders/${i}`,
    (i: number) => `kadin/elbise-modelleri-${i}`,
    (i: number) => `erkek/gomlek/slim-fit-p-${i}`,
    () => 'category-detail',
  ];
  const links: Link[] = [];
  for (let i = 0; i < 1_000; i += 1) {
    const path = templates[i % templates.length](i);
    // The 12 templates repeat in step with both remainders, so a template's links are all alike in
    // query and scheme: template 0 gets both, template 3 only the query, template 4 only the
    // scheme.
    const query: LinkQuery = i % 3 === 0 ? { utm_source: 'mail', sorter: ['price', '-price'], screen: 'Checkout' } : {};
    const clicked = i % 4 === 0 ? `crv://${path}` : `${BASE_URL}${path}`;
    links.push({ path, parsed: { url: path, query, baseUrl: BASE_URL }, clicked });
  }
  return links;
}

// The reference: the same rows as pre-compiled expressions, tried in the same
// order, building the same params. Built-ins are bound once, as in our code:
// under Jest every global lookup costs as much as a whole match.
const { keys, assign } = Object;
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function referenceMatcher(table: readonly DeepLinkEntry[]) {
  const direct = table.filter((row) => row.verifyRequired === false);
  // Exact rows go first, so a looser searched row cannot take a path that an exact row names.
  const ordered = [...direct.filter((row) => row.exact !== false), ...direct.filter((row) => row.exact === false)];
  const rows = ordered.map((row) => {
    const segments = row.viewname.split('/').filter(Boolean);
    // A searched row matches its viewname anywhere in the path. An exact row must cover the whole
    // path, and a ":name" segment captures one segment under that name: "a/:id" matches "/a//7/"
    // with id "7".
    const expression =
      row.exact === false
        ? new RegExp(row.viewname)
        : new RegExp(
            `^/*${segments.map((s) => (/^:\w/.test(s) ? `(?<${s.slice(1)}>[^/]+)` : escape(s))).join('/+')}/*$`,
          );
    return { row, expression };
  });
  const schemes = [...prettyUrls.CUSTOM_SCHEMES, ...AppConfig.scheme].map(escape).join('|');
  // Without the g flag an expression keeps no position between calls, so one instance can serve
  // every link.
  const customScheme = new RegExp(`^(?:${schemes})+://`);
  const base = BASE_URL.replace(/\/$/, '');
  return (link: Link) => {
    for (const { row, expression } of rows) {
      const found = expression.exec(link.path);
      if (found === null) continue;
      const params: Record<string, unknown> = {};
      for (const key of keys(link.parsed.query)) {
        if (!RESERVED_NAVIGATION_KEYS.has(key)) params[key] = link.parsed.query[key];
      }
      // Later sources win: the row's params replace query values of the same name, and captured
      // segments replace both. The url is set last, so a query's own url cannot survive.
      assign(params, row.params, found.groups);
      params.url = customScheme.test(link.clicked) ? `${base}/${link.clicked.split('://')[1]}` : link.clicked;
      return { ...row, params };
    }
    return undefined;
  };
}

it('deep-link matching vs pre-compiled RegExps', () => {
  ServiceContainer.clear();
  ServiceContainer.add('integrationMaps', integrationMaps);
  const links = mixedLinks();
  const reference = referenceMatcher(deepLink);
  const ours = (link: Link) => getDirectPage(deepLink, link.path, link.parsed, link.clicked);
  // both sides give the same pages and params
  expect(links.map(ours)).toEqual(links.map(reference));

  const result = compare({
    name: 'deep-link matching vs pre-compiled RegExps',
    goal: 0.6,
    iterations: 40,
    ours: () => {
      // Returning the last match keeps the loop's results in use, so the engine has less room to
      // drop the work being timed.
      let last: unknown;
      for (let i = 0; i < links.length; i += 1) last = ours(links[i]);
      return last;
    },
    reference: () => {
      let last: unknown;
      for (let i = 0; i < links.length; i += 1) last = reference(links[i]);
      return last;
    },
  });
  // The test fails only on a ratio that is not a finite number; how fast either side ran is not
  // asserted here.
  expect(Number.isFinite(result.ratio)).toBe(true);
});
