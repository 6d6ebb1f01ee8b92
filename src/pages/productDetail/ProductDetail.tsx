/**
 * The container factory of the product page. `ProductDetailContainer(render,
 * settings, containers)` keeps the layout, the screen settings and the
 * feature containers (the last call wins) and gives the screen component
 * `ProductDetail`, which selects the product, basket and sign-in state, runs
 * the feature actions and hands the layout one flat properties record.
 *
 * When first shown it notes its opening time (`mountAt`) and takes what the
 * product card that opened it holds (`preview`, see `cardPreview.ts`); once
 * that first draw is painted it clears the previous product's favourite
 * status (with `HAS_FAVOURITE`) and loads the product of the route. The
 * layout shows a product only when its load finished after `mountAt`.
 *
 * Product pages on one stack share the slice, so each page opens its product
 * with an owner token of its own and keeps its own choices: it draws only the
 * product its own requests brought (the last one while another page's is in
 * the slice), and when it comes back in front after another page asked for a
 * product it opens its own again, with its choices. A failed reload of a
 * product it already shows keeps that product and is told in place; only a
 * failed first load shows the error line.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { SnackBarOptions } from 'rn-brisa-shop/shop/core/app/types';
import type { AppDispatch, AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { hideAlert, showAlert } from 'rn-brisa-shop/shop/core/snackBar';
import { getThemeGroup } from 'rn-brisa-shop/shop/core/theme/themeConfig';
import { isShownSince, productDetailClock, type DetailFavourite, type Variant } from 'rn-brisa-shop/shop/productDetail';
import { useIsScreenFocused, type KitNavigation } from 'rn-brisa-shop/shop/ui-kit/navigationContext';

import { afterNextPaint } from 'rn-brisa-shop/shop/core/paint/afterNextPaint';

import { staticTexts, textOf } from '../../staticTextMaps/registered';
import { cardPreviewFor, type CardPreview } from './cardPreview';
import { routeParams, type PageProduct, type ProductNavigation, type ProductRoute, type ProductRouteParams } from './types';

/** The screen settings, fixed when the screen module binds the factory. */
export type ProductDetailSettings = {
  /** "modal": a successful add opens the added-to-basket modal; anything else the snack bar. */
  readonly addToCartAnimation?: string;
  /** The add-to-basket snack bar in place of the default one, when no modal is wanted. */
  readonly snackbar?: SnackBarOptions;
};

/** The product-detail operations the screen runs. */
export type ProductDetailOperations = {
  clearFavouriteStatus(): unknown;
  getInitialProduct(params: ProductRouteParams, owner?: unknown, choices?: Iterable<readonly [string, unknown]>): unknown;
  setVariant(key: unknown, value: unknown, status: unknown): unknown;
  variantValidation(): unknown;
  resetValidation(): unknown;
  fetchFavouriteStatus(productPk: unknown): unknown;
  addToFavourite(productPk: unknown, product: unknown, options: { snackbar?: SnackBarOptions }): unknown;
  removeFromFavourite(favouritePk: unknown, product: unknown): unknown;
  clearFavouriteError(): unknown;
};

/** The basket operations the screen runs. */
export type BasketOperations = {
  addToCart(product: never, quantity: unknown, options?: { modal?: boolean; snackbar?: SnackBarOptions }): unknown;
  clearError(): unknown;
  productAddedModalHide(): unknown;
};

export type ProductDetailContainers = {
  readonly productDetail: { readonly actions: ProductDetailOperations };
  readonly basket: { readonly actions: BasketOperations };
};

/** The local state of one screen instance. */
export type ProductDetailLocalState = {
  /** What the next add to basket sends; back to 1 after every variant change. */
  readonly quantity: number;
  /** When this screen instance was first shown (`productDetailClock`). */
  readonly mountAt: number;
};

export type AddToFavouriteOptions = { snackbar?: SnackBarOptions };

