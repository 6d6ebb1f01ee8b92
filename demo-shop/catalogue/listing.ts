/**
 * The demo shop's catalogue, read from the shared fixtures: the 96 listed
 * products of the men's category and the list answers built around them.
 *
 * - `PRODUCT_LIST` and "/erkek/" list every product; the category's quick
 *   filters ("/erkek-gomlek/", …) list its product types, each answer with
 *   the category record whose quick-filter links lead to its siblings.
 * - "/outlet/", the outlet campaign, lists the discounted products; it has
 *   no category but a special page, whose fast-filter widget the shop serves.
 * - A list pages by `page`, searches by `search_text`, sorts by `sorter`
 *   (price both ways, the chosen sorter marked) and narrows by the size,
 *   colour, product type and price facets (`integration_size`,
 *   `filterable_color`, `filterable_product_type`, `price`): chosen choices
 *   are marked selected and every choice counts the products it would leave
 *   beside the other facets' choices. A combination that matches nothing
 *   gives the empty page.
 */
import { fixture } from '../../fixtures';

export type ListedProduct = Record<string, unknown> & { pk: number; name: string; price: string; absolute_url: string };
type ListPage = ReturnType<typeof fixture<'productList/page-1'>>;
/** A facet of an answer, as the shop writes it. */
type FacetRecord = {
  search_key: string;
  data: { choices: { value: string; is_selected: boolean; quantity: number }[] };
  [field: string]: unknown;
};
type QuickLink = { value: { label: string; link: string } };

export const PAGE_SIZE = 48;
/** The outlet campaign's list and its special page. */
export const OUTLET_PATH = '/outlet/';
export const OUTLET_SPECIAL_PAGE = '/c/outlet/';

/** Every listed product, in the list's order. */
export function listedProducts(): ListedProduct[] {
  return [...fixture('productList/page-1').products, ...fixture('productList/page-2').products] as unknown as ListedProduct[];
}

export function findListedProduct(pk: unknown): ListedProduct | undefined {
  return listedProducts().find((product) => product.pk === pk);
}

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');
const FOLDED: Readonly<Record<string, string>> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };
/** A label as the shop's choice values write it: "Açık Mavi" gives "acik-mavi". */
export const slugOf = (label: string) => lower(label).replace(/[çğıöşü]/g, (letter) => FOLDED[letter]).trim().replace(/\s+/g, '-');

/** The product types each quick-filter list shows. */
const SUB_LIST_TYPES: Readonly<Record<string, readonly string[]>> = {
  '/erkek-gomlek/': ['gomlek'],
  '/erkek-tisort/': ['tisort'],
  '/erkek-jean/': ['jean'],
  '/erkek-dis-giyim/': ['mont', 'kaban', 'ceket', 'trenckot', 'yelek'],
};

function categoryLinks(): QuickLink[] {
  return fixture('productList/page-1').category.attributes.fast_filter_links as QuickLink[];
}

const pathOf = (address: string) => address.split('?')[0];

/** The category pages the list answers on besides `PRODUCT_LIST`: the category itself and its quick filters. */
export function categoryPaths(): string[] {
  const category = fixture('productList/page-1').category;
  return [...new Set([`/${category.slug}/`, ...categoryLinks().map((link) => pathOf(link.value.link))])];
}

/** The special pages the list answers on (campaigns). */
export function specialPagePaths(): string[] {
  return [OUTLET_PATH];
}

const hasDiscount = (product: ListedProduct) => Number(product.retail_price) > Number(product.price);

/** The products of a list path before any facet narrows them. */
function productsOfPath(path: string | undefined): ListedProduct[] {
  const products = listedProducts();
  if (path === OUTLET_PATH) return products.filter(hasDiscount);
  const types = path === undefined ? undefined : SUB_LIST_TYPES[path];
  return types ? products.filter((product) => types.includes(typeOf(product))) : products;
}

// what each narrowing facet reads of a product
const typeOf = (product: ListedProduct) => slugOf(String((product.attributes as Record<string, unknown> | undefined)?.filterable_product_type ?? ''));

function colourOf(product: ListedProduct): string {
  const colour = (product.attributes_kwargs as { erp_color?: { label?: unknown } } | null | undefined)?.erp_color?.label;
  return typeof colour === 'string' ? slugOf(colour) : '';
}

function sizesOf(product: ListedProduct): string[] {
  const variants = (product.extra_data as { variants?: { attribute_key?: string; options?: { value?: unknown }[] }[] } | undefined)?.variants ?? [];
  const sizes = variants.find((variant) => variant.attribute_key === 'integration_size')?.options ?? [];
  return sizes.map((option) => String(option.value));
}

/** "1000-2000" holds 1000 up to (not with) 2000; "2000-*" has no upper end. */
function inPriceRange(product: ListedProduct, range: string): boolean {
  const [low, high] = range.split('-');
  const price = Number(product.price);
  return price >= Number(low) && (high === '*' || high === undefined || price < Number(high));
}

type Matcher = (product: ListedProduct, value: string) => boolean;

/** The facets that narrow a list, by search key. */
const NARROWING: Readonly<Partial<Record<string, Matcher>>> = {
  integration_size: (product, value) => sizesOf(product).includes(value),
  filterable_color: (product, value) => colourOf(product) === value,
  filterable_product_type: (product, value) => typeOf(product) === value,
  price: inPriceRange,
};

