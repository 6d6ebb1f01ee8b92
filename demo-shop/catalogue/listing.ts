/**
 * The list answers of the demo shop's catalogue, built from the frozen
 * listed products (see products.ts) and the lists the shop serves (see
 * lists.ts): `PRODUCT_LIST` lists every product, a category page or
 * campaign its own products.
 *
 * - A list pages by `page`, searches by `search_text` (a product's SKU or
 *   base code, else the words of its name, colour and categories, Turkish
 *   letters folded: see searchIndex.ts) and sorts by `sorter`
 *   ("default" the list's order, "newcomers", "best_seller", "price",
 *   "-price"); of repeated sorters the last one counts, as the shop reads a
 *   query, and the answer marks it selected.
 * - Every facet narrows the list (category, stock, colour, size, price,
 *   product type, fit, fabric), repeated keys choosing several values. Each
 *   choice counts the products it would leave beside the other facets'
 *   choices; a choice without products is left out (unless chosen), and a
 *   facet without choices too. A combination that matches nothing gives the
 *   empty page.
 * - An answer holds the frozen product records themselves: only its own
 *   small parts are new.
 */
import { frozenFixture } from './frozen';
import { productsFound } from './searchIndex';
import { easyFilterLinks } from './easyFilters';
import { listOf, OUTLET_PATH, OUTLET_SPECIAL_PAGE, categoryPaths, rootCategory, specialPagePaths } from './lists';
import {
  bestSellingRank,
  categoriesOf,
  colourOf,
  fabricOf,
  fitOf,
  isInStock,
  LISTED,
  listedByPk,
  newestRank,
  sizesOf,
  typeOf,
  type ListedProduct,
} from './products';

export { categoryPaths, OUTLET_PATH, OUTLET_SPECIAL_PAGE, specialPagePaths };
export { slugOf, type ListedProduct } from './products';

type Choice = { readonly label: string; readonly value: string; readonly is_selected: boolean; readonly url?: string; readonly quantity: number; [field: string]: unknown };
/** A facet of an answer, as the shop writes it. */
type FacetRecord = { readonly search_key: string; readonly data: { readonly choices: readonly Choice[] }; readonly [field: string]: unknown };
type SorterRecord = { readonly label: string; readonly value: string; readonly is_selected: boolean };

export type ListAnswer = {
  pagination: { total_count: number; current_page: number; num_pages: number; page_size: number };
  facets: readonly FacetRecord[];
  sorters: readonly SorterRecord[];
  category: unknown;
  landing_page: unknown;
  special_page: unknown;
  products: readonly ListedProduct[];
};

export const PAGE_SIZE = 48;

/** Every listed product, in the list's order (frozen records). */
export function listedProducts(): readonly ListedProduct[] {
  return LISTED;
}

export function findListedProduct(pk: unknown): ListedProduct | undefined {
  return listedByPk(pk);
}

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

/** Whether a searched text is the product's stock-keeping code or its base code, whatever the case (a barcode's SKU finds its product). */
function isCodeOf(product: ListedProduct, wanted: string): boolean {
  const { sku, base_code: baseCode } = product as { sku?: unknown; base_code?: unknown };
  return (typeof sku === 'string' && lower(sku) === wanted) || (typeof baseCode === 'string' && lower(baseCode) === wanted);
}

/** What each facet reads of a product: the values it has for the facet. */
type Facts = { readonly values: Readonly<Record<string, readonly string[]>>; readonly price: number };

function factsOf(product: ListedProduct): Facts {
  const one = (value: string) => (value === '' ? [] : [value]);
  return {
    values: {
      category_ids: categoriesOf(product).map(String),
      in_stock: isInStock(product) ? ['true'] : [],
      filterable_color: one(colourOf(product)),
      integration_size: sizesOf(product),
      filterable_product_type: one(typeOf(product)),
      integration_fit: one(fitOf(product)),
      filterable_fabric_blends: one(fabricOf(product)),
    },
    price: Number(product.price),
  };
}

const FACTS: ReadonlyMap<number, Facts> = new Map(LISTED.map((product) => [product.pk, factsOf(product)]));
const factsFor = (product: ListedProduct): Facts => FACTS.get(product.pk) ?? factsOf(product);

/** "1000-2000" holds 1000 up to (not with) 2000; "2000-*" has no upper end. Ranges are read once. */
const RANGES = new Map<string, { low: number; high: number }>();
function inPriceRange(price: number, range: string): boolean {
  let bounds = RANGES.get(range);
  if (bounds === undefined) {
    const parts = range.split('-');
    bounds = { low: Number(parts[0]), high: parts[1] === '*' || parts[1] === undefined ? Infinity : Number(parts[1]) };
    if (RANGES.size < 64) RANGES.set(range, bounds);
  }
  return price >= bounds.low && price < bounds.high;
}

const PRICE_KEY = 'price';