/** The flat properties record the layout draws from. */
export type ProductDetailGridProps = {
  product: PageProduct;
  initialSuccessAt: number;
  pending: boolean;
  favourite: DetailFavourite;
  addedToFavouriteModal: boolean;
  favouriteError: unknown;
  errorModalFavourite: boolean;
  /** False, or the variant groups without a choice (empty when all are chosen). */
  validation: false | readonly Variant[];
  variantValidationType: string;
  favouritePending: boolean;
  productAddedModalBasket: boolean;
  basketError: unknown;
  errorModalBasket: boolean;
  basketPending: boolean;
  isLogin: boolean;
  isLoggedIn: boolean;
  state: ProductDetailLocalState;
  hasFavourite: boolean;
  /** True once this screen's first product load has ended without a product: the page offers a retry. */
  loadFailed: boolean;
  /** True once a reload of the product this screen shows (a variant choice) has failed: the product stays, the failure is told in place. */
  reloadFailed: boolean;
  /** The failure of that load as the slice keeps it. */
  loadError: unknown;
  handleChangeVariant(key: unknown, value: unknown, status: unknown): void;
  addToCart(): void;
  setQuantity(quantity: number): void;
  handleBasketError(): void;
  handleFavouriteError(): void;
  validationReset(): void;
  addToFavouriteHandler(productPk: unknown, product: PageProduct, options?: AddToFavouriteOptions): void;
  removeFromFavouriteHandler(favouritePk: unknown, product: PageProduct): void;
  hideProductAddedModalHandler(): void;
  /** Loads the product of the route again, with this page's choices. */
  retryLoad(): void;
  /** What the card that opened the page holds of its product: drawn until the page's own product is shown. */
  preview?: CardPreview;
  navigation: ProductNavigation;
  dispatch: AppDispatch;
  route: ProductRoute;
};

export type ProductDetailRender = (props: ProductDetailGridProps) => ReactNode;

export type ProductDetailScreenProps = { route: ProductRoute; navigation: ProductNavigation };

let boundRender: ProductDetailRender | undefined;
let boundSettings: ProductDetailSettings = {};
let boundContainers: ProductDetailContainers | undefined;

const NO_ERROR = Object.freeze({});

type DetailSlice = {
  product?: PageProduct;
  initialSuccessAt?: number;
  failedAt?: number;
  pending?: boolean;
  error?: unknown;
  favourite?: DetailFavourite;
  addedToFavouriteModal?: boolean;
  favouriteError?: unknown;
  errorModalFavourite?: boolean;
  variantValidation?: false | readonly Variant[];
  variantValidationType?: string;
  favouritePending?: boolean;
  requestOwner?: unknown;
  productOwner?: unknown;
};

type BasketSlice = { productAddedModal?: boolean; error?: unknown; errorModal?: boolean; pending?: boolean };

const NO_PRODUCT: PageProduct = Object.freeze({});
const NO_FAVOURITE: DetailFavourite = Object.freeze({});

function selectDetail(state: AppState) {
  const slice = (state.productDetail ?? {}) as DetailSlice;
  return {
    product: slice.product ?? NO_PRODUCT,
    initialSuccessAt: typeof slice.initialSuccessAt === 'number' ? slice.initialSuccessAt : 0,
    failedAt: typeof slice.failedAt === 'number' ? slice.failedAt : 0,
    pending: slice.pending === true,
    error: slice.error,
    favourite: slice.favourite ?? NO_FAVOURITE,
    addedToFavouriteModal: slice.addedToFavouriteModal === true,
    favouriteError: slice.favouriteError,
    errorModalFavourite: slice.errorModalFavourite === true,
    validation: slice.variantValidation ?? false,
    variantValidationType: slice.variantValidationType ?? '',
    favouritePending: slice.favouritePending === true,
    requestOwner: slice.requestOwner,
    productOwner: slice.productOwner,
  };
}

let openedPages = 0;
/** The owner token of a new page instance. */
const nextOwner = () => `product-page-${(openedPages += 1)}`;

/** The page's own product and the time its load finished (0 before the first). */
type OwnProduct = { readonly product: PageProduct; readonly at: number };
const NO_OWN_PRODUCT: OwnProduct = Object.freeze({ product: NO_PRODUCT, at: 0 });

function selectBasket(state: AppState) {
  const slice = (state.basket ?? {}) as BasketSlice;
  return {
    productAddedModalBasket: slice.productAddedModal === true,
    basketError: slice.error ?? NO_ERROR,
    errorModalBasket: slice.errorModal === true,
    basketPending: slice.pending === true,
  };
}

/** Whether a shopper is signed in: the auth slice holds a user record (one with a key). */
function selectSignedIn(state: AppState): boolean {
  const user = (state.auth as { auth?: { user?: unknown } } | undefined)?.auth?.user;
  return typeof user === 'object' && user !== null && (user as { pk?: unknown }).pk !== undefined && (user as { pk?: unknown }).pk !== null;
}

/** The back end's non-field message of a basket error, or "". */
function basketErrorMessage(error: unknown): string {
  const message = (error as { apiError?: { nonFieldMessage?: unknown } } | null | undefined)?.apiError?.nonFieldMessage;
  return typeof message === 'string' ? message : '';
}