export type ListQuery = {
  page: number;
  searchText?: string;
  sorter?: string;
  /** The list's path; none for `PRODUCT_LIST`. */
  path?: string;
  /** Chosen facet values by search key. */
  filters?: Readonly<Record<string, readonly string[]>>;
  /** The products listed in place of the path's own. */
  products?: ListedProduct[];
};

export class PageOutOfRange extends Error {}

const firstText = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
};
/** Every text value of a query key, repeated keys included. */
const everyText = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter((entry): entry is string => typeof entry === 'string' && entry !== '');

/** The query keys that are no facet choices. */
const LIST_KEYS = new Set(['page', 'search_text', 'sorter', 'format']);

/** The list query of a request: its path (none for `PRODUCT_LIST`) and its parsed query, repeated keys as lists. */
export function listQueryOf(path: string | undefined, query: Readonly<Record<string, unknown>>): ListQuery {
  const filters: Record<string, string[]> = {};
  for (const key of Object.keys(query)) if (!LIST_KEYS.has(key)) filters[key] = everyText(query[key]);
  return { page: Number(firstText(query.page) ?? '1'), searchText: firstText(query.search_text), sorter: firstText(query.sorter), path, filters };
}


/** Whether a product has one of the chosen values of every narrowing facet, that of `except` left out. */
function matchesFilters(product: ListedProduct, filters: Readonly<Record<string, readonly string[]>>, except?: string): boolean {
  for (const [key, values] of Object.entries(filters)) {
    const matcher = NARROWING[key];
    if (key === except || !matcher || values.length === 0) continue;
    if (!values.some((value) => matcher(product, value))) return false;
  }
  return true;
}

/** The answer's facets with the chosen choices marked and, for the narrowing facets, counted against the others' choices. */
function markedFacets(facets: readonly FacetRecord[], base: readonly ListedProduct[], filters: Readonly<Record<string, readonly string[]>>): FacetRecord[] {
  return facets.map((facet) => {
    const chosen = filters[facet.search_key] ?? [];
    const matcher = NARROWING[facet.search_key];
    const beside = matcher ? base.filter((product) => matchesFilters(product, filters, facet.search_key)) : [];
    const choices = facet.data.choices.map((choice) => ({
      ...choice,
      is_selected: facet.search_key === 'category_ids' ? choice.is_selected : chosen.includes(String(choice.value)),
      quantity: matcher ? beside.filter((product) => matcher(product, String(choice.value))).length : choice.quantity,
    }));
    return { ...facet, data: { ...facet.data, choices } };
  });
}

/** The category record of a list: Erkek's for its own page and its quick filters, none for a campaign. */
function categoryOf(path: string | undefined, page: ListPage): ListPage['category'] | null {
  if (path === OUTLET_PATH) return null;
  const link = categoryLinks().find((candidate) => pathOf(candidate.value.link) === path && path !== `/${page.category.slug}/`);
  if (!link) return page.category;
  // a quick-filter list is its own category, whose quick filters lead to its siblings
  return { ...page.category, name: link.value.label, slug: path?.replace(/^\/|\/$/g, '') ?? page.category.slug };
}

/** One page of the list for a query; a page past the last one is out of range (the shop answers 404). */
export function listPage(query: ListQuery): ListPage {
  const filters = query.filters ?? {};
  let base = query.products ?? productsOfPath(query.path);
  if (query.searchText) {
    const wanted = lower(query.searchText);
    base = base.filter((product) => lower(product.name).includes(wanted));
  }
  let products = base.filter((product) => matchesFilters(product, filters));
  if (query.sorter === 'price' || query.sorter === '-price') {
    const direction = query.sorter === 'price' ? 1 : -1;
    products = [...products].sort((a, b) => direction * (Number(a.price) - Number(b.price)));
  }
  const numPages = Math.max(1, Math.ceil(products.length / PAGE_SIZE));
  if (!Number.isInteger(query.page) || query.page < 1 || query.page > numPages) throw new PageOutOfRange();

  const sorter = query.sorter ?? 'default';
  const pagination = { total_count: products.length, current_page: query.page, num_pages: numPages, page_size: PAGE_SIZE };
  if (products.length === 0) {
    const empty = fixture('productList/empty');
    return { ...empty, pagination, sorters: empty.sorters.map((option) => ({ ...option, is_selected: option.value === sorter })) } as unknown as ListPage;
  }
  const answer = fixture('productList/page-1');
  return {
    ...answer,
    pagination,
    facets: markedFacets(answer.facets as FacetRecord[], base, filters),
    sorters: answer.sorters.map((option) => ({ ...option, is_selected: option.value === sorter })),
    category: categoryOf(query.path, answer),
    special_page: query.path === OUTLET_PATH ? { url: OUTLET_SPECIAL_PAGE } : answer.special_page,
    products: products.slice((query.page - 1) * PAGE_SIZE, query.page * PAGE_SIZE),
  } as unknown as ListPage;
}

/** The personal recommendations ("sana-ozel-oneriler/"): every fourth listed product, the same for every shopper. */
export function specialForYouProducts(): ListedProduct[] {
  return listedProducts().filter((_, index) => index % 4 === 0);
}

/** The path of the product that has a detail answer, and of the combination. */
export const DETAIL_PATH = fixture('productDetail/slim-fit-jean-pantolon-lacivert').product.absolute_url;
export const COMBINATION_PATH = fixture('combineDetail/keten-takim-kombini').product.absolute_url;
