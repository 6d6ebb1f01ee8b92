/**
 * The product-list slice: one independent list per slot of the route table.
 * Setting actions work on the active slot; a list or favourite answer works on
 * the slot its request was sent for (named in the action's `meta`), or on the
 * active slot when it carries none, as when another feature dispatches it.
 * A slot record is replaced only by the cases that change that slot.
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C, ProductListRoutes, type ProductListRouteTable } from './constants';
import type { Facet, FavouriteStatus, Product, ProductList } from './mappers';
import {
  isSlot,
  type FavouriteRequestMeta,
  type FilterRecord,
  type ListRequestMeta,
  type PageRecord,
  type ProductListSlot,
  type ProductListSlotParams,
  type ProductListState,
  type SorterRecord,
} from './types';

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});
const FIRST_PAGE: readonly PageRecord[] = Object.freeze([Object.freeze({ page: 1 })]);

export function initialSlot(): ProductListSlot {
  return {
    error: {},
    pending: true,
    pendingFavouriteStatus: false,
    favouriteError: {},
    initialSuccess: false,
    facets: [],
    sorts: [],
    pagination: {},
    products: [],
    infinitePending: false,
    landingPage: {},
    currentFilters: [],
    currentSorters: [],
    currentPagination: FIRST_PAGE,
    url: '',
    category: undefined,
  };
}

function listOf<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function metaOf(action: PlainAction): Partial<ListRequestMeta> | undefined {
  const meta = action.meta;
  return typeof meta === 'object' && meta !== null ? (meta as Partial<ListRequestMeta>) : undefined;
}

function favouriteMetaOf(action: PlainAction): Partial<FavouriteRequestMeta> | undefined {
  const meta = action.meta;
  return typeof meta === 'object' && meta !== null ? (meta as Partial<FavouriteRequestMeta>) : undefined;
}

const hasOwn = Object.prototype.hasOwnProperty;

function pageOf(data: unknown): Partial<ProductList> {
  return typeof data === 'object' && data !== null ? (data as Partial<ProductList>) : {};
}

/** The slot name a list request's answer for `params.activeRoute` is kept under. */
export function slotNameOf(routeName: unknown): string {
  return routeName === undefined || routeName === null || routeName === '' ? ProductListRoutes.undefined : String(routeName);
}

/** A copy of the product with another favourite status; the copy keeps the model's methods. */
function withFavourite(product: Product, favourite: FavouriteStatus): Product {
  const copy = Object.create(Object.getPrototypeOf(product) as object) as Product;
  return Object.assign(copy, product, { favourite });
}

function isFavourite(status: FavouriteStatus): status is Exclude<FavouriteStatus, undefined | false> {
  return typeof status === 'object' && status !== null;
}

function pkOfProduct(record: unknown): unknown {
  const product = (record as { product?: { pk?: unknown } } | null | undefined)?.product;
  return typeof product === 'object' && product !== null ? product.pk : undefined;
}

export class ProductListReducer extends BaseReducer<ProductListState> {
  constructor(routes: ProductListRouteTable = ProductListRoutes) {
    const state: Record<string, unknown> = { activeRouteName: '' };
    for (const name of Object.values(routes)) state[name] = initialSlot();
    super(state as ProductListState);
  }

