/**
 * The container factory of the basket page. `BasketContainer(render,
 * containers, settings)` keeps the layout, the `basket` and `checkout`
 * containers and the settings (the last call wins) and gives the screen
 * component, which selects the basket, checkout and sign-in state, runs the
 * feature actions and hands the layout one flat properties record.
 *
 * On mount it asks for the basket (unless `settings.fetchBasket` is false)
 * and the checkout index page, and refreshes which lines are favourites;
 * the refresh runs again for every new basket product list with lines.
 */
import equal from 'fast-deep-equal';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { getThemeGroup } from 'rn-brisa-shop/shop/core/theme/themeConfig';

import { staticTexts } from '../../staticTextMaps/registered';
import {
  countsItems,
  type AddToFavourite,
  type BasketLine,
  type BasketNavigation,
  type ChangeQuantity,
  type HandleDiscount,
  type PageBasket,
  type RemoveGiftNote,
  type SubmitGiftNote,
} from './types';
import { useSubmitGuard } from '../../utils/submitGuard';

/** The basket operations the page runs. */
export type BasketOperations = {
  fetchBasket(): unknown;
  fetchFavouriteStatus(): unknown;
  setQuantity(productPk: unknown, quantity: number, basketItem?: unknown): unknown;
  setGiftNote(basketItemId: unknown, note: string): unknown;
  removeGiftNote(basketItemId: unknown): unknown;
  setDiscount(code: string, remove?: boolean): unknown;
  addToFavourite(productPk: unknown, product: unknown, options: unknown): unknown;
};

export type BasketContainers = {
  readonly basket: { readonly actions: BasketOperations };
  readonly checkout: { readonly actions: { fetchCheckout(): unknown } };
};

export type BasketSettings = { readonly fetchBasket?: boolean };

/** The flat properties record the layout draws from. */
export type BasketGridProps = {
  navigation: BasketNavigation;
  /**
   * The basket as drawn. The page draws again when what its frame shows of it changes (whether it counts
   * items, its campaign messages, its voucher code, whether it has lines); its lines and amounts are read,
   * as they change, by the blocks that show them (`useDrawnBasket`).
   */
  basket: PageBasket;
  /** Spinner: while the basket loads the first time, afterwards while basket and checkout both load. */
  pending: boolean;
  initialSuccess: boolean;
  /** The first load failed and no basket was ever shown: the page offers a retry. */
  loadFailed: boolean;
  /** The back end's reason of that failure, when its answer gave one. */
  loadErrorMessage: string;
  validation: Readonly<Record<string, unknown>>;
  apiError: Readonly<Record<string, unknown>>;
  favourites: readonly unknown[];
  /** The signed-in user record; nothing when signed out. */
  isLogin: unknown;
  hasFavourite: boolean;
  /** Whether the checkout index page lets a guest buy. */
  canGuestPurchase: boolean;
  hasCheckoutGuestLogin: boolean;
  handleChangeQuantity: ChangeQuantity;
  handleSubmitGiftNote: SubmitGiftNote;
  handleRemoveGiftNote: RemoveGiftNote;
  handleDiscount: HandleDiscount;
  handleAddToFavourite: AddToFavourite;
  confirmBasket: () => void;
  retryLoad: () => void;
};

export type BasketRender = (props: BasketGridProps) => ReactNode;
export type BasketScreenProps = { navigation: BasketNavigation; route?: unknown };

const NO_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});
const NO_BASKET: PageBasket = Object.freeze({});
const NO_FAVOURITES: readonly unknown[] = Object.freeze([]);

type BasketSlice = {
  basket?: PageBasket;
  pending?: boolean;
  initialSuccess?: boolean;
  error?: { validation?: Readonly<Record<string, unknown>>; apiError?: Readonly<Record<string, unknown>> };
  favourites?: readonly unknown[];
};

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null;

function selectBasket(state: AppState) {
  const slice = (state.basket ?? {}) as BasketSlice;
  const apiError = isRecord(slice.error?.apiError) ? slice.error.apiError : NO_RECORD;
  return {
    initialSuccess: slice.initialSuccess === true,
    validation: isRecord(slice.error?.validation) ? slice.error.validation : NO_RECORD,
    apiError,
    favourites: Array.isArray(slice.favourites) ? slice.favourites : NO_FAVOURITES,
  };
}

function selectCheckout(state: AppState) {
  const slice = (state.checkout ?? {}) as { indexPage?: { canGuestPurchase?: unknown } };
  return { canGuestPurchase: slice.indexPage?.canGuestPurchase === true };
}

/**
 * The spinner and the failed first load, from the basket's and the checkout's loading flags. Selected as
 * they are, so that a flag that turns without changing them (a quantity change's request) redraws nothing.
 */
