/**
 * The lists the shop serves, each with its own products:
 *
 * - category pages: "Erkek" ("/erkek/", every product), its top categories
 *   ("/erkek-ust-giyim/", "/erkek-aksesuar/" the scarves, beanies, belts and
 *   wallets, …) and their product types ("/erkek-gomlek/", "/erkek-kemer/",
 *   …), as the category facet and the menu name them;
 * - campaigns (special pages): "/outlet/" the discounted products, and its
 *   parts "/outlet-jean/", "/outlet-gomlek/" and "/kis-outlet/" (the
 *   discounted autumn-winter products), which share the outlet's special
 *   page and its fast filters; "/bahar-indirimi/" the discounted
 *   spring-summer products; "/yeni-sezon/" this season's collection.
 */
import { frozenFixture } from './frozen';
import { categoriesOf, hasDiscount, isNewSeason, LISTED, ROOT_CATEGORY, seasonOf, typeOf, type ListedProduct } from './products';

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

type CategoryChoice = { label: string; value: string; url: string; depth: number };

const erkek = frozenFixture('productList/page-1').category;

/** Every category page: the category facet's choices, the first (highest) category of a path winning. */
function categoryLists(): ListDefinition[] {
  const facet = frozenFixture('productList/page-1').facets.find((candidate) => candidate.search_key === 'category_ids');
  const choices = (facet?.data.choices ?? []) as readonly CategoryChoice[];
  const byPath = new Map<string, CategoryChoice>();
  for (const choice of choices) if (!byPath.has(choice.url)) byPath.set(choice.url, choice);
  return [...byPath.values()].map((choice) => {
    const pk = Number(choice.value);
    const category: CategoryRecord =
      pk === ROOT_CATEGORY
        ? erkek
        : Object.freeze({ ...erkek, pk, name: choice.label, slug: choice.url.replace(/^\/|\/$/g, ''), path: `${erkek.path}_${String(pk).padStart(4, '0')}` });
    return { path: choice.url, kind: 'category', category, specialPage: null, products: Object.freeze(LISTED.filter((product) => categoriesOf(product).includes(pk))) };
  });
}

const OUTLET = Object.freeze({ url: OUTLET_SPECIAL_PAGE });
const discounted = LISTED.filter(hasDiscount);

function campaign(path: string, products: readonly ListedProduct[], specialPage: Readonly<{ url: string }> | null = null): ListDefinition {
  return { path, kind: 'special', category: null, specialPage, products: Object.freeze([...products]) };
}

const CAMPAIGNS: readonly ListDefinition[] = [
  campaign(OUTLET_PATH, discounted, OUTLET),
  campaign('/outlet-jean/', discounted.filter((product) => typeOf(product) === 'jean'), OUTLET),
  campaign('/outlet-gomlek/', discounted.filter((product) => typeOf(product) === 'gomlek'), OUTLET),
  campaign('/kis-outlet/', discounted.filter((product) => seasonOf(product) === 'Sonbahar-Kış'), OUTLET),
  campaign('/bahar-indirimi/', discounted.filter((product) => seasonOf(product) === 'İlkbahar-Yaz')),
  campaign('/yeni-sezon/', LISTED.filter(isNewSeason)),
];

const LISTS: ReadonlyMap<string, ListDefinition> = new Map([...categoryLists(), ...CAMPAIGNS].map((list) => [list.path, list]));

export const listOf = (path: string): ListDefinition | undefined => LISTS.get(path);

/** The category pages' paths. */
export const categoryPaths = (): string[] => [...LISTS.values()].filter((list) => list.kind === 'category').map((list) => list.path);

/** The campaigns' paths. */
export const specialPagePaths = (): string[] => CAMPAIGNS.map((list) => list.path);