  override handleAction(action: PlainAction): ProductListState {
    const { type } = action;
    if (isUserDataReset(action)) return this.forgetFavourites();
    switch (type) {
      case C.SET_ACTIVE_ROUTE:
        return this.setState({ activeRouteName: typeof action.activeRoute === 'string' ? action.activeRoute : String(action.activeRoute ?? '') });
      case C.SET_PRODUCT_LIST_PARAMS:
        return this.openList((action.params ?? {}) as ProductListSlotParams);
      case C.SET_SORTER:
        return this.updateSlot(action, { currentSorters: listOf<SorterRecord>(action.data), currentPagination: FIRST_PAGE });
      case C.SET_URL:
        return this.updateSlot(action, { url: typeof action.url === 'string' ? action.url : '' });
      case C.SET_FILTER:
        return this.updateSlot(action, { currentFilters: listOf<FilterRecord>(action.filter), currentPagination: FIRST_PAGE });
      case C.SET_PAGINATION:
        return this.updateSlot(action, { currentPagination: listOf<PageRecord>(action.pagination) });
      case C.FETCH_PRODUCT_LIST_PENDING:
        return this.updateSlot(action, { pending: true, error: EMPTY });
      case `${C.FETCH_PRODUCT_LIST_PENDING}${C._AS_INFINITE}`:
        return this.updateSlot(action, { infinitePending: true, error: EMPTY });
      case C.FETCH_PRODUCT_LIST_FULFILLED: {
        const page = pageOf(action.data);
        return this.updateSlot(action, {
          products: listOf<Product>(page.products),
          landingPage: page.landingPage ?? {},
          facets: listOf<Facet>(page.facets),
          sorts: listOf(page.sorts),
          category: page.category,
          pagination: page.pagination ?? {},
          generation: typeof metaOf(action)?.generation === 'number' ? metaOf(action)?.generation : undefined,
          pending: false,
          // a next page that was still on its way when this list replaced it is dropped
          infinitePending: false,
          initialSuccess: true,
          error: EMPTY,
        });
      }
      case `${C.FETCH_PRODUCT_LIST_FULFILLED}${C._AS_INFINITE}`:
        return this.updateSlot(action, (slot) => ({
          products: [...slot.products, ...listOf<Product>(pageOf(action.data).products)],
          error: EMPTY,
          infinitePending: false,
        }));
      case C.FETCH_PRODUCT_LIST_REJECTED:
        return this.updateSlot(action, () => this.rejectedChanges(action));
      case C.PL_FETCH_FAVOURITE_STATUS_PENDING:
        return this.updateSlot(action, { pendingFavouriteStatus: true, error: EMPTY });
      case C.PL_FETCH_FAVOURITE_STATUS_FULFILLED:
        return this.updateSlot(action, (slot) =>
          this.asksAboutShownList(slot, action)
            ? { products: this.markStatuses(slot.products, action.data, favouriteMetaOf(action)?.keys), pendingFavouriteStatus: false, error: EMPTY }
            : { pendingFavouriteStatus: false },
        );
      case C.PL_FETCH_FAVOURITE_STATUS_REJECTED:
        return this.updateSlot(action, { pendingFavouriteStatus: false });
      case C.PL_ADD_TO_FAVOURITE_FULFILLED:
        return this.updateSlot(action, (slot) => ({
          products: this.markAdded(slot.products, action.data),
          favouriteError: EMPTY,
          pendingFavouriteStatus: false,
        }));
      case C.PL_ADD_TO_FAVOURITE_REJECTED:
      case C.PL_REMOVE_FROM_FAVOURITE_REJECTED:
        return this.updateSlot(action, { favouriteError: action.data, pendingFavouriteStatus: false });
      case C.PL_REMOVE_FROM_FAVOURITE_FULFILLED:
        return this.updateSlot(action, (slot) => ({
          products: this.markRemoved(slot.products, action.data),
          pendingFavouriteStatus: false,
          error: EMPTY,
        }));
      case C.PL_CLEAR_FAVOURITE_STATUS_ERROR:
        return this.updateSlot(action, { favouriteError: EMPTY });
      case C.SELECT_FACET:
        return this.updateSlot(action, { facets: listOf<Facet>(action.data) });
      case C.RESET_PRODUCT_LIST_REJECTED:
        return this.updateSlot(action, { error: EMPTY });
      default:
        return this.getState();
    }
  }

  /** The slot named in the action's `meta`, else the active one. */
  protected slotNameFor(action: PlainAction): string {
    const slot = metaOf(action)?.slot;
    return typeof slot === 'string' ? slot : this.state.activeRouteName;
  }

  /** Replaces the action's slot with a copy carrying the changes; a slot that does not exist is left alone. */
  protected updateSlot(
    action: PlainAction,
    changes: Partial<ProductListSlot> | ((slot: ProductListSlot) => Partial<ProductListSlot>),
  ): ProductListState {
    const name = this.slotNameFor(action);
    const slot = this.state[name];
    if (!isSlot(slot)) return this.getState();
    const delta = typeof changes === 'function' ? changes(slot) : changes;
    return this.setState({ [name]: { ...slot, ...delta } });
  }

