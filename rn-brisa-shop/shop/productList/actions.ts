/**
 * The product-list actions: opening a list from a shop address, filters and
 * sorters, endless paging by `page`, facet selection, refresh, and the
 * favourite marks of listed products through the favourite service.
 *
 * The actions keep no list state: they read the active slot of the slice. Each
 * list request names its slot and its number in the slot's line of requests
 * (its generation) in `meta`; an answer is applied to that slot, and dropped
 * when a newer request for the slot was made meanwhile (a slow page never
 * lands in another list or after the filters changed). A favourite status
 * request names the generation of the list the slot shows and the product
 * keys it asks about, so its answer marks only those products, and only while
 * the slot still shows that list for the same user.
 */
import { userChangesOf } from '../auth/userChanges';
import { bindMethods } from '../core/containers/bindMethods';
import { LatestRequests, settleLatest } from '../core/containers/latestRequest';
import { settle } from '../core/containers/settle';
import { typeCombine } from '../core/containers/typeCombine';
import type { ActionGetter, AppDispatch, AsyncAction, GetState, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { ForeignAddressError, isFetchableShopAddress } from '../core/request/foreignAddress';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction } from '../core/request/types';
import { openSnackBar } from '../core/snackBar/snackBar';
import type { SnackBarOptions } from '../core/app/types';
import { favouriteStatusQuery } from '../favourite/actions';
import { runFavouriteExchange } from '../favourite/exchange';
import { constants as C } from './constants';
import type { Facet } from './mappers';
import { buildQueryParams, splitRouteFilters, urlParser } from './query';
import {
  listStateOf,
  slotOf,
  type FavouriteRequestMeta,
  type FilterRecord,
  type ListRequestMeta,
  type PageRecord,
  type ProductListParams,
  type ProductListSlot,
  type ProductListSlotParams,
  type SorterRecord,
} from './types';

export type FavouriteOptions = { snackbar?: SnackBarOptions };

const hasOwn = Object.prototype.hasOwnProperty;

