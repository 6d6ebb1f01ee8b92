/**
 * Product detail: opening a product, choosing its variants (each choice
 * fetches the product again with every choice made so far), checking that
 * every variant kind is chosen before the basket, and the product's favourite
 * mark through the favourite service.
 *
 * Each product request carries a sequence number; an answer older than the
 * latest request is dropped, so a slow earlier answer can never put the wrong
 * size or colour on the page or into the basket. A favourite status request
 * carries the product key and its own sequence number: an answer for another
 * product than the one shown, a superseded one, or one asked for the previous
 * user, changes nothing, so a heart press never acts on another product's
 * favourite.
 *
 * Several product pages can stand on the stack and share one slice: each
 * opens its product with its own owner token, which every product request
 * of its path and choices carries, so a page can tell its own product from
 * another page's and open its own again with its own choices.
 */
import type { SnackBarOptions } from '../core/app/types';
import { userChangesOf } from '../auth/userChanges';
import { bindMethods } from '../core/containers/bindMethods';
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import { settle } from '../core/containers/settle';
import type { ActionGetter, AppDispatch, AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction } from '../core/request/types';
import { openSnackBar } from '../core/snackBar/snackBar';
import { favouriteStatusQuery } from '../favourite/actions';
import { runFavouriteExchange } from '../favourite/exchange';
import { listStateOf } from '../productList/types';
import { ForeignAddressError, isFetchableProductAddress, productAnswerUrl } from './address';
import { AnswerAhead } from './answerAhead';
import { constants as C } from './constants';
import type { Product, Variant } from './mappers';
import type { DetailRequestMeta, FavouriteStatusMeta } from './types';

export type DetailFavouriteOptions = { snackbar?: SnackBarOptions };

/** The status of a choice made in the quick-add sheet: validation follows its answer. */
const MODAL_STATUS = 'modal';

function isLoadedProduct(value: unknown): value is Product {
  return typeof value === 'object' && value !== null && Array.isArray((value as { variants?: unknown }).variants);
}

