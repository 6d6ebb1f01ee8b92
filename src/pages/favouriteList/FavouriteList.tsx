/**
 * The container factory of the favourite list. `FavouriteList(render,
 * containers)` keeps the layout and the feature containers (`basket`,
 * `favouriteList`) and gives the screen component.
 *
 * The screen loads the first page on mount (the favourites address with the
 * route's `url` suffix), pages on when the grid reports its end (a next page
 * exists, no page and no first load is running, and the last load did not
 * fail), reloads on pull-to-refresh, removes a favourite with its heart and
 * adds a product to the basket with the success snack bar. A failed basket
 * add raises the store alert with the shop's message, only on the screen in
 * front. Two favourite screens share one slice (the tab's, and one opened
 * from a snack bar with other parameters): a screen coming back to the front
 * loads its own list again when the other loaded another one.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { SnackBarOptions } from 'rn-brisa-shop/shop/core/app/types';
import type { AppDispatch, AppState, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { hideAlert, showAlert } from 'rn-brisa-shop/shop/core/snackBar';
import { useIsScreenFocused, type KitNavigation } from 'rn-brisa-shop/shop/ui-kit/navigationContext';

import { staticTexts, textOf } from '../../staticTextMaps/registered';
import type { FavouriteEntry } from './views/ProductItem';
import type { FavouriteRoute, ListNavigation } from './views/List';

type Action = PlainAction | AsyncAction<unknown>;

export type FavouriteListOperations = {
  getInitialFavourites(params?: object): Action;
  getInfiniteFavourites(): Action;
  refreshFavorites(): Action;
  removeFromFavourite(favouritePk: unknown, product: unknown): Action;
};

export type FavouriteBasketOperations = {
  addToCart(product: unknown, quantity: unknown, options?: { snackbar?: SnackBarOptions } | null): Action;
  clearError(): Action;
};

export type FavouriteListContainers = {
  readonly basket: { readonly actions: FavouriteBasketOperations };
  readonly favouriteList: { readonly actions: FavouriteListOperations };
};

export type FavouriteScreenNavigation = ListNavigation & {
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
};

/** The flat properties record the layout draws from. */
export type FavouriteListGridProps = {
  favourites: readonly FavouriteEntry[];
  initialSuccess: boolean;
  infinitePending: boolean;
  pending: boolean;
  infiniteFetchError: boolean;
  nextPage: unknown;
  basketPending: boolean;
  /** The first load failed and nothing is loaded. */
  loadFailed: boolean;
  loadError: unknown;
  handleAddToCart(product: unknown, options?: { snackbar?: SnackBarOptions }): void;
  handleEndReached(): void;
  handleRemoveProduct(favouritePk: unknown, product: unknown): void;
  onRefresh(): void;
  onRetry(): void;
  navigation: FavouriteScreenNavigation;
  route: FavouriteRoute;
};

export type FavouriteListRender = (props: FavouriteListGridProps) => ReactNode;
export type FavouriteListScreenProps = { route: FavouriteRoute; navigation: FavouriteScreenNavigation };

let boundRender: FavouriteListRender | undefined;
let boundContainers: FavouriteListContainers | undefined;
/** Which first page the shared slice holds: the `url` suffix it was loaded with ("" for the plain list). */
let loadedSuffix: string | undefined;

const NO_FAVOURITES: readonly FavouriteEntry[] = Object.freeze([]);
const EMPTY = Object.freeze({});

type FavouriteSlice = {
  favourites?: unknown;
  initialSuccess?: unknown;
  next?: unknown;
  infinitePending?: unknown;
  pending?: unknown;
  infiniteFetchError?: unknown;
  error?: unknown;
};

function selectFavourites(state: AppState) {
  const slice = (state.favouriteList ?? EMPTY) as FavouriteSlice;
  return {
    favourites: Array.isArray(slice.favourites) ? (slice.favourites as FavouriteEntry[]) : NO_FAVOURITES,
    initialSuccess: slice.initialSuccess === true,
    next: slice.next,
    infinitePending: slice.infinitePending === true,
    pending: slice.pending === true,
    infiniteFetchError: slice.infiniteFetchError === true,
    error: slice.error,
  };
}

type BasketSlice = { errorModal?: unknown; error?: unknown; pending?: unknown };

