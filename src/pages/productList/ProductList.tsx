/**
 * The container factory of the product list. `ProductListContainer(render,
 * containers, settings)` keeps the layout, the feature containers (`basket`,
 * `productList`, `app`) and the settings (the last call wins) and gives the
 * screen component `ProductList`.
 *
 * One component serves the three list routes. Each screen shows and drives
 * the list slot of its `routeName` ("undefined" without one), so stacked
 * lists keep their own products, filters, order and page. Every list action
 * works on the store's active slot, so the screen makes its slot active
 * before each of its actions, whenever it gains focus, and before it reloads
 * for new route parameters.
 */
import equal from 'fast-deep-equal';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { SnackBarOptions } from 'rn-brisa-shop/shop/core/app/types';
import type { AppDispatch, AppState, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { hideAlert, openSnackBar, showAlert } from 'rn-brisa-shop/shop/core/snackBar';
import { getThemeGroup } from 'rn-brisa-shop/shop/core/theme/themeConfig';
import { listStateOf, slotNameOf, slotOf } from 'rn-brisa-shop/shop/productList';
import { useIsScreenFocused, type KitNavigation } from 'rn-brisa-shop/shop/ui-kit/navigationContext';

import { staticTexts, textOf } from '../../staticTextMaps/registered';
import { listParams, type ListNavigation, type ListRoute, type ListRouteParams } from './types';
import type { ListedProduct } from './views/ProductItem';
import type { Facet } from './views/FilterItem';
import type { SortOption } from './views/ProductSort';
import type { MenuCategory } from './views/CategoryList';
import type { QuickFilterEntry } from './views/quickFilters';

type Action = PlainAction | AsyncAction<unknown>;

/** The list operations the screen runs (the list feature's actions). */
export type ProductListOperations = {
  getInitialProducts(params: ListRouteParams): Action;
  getInfiniteProducts(): Action;
  refreshProduct(): Action;
  setActiveRoute(routeName: unknown): Action;
  setSorter(value: unknown): Action;
  setFilter(facets: readonly Facet[]): Action;
  removeFilter(key: unknown, value: unknown): Action;
  resetError(): Action;
  fetchFavouriteStatus(): Action;
  addToFavourite(productPk: unknown, product: unknown, options: { snackbar?: SnackBarOptions }): Action;
  removeFromFavourite(favouritePk: unknown, product: unknown): Action;
  fetchProductSticker(): Action;
};

export type BasketOperations = { clearError(): Action };

export type ProductListContainers = {
  readonly productList: { readonly actions: ProductListOperations };
  readonly basket: { readonly actions: BasketOperations };
  readonly app?: unknown;
};

/** The screen settings; the list reads none. */
export type ProductListSettings = Readonly<Record<string, unknown>>;

export type ListPagination = { totalCount?: unknown; num_pages?: unknown; current_page?: unknown; page_size?: unknown };

/** The flat properties record the layout draws from. */
export type ProductListGridProps = {
  products: readonly ListedProduct[];
  facets: readonly Facet[];
  sorts: readonly SortOption[];
  pagination: ListPagination;
  pending: boolean;
  infinitePending: boolean;
  /** Page 1 of this list failed and no list has loaded since: the error line takes the grid's place. */
  loadFailed: boolean;
  /** The failure of that page 1. */
  loadError: unknown;
  favouritePending: boolean;
  isLogin: boolean;
  categories: readonly MenuCategory[];
  basketPending: boolean;
  /** The active list's quick-filter entries (its category's `easyFilter`). */
  easyFilter: readonly QuickFilterEntry[];
  /** The active list's address, handed to every card. */
  activeUrl?: string;
  route: ListRoute;
  navigation: ListNavigation;
  dispatch: AppDispatch;
  initialProducts(): void;
  selectedSortOption(value: unknown): void;
  handleApllySelectedFilters(): void;
  handleRemoveFilter(key: unknown, value: unknown): void;
  handleEndReached(): void;
  getCurrentFilters(): Readonly<Record<string, unknown>>[];
  refreshData(): void;
  addToFavouriteHandler(productPk: unknown, product: unknown, options?: { snackbar?: SnackBarOptions }): void;
  removeFromFavouriteHandler(favouritePk: unknown, product: unknown): void;
};

export type ProductListRender = (props: ProductListGridProps) => ReactNode;

export type ProductListScreenProps = { route: ListRoute; navigation: ListNavigation };

let boundRender: ProductListRender | undefined;
let boundContainers: ProductListContainers | undefined;

const NO_PRODUCTS: readonly ListedProduct[] = Object.freeze([]);
const NO_FACETS: readonly Facet[] = Object.freeze([]);
const NO_SORTS: readonly SortOption[] = Object.freeze([]);
const NO_FILTERS: readonly Readonly<Record<string, unknown>>[] = Object.freeze([]);
const NO_PAGES: readonly { page?: unknown }[] = Object.freeze([]);
const NO_CATEGORIES: readonly MenuCategory[] = Object.freeze([]);
const NO_ENTRIES: readonly QuickFilterEntry[] = Object.freeze([]);
const NO_PAGINATION: ListPagination = Object.freeze({});
const EMPTY = Object.freeze({});

/** Filter records that the count, the filter button and the empty view leave out. */
const OWN_FILTER_KEYS = ['category_ids', 'search_text', 'format'];
const hasOwn = Object.prototype.hasOwnProperty;

const listOf = <T,>(value: unknown, empty: readonly T[]): readonly T[] => (Array.isArray(value) ? (value as T[]) : empty);
const recordOf = <T extends object>(value: unknown, empty: T): T => (typeof value === 'object' && value !== null ? (value as T) : empty);

/** The fields of the screen's own slot; an empty record when the slot is missing. */
function selectSlot(state: AppState, slotName: string) {
  const slot = slotOf(listStateOf(state), slotName) as Record<string, unknown> | undefined;
  return {
    products: listOf<ListedProduct>(slot?.products, NO_PRODUCTS),
    facets: listOf<Facet>(slot?.facets, NO_FACETS),
    sorts: listOf<SortOption>(slot?.sorts, NO_SORTS),
    pagination: recordOf<ListPagination>(slot?.pagination, NO_PAGINATION),
    currentPagination: listOf<{ page?: unknown }>(slot?.currentPagination, NO_PAGES),
    pending: slot?.pending === true,
    infinitePending: slot?.infinitePending === true,
    initialSuccess: slot?.initialSuccess === true,
    pendingFavouriteStatus: slot?.pendingFavouriteStatus === true,
    favouriteError: slot?.favouriteError,
    currentFilters: listOf<Readonly<Record<string, unknown>>>(slot?.currentFilters, NO_FILTERS),
    error: slot?.error,
  };
}

/** What the layout reads of the active list: its quick-filter entries and its address. */
function selectActiveList(state: AppState) {
  const list = listStateOf(state);
  const slot = slotOf(list, list.activeRouteName);
  const category = slot?.category as { easyFilter?: unknown } | undefined;
  return {
    easyFilter: listOf<QuickFilterEntry>(category?.easyFilter, NO_ENTRIES),
    activeUrl: typeof slot?.url === 'string' ? slot.url : undefined,
  };
}

type BasketSlice = { errorModal?: unknown; error?: unknown; pending?: unknown };

function selectBasket(state: AppState) {
  const basket = (state.basket ?? EMPTY) as BasketSlice;
  return { errorModal: basket.errorModal === true, error: basket.error, pending: basket.pending === true };
}

function selectCategories(state: AppState): readonly MenuCategory[] {
  return listOf<MenuCategory>((state.menu as { categories?: unknown } | undefined)?.categories, NO_CATEGORIES);
}

function selectSignedIn(state: AppState): boolean {
  const user = (state.auth as { auth?: { user?: unknown } } | undefined)?.auth?.user;
  return typeof user === 'object' && user !== null;
}

/** The filters the shopper chose: the list's filters without category, search-text and format records. */
export function chosenFilters(filters: readonly Readonly<Record<string, unknown>>[]): Readonly<Record<string, unknown>>[] {
  return filters.filter((record) => !OWN_FILTER_KEYS.some((key) => hasOwn.call(record, key)));
}

const numberOf = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);