function selectProgress(state: AppState) {
  const slice = (state.basket ?? {}) as BasketSlice;
  const basketPending = slice.pending === true;
  const checkoutPending = (state.checkout as { pending?: unknown } | undefined)?.pending === true;
  const loaded = isRecord(slice.basket) && hasLoadedBasket(slice.basket);
  return {
    loadFailed: slice.initialSuccess === true && !loaded && !basketPending && isRecord(slice.error?.apiError),
    // before any basket answer the basket request alone keeps the spinner up, so a slow basket never leaves a blank page
    pending: loaded ? basketPending && checkoutPending : basketPending,
  };
}

/** The signed-in user record of the authentication slice; nothing when signed out. */
function selectUser(state: AppState): unknown {
  const user = (state.auth as { auth?: { user?: unknown } } | undefined)?.auth?.user;
  return isRecord(user) && user.pk !== undefined && user.pk !== null ? user : undefined;
}

/**
 * The basket as the page draws it: each line, the amounts and the upsell list that equal those of the
 * basket drawn before are kept as they were, so that a new basket redraws only what changed (a quantity
 * change: that line and the totals, not the other lines).
 */
export function keptParts(drawn: PageBasket, next: PageBasket): PageBasket {
  if (drawn === next || !Array.isArray(next.products)) return next;
  const before = Array.isArray(drawn.products) ? drawn.products : [];
  let reused = false;
  const products = next.products.map((line, index) => {
    const earlier = before[index];
    if (earlier !== undefined && equal(earlier, line)) {
      reused = true;
      return earlier;
    }
    return line;
  });
  const amounts = drawn.amounts !== undefined && equal(drawn.amounts, next.amounts) ? drawn.amounts : next.amounts;
  const upsell = drawn.upsell !== undefined && equal(drawn.upsell, next.upsell) ? drawn.upsell : next.upsell;
  if (!reused && amounts === next.amounts && upsell === next.upsell) return next;
  return { ...next, products, amounts, upsell };
}

/** A selector of the drawn basket that remembers the basket it drew last. */
function drawnBasketSelector() {
  let source: PageBasket | undefined;
  let drawn: PageBasket = NO_BASKET;
  return (basket: PageBasket): PageBasket => {
    if (basket !== source) {
      drawn = keptParts(drawn, basket);
      source = basket;
    }
    return drawn;
  };
}

/** A basket record that came from an answer: it has its list of lines. */
export const hasLoadedBasket = (basket: PageBasket) => Array.isArray(basket.products);
const NO_LINES: readonly BasketLine[] = Object.freeze([]);
export const linesOf = (basket: PageBasket): readonly BasketLine[] => (Array.isArray(basket.products) ? basket.products : NO_LINES);

/**
 * Whether two drawn baskets look the same to the page's frame: the back row's title (whether the basket
 * counts any items), the campaign messages, the voucher code and whether there are lines. The blocks
 * that show the lines and the amounts read those themselves, so a quantity change passes the page by.
 */
function sameFrame(drawn: PageBasket, next: PageBasket): boolean {
  return (
    drawn === next ||
    (countsItems(drawn.totalQuantity) === countsItems(next.totalQuantity) &&
      drawn.upsell === next.upsell &&
      drawn.voucherCode === next.voucherCode &&
      hasLoadedBasket(drawn) === hasLoadedBasket(next) &&
      linesOf(drawn).length > 0 === linesOf(next).length > 0)
  );
}

/** The page's drawn-basket selector, the same function for the page's life: handing it down redraws nothing. */
const DrawnBasketContext = createContext<((basket: PageBasket) => PageBasket) | undefined>(undefined);

function basketOfState(state: AppState): PageBasket {
  const basket = (state.basket as BasketSlice | undefined)?.basket;
  return isRecord(basket) ? basket : NO_BASKET;
}

/**
 * One part of the basket as the page draws it (unchanged lines and amounts keep their identity), read
 * from the store by the block that shows it: a new basket redraws the blocks whose part changed, and
 * not the page around them.
 */
export function useDrawnBasket<T>(pick: (basket: PageBasket) => T): T {
  const drawnOf = useContext(DrawnBasketContext);
  return useSelector((state: AppState) => {
    const basket = basketOfState(state);
    return pick(drawnOf === undefined ? basket : drawnOf(basket));
  });
}

/**
 * The page's effects, drawn after the layout so that they run after its parts' effects, as a page's own
 * do: on mount the basket and checkout loads and the favourite marks' refresh; then the refresh again for
 * every new product list with lines. It reads the product list itself, so that a new basket redraws it
 * and not the page.
 */
