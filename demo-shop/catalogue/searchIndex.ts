/**
 * What the shop's search finds in the catalogue, read once: every category
 * by its label, and every listed product (combinations too) by the words of
 * its name, its colour and its categories. Matching is by `textSearch`:
 * Turkish letters folded, each searched word beginning a word.
 */
import { CATEGORIES, categoryByPk, type CategoryEntry } from './categories';
import { categoriesOf, colourLabelOf, LISTED, type ListedProduct } from './products';
import { foldedWords, matchesWords } from './textSearch';

type Indexed = { readonly product: ListedProduct; readonly nameWords: readonly string[]; readonly otherWords: readonly string[] };

function otherTexts(product: ListedProduct): string[] {
  return [colourLabelOf(product), ...categoriesOf(product).map((pk) => categoryByPk(pk)?.label ?? '')];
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