/** Whether the next page may be asked for: fewer products than the total, nothing loading, and a page left. */
export function mayPage(slot: { products: readonly unknown[]; pagination: ListPagination; pending: boolean; infinitePending: boolean; currentPagination: readonly { page?: unknown }[] }): boolean {
  const total = numberOf(slot.pagination.totalCount);
  const pages = numberOf(slot.pagination.num_pages);
  const page = numberOf(slot.currentPagination[0]?.page);
  return slot.products.length < total && !slot.infinitePending && !slot.pending && page < pages;
}

function apiMessage(error: unknown): string | undefined {
  const message = (error as { apiError?: { message?: unknown } } | null | undefined)?.apiError?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function basketMessage(error: unknown): string {
  const message = (error as { apiError?: { nonFieldMessage?: unknown } } | null | undefined)?.apiError?.nonFieldMessage;
  return typeof message === 'string' ? message : '';
}

function favouriteMessage(error: unknown): string {
  const message = (error as { apiError?: { nonFieldErrors?: unknown } } | null | undefined)?.apiError?.nonFieldErrors;
  return typeof message === 'string' ? message : '';
}

/**
 * A failed request as the slot keeps it: the mapped error record, or nothing
 * when no answer came. A slot that failed nothing holds an empty record.
 */
const isRequestFailure = (error: unknown) => typeof error !== 'object' || error === null || Object.keys(error).length > 0;

const isFilledRecord = (value: unknown) => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

function ProductList({ route, navigation }: ProductListScreenProps): ReactNode {
  const dispatch = useDispatch<AppDispatch>();
  const [operations] = useState(() => ({ list: boundContainers?.productList.actions, basket: boundContainers?.basket.actions }));
  const { list, basket } = operations;
  const [hasFavourite] = useState(() => getThemeGroup('appSettings').HAS_FAVOURITE !== false);
  const params = listParams(route);
  const routeName = params.routeName;
  const slotName = slotNameOf(routeName);

  const slot = useSelector((state: AppState) => selectSlot(state, slotName), shallowEqual);
  const active = useSelector(selectActiveList, shallowEqual);
  const basketState = useSelector(selectBasket, shallowEqual);
  const categories = useSelector(selectCategories);
  const isLogin = useSelector(selectSignedIn);
  const focused = useIsScreenFocused(navigation as KitNavigation);

  const run = useCallback((action: Action | undefined) => (action === undefined ? undefined : dispatch(action as never)), [dispatch]);
  /** Makes this screen's slot the active one. */
  const activate = useCallback(() => run(list?.setActiveRoute(slotName)), [run, list, slotName]);
  /** Runs a list action on this screen's slot. */
  const onSlot = useCallback(
    (action: Action | undefined) => {
      activate();
      return run(action);
    },
    [activate, run],
  );
  // what the filter window dispatches (the facet selection) also lands in this slot
  const slotDispatch = useCallback((action: unknown) => onSlot(action as Action), [onSlot]) as unknown as AppDispatch;

  // the latest state, for handlers that must not be made anew on every change
  const latest = useRef({ params });
  useEffect(() => {
    latest.current = { params };
  });

  // Page 1 on mount and for another list key; focus makes the slot active again. Until this screen has
  // asked for its page 1, the slot holds what an earlier visit left: it counts as loading, as it does the
  // moment after, so that the cards of another list are never drawn (nor their pictures asked for) first.
  const [askedSlot, setAskedSlot] = useState<string | undefined>(undefined);
  useEffect(() => {
    run(list?.getInitialProducts(latest.current.params));
    // the slot's own pending state arrives with the same store update; this marks the ask as made
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAskedSlot(slotName);
    const off = navigation.addListener?.('focus', () => run(list?.setActiveRoute(slotName)));
    return () => off?.();
  }, [slotName, list, navigation, run]);
  const pendingPage = slot.pending || askedSlot !== slotName;

  useEffect(() => {
    run(list?.fetchProductSticker());
  }, [list, run]);

  // new route parameters: reload for a new address or other filters
  const seen = useRef<ListRouteParams>(params);
  useEffect(() => {
    const before = seen.current;
    seen.current = params;
    if (before.url === params.url && equal(before.filters, params.filters)) return;
    void (async () => {
      await run(list?.setActiveRoute(slotName));
      await run(list?.getInitialProducts(params));
    })();
  }, [params, list, slotName, run]);

  // the list's failure alert: only for a failure the shop explained
  const { error } = slot;
  useEffect(() => {
    const message = apiMessage(error);
    if (message === undefined) return;
    run(
      showAlert({
        title: textOf(staticTexts().product.PL_FETCH_ERROR_TITLE),
        description: message,
        buttons: [
          {
            text: textOf(staticTexts().product.PL_FETCH_ERROR_BUTTON),
            onPress: () => {
              onSlot(list?.resetError());
              run(hideAlert());
              navigation.goBack?.();
            },
          },
        ],
      }),
    );
  }, [error, list, navigation, onSlot, run]);

  // a failed add from a card's quick-buy sheet; only the screen in front raises it
  const { errorModal, error: basketError } = basketState;
  useEffect(() => {
    if (!errorModal || !focused) return;
    run(
      showAlert({
        title: textOf(staticTexts().product.BASKET_ERROR_MODAL_TITLE),
        description: basketMessage(basketError),
        buttons: [
          {
            text: textOf(staticTexts().product.BASKET_ERROR_MODAL_BUTTON),
            onPress: () => {
              run(basket?.clearError());
              run(hideAlert());
            },
          },
        ],
      }),
    );
  }, [errorModal, basketError, focused, basket, run]);

  // favourite marks of the shown products, for a signed-in shopper on a named list in front
  const productCount = slot.products.length;
  const { pending } = slot;
  const hasRouteName = routeName !== undefined && routeName !== null && routeName !== '';
  useEffect(() => {
    if (!hasFavourite || !isLogin || !hasRouteName || productCount === 0 || !focused) return;
    onSlot(list?.fetchFavouriteStatus());
  }, [hasFavourite, isLogin, hasRouteName, productCount, pending, focused, list, onSlot]);

  const { favouriteError } = slot;
  useEffect(() => {
    if (!isFilledRecord(favouriteError)) return;
    run(openSnackBar({ text: favouriteMessage(favouriteError), type: 'failure', safelyTranslation: true }));
  }, [favouriteError, run]);

  const initialProducts = useCallback(() => run(list?.getInitialProducts(params)), [run, list, params]);
  const selectedSortOption = useCallback((value: unknown) => onSlot(list?.setSorter(value)), [onSlot, list]);
  const handleApllySelectedFilters = useCallback(
    () =>
      onSlot(
        // the facets of this moment: a choice has just been changed in place
        ((innerDispatch: AppDispatch, getState: () => AppState) => innerDispatch(list?.setFilter(selectSlot(getState(), slotName).facets) as never)) as AsyncAction<unknown>,
      ),
    [onSlot, list, slotName],
  );
  const handleRemoveFilter = useCallback((key: unknown, value: unknown) => onSlot(list?.removeFilter(key, value)), [onSlot, list]);
  // the store of this moment decides, so a page already asked for is not asked again
  const handleEndReached = useCallback(
    () =>
      run(((_dispatch: AppDispatch, getState: () => AppState) => {
        if (mayPage(selectSlot(getState(), slotName))) onSlot(list?.getInfiniteProducts());
      }) as AsyncAction<unknown>),
    [run, onSlot, list, slotName],
  );
  const { currentFilters } = slot;
  const getCurrentFilters = useCallback(() => chosenFilters(currentFilters), [currentFilters]);
  const refreshData = useCallback(() => onSlot(list?.refreshProduct()), [onSlot, list]);
  const addToFavouriteHandler = useCallback(
    (productPk: unknown, product: unknown, options?: { snackbar?: SnackBarOptions }) => {
      const texts = staticTexts().favourite;
      const snackbar = options?.snackbar ?? {
        text: texts.ADDED_TO_FAVOURITE,
        type: 'success' as const,
        buttonText: texts.PAGE_TITLE,
        onClick: () => navigation.navigate('Favourite', { title: texts.PAGE_TITLE }),
      };
      onSlot(list?.addToFavourite(productPk, product, { snackbar }));
    },
    [onSlot, list, navigation],
  );
  const removeFromFavouriteHandler = useCallback((favouritePk: unknown, product: unknown) => onSlot(list?.removeFromFavourite(favouritePk, product)), [onSlot, list]);

  if (!boundRender) return null;
  return boundRender({
    products: slot.products,
    facets: slot.facets,
    sorts: slot.sorts,
    pagination: slot.pagination,
    pending: pendingPage,
    infinitePending: slot.infinitePending,
    loadFailed: !pendingPage && !slot.initialSuccess && isRequestFailure(slot.error),
    loadError: slot.error,
    favouritePending: slot.pendingFavouriteStatus,
    isLogin,
    categories,
    basketPending: basketState.pending,
    easyFilter: active.easyFilter,
    activeUrl: active.activeUrl,
    route,
    navigation,
    dispatch: slotDispatch,
    initialProducts,
    selectedSortOption,
    handleApllySelectedFilters,
    handleRemoveFilter,
    handleEndReached,
    getCurrentFilters,
    refreshData,
    addToFavouriteHandler,
    removeFromFavouriteHandler,
  });
}

/** Keeps the layout, the containers and the settings, and gives the screen component. */
export function ProductListContainer(
  render: ProductListRender | undefined,
  containers: ProductListContainers | undefined,
  _settings: ProductListSettings = {},
): (props: ProductListScreenProps) => ReactNode {
  boundRender = render;
  boundContainers = containers;
  return ProductList;
}

export default ProductListContainer;