const hasKey = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The texts and the switch the screen reads once per instance. */
function readInstanceSettings() {
  const { product, basket, favourite, login } = staticTexts();
  return { texts: { product, basket, favourite, login }, hasFavourite: getThemeGroup('appSettings').HAS_FAVOURITE !== false };
}

function ProductDetail({ route, navigation }: ProductDetailScreenProps): ReactNode {
  const dispatch = useDispatch<AppDispatch>();
  // taken once per screen instance
  const [{ detail, basket }] = useState(() => ({ detail: boundContainers?.productDetail.actions, basket: boundContainers?.basket.actions }));
  const [{ texts, hasFavourite }] = useState(readInstanceSettings);
  const [settings] = useState(() => boundSettings);
  const [mountAt] = useState(productDetailClock);
  const [quantity, setQuantityState] = useState(1);
  // the route's parameters when first shown: a retry loads the same product
  const [params] = useState<ProductRouteParams>(() => routeParams(route));
  const [owner] = useState(nextOwner);
  // what the card that opened this page holds of the product, for the draws before its answer
  const [preview] = useState(() => cardPreviewFor(params.url));
  // true until the first load, which waits for the first paint, has begun
  const opening = useRef(true);
  // this page's choices, in the order each kind was first chosen: what opening its product again sends
  const choices = useRef(new Map<string, unknown>());

  const detailState = useSelector(selectDetail, shallowEqual);
  const basketState = useSelector(selectBasket, shallowEqual);
  const isLogin = useSelector(selectSignedIn);
  const focused = useIsScreenFocused(navigation as KitNavigation);
  const { error: loadError, failedAt, requestOwner, productOwner, ...detailProps } = detailState;
  const { product, pending, initialSuccessAt, variantValidationType } = detailState;
  // the slice's product came from this page's own request
  const mine = productOwner === owner;
  const shown = mine && isShownSince(initialSuccessAt, mountAt);
  const [own, setOwn] = useState<OwnProduct>(NO_OWN_PRODUCT);
  if (mine && product !== own.product) setOwn({ product, at: initialSuccessAt > 0 ? initialSuccessAt : own.at });
  const ownFailure = !pending && requestOwner === owner && isShownSince(failedAt, mountAt);
  // only the page in front, holding its own product, checks the variants and opens the sheet
  const validation = focused && mine ? detailState.validation : false;

  const run = useCallback((action: unknown) => dispatch(action as never), [dispatch]);
  const store = useStore<AppState>();

  // once, when the screen is first shown: after its first paint, so that the page is on the screen first
  useEffect(
    () =>
      afterNextPaint(() => {
        opening.current = false;
        if (hasFavourite && detail) run(detail.clearFavouriteStatus());
        if (detail) run(detail.getInitialProduct(params, owner));
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // in front while another page asked for the slice's product last: this page opens its own again, with its choices
  useEffect(() => {
    // the store as it is now: the first load, once begun after the first paint, is this page's own
    const askedLast = (store.getState().productDetail as DetailSlice | undefined)?.requestOwner;
    if (focused && detail && !opening.current && askedLast !== owner) run(detail.getInitialProduct(params, owner, [...choices.current]));
  }, [focused, requestOwner, owner, detail, params, run, store]);

  // the favourite status, once after every finished load of the product this screen shows
  const wasPending = useRef<boolean | undefined>(undefined);
  const productPk = product?.pk;
  useEffect(() => {
    const before = wasPending.current;
    wasPending.current = pending;
    if (hasFavourite && isLogin && before === true && !pending && shown && hasKey(productPk) && detail) run(detail.fetchFavouriteStatus(productPk));
  }, [pending, hasFavourite, isLogin, productPk, shown, detail, run]);

  const addOptions = useMemo(() => {
    if (settings.addToCartAnimation === 'modal') return { modal: true };
    return {
      snackbar: settings.snackbar ?? {
        text: texts.basket.ADDED_TO_CART,
        type: 'success' as const,
        buttonText: texts.basket.PAGE_TITLE,
        onClick: () => navigation.navigate('Basket', { title: texts.basket.PAGE_TITLE }),
      },
    };
  }, [settings, texts, navigation]);

  // one empty variant check leads to exactly one add
  useEffect(() => {
    if (!Array.isArray(validation) || validation.length !== 0 || !detail) return;
    run(detail.resetValidation());
    if (variantValidationType === '' && basket) run(basket.addToCart(product as never, quantity, addOptions));
  }, [validation, variantValidationType, product, quantity, texts, addOptions, detail, basket, run]);

  const { basketError, errorModalBasket } = basketState;
  const handleBasketError = useCallback(() => {
    run(
      showAlert({
        title: textOf(texts.product.BASKET_ERROR_MODAL_TITLE),
        description: basketErrorMessage(basketError),
        buttons: [
          {
            text: textOf(texts.product.BASKET_ERROR_MODAL_BUTTON),
            onPress: () => {
              if (basket) run(basket.clearError());
              run(hideAlert());
            },
          },
        ],
      }),
    );
  }, [basketError, texts, basket, run]);

  // only the screen in front raises the alert, so stacked pages never raise it twice
  useEffect(() => {
    if (errorModalBasket && focused) handleBasketError();
  }, [errorModalBasket, focused, handleBasketError]);

  const setQuantity = useCallback((next: number) => setQuantityState(next), []);
  const handleChangeVariant = useCallback(
    (key: unknown, value: unknown, status: unknown) => {
      choices.current.set(String(key), value);
      if (detail) run(detail.setVariant(key, value, status));
      setQuantityState(1);
    },
    [detail, run],
  );
  const addToCart = useCallback(() => {
    // the check reads the slice's product: never another page's
    const slice = store.getState().productDetail as DetailSlice | undefined;
    if (detail && slice?.productOwner === owner) run(detail.variantValidation());
  }, [detail, run, store, owner]);
  const validationReset = useCallback(() => {
    if (detail) run(detail.resetValidation());
  }, [detail, run]);
  const handleFavouriteError = useCallback(() => {
    if (detail) run(detail.clearFavouriteError());
  }, [detail, run]);
  const hideProductAddedModalHandler = useCallback(() => {
    if (basket) run(basket.productAddedModalHide());
  }, [basket, run]);
  const removeFromFavouriteHandler = useCallback(
    (favouritePk: unknown, favourited: PageProduct) => {
      if (detail) run(detail.removeFromFavourite(favouritePk, favourited));
    },
    [detail, run],
  );
  const addToFavouriteHandler = useCallback(
    (productKey: unknown, favourited: PageProduct, options?: AddToFavouriteOptions) => {
      const snackbar = options?.snackbar ?? {
        text: texts.favourite.ADDED_TO_FAVOURITE,
        type: 'success' as const,
        buttonText: texts.favourite.PAGE_TITLE,
        onClick: () => {
          const title = { title: texts.favourite.PAGE_TITLE };
          if (navigation.replace) navigation.replace('Favourite', title);
          else navigation.navigate('Favourite', title);
        },
      };
      if (detail) run(detail.addToFavourite(productKey, favourited, { snackbar }));
    },
    [navigation, texts, detail, run],
  );
  const retryLoad = useCallback(() => {
    if (detail) run(detail.getInitialProduct(params, owner, [...choices.current]));
  }, [detail, run, params, owner]);

  const state = useMemo(() => ({ quantity, mountAt }), [quantity, mountAt]);
  if (!boundRender) return null;
  // the choice and retry handlers read the page's choices only when they are called, never while drawing
  // eslint-disable-next-line react-hooks/refs
  return boundRender({
    ...detailProps,
    // the page's own product, and when its load finished
    product: own.product,
    initialSuccessAt: own.at,
    favourite: mine ? detailProps.favourite : NO_FAVOURITE,
    validation,
    ...basketState,
    isLogin,
    isLoggedIn: isLogin,
    state,
    hasFavourite,
    // a failure an earlier page left in the store is no failure of this one
    loadFailed: ownFailure && own.at === 0,
    reloadFailed: ownFailure && own.at > 0,
    loadError,
    handleChangeVariant,
    addToCart,
    setQuantity,
    handleBasketError,
    handleFavouriteError,
    validationReset,
    addToFavouriteHandler,
    removeFromFavouriteHandler,
    hideProductAddedModalHandler,
    retryLoad,
    preview,
    navigation,
    dispatch,
    route,
  });
}

/** Keeps the layout, the settings and the containers, and gives the screen component. */
export function ProductDetailContainer(
  render: ProductDetailRender | undefined,
  settings: ProductDetailSettings | undefined,
  containers: ProductDetailContainers | undefined,
): (props: ProductDetailScreenProps) => ReactNode {
  boundRender = render;
  boundSettings = settings ?? {};
  boundContainers = containers;
  return ProductDetail;
}

export default ProductDetailContainer;
