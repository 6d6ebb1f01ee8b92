/** The product-list slice: the active slot's name and one list per list route. */
import type { Category, Facet, ListError, Pagination, Product, SortOption } from './mappers';

/** One filter sent with every request of a list: `{<search key>: <value>}`. */
export type FilterRecord = Readonly<Record<string, unknown>>;
export type SorterRecord = Readonly<{ sorter: unknown }>;
/** The number of the last page asked for, counted from 1. */
export type PageRecord = Readonly<{ page: number }>;

export type ProductListSlot = {
  /** The mapped error of the last failed request, absent when no response came. */
  readonly error: ListError | Readonly<Record<string, never>> | undefined;
  readonly pending: boolean;
  readonly pendingFavouriteStatus: boolean;
  readonly favouriteError: unknown;
  readonly initialSuccess: boolean;
  readonly facets: readonly Facet[];
  readonly sorts: readonly SortOption[];
  readonly pagination: Pagination | Readonly<Record<string, never>>;
  readonly products: readonly Product[];
  readonly infinitePending: boolean;
  readonly landingPage: Readonly<{ brand?: unknown }>;
  readonly currentFilters: readonly FilterRecord[];
  readonly currentSorters: readonly SorterRecord[];
  readonly currentPagination: readonly PageRecord[];
  /** Base of the list address; "" means the URL table's `PRODUCT_LIST`. */
  readonly url: string;
  readonly category?: Category;
  /** The generation of the list request whose first page the slot shows; absent before the first. */
  readonly generation?: number;
  readonly [member: string]: unknown;
};

export type ProductListState = {
  /** The slot every list action works on; "" while no list is open. */
  readonly activeRouteName: string;
  readonly [slotName: string]: unknown;
};

/** The route parameters a list is opened with; each is optional. */
export type ProductListParams = {
  url?: unknown;
  filters?: unknown;
  sorters?: unknown;
  routeName?: unknown;
  [param: string]: unknown;
};

/** What `setProductListParams` writes into the slot that `activeRoute` names. */
export type ProductListSlotParams = {
  url?: string;
  filters?: readonly FilterRecord[];
  sorters?: readonly SorterRecord[];
  pagination?: readonly PageRecord[];
  activeRoute?: unknown;
};

/**
 * What the list requests carry besides their specified payload: the slot they
 * were sent for and its request generation, so that an answer is applied to
 * that slot and dropped when a newer request for the slot was made. A next
 * page also carries the page list to go back to when it fails.
 */
export type ListRequestMeta = {
  readonly slot: string;
  readonly generation: number;
  readonly infinite: boolean;
  readonly previousPagination?: readonly PageRecord[];
};

/**
 * Favourite requests of the list name their slot, so their answers mark that
 * slot's products. A status request also names the generation of the list the
 * slot showed and the product keys it asked about.
 */
export type FavouriteRequestMeta = { readonly slot: string; readonly generation?: number; readonly keys?: readonly unknown[] };

export function isSlot(value: unknown): value is ProductListSlot {
  return typeof value === 'object' && value !== null && Array.isArray((value as { products?: unknown }).products);
}

/** The product-list slice of a store state, or an empty one. */
export function listStateOf(state: unknown): ProductListState {
  const slice = (state as { productList?: unknown } | undefined)?.productList;
  return typeof slice === 'object' && slice !== null ? (slice as ProductListState) : { activeRouteName: '' };
}

export function slotOf(state: ProductListState, name: string): ProductListSlot | undefined {
  const slot = state[name];
  return isSlot(slot) ? slot : undefined;
}