/** Whether a product has one of the chosen values of a facet (index loops: this runs for every product of every list answer). */
function matchesFacet(facts: Facts, key: string, chosen: readonly string[]): boolean {
  if (key === PRICE_KEY) {
    for (let index = 0; index < chosen.length; index += 1) if (inPriceRange(facts.price, chosen[index])) return true;
    return false;
  }
  const values = facts.values[key];
  if (values === undefined) return false;
  for (let index = 0; index < chosen.length; index += 1) if (values.indexOf(chosen[index]) >= 0) return true;
  return false;
}

/** The facets a query can narrow by: those of the answer. */
const TEMPLATE = frozenFixture('productList/page-1');
const FACETS = TEMPLATE.facets as unknown as readonly FacetRecord[];
const NARROWING = new Set(FACETS.map((facet) => facet.search_key));

export type ListQuery = {
  page: number;
  searchText?: string;
  sorter?: string;
  /** The list's path; none for `PRODUCT_LIST`. */
  path?: string;
  /** Chosen facet values by search key. */
  filters?: Readonly<Record<string, readonly string[]>>;
  /** The products listed in place of the path's own. */
  products?: readonly ListedProduct[];
};

export class PageOutOfRange extends Error {}

const lastText = (value: unknown): string | undefined => {
  const last = Array.isArray(value) ? value[value.length - 1] : value;
  return typeof last === 'string' ? last : undefined;
};
/** Every text value of a query key, repeated keys included. */
const everyText = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter((entry): entry is string => typeof entry === 'string' && entry !== '');

/** The query keys that are no facet choices. */
const LIST_KEYS = new Set(['page', 'search_text', 'sorter', 'format']);

/** The list query of a request: its path (none for `PRODUCT_LIST`) and its parsed query, repeated keys as lists (the last page, text and sorter counting). */
export function listQueryOf(path: string | undefined, query: Readonly<Record<string, unknown>>): ListQuery {
  const filters: Record<string, string[]> = {};
  for (const key of Object.keys(query)) if (!LIST_KEYS.has(key)) filters[key] = everyText(query[key]);
  return { page: Number(lastText(query.page) ?? '1'), searchText: lastText(query.search_text), sorter: lastText(query.sorter), path, filters };
}

type ChosenFacet = { readonly key: string; readonly values: readonly string[] };

/** The chosen values of the facets the shop narrows by. */
function chosenFacets(filters: Readonly<Record<string, readonly string[]>>): ChosenFacet[] {
  return Object.keys(filters)
    .filter((key) => NARROWING.has(key) && filters[key].length > 0)
    .map((key) => ({ key, values: filters[key] }));
}

/** The key of the one chosen facet a product misses; `ALL` when it has them all, `NONE` when it misses two or more. */
const ALL = '';
const NONE = null;
function missedFacet(facts: Facts, chosen: readonly ChosenFacet[]): string | null {
  let missed: string | null = ALL;
  for (let index = 0; index < chosen.length; index += 1) {
    if (matchesFacet(facts, chosen[index].key, chosen[index].values)) continue;
    if (missed !== ALL) return NONE;
    missed = chosen[index].key;
  }
  return missed;
}

const matchesAll = (facts: Facts, chosen: readonly ChosenFacet[]) => missedFacet(facts, chosen) === ALL;

/**
 * Each choice's count among the products beside the other facets' choices;
 * empty choices left out, as are facets left without choices. A product
 * counts for every facet when it has every chosen value, and for the one
 * facet it misses when it misses one only.
 */
function countedFacets(base: readonly ListedProduct[], chosen: readonly ChosenFacet[], listPath: string, ownCategory: string | undefined): FacetRecord[] {
  const counts: Record<string, Record<string, number>> = {};
  for (let facetIndex = 0; facetIndex < FACETS.length; facetIndex += 1) counts[FACETS[facetIndex].search_key] = {};
  for (let index = 0; index < base.length; index += 1) {
    const facts = factsFor(base[index]);
    const missed = missedFacet(facts, chosen);
    if (missed === NONE) continue;
    for (let facetIndex = 0; facetIndex < FACETS.length; facetIndex += 1) {
      const facet = FACETS[facetIndex];
      const key = facet.search_key;
      if (missed !== ALL && missed !== key) continue;
      const tally = counts[key];
      if (key === PRICE_KEY) {
        const ranges = facet.data.choices;
        for (let at = 0; at < ranges.length; at += 1) if (inPriceRange(facts.price, ranges[at].value)) tally[ranges[at].value] = (tally[ranges[at].value] ?? 0) + 1;
        continue;
      }
      const values = facts.values[key] ?? [];
      for (let at = 0; at < values.length; at += 1) tally[values[at]] = (tally[values[at]] ?? 0) + 1;
    }
  }
  const facets: FacetRecord[] = [];
  for (let facetIndex = 0; facetIndex < FACETS.length; facetIndex += 1) {
    const facet = FACETS[facetIndex];
    const key = facet.search_key;
    const mine = chosen.find((entry) => entry.key === key)?.values ?? [];
    const tally = counts[key];
    const choices: Choice[] = [];
    for (let at = 0; at < facet.data.choices.length; at += 1) {
      const choice = facet.data.choices[at];
      const quantity = tally[choice.value] ?? 0;
      const selected = mine.indexOf(choice.value) >= 0 || (key === 'category_ids' && choice.value === ownCategory);
      if (quantity === 0 && !selected) continue;
      const url = key === 'category_ids' ? choice.url : `${listPath}?${key}=${encodeURIComponent(choice.value)}`;
      // written out field by field: this runs for every choice of every list answer
      choices.push({ label: choice.label, value: choice.value, is_selected: selected, url, quantity, hex: choice.hex, depth: choice.depth });
    }
    if (choices.length > 0) facets.push({ name: facet.name, key: facet.key, search_key: key, widget_type: facet.widget_type, data: { choices } });
  }
  return facets;
}

