/**
 * The basket's actions: load the basket (also per namespace), add products,
 * change quantities, apply and remove vouchers, keep gift notes, empty the
 * basket, move lines to the favourites and manage several baskets. Every
 * request ends through `settle`, so its pending state always ends and any
 * failure, also one while the answer is handled, becomes the rejected action.
 *
 * Every request whose answer is the whole basket (loads, additions, quantity
 * and voucher changes, emptying) is one of a line: only the latest one's
 * basket is stored, so a slow load never puts an older basket over a newer
 * one. A change that a newer request overtook still reports its own outcome
 * (the addition's event and modal, a refusal), since the shopper asked for it.
 */
import type { SnackBarOptions } from '../core/app/types';
import { userChangesOf } from '../auth/userChanges';
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import { settle, toActionFailure } from '../core/containers/settle';
import type { ActionFailure, AppDispatch, AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { objectSelector } from '../core/integration/objectSelector';
import { devWarn } from '../core/log/devWarn';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction, RequestResponse } from '../core/request/types';
import { openSnackBar } from '../core/snackBar/snackBar';
import { loadValidators, readyValidators } from '../core/validation/validators';
import { constants as C } from './constants';
import type { Namespace } from './mappers';
import { isNamespace, NamespaceManager } from './NamespaceManager';
import type { AddToCartOptions, AddToFavouriteOptions, BasketItemLike, ProductToAdd, SelectedBasket } from './types';

/** The most pieces a web page may add in one message. */
export const WEB_PAGE_MAX_QUANTITY = 10;