export class ProductDetailActions {
  protected readonly request: RequestFunction;
  protected readonly $urls: UrlTable;
  /** The shop path of the product opened last. */
  productId = '';
  /** The chosen option value per variant key, in the order each kind was first chosen. */
  readonly variants = new Map<string, unknown>();
  /** The page the path and the choices belong to, as the page named itself when it opened its product. */
  owner: unknown = undefined;
  /** Counts the dismissals of the quick-add sheet: a check asked for before one is never run. */
  private sheetDismissals = 0;
  private readonly products = new LatestRequest();
  private readonly statuses = new LatestRequest(userChangesOf);
  /** The answer a finger on a product card asked for, which the page's first load takes. */
  private readonly ahead = new AnswerAhead();

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps.urls;
    bindMethods(this);
  }

  // Plain creators

  pending(): PlainAction {
    return { type: C.FETCH_PRODUCT_DETAIL_PENDING };
  }

  rejected(error: unknown): PlainAction {
    return { type: C.FETCH_PRODUCT_DETAIL_REJECTED, error };
  }

  fulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_PRODUCT_DETAIL_FULFILLED, data };
  }

  clear(): PlainAction {
    return { type: C.CLEAR_PRODUCT_DETAIL };
  }

  pendingFavouriteStatus(): PlainAction {
    return { type: C.PD_FETCH_FAVOURITE_STATUS_PENDING };
  }

  fulfilledFavouriteStatus(data: unknown): PlainAction {
    return { type: C.PD_FETCH_FAVOURITE_STATUS_FULFILLED, data };
  }

  rejectedFavouriteStatus(data: unknown): PlainAction {
    return { type: C.PD_FETCH_FAVOURITE_STATUS_REJECTED, data };
  }

  clearFavouriteStatus(): PlainAction {
    return { type: C.PD_CLEAR_FAVOURITE_STATUS };
  }

  fulfilledAddProduct(data: unknown): PlainAction {
    return { type: C.PD_ADD_TO_FAVOURITE_FULFILLED, data };
  }

  rejectedAddToFavourite(data: unknown): PlainAction {
    return { type: C.PD_ADD_TO_FAVOURITE_REJECTED, data };
  }

  fulfilledRemoveProduct(favouritePk: unknown, product: unknown): PlainAction {
    return { type: C.PD_REMOVE_FROM_FAVOURITE_FULFILLED, data: { favouritePk, product } };
  }

  rejectedRemoveProduct(data: unknown): PlainAction {
    return { type: C.PD_REMOVE_FROM_FAVOURITE_REJECTED, data };
  }

  clearFavouriteError(): PlainAction {
    return { type: C.PD_CLEAR_FAVOURITE_STATUS_ERROR };
  }

  resetVariantValidation(): PlainAction {
    return { type: C.VARIANT_VALIDATION_RESET };
  }

  rejectedVariantValidation(data: readonly Variant[]): PlainAction {
    return { type: C.VARIANT_VALIDATION_REJECTED, data };
  }

  variantValidationType(data: string): PlainAction {
    return { type: C.VARIANT_VALIDATION_TYPE, data };
  }

  shareProduct(): PlainAction {
    return { type: C.SHARE_PRODUCT };
  }

  onVariantChange(data: unknown): PlainAction {
    return { type: C.ON_VARIANT_CHANGE, data };
  }

  zoomProductPhoto(data: unknown): PlainAction {
    return { type: C.ZOOM_PRODUCT_PHOTO, data };
  }

  // Product

  /** "&" + key + "=" + percent-encoded value per chosen kind, in the order each was first chosen. */
  buildQueryParam(): string {
    let query = '';
    for (const [key, value] of this.variants) query += `&${key}=${encodeURIComponent(String(value))}`;
    return query;
  }

  /**
   * Opens a product for the page `owner`: its choices are `choices` (none by
   * default; a page opening its product again passes its own), and its
   * answer is fetched. Only `url` of the parameters is read.
   */
  getInitialProduct(
    params: { url?: unknown; [param: string]: unknown } = {},
    owner?: unknown,
    choices: Iterable<readonly [string, unknown]> = [],
  ): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.clear());
      this.productId = typeof params?.url === 'string' ? params.url : '';
      this.owner = owner;
      this.variants.clear();
      for (const [key, value] of choices) this.variants.set(key, value);
      await dispatch(this.fetchProduct(this.productId, 'ProductDetail'));
    };
  }

  /**
   * Asks for a product's answer ahead of its page (a finger went down on its
   * card): the page's first load of the product, if it comes soon, takes
   * this answer instead of asking again. Nothing goes to the store; an
   * address that is not the shop's is never asked for.
   */
  askAhead(url: unknown): AsyncAction<void> {
    return () => {
      if (typeof url !== 'string' || !isFetchableProductAddress(url)) return;
      const answerUrl = productAnswerUrl(url, '');
      if (this.ahead.has(answerUrl)) return;
      this.ahead.keep(answerUrl, Promise.resolve().then(() => this.request({ url: answerUrl })));
    };
  }

  /** Chooses an option of one kind (other kinds keep theirs) and fetches the product opened last with every choice. */
  setVariant(key: unknown, value: unknown, status: unknown): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      this.variants.set(String(key), value);
      await dispatch(this.fetchProduct(this.productId, status));
    };
  }

  /**
   * Fetches the product with the current choices. A choice in the quick-add
   * sheet ("modal") validates the variants once its answer is in, unless the
   * sheet was dismissed meanwhile. An answer that a newer request has
   * overtaken is dropped.
   */
  fetchProduct(url: unknown, status?: unknown): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const ticket = this.products.begin();
      const dismissals = this.sheetDismissals;
      const meta: DetailRequestMeta = { sequence: ticket.number, owner: this.owner };
      const address = typeof url === 'string' ? url : '';
      dispatch({ ...this.pending(), meta });
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          if (!isFetchableProductAddress(address)) throw new ForeignAddressError(address);
          const answerUrl = productAnswerUrl(address, this.buildQueryParam());
          return requireJsonAnswer(await (this.ahead.take(answerUrl) ?? this.request({ url: answerUrl })));
        },
        async (response) => {
          dispatch({ ...this.fulfilled(response.data), meta });
          if (status === MODAL_STATUS && dismissals === this.sheetDismissals) await dispatch(this.variantValidation());
        },
        (failure) => ({ ...this.rejected(failure), meta }),
      );
    };
  }

  /**
   * Lists the stored product's variant kinds that have options but none
   * selected. While no product is loaded nothing is dispatched; a product
   * without variants validates as an empty list.
   */
  variantValidation(): AsyncAction<void> {
    return (dispatch, getState) => {
      const product = (getState().productDetail as { product?: unknown } | undefined)?.product;
      if (!isLoadedProduct(product)) return;
      const unchosen = product.variants.filter(
        (variant) => Array.isArray(variant?.options) && variant.options.length > 0 && !variant.options.some((option) => option?.isSelected),
      );
      dispatch(this.rejectedVariantValidation(unchosen));
    };
  }

  /** Ends the last check (the quick-add sheet closes); a sheet choice still loading checks nothing when it answers. */
  resetValidation(): AsyncAction<void> {
    return (dispatch) => {
      this.sheetDismissals += 1;
      dispatch(this.resetVariantValidation());
    };
  }

  setVariantValidationType(type: string): AsyncAction<void> {
    return (dispatch) => {
      dispatch(this.variantValidationType(type));
    };
  }

  // Favourites

  /**
   * Asks whether the product is a favourite (one product, limit 1). The
   * answer names the product it was asked for; the slice takes it only while
   * that product is shown.
   */
  fetchFavouriteStatus(productPk: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState, actionGetter) => {
      const ticket = this.statuses.begin(getState);
      const meta: FavouriteStatusMeta = { productPk, sequence: ticket.number };
      dispatch({ ...this.pendingFavouriteStatus(), meta });
      await settleLatest(
        dispatch,
        ticket,
        () => runFavouriteExchange(actionGetter, 'favourite._fetchFavouriteStatus', favouriteStatusQuery([productPk]), 1),
        (response) => dispatch({ ...this.fulfilledFavouriteStatus(response.data), meta }),
        (failure) => ({ ...this.rejectedFavouriteStatus({ apiError: failure.isRequestError ? failure.response?.data : undefined }), meta }),
      );
    };
  }

  /** Asks the status of the product shown, when one is loaded: after a new user signed in. */
  refreshFavouriteStatus(): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const product = (getState().productDetail as { product?: { pk?: unknown } } | undefined)?.product;
      if (!isLoadedProduct(product) || product.pk === undefined || product.pk === null) return;
      await dispatch(this.fetchFavouriteStatus(product.pk));
    };
  }

  /**
   * Marks the product as a favourite; the open product list marks it too, the
   * favourite list is reloaded and the snack bar opens. A failure is dispatched
   * as the add rejection, and the mark is asked again without waiting.
   */
  addToFavourite(productPk: unknown, currentProduct: unknown, options: DetailFavouriteOptions = {}): AsyncAction<Promise<void>> {
    return async (dispatch, getState, actionGetter) => {
      const listIsOpen = listStateOf(getState()).activeRouteName !== '';
      // a status answer asked before the press is older than what the press brings
      this.statuses.supersede();
      dispatch(this.pendingFavouriteStatus());
      const added = await settle(
        dispatch,
        async () => {
          const response = await runFavouriteExchange(actionGetter, 'favourite._addToFavourite', productPk);
          const answer = typeof response.data === 'object' && response.data !== null ? response.data : {};
          const record = { ...answer, currentProduct };
          dispatch(this.fulfilledAddProduct(record));
          if (listIsOpen) dispatch(actionGetter('productList.fulfilledAddProduct', record) as PlainAction);
          await this.reloadFavourites(dispatch, actionGetter);
          // a call without snack-bar options opens no empty bar
          if (options?.snackbar) dispatch(openSnackBar(options.snackbar));
          return true;
        },
        (failure) => this.rejectedAddToFavourite({ apiError: failure }),
      );
      if (!added) void dispatch(this.fetchFavouriteStatus(productPk));
    };
  }

  /** Removes the product's favourite by the favourite record's key; the open list unmarks it and the favourite list is reloaded. */
  removeFromFavourite(favouritePk: unknown, product: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState, actionGetter) => {
      const listIsOpen = listStateOf(getState()).activeRouteName !== '';
      this.statuses.supersede();
      dispatch(this.pendingFavouriteStatus());
      await settle(
        dispatch,
        async () => {
          await runFavouriteExchange(actionGetter, 'favourite._removeFromFavourite', favouritePk);
          dispatch(this.fulfilledRemoveProduct(favouritePk, product));
          if (listIsOpen) dispatch(actionGetter('productList.fulfilledRemoveProduct', favouritePk) as PlainAction);
          dispatch(this.clearFavouriteStatus());
          await this.reloadFavourites(dispatch, actionGetter);
        },
        (failure) => {
          dispatch(this.clearFavouriteStatus());
          return this.rejectedRemoveProduct({ apiError: failure });
        },
      );
    };
  }

  protected async reloadFavourites(dispatch: AppDispatch, actionGetter: ActionGetter): Promise<void> {
    await dispatch(actionGetter('favouriteList.getInitialFavourites') as PlainAction);
  }
}
