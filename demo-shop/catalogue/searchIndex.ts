/**
 * What the shop's search finds in the catalogue, read once: every category
 * of the category facet by its label, and every listed product by the words
 * of its name, its colour and its categories; a combination also by the
 * names of the products it puts together ("jean" finds the denim set).
 * Matching is by `textSearch`: Turkish letters folded, each searched word
 * beginning a word.
 */
import { frozenFixture } from './frozen';
import { categoriesOf, colourLabelOf, LISTED, ROOT_CATEGORY, type ListedProduct } from './products';
import { foldedWords, matchesWords } from './textSearch';

export type CategoryEntry = { readonly pk: number; readonly label: string; readonly url: string; readonly depth: number };

type CategoryChoice = { readonly label: string; readonly value: string; readonly url: string; readonly depth: number };

/** The categories of the category facet, one per address (the highest of a shared address). */
export const CATEGORIES: readonly CategoryEntry[] = (() => {
  const facet = frozenFixture('productList/page-1').facets.find((candidate) => candidate.search_key === 'category_ids');
  const byUrl = new Map<string, CategoryEntry>();
  for (const choice of (facet?.data.choices ?? []) as readonly CategoryChoice[]) {
    if (!byUrl.has(choice.url)) byUrl.set(choice.url, Object.freeze({ pk: Number(choice.value), label: choice.label, url: choice.url, depth: choice.depth }));
  }
  return Object.freeze([...byUrl.values()]);
})();

const CATEGORY_LABELS: ReadonlyMap<number, string> = new Map(CATEGORIES.map((category) => [category.pk, category.label]));
export const ROOT_LABEL = CATEGORY_LABELS.get(ROOT_CATEGORY) ?? '';

type Indexed = { readonly product: ListedProduct; readonly nameWords: readonly string[]; readonly otherWords: readonly string[] };

function otherTexts(product: ListedProduct): string[] {
  return [colourLabelOf(product), ...categoriesOf(product).map((pk) => CATEGORY_LABELS.get(pk) ?? '')];
}

const INDEX: readonly Indexed[] = LISTED.map((product) => ({
  product,
  nameWords: foldedWords(product.name),
  otherWords: otherTexts(product).flatMap(foldedWords),
}));

/**
 * The products a text finds, in the list's order of `among` (every listed
 * product by default): those whose name it matches first, then those it
 * finds by colour or category.
 */
export function productsFound(text: string, among: readonly ListedProduct[] = LISTED): ListedProduct[] {
  const searched = foldedWords(text);
  if (searched.length === 0) return [];
  const wanted = new Set(among);
  const byName: ListedProduct[] = [];
  const byOther: ListedProduct[] = [];
  for (const entry of INDEX) {
    if (!wanted.has(entry.product)) continue;
    if (matchesWords(searched, entry.nameWords)) byName.push(entry.product);
    else if (matchesWords(searched, [...entry.nameWords, ...entry.otherWords])) byOther.push(entry.product);
  }
  const order = new Map(among.map((product, index) => [product, index]));
  const inOrder = (list: ListedProduct[]) => list.sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0));
  return [...inOrder(byName), ...inOrder(byOther)];
}

/** The categories whose label a text matches, the broader ones first. */
export function categoriesFound(text: string): CategoryEntry[] {
  const searched = foldedWords(text);
  return CATEGORIES.filter((category) => matchesWords(searched, foldedWords(category.label)));
}
