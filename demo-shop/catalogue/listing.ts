/**
 * The demo shop's catalogue, read from the shared fixtures: the 96 listed
 * products of the men's category and the list answer built around them
 * (paging by `page`, search by `search_text`, price sorting by `sorter`).
 */
import { fixture } from '../../fixtures';

export type ListedProduct = Record<string, unknown> & { pk: number; name: string; price: string; absolute_url: string };
type ListPage = ReturnType<typeof fixture<'productList/page-1'>>;

export const PAGE_SIZE = 48;

/** Every listed product, in the list's order. */
export function listedProducts(): ListedProduct[] {
  return [...fixture('productList/page-1').products, ...fixture('productList/page-2').products] as unknown as ListedProduct[];
}

export function findListedProduct(pk: unknown): ListedProduct | undefined {
  return listedProducts().find((product) => product.pk === pk);
}

/** The category pages the list answers on besides `PRODUCT_LIST`: the category itself and its quick filters. */
export function categoryPaths(): string[] {
  const category = fixture('productList/page-1').category;
  const links = category.attributes.fast_filter_links.map((link) => link.url.split('?')[0]);
  return [...new Set([`/${category.slug}/`, ...links])];
}

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

export type ListQuery = { page: number; searchText?: string; sorter?: string; products?: ListedProduct[] };

export class PageOutOfRange extends Error {}

/** One page of the list for a query; a page past the last one is out of range (the shop answers 404). */
export function listPage(query: ListQuery): ListPage {
  let products = query.products ?? listedProducts();
  if (query.searchText) {
    const wanted = lower(query.searchText);
    products = products.filter((product) => lower(product.name).includes(wanted));
  }
  if (query.sorter === 'price' || query.sorter === '-price') {
    const direction = query.sorter === 'price' ? 1 : -1;
    products = [...products].sort((a, b) => direction * (Number(a.price) - Number(b.price)));
  }
  const numPages = Math.max(1, Math.ceil(products.length / PAGE_SIZE));
  if (!Number.isInteger(query.page) || query.page < 1 || query.page > numPages) throw new PageOutOfRange();

  const answer = products.length === 0 ? fixture('productList/empty') : fixture('productList/page-1');
  const sorter = query.sorter ?? 'default';
  return {
    ...answer,
    pagination: { total_count: products.length, current_page: query.page, num_pages: numPages, page_size: PAGE_SIZE },
    sorters: answer.sorters.map((option) => ({ ...option, is_selected: option.value === sorter })),
    products: products.slice((query.page - 1) * PAGE_SIZE, query.page * PAGE_SIZE),
  } as ListPage;
}

/** The personal recommendations ("sana-ozel-oneriler/"): every fourth listed product, the same for every shopper. */
export function specialForYouProducts(): ListedProduct[] {
  return listedProducts().filter((_, index) => index % 4 === 0);
}

/** The path of the product that has a detail answer, and of the combination. */
export const DETAIL_PATH = fixture('productDetail/slim-fit-jean-pantolon-lacivert').product.absolute_url;
export const COMBINATION_PATH = fixture('combineDetail/keten-takim-kombini').product.absolute_url;
