/**
 * The lists the shop serves, each with its own products:
 *
 * - category pages: "Erkek" ("/erkek/", every product), its top categories
 *   ("/erkek-ust-giyim/", "/erkek-aksesuar/" the scarves, beanies, belts and
 *   wallets, …) and their product types ("/erkek-gomlek/", "/erkek-kemer/",
 *   …), as the category facet and the menu name them, each with the
 *   easy-filter chips of its own products (easyFilters.ts);
 * - campaigns (special pages): "/outlet/" the discounted products, and its
 *   parts "/outlet-jean/", "/outlet-gomlek/" and "/kis-outlet/" (the
 *   discounted autumn-winter products), which share the outlet's special
 *   page and its fast filters; "/bahar-indirimi/" the discounted
 *   spring-summer products; "/yeni-sezon/" this season's collection; the
 *   menu's collections "/keten/" (the linen pieces), "/keten-gomlek/" (the
 *   linen shirts) and "/kampanya-arsivi/" (last season's discounted pieces);
 *   "/tum-urunler-arsivi/" the long list of the paging benchmarks: the listed
 *   products over and over, each copy with a key of its own, 1,000 in all.
 */
import { CATEGORIES, categoryByPk, type CategoryEntry } from './categories';
import { easyFilterLinks } from './easyFilters';
import { frozenFixture } from './frozen';
import { categoriesOf, fabricOf, hasDiscount, isNewSeason, LISTED, ROOT_CATEGORY, seasonOf, typeOf, type ListedProduct } from './products';

export type CategoryRecord = Readonly<Record<string, unknown>> & { readonly pk: number; readonly name: string };

export type ListDefinition = {
  readonly path: string;
  readonly kind: 'category' | 'special';
  /** The category record of a category page. */
  readonly category: CategoryRecord | null;
  /** The special page of a campaign, whose widgets the shop serves. */
  readonly specialPage: Readonly<{ url: string }> | null;
  readonly products: readonly ListedProduct[];
};

export const OUTLET_PATH = '/outlet/';
export const OUTLET_SPECIAL_PAGE = '/c/outlet/';

const erkek = frozenFixture('productList/page-1').category;

/** A category's record as its list answer carries it: the men's root's fields, its own name and key, and chips from its products. */
function categoryRecord(category: CategoryEntry, products: readonly ListedProduct[]): CategoryRecord {
  const own = category.pk === ROOT_CATEGORY ? {} : { pk: category.pk, name: category.label, slug: category.url.replace(/^\/|\/$/g, ''), path: `${erkek.path}_${String(category.pk).padStart(4, '0')}` };
  const fastFilterLinks = easyFilterLinks(products, { path: category.url, level: category.depth + 1, root: category.pk === ROOT_CATEGORY });
  return Object.freeze({ ...erkek, ...own, attributes: Object.freeze({ ...erkek.attributes, fast_filter_links: fastFilterLinks }) });
}

/** Every category page, with its own products. */
function categoryLists(): ListDefinition[] {
  return CATEGORIES.map((category) => {
    const products = Object.freeze(LISTED.filter((product) => categoriesOf(product).includes(category.pk)));
    return { path: category.url, kind: 'category', category: categoryRecord(category, products), specialPage: null, products };
  });
}

const OUTLET = Object.freeze({ url: OUTLET_SPECIAL_PAGE });
const discounted = LISTED.filter(hasDiscount);

function campaign(path: string, products: readonly ListedProduct[], specialPage: Readonly<{ url: string }> | null = null): ListDefinition {
  return { path, kind: 'special', category: null, specialPage, products: Object.freeze([...products]) };
}

export const LONG_LIST_PATH = '/tum-urunler-arsivi/';
export const LONG_LIST_LENGTH = 1000;

/** The listed products repeated to `length`, each copy with a key of its own (1,000,000 and up) and the same product page. */
function repeatedProducts(length: number): ListedProduct[] {
  return Array.from({ length }, (_unused, index) => Object.freeze({ ...LISTED[index % LISTED.length], pk: 1_000_000 + index }));
}

const CAMPAIGNS: readonly ListDefinition[] = [
  campaign(OUTLET_PATH, discounted, OUTLET),
  campaign('/outlet-jean/', discounted.filter((product) => typeOf(product) === 'jean'), OUTLET),
  campaign('/outlet-gomlek/', discounted.filter((product) => typeOf(product) === 'gomlek'), OUTLET),
  campaign('/kis-outlet/', discounted.filter((product) => seasonOf(product) === 'Sonbahar-Kış'), OUTLET),
  campaign('/bahar-indirimi/', discounted.filter((product) => seasonOf(product) === 'İlkbahar-Yaz')),
  campaign('/yeni-sezon/', LISTED.filter(isNewSeason)),
  // the menu's collections: the linen pieces and their shirts, and the archive of last season's campaigns
  campaign('/keten/', LISTED.filter((product) => fabricOf(product) === 'keten')),
  campaign('/keten-gomlek/', LISTED.filter((product) => fabricOf(product) === 'keten' && typeOf(product) === 'gomlek')),
  campaign('/kampanya-arsivi/', discounted.filter((product) => seasonOf(product) === 'Sonbahar-Kış')),
  campaign(LONG_LIST_PATH, repeatedProducts(LONG_LIST_LENGTH)),
];

const LISTS: ReadonlyMap<string, ListDefinition> = new Map([...categoryLists(), ...CAMPAIGNS].map((list) => [list.path, list]));

export const listOf = (path: string): ListDefinition | undefined => LISTS.get(path);

/** The category pages' paths. */
export const categoryPaths = (): string[] => [...LISTS.values()].filter((list) => list.kind === 'category').map((list) => list.path);

/** The men's root's record, which the list of every product and a search answer carry. */
export const rootCategory = (): CategoryRecord | null => listOf(categoryByPk(ROOT_CATEGORY)?.url ?? '')?.category ?? null;

/** The campaigns' paths. */
export const specialPagePaths = (): string[] => CAMPAIGNS.map((list) => list.path);