const XHR_HEADER = { 'x-requested-with': 'XMLHttpRequest' } as const;
const FORM_CONTENT_TYPE = { 'content-type': 'application/x-www-form-urlencoded' } as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `basket` member of a basket answer. */
function basketMember(body: unknown): unknown {
  return isRecord(body) ? body.basket : undefined;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** The exchange a favourite operation gives; anything but a pending request counts as a failed one. */
async function exchange(outcome: unknown, path: string): Promise<RequestResponse> {
  if (!isThenable(outcome)) throw new Error(`"${path}" gave no request`);
  return (await outcome) as RequestResponse;
}

/** The answer body of a failed request, absent when no answer came. */
function failureBody(failure: ActionFailure): unknown {
  return failure.isRequestError ? failure.response?.data : undefined;
}

/** A form field: name, "=", the percent-encoded value. */
function formField(name: string, value: unknown): string {
  return `${name}=${encodeURIComponent(String(value))}`;
}

/** A product key of the id form: a positive whole number, or a text of digits only. */
function productKey(value: unknown): number | undefined {
  const key = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof key === 'number' && Number.isSafeInteger(key) && key > 0 ? key : undefined;
}

export class BasketActions {
  readonly request: RequestFunction;
  readonly integrationMaps: IntegrationMaps;
  readonly $urls: UrlTable;
  /** The requests whose answer is the whole basket. */
  protected readonly contents = new LatestRequest();
  /** The mini basket's loads. */
  protected readonly miniBaskets = new LatestRequest();
  /** The favourite marks of the lines: only the latest, asked for the signed-in user of this moment, are stored. */
  protected readonly favouriteStatuses = new LatestRequest(userChangesOf);

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.integrationMaps = integrationMaps;
    this.$urls = integrationMaps?.urls ?? ({} as UrlTable);
  }

  /** `BASE_URL` followed by `BASKET`, joined as they are. */
  protected basketReferer(): string {
    return `${this.$urls.BASE_URL}${this.$urls.BASKET}`;
  }

  // --- creators ---

  pending(): PlainAction {
    return { type: C.FETCH_BASKET_PENDING };
  }

  fulfilled(body: unknown): PlainAction {
    return { type: C.FETCH_BASKET_FULFILLED, data: basketMember(body) };
  }

  fulfilledToUpdate(body: unknown): PlainAction {
    return { type: `${C.FETCH_BASKET_FULFILLED}${C._TO_UPDATE}`, data: basketMember(body) };
  }

  fulfilledDiscount(body: unknown): PlainAction {
    return { type: C.FETCH_BASKET_DISCOUNT, data: basketMember(body) };
  }

  /** `{apiError: the request failure}` or `{validation}`. */
  rejected(data: { apiError: unknown } | { validation: unknown }): PlainAction {
    return { type: C.FETCH_BASKET_REJECTED, data };
  }

  productAddedModal(): PlainAction {
    return { type: C.PRODUCT_ADDED_MODAL_SHOW };
  }

  productAddedModalHide(): PlainAction {
    return { type: C.PRODUCT_ADDED_MODAL_HIDE };
  }

  addToCartRejected(): PlainAction {
    return { type: C.ADD_TO_CART_REJECTED };
  }

  addedToCartFullFilled(data: { product: unknown; quantity: unknown }): PlainAction {
    return { type: C.ADDED_TO_CART_FULFILLED, data };
  }

  handledUpdate(): PlainAction {
    return { type: C.HANDLED_UPDATE };
  }

  clearError(): PlainAction {
    return { type: C.CLEAR_ERROR };
  }

  cleanBasketFulfilled(): PlainAction {
    return { type: C.CLEAN_BASKET };
  }

  pendingFavouriteStatus(): PlainAction {
    return { type: C.BASKET_FETCH_FAVOURITE_STATUS_PENDING };
  }

  fulfilledFavouriteStatus(data: unknown): PlainAction {
    return { type: C.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED, data };
  }

  rejectedFavouriteStatus(data: { apiError: unknown }): PlainAction {
    return { type: C.BASKET_FETCH_FAVOURITE_STATUS_REJECTED, data };
  }

  fulfilledAddToFavourite(data: unknown): PlainAction {
    return { type: C.BASKET_ADD_TO_FAVOURITE_FULFILLED, data };
  }

  rejectedAddToFavourite(data: { apiError: unknown }): PlainAction {
    return { type: C.BASKET_ADD_TO_FAVOURITE_REJECTED, data };
  }

  fetchBasketListFulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_BASKET_LIST_FULFILLED, data };
  }

  removeBasketFulfilled(): PlainAction {
    return { type: C.REMOVE_BASKET_FULFILLED };
  }

  selectBasketFulfilled(): PlainAction {
    return { type: C.SELECT_BASKET_FULFILLED };
  }

  /** `{namespace}`; null when no basket is selected. */
  setSelectedBasket(data: SelectedBasket | null): PlainAction {
    return { type: C.SET_SELECTED_BASKET, data };
  }

  fetchBasketsFulfilled(data: readonly unknown[]): PlainAction {
    return { type: C.FETCH_BASKETS_FULFILLED, data };
  }

  fetchMiniBasketFulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_MINI_BASKET_FULFILLED, data };
  }

  // --- operations ---

  protected rejectWith(failure: ActionFailure): PlainAction {
    return this.rejected({ apiError: failure });
  }

  /**
   * Changes a line's quantity (0 removes it), sending the line's gift note
   * along and the selected namespace (or the given one). Resolves true after
   * success.
   */
  setQuantity(productPk: unknown, quantity: unknown, basketItem?: BasketItemLike, defaultNamespace?: Namespace | null): AsyncAction<Promise<boolean>> {
    return async (dispatch) => {
      const ticket = this.contents.begin();
      dispatch(this.pending());
      const data = NamespaceManager.addNamespaceParameter(
        { product: productPk, quantity, attributes: { gift_note: basketItem?.giftNote } },
        { defaultNamespace },
      );
      const done = await settle(
        dispatch,
        async () => {
          const response = requireJsonAnswer(await this.request({ method: 'put', url: this.$urls.BASKET, data, headers: { referer: this.basketReferer() } }));
          if (ticket.isLatest()) dispatch(this.fulfilledToUpdate(response.data));
          return true;
        },
        (failure) => this.rejectWith(failure),
      );
      return done === true;
    };
  }

  /**
   * Adds a product. Options omitted entirely show the added-to-basket modal;
   * given options are used as they are. Resolves true after success and false
   * after failure, so a caller can open its own modal only after a success.
   */
  addToCart(product: ProductToAdd | null | undefined, quantity: unknown, options?: AddToCartOptions | null): AsyncAction<Promise<boolean>> {
    return async (dispatch) => {
      const chosen: AddToCartOptions = options === undefined ? { modal: true, checkoutProvider: false } : (options ?? {});
      const ticket = this.contents.begin();
      if (!chosen.checkoutProvider) dispatch(this.pending());
      const data = NamespaceManager.addNamespaceParameter({ product: product?.pk, quantity }, { defaultNamespace: chosen.namespace });
      const done = await settle(
        dispatch,
        async () => {
          const response = requireJsonAnswer(await this.request({ method: 'post', url: this.$urls.BASKET, data, headers: { referer: this.basketReferer() } }));
          if (ticket.isLatest()) dispatch(this.fulfilledToUpdate(response.data));
          dispatch(this.addedToCartFullFilled({ product, quantity }));
          if (chosen.modal) dispatch(this.productAddedModal());
          else if (chosen.snackbar) dispatch(openSnackBar(chosen.snackbar));
          return true;
        },
        (failure) => (next: AppDispatch) => {
          next(this.rejected({ apiError: failure }));
          next(this.addToCartRejected());
        },
      );
      return done === true;
    };
  }

  /**
   * A web page's request to add a product: only a product key of the id form
   * and a whole quantity from 1 to `WEB_PAGE_MAX_QUANTITY` are sent; anything
   * else is ignored and resolves false.
   */
  addToCartFromWebPage(pk: unknown, quantity: unknown): AsyncAction<Promise<boolean>> {
    return async (dispatch) => {
      const key = productKey(pk);
      const pieces = typeof quantity === 'string' && /^\d{1,3}$/.test(quantity) ? Number(quantity) : quantity;
      if (key === undefined || typeof pieces !== 'number' || !Number.isInteger(pieces) || pieces < 1 || pieces > WEB_PAGE_MAX_QUANTITY) {
        return false;
      }
      return dispatch(this.addToCart({ pk: key }, pieces, { modal: false }));
    };
  }

  /**
   * Applies a voucher code, validated as the field `discount` first (nothing
   * is sent when it is empty), or removes the applied one: removing needs no
   * code. The selected namespace travels in the form body.
   */
  setDiscount(code: unknown, remove?: unknown): AsyncAction<Promise<boolean>> {
    return async (dispatch) => {
      if (!remove) {
        const validation = (readyValidators() ?? (await loadValidators())).Validation.validate({ discount: code });
        if (validation) {
          dispatch(this.rejected({ validation }));
          return false;
        }
      }
      const ticket = this.contents.begin();
      dispatch(this.pending());
      const fields = [remove ? formField('remove_voucher_code', remove) : formField('voucher_code', code)];
      const namespace = NamespaceManager.getActiveNamespace();
      if (namespace !== undefined && String(namespace) !== '') fields.push(formField('namespace', namespace));
      const done = await settle(
        dispatch,
        async () => {
          const response = requireJsonAnswer(
            await this.request({
              method: 'patch',
              url: this.$urls.BASKET,
              data: fields.join('&'),
              headers: { referer: this.$urls.BASE_URL, ...XHR_HEADER, ...FORM_CONTENT_TYPE },
            }),
          );
          if (ticket.isLatest()) dispatch(this.fulfilledDiscount(response.data));
          return true;
        },
        (failure) => this.rejectWith(failure),
      );
      return done === true;
    };
  }

  /** Loads the basket of the given namespace, else of the selected one, else the basket. */
  fetchBasket(options?: { namespace?: Namespace | null } | null): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const ticket = this.contents.begin();
      dispatch(this.pending());
      const url = NamespaceManager.addNamespaceUrl(this.$urls.BASKET, { defaultNamespace: options?.namespace });
      await settleLatest(
        dispatch,
        ticket,
        async () => requireJsonAnswer(await this.request({ url })),
        (response) => dispatch(this.fulfilled(response.data)),
        (failure) => this.rejectWith(failure),
      );
    };
  }

  fetchMiniBasket(options?: { namespace?: Namespace | null } | null): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const namespace = NamespaceManager.getActiveNamespace({ defaultNamespace: options?.namespace });
      const ticket = this.miniBaskets.begin();
      dispatch(this.pending());
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          // a namespace that cannot stand in the path is refused here, before anything is sent
          const url = namespace === undefined ? this.$urls.MINI_BASKET : NamespaceManager.replaceNamespaceInUrl(this.$urls.NAMESPACE_MINI_BASKET, namespace);
          return requireJsonAnswer(await this.request({ url }));
        },
        (response) => dispatch(this.fetchMiniBasketFulfilled(response.data)),
        (failure) => this.rejectWith(failure),
      );
    };
  }

  /** Changes a line's gift note (`attributes` {} removes it), then reloads the basket. */
  protected changeGiftNote(id: unknown, attributes: Record<string, unknown>): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      const data = NamespaceManager.addNamespaceParameter({ attributes, id });
      await settle(
        dispatch,
        async () => {
          await this.request({ method: 'patch', url: this.$urls.BASKET_ITEMS, data, headers: { referer: this.basketReferer(), ...XHR_HEADER } });
          await dispatch(this.fetchBasket());
        },
        (failure) => this.rejectWith(failure),
      );
    };
  }

  setGiftNote(id: unknown, note: unknown): AsyncAction<Promise<void>> {
    return this.changeGiftNote(id, { gift_note: note });
  }

  removeGiftNote(id: unknown): AsyncAction<Promise<void>> {
    return this.changeGiftNote(id, {});
  }

  /** Asks which lines' products are favourites; with no lines it does nothing. */
  fetchFavouriteStatus(): AsyncAction<Promise<void>> {
    return async (dispatch, getState, actionGetter) => {
      const lines = objectSelector<unknown>(getState(), 'basket.basket.products', []);
      const productPks = (Array.isArray(lines) ? lines : [])
        .map((line: unknown) => objectSelector(line, 'pk'))
        .filter((pk) => pk !== undefined && pk !== null);
      if (productPks.length === 0) return;
      const ticket = this.favouriteStatuses.begin(getState);
      dispatch(this.pendingFavouriteStatus());
      const query = productPks.map((pk) => `${formField('product_id', pk)}&`).join('');
      const path = 'favourite._fetchFavouriteStatus';
      await settleLatest(
        dispatch,
        ticket,
        () => exchange(actionGetter(path, query, productPks.length), path),
        (response) => dispatch(this.fulfilledFavouriteStatus(response.data)),
        (failure) => this.rejectedFavouriteStatus({ apiError: failureBody(failure) }),
      );
    };
  }

  /**
   * Adds a line's product to the favourites, reloads the favourite list and
   * opens the snack bar. Resolves true once the favourite was added, so the
   * caller removes the line only then.
   */
  addToFavourite(productPk: unknown, currentProduct: unknown, options?: AddToFavouriteOptions | null): AsyncAction<Promise<boolean>> {
    return async (dispatch, _getState, actionGetter) => {
      dispatch(this.pendingFavouriteStatus());
      const done = await settle(
        dispatch,
        async () => {
          const path = 'favourite._addToFavourite';
          const response = await exchange(actionGetter(path, productPk), path);
          const favourite = isRecord(response.data) ? response.data : {};
          dispatch(this.fulfilledAddToFavourite({ ...favourite, currentProduct }));
          await dispatch(actionGetter('favouriteList.getInitialFavourites') as AsyncAction);
          const snackbar: SnackBarOptions | undefined = options?.snackbar;
          if (snackbar) dispatch(openSnackBar(snackbar));
          return true;
        },
        (failure) => this.rejectedAddToFavourite({ apiError: failure }),
      );
      return done === true;
    };
  }

  /** Empties the basket shown (the selected namespace's, when one is selected). */
  cleanBasket(options?: { checkoutProvider?: boolean } | null): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const ticket = this.contents.begin();
      if (!options?.checkoutProvider) dispatch(this.pending());
      const url = NamespaceManager.addNamespaceUrl(this.$urls.BASKET);
      await settle(
        dispatch,
        async () => {
          await this.request({ method: 'delete', url, headers: { referer: this.basketReferer() } });
          if (ticket.isLatest()) dispatch(this.cleanBasketFulfilled());
        },
        (failure) => this.rejectWith(failure),
      );
    };
  }

  fetchBasketList(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const response = requireJsonAnswer(await this.request({ url: this.$urls.BASKET_LIST }));
          dispatch(this.fetchBasketListFulfilled(response.data));
        },
        (failure) => this.rejectWith(failure),
      );
    };
  }

  /** The listed baskets in the slice's list. */
  protected listedBaskets(state: unknown): readonly Record<string, unknown>[] {
    const baskets = objectSelector<unknown>(state, 'basket.basketList.baskets', []);
    return Array.isArray(baskets) ? baskets.filter(isRecord) : [];
  }

  /**
   * With a namespace selected, loads every listed basket one after another;
   * a basket that fails is left out and the others are still loaded.
   */
  fetchBaskets(): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      if (NamespaceManager.getActiveNamespaceInState() === undefined) return;
      await dispatch(this.fetchBasketList());
      dispatch(this.pending());
      const loaded: unknown[] = [];
      for (const listed of this.listedBaskets(getState())) {
        const { namespace } = listed;
        // a listed basket without a namespace is the plain basket, not the selected one
        const url =
          isNamespace(namespace) && String(namespace) !== ''
            ? NamespaceManager.addNamespaceUrl(this.$urls.BASKET, { defaultNamespace: namespace })
            : this.$urls.BASKET;
        await settle(
          dispatch,
          async () => {
            const response = requireJsonAnswer(await this.request({ url }));
            loaded.push(basketMember(response.data));
          },
          (failure) => this.rejectWith(failure),
        );
      }
      await settle(dispatch, () => dispatch(this.fetchBasketsFulfilled(loaded)), (failure) => this.rejectWith(failure));
    };
  }

  /** Deletes the listed basket of a namespace; an unlisted one only refreshes the list. */
  removeBasket(namespace: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      await dispatch(this.fetchBasketList());
      const target = this.listedBaskets(getState()).find((listed) => listed.namespace === namespace);
      if (!target || target.pk === undefined || target.pk === null) return;
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          await this.request({
            method: 'delete',
            url: NamespaceManager.replacePkInUrl(this.$urls.REMOVE_BASKET, target.pk),
            headers: { referer: this.basketReferer(), ...XHR_HEADER },
          });
          await dispatch(this.fetchBasketList());
          dispatch(this.removeBasketFulfilled());
          await NamespaceManager.controlNamespaceExist();
          await dispatch(this.fetchBaskets());
        },
        (failure) => this.rejectWith(failure),
      );
    };
  }

  /**
   * Selects a basket: stored on the device and in the store, then sent to the
   * back end. When the back end refuses it, the previous choice is restored in
   * both places. Resolves true after success.
   */
  selectBasket(namespace: Namespace): AsyncAction<Promise<boolean>> {
    return async (dispatch) => {
      dispatch(this.pending());
      let url: string;
      try {
        url = NamespaceManager.replaceNamespaceInUrl(this.$urls.SELECT_BASKET, namespace);
      } catch (error) {
        // a namespace that cannot stand in the path is never selected
        dispatch(this.rejectWith(toActionFailure(error)));
        return false;
      }
      const previousStored = await NamespaceManager.getActiveNamespaceInStorage();
      const previousSelected = NamespaceManager.getBasketState().selectedBasket ?? null;
      const done = await settle(
        dispatch,
        async () => {
          await NamespaceManager.setActiveNamespace({ namespace });
          await dispatch(this.setSelectedBasket({ namespace }));
          await this.request({ method: 'post', url, headers: { referer: this.basketReferer(), ...XHR_HEADER } });
          dispatch(this.selectBasketFulfilled());
          return true;
        },
        (failure) => async (next: AppDispatch) => {
          await this.restoreStoredChoice(previousStored.namespace);
          next(this.setSelectedBasket(previousSelected));
          next(this.rejected({ apiError: failure }));
        },
      );
      return done === true;
    };
  }

  /** Puts the stored choice back as it was before a refused selection. */
  protected async restoreStoredChoice(storedNamespace: unknown): Promise<void> {
    try {
      if (isNamespace(storedNamespace)) await NamespaceManager.setActiveNamespace({ namespace: storedNamespace });
      else await NamespaceManager.clearActiveNamespace();
    } catch (error) {
      devWarn('[Basket] the previous basket choice could not be stored again', error);
    }
  }

  /**
   * At start-up: selects the stored namespace in the store, when one is
   * stored. Resolves with it, or nothing.
   */
  restoreSelectedBasket(): AsyncAction<Promise<Namespace | undefined>> {
    return async (dispatch) => {
      const { namespace } = await NamespaceManager.getActiveNamespaceInStorage();
      if (!isNamespace(namespace)) return undefined;
      dispatch(this.setSelectedBasket({ namespace }));
      return namespace;
    };
  }
}

export default BasketActions;
