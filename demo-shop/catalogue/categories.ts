/**
 * The shop's categories as the category facet names them, with their level
 * below the men's root ("Erkek" is 1, its top categories 2, the product
 * types 3). Two levels may share an address ("Ayakkabı"): the shop's page
 * of that address is the higher one's.
 */
import { frozenFixture } from './frozen';
import { ROOT_CATEGORY } from './products';

/** A category; `position` is its place in the facet's order. */
export type CategoryEntry = { readonly pk: number; readonly label: string; readonly url: string; readonly depth: number; readonly position: number };

type CategoryChoice = { readonly label: string; readonly value: string; readonly url: string; readonly depth: number };

const EVERY: readonly CategoryEntry[] = Object.freeze(
  ((frozenFixture('productList/page-1').facets.find((facet) => facet.search_key === 'category_ids')?.data.choices ?? []) as readonly CategoryChoice[]).map((choice, position) =>
    Object.freeze({ pk: Number(choice.value), label: choice.label, url: choice.url, depth: choice.depth, position }),
  ),
);

/** One category per address, the highest first in the facet's order. */
export const CATEGORIES: readonly CategoryEntry[] = Object.freeze(EVERY.filter((category, index) => EVERY.findIndex((other) => other.url === category.url) === index));

const BY_PK: ReadonlyMap<number, CategoryEntry> = new Map(EVERY.map((category) => [category.pk, category]));

/** Any category of the facet by its pk, one sharing an address too. */
export const categoryByPk = (pk: number): CategoryEntry | undefined => BY_PK.get(pk);

export const ROOT_LABEL = categoryByPk(ROOT_CATEGORY)?.label ?? '';