  private openList(params: ProductListSlotParams): ProductListState {
    const name = slotNameOf(params.activeRoute);
    const existing = this.state[name];
    // a route name outside the table gets a slot of its own on first use
    const slot = isSlot(existing) ? existing : initialSlot();
    return this.setState({
      [name]: {
        ...slot,
        currentPagination: FIRST_PAGE,
        url: typeof params.url === 'string' ? params.url : '',
        currentSorters: listOf<SorterRecord>(params.sorters),
        currentFilters: listOf<FilterRecord>(params.filters),
      },
      activeRouteName: name,
    });
  }

  /**
   * A failed first page ends `pending` and `initialSuccess`. A failed next page
   * ends `infinitePending`, goes back to the page before it and keeps
   * `initialSuccess`, so that scrolling asks for the same page again.
   */
  private rejectedChanges(action: PlainAction): Partial<ProductListSlot> {
    const meta = metaOf(action);
    const error = action.data as ProductListSlot['error'];
    if (meta?.infinite === true) {
      const changes: Partial<ProductListSlot> = { infinitePending: false, error };
      if (Array.isArray(meta.previousPagination)) return { ...changes, currentPagination: meta.previousPagination };
      return changes;
    }
    return { pending: false, infinitePending: false, initialSuccess: false, error };
  }

  /**
   * After a sign-out or a change of user no mark is known any more: every
   * product's status becomes unknown again, so the next status request asks
   * for all of them.
   */
  private forgetFavourites(): ProductListState {
    const changes: Record<string, unknown> = {};
    for (const [name, slot] of Object.entries(this.state)) {
      if (!isSlot(slot)) continue;
      const products = slot.products.map((product) => (product && product.favourite !== undefined ? withFavourite(product, undefined) : product));
      changes[name] = { ...slot, products, pendingFavouriteStatus: false, favouriteError: EMPTY };
    }
    return this.setState(changes as Partial<ProductListState>);
  }

  /** A status answer applies while the slot shows the list it was asked for (an answer without that note always does). */
  private asksAboutShownList(slot: ProductListSlot, action: PlainAction): boolean {
    const meta = favouriteMetaOf(action);
    return !meta || !hasOwn.call(meta, 'generation') || meta.generation === slot.generation;
  }

  /**
   * Every product of unknown status gets the first favourite of its product,
   * or false; with `keys`, only the products whose key was asked about, so a
   * product listed after the request left keeps its unknown status.
   */
  private markStatuses(products: readonly Product[], data: unknown, keys?: readonly unknown[]): Product[] {
    const favourites = listOf<FavouriteStatus>((data as { favourites?: unknown } | null | undefined)?.favourites);
    const asked = Array.isArray(keys) ? new Set(keys) : undefined;
    return products.map((product) => {
      if (product.favourite !== undefined) return product;
      if (asked && !asked.has(product.pk)) return product;
      const found = favourites.find((favourite) => pkOfProduct(favourite) === product.pk);
      return withFavourite(product, found ?? false);
    });
  }

  /** The first listing of the product that is not yet a favourite gets the favourite record. */
  private markAdded(products: readonly Product[], data: unknown): readonly Product[] {
    const pk = pkOfProduct(data);
    const index = products.findIndex((product) => !isFavourite(product.favourite) && product.pk === pk);
    if (index < 0) return products;
    const next = [...products];
    next[index] = withFavourite(products[index], data as FavouriteStatus);
    return next;
  }

  /** The first favourite whose record has the removed favourite's key is no favourite any more. */
  private markRemoved(products: readonly Product[], data: unknown): readonly Product[] {
    const favouritePk = (data as { favouritePk?: unknown } | null | undefined)?.favouritePk;
    const index = products.findIndex((product) => isFavourite(product.favourite) && product.favourite.pk === favouritePk);
    if (index < 0) return products;
    const next = [...products];
    next[index] = withFavourite(products[index], false);
    return next;
  }
}