function selectBasket(state: AppState) {
  const basket = (state.basket ?? EMPTY) as BasketSlice;
  return { errorModal: basket.errorModal === true, error: basket.error, pending: basket.pending === true };
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const isFilledRecord = (value: unknown) => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** Whether the next page may be asked for: a next address, no page and no first load running, and no failure since the last success. */
export function mayLoadNextPage(slice: { next: unknown; infinitePending: boolean; pending: boolean; infiniteFetchError: boolean }): boolean {
  return filled(slice.next) && !slice.infinitePending && !slice.pending && !slice.infiniteFetchError;
}

/** The shop's non-field errors of a failed basket add, as one text (a list line by line). */
function basketMessage(error: unknown): string {
  const apiError = (error as { apiError?: { nonFieldMessage?: unknown; nonFieldErrors?: unknown } } | null | undefined)?.apiError;
  if (typeof apiError?.nonFieldMessage === 'string' && apiError.nonFieldMessage !== '') return apiError.nonFieldMessage;
  const errors = apiError?.nonFieldErrors;
  if (Array.isArray(errors)) return errors.filter((entry) => typeof entry === 'string').join('\n');
  return typeof errors === 'string' ? errors : '';
}

const suffixOf = (params: FavouriteRoute['params']) => (typeof params?.url === 'string' ? params.url : '');

function FavouriteListScreen({ route, navigation }: FavouriteListScreenProps): ReactNode {
  const dispatch = useDispatch<AppDispatch>();
  const [operations] = useState(() => ({ list: boundContainers?.favouriteList.actions, basket: boundContainers?.basket.actions }));
  const { list, basket } = operations;
  const slice = useSelector(selectFavourites, shallowEqual);
  const basketState = useSelector(selectBasket, shallowEqual);
  const focused = useIsScreenFocused(navigation as KitNavigation);

  const run = useCallback((action: Action | undefined) => (action === undefined ? undefined : dispatch(action as never)), [dispatch]);
  const { params } = route;
  const loadFirstPage = useCallback(() => {
    loadedSuffix = suffixOf(params);
    run(list?.getInitialFavourites(params ?? {}));
  }, [run, list, params]);

  // the first page on mount (and for new route parameters)
  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);
  // back in front: again when another screen loaded another list into the slice
  useEffect(() => {
    const off = navigation.addListener?.('focus', () => {
      if (loadedSuffix !== suffixOf(params)) loadFirstPage();
    });
    return () => off?.();
  }, [navigation, params, loadFirstPage]);

  // a failed add from a card; only the screen in front raises it
  const { errorModal, error: basketError } = basketState;
  useEffect(() => {
    if (!errorModal || !focused) return;
    const texts = staticTexts().favourite;
    run(
      showAlert({
        title: textOf(texts.BASKET_ERROR_MODAL_TITLE),
        description: basketMessage(basketError),
        buttons: [
          {
            text: textOf(texts.BASKET_ERROR_MODAL_BUTTON),
            onPress: () => {
              run(basket?.clearError());
              run(hideAlert());
            },
          },
        ],
      }),
    );
  }, [errorModal, basketError, focused, basket, run]);

  const handleAddToCart = useCallback(
    (product: unknown, options?: { snackbar?: SnackBarOptions }) => {
      const texts = staticTexts().basket;
      const snackbar = options?.snackbar ?? {
        text: texts.ADDED_TO_CART,
        type: 'success' as const,
        buttonText: texts.PAGE_TITLE,
        onClick: () => navigation.navigate('Basket', { title: texts.PAGE_TITLE }),
      };
      run(basket?.addToCart(product, 1, { snackbar }));
    },
    [run, basket, navigation],
  );
  // the store of this moment decides, so a page already asked for is not asked again
  const handleEndReached = useCallback(
    () =>
      run(((_dispatch: AppDispatch, getState: () => AppState) => {
        if (mayLoadNextPage(selectFavourites(getState()))) run(list?.getInfiniteFavourites());
      }) as AsyncAction<unknown>),
    [run, list],
  );
  const handleRemoveProduct = useCallback(
    (favouritePk: unknown, product: unknown) => {
      // the removal reloads the plain list
      loadedSuffix = '';
      run(list?.removeFromFavourite(favouritePk, product));
    },
    [run, list],
  );
  const onRefresh = useCallback(() => {
    loadedSuffix = '';
    run(list?.refreshFavorites());
  }, [run, list]);

  if (!boundRender) return null;
  return boundRender({
    favourites: slice.favourites,
    initialSuccess: slice.initialSuccess,
    infinitePending: slice.infinitePending,
    pending: slice.pending,
    infiniteFetchError: slice.infiniteFetchError,
    nextPage: slice.next,
    basketPending: basketState.pending,
    loadFailed: !slice.pending && !slice.initialSuccess && isFilledRecord(slice.error),
    loadError: slice.error,
    handleAddToCart,
    handleEndReached,
    handleRemoveProduct,
    onRefresh,
    onRetry: loadFirstPage,
    navigation,
    route,
  });
}

/** Keeps the layout and the containers, and gives the screen component. */
export function FavouriteList(render: FavouriteListRender | undefined, containers: FavouriteListContainers | undefined): (props: FavouriteListScreenProps) => ReactNode {
  boundRender = render;
  boundContainers = containers;
  return FavouriteListScreen;
}

export default FavouriteList;