function BasketPageEffects({ fetchOnMount, refreshFavourites }: { fetchOnMount: () => void; refreshFavourites: () => void }) {
  const products = useSelector((state: AppState) => basketOfState(state).products);
  useEffect(() => {
    fetchOnMount();
    refreshFavourites();
    // once, when the page is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (Array.isArray(products) && products.length > 0) refreshFavourites();
    // a new product list, not a new refresh function, asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [products]);
  return null;
}

let boundRender: BasketRender | undefined;
let boundContainers: BasketContainers | undefined;
let boundSettings: BasketSettings = {};

function BasketScreen({ navigation }: BasketScreenProps): ReactNode {
  const dispatch = useDispatch<AppDispatch>();
  const actions = boundContainers?.basket.actions;
  const checkoutActions = boundContainers?.checkout.actions;
  const { initialSuccess, validation, apiError, favourites } = useSelector(selectBasket, shallowEqual);
  const { canGuestPurchase } = useSelector(selectCheckout, shallowEqual);
  const { pending, loadFailed } = useSelector(selectProgress, shallowEqual);
  const drawnBasketOf = useMemo(() => drawnBasketSelector(), []);
  // the basket as drawn, kept while its frame's parts stay (the lines and amounts are read where they show)
  const drawnBasket = useSelector((state: AppState) => drawnBasketOf(basketOfState(state)), sameFrame);
  const user = useSelector(selectUser);
  const appSettings = getThemeGroup('appSettings');
  const hasFavourite = appSettings.HAS_FAVOURITE !== false;
  const hasCheckoutGuestLogin = appSettings.HAS_CHECKOUT_GUEST_LOGIN === true;
  const signedIn = user !== undefined;

  // the voucher and gift-note buttons send one request at a time, however many presses arrive before a redraw
  const sendGuard = useSubmitGuard();
  const handlers = useMemo(
    () => ({
      handleChangeQuantity: ((productPk, quantity, basketItem) => dispatch(actions?.setQuantity(productPk, quantity, basketItem) as never)) as ChangeQuantity,
      handleSubmitGiftNote: ((basketItemId, note) => sendGuard.run(() => dispatch(actions?.setGiftNote(basketItemId, note) as never))) as SubmitGiftNote,
      handleRemoveGiftNote: ((basketItemId) => sendGuard.run(() => dispatch(actions?.removeGiftNote(basketItemId) as never))) as RemoveGiftNote,
      handleDiscount: ((code, remove = false) => sendGuard.run(() => dispatch(actions?.setDiscount(code, remove) as never))) as HandleDiscount,
      handleAddToFavourite: (async (productPk, product, options) =>
        (await dispatch(actions?.addToFavourite(productPk, product, options) as never)) === true) as AddToFavourite,
      retryLoad: () => {
        dispatch(actions?.fetchBasket() as never);
      },
    }),
    [actions, dispatch, sendGuard],
  );

  const refreshFavourites = useCallback(() => {
    if (signedIn && hasFavourite) dispatch(actions?.fetchFavouriteStatus() as never);
  }, [signedIn, hasFavourite, actions, dispatch]);

  const fetchOnMount = useCallback(() => {
    if (boundSettings.fetchBasket !== false) dispatch(actions?.fetchBasket() as never);
    dispatch(checkoutActions?.fetchCheckout() as never);
  }, [actions, checkoutActions, dispatch]);

  const confirmBasket = useCallback(() => {
    const { checkout, signIn } = staticTexts();
    if (signedIn) navigation.navigate('Checkout', { title: checkout.PAGE_TITLE });
    else if (canGuestPurchase && hasCheckoutGuestLogin) navigation.navigate('SignIn', { title: signIn.PAGE_TITLE, from: 'Basket' });
    else navigation.navigate('SignIn', { title: signIn.PAGE_TITLE });
  }, [signedIn, canGuestPurchase, hasCheckoutGuestLogin, navigation]);

  const message = apiError.nonFieldMessage;

  return (
    <DrawnBasketContext.Provider value={drawnBasketOf}>
      {boundRender?.({
        navigation,
        basket: drawnBasket,
        pending,
        initialSuccess,
        loadFailed,
        loadErrorMessage: typeof message === 'string' ? message : '',
        validation,
        apiError,
        favourites,
        isLogin: user,
        hasFavourite,
        canGuestPurchase,
        hasCheckoutGuestLogin,
        ...handlers,
        confirmBasket,
      })}
      <BasketPageEffects fetchOnMount={fetchOnMount} refreshFavourites={refreshFavourites} />
    </DrawnBasketContext.Provider>
  );
}

/** Binds the layout, the containers and the settings, and gives the screen component. */
export function BasketContainer(render: BasketRender, containers: BasketContainers, settings: BasketSettings = {}) {
  boundRender = render;
  boundContainers = containers;
  boundSettings = settings;
  return BasketScreen;
}
