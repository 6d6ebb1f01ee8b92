/**
 * A list's easy-filter chips (its category's "fast_filter_links"), drawn
 * from the list's own products, so that a tops list offers its shirts and
 * T-shirts and never jeans:
 *
 * - the categories one level below the list's that hold its products, in
 *   the facet's order (the men's root: its top categories; a top category:
 *   its product types), each leading to its own page;
 * - where fewer than two such categories are there (a product type), the
 *   fits of its products, when they have two or more, each narrowing the
 *   list itself;
 * - on the men's root also the campaigns its products are in ("Yeni
 *   Sezon", "Outlet").
 *
 * A chip never leads to the list it is on. Chips carry no picture, so the
 * row shows plain labels.
 */
import { categoryByPk } from './categories';
import { categoriesOf, fitOf, hasDiscount, isNewSeason, type ListedProduct } from './products';

export type EasyFilterLink = Readonly<{ value: Readonly<{ label: string; link: string }>; kwargs: Readonly<{ value: Readonly<Record<string, never>> }> }>;

const chip = (label: string, link: string): EasyFilterLink => Object.freeze({ value: Object.freeze({ label, link }), kwargs: Object.freeze({ value: Object.freeze({}) }) });

/** Where the list's chips lead: its own address, and how a chip's category or fit narrows it. */
export type ChipTarget = {
  readonly path: string;
  /** The category level whose categories are the chips (2 for the top categories, 3 for the product types). */
  readonly level: number;
  /** The address of a category chip; by default the category's own page. */
  readonly categoryLink?: (pk: number, url: string) => string;
  /** Whether the list is the men's root, whose chips also name its campaigns. */
  readonly root?: boolean;
};

const withQuery = (path: string, key: string, value: string) => `${path}${path.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(value)}`;

const MIN_CHIPS = 2;

function categoryChips(products: readonly ListedProduct[], target: ChipTarget): EasyFilterLink[] {
  const held = new Set<number>();
  for (const product of products) {
    const pk = categoriesOf(product)[target.level - 1];
    if (pk !== undefined) held.add(pk);
  }
  return [...held]
    .map((pk) => categoryByPk(pk))
    .filter((category): category is NonNullable<typeof category> => category !== undefined && category.depth === target.level)
    .sort((a, b) => a.position - b.position)
    .map((category) => ({ category, link: target.categoryLink ? target.categoryLink(category.pk, category.url) : category.url }))
    .filter(({ link }) => link !== target.path)
    .map(({ category, link }) => chip(category.label, link));
}

function fitChips(products: readonly ListedProduct[], target: ChipTarget): EasyFilterLink[] {
  const fits = new Map<string, string>();
  for (const product of products) {
    const label = (product.attributes as { integration_fit?: unknown } | undefined)?.integration_fit;
    if (typeof label === 'string' && label !== '' && !fits.has(fitOf(product))) fits.set(fitOf(product), label);
  }
  return fits.size < MIN_CHIPS ? [] : [...fits].map(([value, label]) => chip(label, withQuery(target.path, 'integration_fit', value)));
}

function campaignChips(products: readonly ListedProduct[]): EasyFilterLink[] {
  return [...(products.some(isNewSeason) ? [chip('Yeni Sezon', '/yeni-sezon/')] : []), ...(products.some(hasDiscount) ? [chip('Outlet', '/outlet/')] : [])];
}

/** The chips of a list of `products`. */
export function easyFilterLinks(products: readonly ListedProduct[], target: ChipTarget): readonly EasyFilterLink[] {
  const categories = categoryChips(products, target);
  const chips = categories.length >= MIN_CHIPS ? categories : fitChips(products, target);
  return Object.freeze(target.root ? [...chips, ...campaignChips(products)] : chips);
}