function withMeta<A extends PlainAction>(action: A, meta: ListRequestMeta | FavouriteRequestMeta): A {
  return { ...action, meta };
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The first page record's number, 1 when there is none. */
function pageNumber(pagination: readonly PageRecord[] | undefined): number {
  const page = Number(pagination?.[0]?.page);
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

function withPage(pagination: readonly PageRecord[] | undefined, page: number): PageRecord[] {
  const [first, ...rest] = pagination && pagination.length > 0 ? pagination : [{ page: 1 }];
  return [{ ...first, page }, ...rest];
}

function keepsSearchOrCategory(record: FilterRecord): boolean {
  return (
    (hasOwn.call(record, 'search_text') && isGiven(record.search_text)) ||
    (hasOwn.call(record, 'category_ids') && isGiven(record.category_ids))
  );
}

/** Flips the selection of every choice with exactly this value, in the facets with this search key. */
function flipChoices(facets: readonly Facet[], searchKey: unknown, value: unknown): void {
  for (const facet of facets) {
    if (facet?.searchKey !== searchKey || !Array.isArray(facet.choices)) continue;
    for (const choice of facet.choices) if (choice && choice.value === value) choice.isSelected = !choice.isSelected;
  }
}

export class ProductListActions {
  protected readonly request: RequestFunction;
  protected readonly $urls: UrlTable;
  /** The list requests of each slot. */
  private readonly lists = new LatestRequests();
  /** The favourite status requests of each slot; a change of user supersedes them. */
  private readonly statuses = new LatestRequests(userChangesOf);

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps.urls;
    bindMethods(this);
  }

  // Plain creators

  pending(): PlainAction {
    return { type: C.FETCH_PRODUCT_LIST_PENDING };
  }

  fulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_PRODUCT_LIST_FULFILLED, data };
  }

  rejected(error: unknown): PlainAction {
    return { type: C.FETCH_PRODUCT_LIST_REJECTED, data: error };
  }

  _setFilter(filter: readonly FilterRecord[] = []): PlainAction {
    return { type: C.SET_FILTER, filter };
  }

  setActiveRoute(activeRoute: unknown): PlainAction {
    return { type: C.SET_ACTIVE_ROUTE, activeRoute };
  }

  setUrl(url: unknown): PlainAction {
    return { type: C.SET_URL, url };
  }

  setSort(sorters: readonly SorterRecord[] = []): PlainAction {
    return { type: C.SET_SORTER, data: sorters };
  }

  setPagination(pagination: readonly PageRecord[] = []): PlainAction {
    return { type: C.SET_PAGINATION, pagination };
  }

  setProductListParams(params: ProductListSlotParams = {}): PlainAction {
    return { type: C.SET_PRODUCT_LIST_PARAMS, params };
  }

  pendingFavouriteStatus(): PlainAction {
    return { type: C.PL_FETCH_FAVOURITE_STATUS_PENDING };
  }

  fulfilledFavouriteStatus(data: unknown): PlainAction {
    return { type: C.PL_FETCH_FAVOURITE_STATUS_FULFILLED, data };
  }

  rejectedFavouriteStatus(error: unknown): PlainAction {
    return { type: C.PL_FETCH_FAVOURITE_STATUS_REJECTED, data: error };
  }

  fulfilledAddProduct(data: unknown): PlainAction {
    return { type: C.PL_ADD_TO_FAVOURITE_FULFILLED, data };
  }

  rejectedAddToFavourite(error: unknown): PlainAction {
    return { type: C.PL_ADD_TO_FAVOURITE_REJECTED, data: error };
  }

  fulfilledRemoveProduct(favouritePk: unknown, product: unknown, screenName = ''): PlainAction {
    return { type: C.PL_REMOVE_FROM_FAVOURITE_FULFILLED, data: { favouritePk, product, screenName } };
  }

  rejectedRemoveProduct(error: unknown): PlainAction {
    return { type: C.PL_REMOVE_FROM_FAVOURITE_REJECTED, data: error };
  }

  clearFavouriteError(): PlainAction {
    return { type: C.PL_CLEAR_FAVOURITE_STATUS_ERROR };
  }

  resetError(): PlainAction {
    return { type: C.RESET_PRODUCT_LIST_REJECTED };
  }

  selectFacet(facets: readonly Facet[]): PlainAction {
    return { type: C.SELECT_FACET, data: facets };
  }

  viewedProductsOnPl(data: unknown): PlainAction {
    return { type: C.VIEWED_PRODUCTS_ON_PL, data };
  }

  /** The query text of record lists (pages, filters, sorters). */
  buildQueryParams(lists: readonly unknown[] = []): string {
    return buildQueryParams(lists);
  }

  // Lists

  /**
   * Opens a list in the slot named by `routeName` and fetches its first page.
   * A "sorter" among the route's filters is read as a sorter, so a sort
   * chosen later takes its place instead of being sent beside it.
   */
  getInitialProducts(params: ProductListParams = {}): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const url = typeof params?.url === 'string' && params.url !== '' ? params.url : this.$urls.PRODUCT_LIST;
      const parsed = urlParser(url);
      const [routeFilters, routeSorters] = splitRouteFilters(Array.isArray(params?.filters) ? params.filters : []);
      const filters = [...parsed.filters, ...routeFilters];
      // one sorter source: the address's, else the route's sorters, else a sorter handed over among the filters
      const givenSorters = Array.isArray(params?.sorters) ? (params.sorters as SorterRecord[]) : [];
      const sorters = [parsed.sorters, givenSorters, routeSorters].find((list) => list.length > 0) ?? [];
      dispatch(this.setProductListParams({ url: parsed.base, filters, sorters, pagination: [{ page: 1 }], activeRoute: params?.routeName }));
      await dispatch(this.getProducts());
    };
  }

  /** The active slot's query text: its page, then its filters, then its sorters. */
  getQueryString(): AsyncAction<string> {
    return (_dispatch, getState) => {
      const slot = this.activeSlot(getState);
      return buildQueryParams([slot?.currentPagination ?? [], slot?.currentFilters ?? [], slot?.currentSorters ?? []]);
    };
  }

  /** Fetches the active slot with its settings of this moment. */
  getProducts(suffix: unknown = ''): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const query = dispatch(this.getQueryString());
      await dispatch(this.fetchProducts(query, suffix));
    };
  }

  /**
   * The list request of the active slot: its URL (or `PRODUCT_LIST`), "?" and
   * the query text. A list address off the shop's origin is refused without a
   * request, as the rejected list.
   */
  fetchProducts(query: unknown = '', suffix: unknown = ''): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const state = listStateOf(getState());
      const slotName = state.activeRouteName;
      const slot = slotOf(state, slotName);
      const typeSuffix = typeof suffix === 'string' ? suffix : '';
      const infinite = typeSuffix === C._AS_INFINITE;
      const ticket = this.lists.line(slotName).begin();
      const meta: ListRequestMeta = {
        slot: slotName,
        generation: ticket.number,
        infinite,
        ...(infinite ? { previousPagination: withPage(slot?.currentPagination, Math.max(1, pageNumber(slot?.currentPagination) - 1)) } : {}),
      };
      const url = `${slot?.url || this.$urls.PRODUCT_LIST}?${typeof query === 'string' ? query : ''}`;

      dispatch(withMeta(typeCombine(this.pending(), typeSuffix), meta));
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          if (!isFetchableShopAddress(url)) throw new ForeignAddressError(url);
          return requireJsonAnswer(await this.request({ url }));
        },
        (response) => dispatch(withMeta(typeCombine(this.fulfilled(response.data), typeSuffix), meta)),
        (failure) => withMeta(this.rejected({ apiError: failure.isRequestError ? failure.response : undefined }), meta),
      );
    };
  }

  /**
   * Asks for the page after the active slot's last one and appends it. While
   * the slot's first page is on its way nothing is asked: the next page would
   * extend the list being replaced and take the place of that first page.
   */
  getInfiniteProducts(): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const slot = this.activeSlot(getState);
      if (slot?.pending) return;
      const pagination = slot?.currentPagination;
      dispatch(this.setPagination(withPage(pagination, pageNumber(pagination) + 1)));
      await dispatch(this.getProducts(C._AS_INFINITE));
    };
  }

  /** Fetches page 1 again; filters and sorters stay. */
  refreshProduct(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.setPagination([{ page: 1 }]));
      await dispatch(this.getProducts());
    };
  }

  /** One sorter replaces every earlier one; page 1 is fetched. */
  setSorter(sorter: unknown): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.setSort([{ sorter }]));
      await dispatch(this.getProducts());
    };
  }

  /**
   * Flips the selection of the facet choices with this value. The choice
   * records themselves change, so a caller holding the facet list sees the new
   * selection when it runs `setFilter` right after. Nothing is requested.
   */
  selectFilter(facets: readonly Facet[], searchKey: unknown, value: unknown): AsyncAction<void> {
    return (dispatch) => {
      const copy = Array.isArray(facets) ? [...facets] : [];
      flipChoices(copy, searchKey, value);
      dispatch(this.selectFacet(copy));
    };
  }

  /** The selected choices become the filters, beside the search-text and category ones; page 1 is fetched. */
  setFilter(facets: readonly Facet[]): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const filters: FilterRecord[] = (this.activeSlot(getState)?.currentFilters ?? []).filter(keepsSearchOrCategory);
      for (const facet of Array.isArray(facets) ? facets : []) {
        if (typeof facet?.searchKey !== 'string' || facet.searchKey === '' || !Array.isArray(facet.choices)) continue;
        for (const choice of facet.choices) if (choice?.isSelected) filters.push({ [facet.searchKey]: choice.value });
      }
      dispatch(this._setFilter(filters));
      await dispatch(this.getProducts());
    };
  }

  /** Drops the first filter with exactly this key and value; page 1 is fetched whether one was found or not. */
  removeFilter(key: unknown, value: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const filters = [...(this.activeSlot(getState)?.currentFilters ?? [])];
      const index = filters.findIndex((record) => typeof key === 'string' && hasOwn.call(record, key) && record[key] === value);
      if (index >= 0) filters.splice(index, 1);
      dispatch(this._setFilter(filters));
      await dispatch(this.getProducts());
    };
  }

  // Favourites

  /**
   * Asks the favourite status of the active slot's products whose status is
   * unknown; nothing when there are none. The list screen passes its route
   * name, which is not read. The answer marks only the products asked about,
   * while the slot shows the same list; an answer asked for another user, or
   * overtaken by a newer status request of the slot, changes nothing.
   */
  fetchFavouriteStatus(..._ignored: unknown[]): AsyncAction<Promise<void>> {
    return async (dispatch, getState, actionGetter) => {
      const state = listStateOf(getState());
      const slot = slotOf(state, state.activeRouteName);
      const pks = (slot?.products ?? [])
        .filter((product) => product && product.favourite === undefined && isGiven(product.pk))
        .map((product) => product.pk);
      if (pks.length === 0) return;
      const meta: FavouriteRequestMeta = { slot: state.activeRouteName, generation: slot?.generation, keys: pks };
      const ticket = this.statuses.line(meta.slot).begin(getState);
      dispatch(withMeta(this.pendingFavouriteStatus(), meta));
      await settleLatest(
        dispatch,
        ticket,
        () => runFavouriteExchange(actionGetter, 'favourite._fetchFavouriteStatus', favouriteStatusQuery(pks), pks.length),
        (response) => dispatch(withMeta(this.fulfilledFavouriteStatus(response.data), meta)),
        (failure) => withMeta(this.rejectedFavouriteStatus({ apiError: failure.isRequestError ? failure.response?.data : undefined }), meta),
      );
    };
  }

  /**
   * Marks a product as a favourite, reloads the favourite list and opens the
   * snack bar. A failure is dispatched as the add rejection and followed by a
   * fresh status request, so the marks follow the shop.
   */
  addToFavourite(productPk: unknown, currentProduct: unknown, options: FavouriteOptions = {}): AsyncAction<Promise<void>> {
    return async (dispatch, getState, actionGetter) => {
      const meta: FavouriteRequestMeta = { slot: listStateOf(getState()).activeRouteName };
      dispatch(withMeta(this.pendingFavouriteStatus(), meta));
      const added = await settle(
        dispatch,
        async () => {
          const response = await runFavouriteExchange(actionGetter, 'favourite._addToFavourite', productPk);
          const answer = typeof response.data === 'object' && response.data !== null ? response.data : {};
          dispatch(withMeta(this.fulfilledAddProduct({ ...answer, currentProduct, screenName: 'ProductList' }), meta));
          await this.reloadFavourites(dispatch, actionGetter);
          // a call without snack-bar options opens no empty bar
          if (options?.snackbar) dispatch(openSnackBar(options.snackbar));
          return true;
        },
        (failure) => withMeta(this.rejectedAddToFavourite({ apiError: failure }), meta),
      );
      if (!added) await dispatch(this.fetchFavouriteStatus());
    };
  }

  /** Removes a favourite by the favourite record's key and reloads the favourite list. */
  removeFromFavourite(favouritePk: unknown, product: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState, actionGetter) => {
      const meta: FavouriteRequestMeta = { slot: listStateOf(getState()).activeRouteName };
      dispatch(withMeta(this.pendingFavouriteStatus(), meta));
      await settle(
        dispatch,
        async () => {
          await runFavouriteExchange(actionGetter, 'favourite._removeFromFavourite', favouritePk);
          dispatch(withMeta(this.fulfilledRemoveProduct(favouritePk, product, 'ProductList'), meta));
          await this.reloadFavourites(dispatch, actionGetter);
        },
        (failure) => withMeta(this.rejectedRemoveProduct({ apiError: failure }), meta),
      );
    };
  }

  protected activeSlot(getState: GetState): ProductListSlot | undefined {
    const state = listStateOf(getState());
    return slotOf(state, state.activeRouteName);
  }

  /** Runs the favourite list's first page again and waits for it. */
  protected async reloadFavourites(dispatch: AppDispatch, actionGetter: ActionGetter): Promise<void> {
    await dispatch(actionGetter('favouriteList.getInitialFavourites') as PlainAction);
  }
}
