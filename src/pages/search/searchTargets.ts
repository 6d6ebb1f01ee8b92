/** Where the search screen leads: the product lists of a text or a category, a product or combination page, the barcode scanner. */
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';

import { staticTexts, textOf } from '../../staticTextMaps/registered';

export type SearchTarget = { readonly name: string; readonly params: Readonly<Record<string, unknown>> };

/** The list slot of every list the search opens. */
export const SEARCH_LIST_SLOT = 'SearchProductList';

const listTarget = (title: unknown, filter: Readonly<Record<string, unknown>>): SearchTarget => ({
  name: 'ProductList',
  params: { url: getUrls()?.PRODUCT_LIST, title, filters: [filter], safelyTranslation: true, routeName: SEARCH_LIST_SLOT },
});

/** The list of a searched text (the keyboard's submit, "see all"). */
export function textListTarget(searchText: string): SearchTarget {
  return listTarget(searchText, { search_text: searchText });
}

/** The list of a suggested category. */
export function categoryListTarget(category: { id?: unknown; label?: unknown }): SearchTarget {
  return listTarget(category.label, { category_ids: category.id });
}

/** A suggested product's page, or the combination page for a combination. */
export function productTarget(product: { url?: unknown; label?: unknown; isCombine?: unknown }): SearchTarget {
  return { name: product.isCombine === true ? 'CombineDetail' : 'ProductDetail', params: { url: product.url, title: product.label, safelyTranslation: true } };
}

/** The barcode scanner, titled by the route's search key when there is one. */
export function barcodeTarget(searchKey: string | undefined): SearchTarget {
  const texts = staticTexts();
  const keyed = searchKey !== undefined && searchKey !== '';
  return {
    name: 'BarcodeScanner',
    params: {
      title: keyed ? `${textOf(texts.search.PAGE_TITLE)} : ${searchKey}` : texts.barcodeScanner.PAGE_TITLE,
      url: `${getUrls()?.SEARCH_ON_LIST ?? ''}${keyed ? searchKey : ''}`,
      navigateAfterScan: 'ProductDetail',
      safelyTranslation: true,
    },
  };
}
