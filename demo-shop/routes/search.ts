/**
 * Autocomplete suggestions over the whole catalogue, as the shop answers
 * them while the shopper types: the categories whose name the text matches
 * and the products (combinations too, one colour of each model) it finds by
 * the words of their name, colour or categories, Turkish letters folded the way
 * shoppers type them ("gomlek", "GÖMLEK" and "gömlek" alike). A text
 * without letters or digits gets no groups; a group without entries is left
 * out.
 */
import { ROOT_LABEL, type CategoryEntry } from '../catalogue/categories';
import { categoriesFound, productsFound } from '../catalogue/searchIndex';
import type { ListedProduct } from '../catalogue/products';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

export const MAX_CATEGORIES = 5;
export const MAX_PRODUCTS = 8;

function categoryEntry(category: CategoryEntry) {
  return {
    label: category.label,
    url: category.url,
    extra: { category_id: category.pk, parent_categories: category.depth > 1 ? [ROOT_LABEL] : [] },
  };
}

function productEntry(product: ListedProduct) {
  const pictures = product.productimage_set as readonly { image?: unknown }[] | undefined;
  return {
    label: product.name,
    url: product.absolute_url,
    extra: { product_type: String(product.product_type), image: pictures?.[0]?.image ?? '', price: product.price, retail_price: product.retail_price },
  };
}

/** One product of each model (its base code), its first colour found: the list names a model once. */
function onePerModel(products: readonly ListedProduct[]): ListedProduct[] {
  const seen = new Set<string>();
  return products.filter((product) => {
    if (seen.has(product.base_code)) return false;
    seen.add(product.base_code);
    return true;
  });
}

/** The suggestions answer of a typed text. */
export function suggestionsFor(text: string): { groups: { suggestion_type: string; entries: unknown[] }[] } {
  const groups = [
    { suggestion_type: 'Category', entries: categoriesFound(text).slice(0, MAX_CATEGORIES).map(categoryEntry) },
    { suggestion_type: 'Product', entries: onePerModel(productsFound(text)).slice(0, MAX_PRODUCTS).map(productEntry) },
  ];
  return { groups: groups.filter((group) => group.entries.length > 0) };
}

export const searchRoutes: RouteModule = {
  area: 'search',
  register(app) {
    app.get<{ Querystring: { search_text?: string | string[] } }>(apiPath('SEARCH'), async (request) => {
      const given = request.query.search_text;
      return suggestionsFor(Array.isArray(given) ? (given[0] ?? '') : (given ?? ''));
    });
  },
};