type Sorter = (a: ListedProduct, b: ListedProduct) => number;

const SORTERS: Readonly<Record<string, Sorter>> = {
  newcomers: (a, b) => newestRank(a) - newestRank(b),
  best_seller: (a, b) => bestSellingRank(a) - bestSellingRank(b),
  price: (a, b) => factsFor(a).price - factsFor(b).price,
  '-price': (a, b) => factsFor(b).price - factsFor(a).price,
};

/** The sorter the shop applies: a known one, else its default order. */
const sorterOf = (value: string | undefined) => (value !== undefined && Object.prototype.hasOwnProperty.call(SORTERS, value) ? value : 'default');

const markedSorters = (sorter: string): SorterRecord[] => TEMPLATE.sorters.map((option) => ({ label: option.label, value: option.value, is_selected: option.value === sorter }));

/** The products of a list path before any facet narrows them: every product for `PRODUCT_LIST`. */
function productsOfPath(path: string | undefined): readonly ListedProduct[] {
  return path === undefined ? LISTED : (listOf(path)?.products ?? []);
}

const LIST_PATH = '/list/';

/**
 * The category record of the list of every product: the men's root's, and
 * for a search, chips of the found products' types that narrow the search.
 */
function unlistedCategory(searchText: string | undefined, found: readonly ListedProduct[]): unknown {
  const root = rootCategory() ?? TEMPLATE.category;
  if (!searchText) return root;
  const path = `${LIST_PATH}?search_text=${encodeURIComponent(searchText)}`;
  const chips = easyFilterLinks(found, { path, level: 3, categoryLink: (pk) => `${path}&category_ids=${pk}` });
  return { ...root, attributes: { ...(root.attributes as object), fast_filter_links: chips } };
}

/** One page of the list for a query; a page past the last one is out of range (the shop answers 404). */
export function listPage(query: ListQuery): ListAnswer {
  const path = query.path;
  const list = path === undefined ? undefined : listOf(path);
  let base = query.products ?? productsOfPath(path);
  if (query.searchText) {
    const code = lower(query.searchText.trim());
    const byCode = base.filter((product) => isCodeOf(product, code));
    base = byCode.length > 0 ? byCode : productsFound(query.searchText, base);
  }
  const chosen = chosenFacets(query.filters ?? {});
  let products = chosen.length === 0 ? base : base.filter((product) => matchesAll(factsFor(product), chosen));
  const sorter = sorterOf(query.sorter);
  if (sorter !== 'default') products = [...products].sort(SORTERS[sorter]);

  const numPages = Math.max(1, Math.ceil(products.length / PAGE_SIZE));
  if (!Number.isInteger(query.page) || query.page < 1 || query.page > numPages) throw new PageOutOfRange();
  const pagination = { total_count: products.length, current_page: query.page, num_pages: numPages, page_size: PAGE_SIZE };
  const category = (list ? list.category : unlistedCategory(query.searchText, base)) as { pk?: unknown } | null;
  if (products.length === 0) {
    const empty = frozenFixture('productList/empty');
    return { ...(empty as unknown as ListAnswer), pagination, sorters: markedSorters(sorter) };
  }
  return {
    pagination,
    facets: countedFacets(base, chosen, path ?? LIST_PATH, category?.pk === undefined ? undefined : String(category.pk)),
    sorters: markedSorters(sorter),
    category,
    landing_page: TEMPLATE.landing_page,
    special_page: list ? list.specialPage : TEMPLATE.special_page,
    products: products.slice((query.page - 1) * PAGE_SIZE, query.page * PAGE_SIZE),
  };
}

/** The personal recommendations ("sana-ozel-oneriler/"): every fourth listed product, the same for every shopper. */
const SPECIAL_FOR_YOU = Object.freeze(LISTED.filter((_, index) => index % 4 === 0));
export function specialForYouProducts(): readonly ListedProduct[] {
  return SPECIAL_FOR_YOU;
}

/** The path of the product that has a recorded detail answer, and of the combination. */
export const DETAIL_PATH = frozenFixture('productDetail/slim-fit-jean-pantolon-lacivert').product.absolute_url;
export const COMBINATION_PATH = frozenFixture('combineDetail/keten-takim-kombini').product.absolute_url;
