/**
 * Collection-detail actions: read one collection (the user's own, or a
 * public one by its slug), create, change and delete collections, and add and
 * remove their products. After every successful change the collection list
 * is reloaded through "collectionList.fetchCollections".
 *
 * The reads form one line: only the latest read, asked for the signed-in
 * user of this moment, stores its collection.
 */
import { userChangesOf } from '../auth/userChanges';
import { LatestRequest, type RequestTicket } from '../core/containers/latestRequest';
import { settle } from '../core/containers/settle';
import type { ActionGetter, AppDispatch, AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { devWarn } from '../core/log/devWarn';
import type { RequestConfig, RequestFunction } from '../core/request/types';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import { errorBody } from './answers';
import { CollectionDetailConstants } from './constants';
import { pathSegment, type Identifier } from './pathSegment';

const types = new CollectionDetailConstants();

/** The record that `deleteCollection` and `addProductToCollection` take: anything with the collection's `pk`. */
export type CollectionRef = { readonly pk?: unknown };
/** The product that `addProductToCollection` adds: anything with its `pk`. */
export type ProductRef = { readonly pk?: unknown };

type Operation = {
  pending: () => PlainAction;
  fulfilled: (data: unknown) => PlainAction;
  rejected: (error: unknown) => PlainAction;
  /** The request; it may throw for an identifier that cannot be sent. */
  config: () => RequestConfig;
  /** A change reloads the collection list after it succeeds; a read answers JSON. */
  kind: 'read' | 'change';
};

export class CollectionDetailActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;
  /** The collection reads. */
  protected readonly reads = new LatestRequest(userChangesOf);

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.urls = integrationMaps.urls;
  }

  fetchCollectionPending(): PlainAction {
    return { type: types.FETCH_COLLECTION_PENDING };
  }

  fetchCollectionFulfilled(data: unknown): PlainAction {
    return { type: types.FETCH_COLLECTION_FULFILLED, data };
  }

  fetchCollectionRejected(error: unknown): PlainAction {
    return { type: types.FETCH_COLLECTION_REJECTED, error };
  }

  resetCollection(): PlainAction {
    return { type: types.RESET_COLLECTION };
  }

  addCollectionPending(): PlainAction {
    return { type: types.ADD_COLLECTION_PENDING };
  }

  addCollectionFulfilled(data: unknown): PlainAction {
    return { type: types.ADD_COLLECTION_FULFILLED, data };
  }

  addCollectionRejected(error: unknown): PlainAction {
    return { type: types.ADD_COLLECTION_REJECTED, error };
  }

  resetAddCollectionSuccess(): PlainAction {
    return { type: types.RESET_ADD_COLLECTION_SUCCESS };
  }

  updateCollectionPending(): PlainAction {
    return { type: types.UPDATE_COLLECTION_PENDING };
  }

  updateCollectionFulfilled(data: unknown): PlainAction {
    return { type: types.UPDATE_COLLECTION_FULFILLED, data };
  }

  updateCollectionRejected(error: unknown): PlainAction {
    return { type: types.UPDATE_COLLECTION_REJECTED, error };
  }

  resetUpdateCollectionSuccess(): PlainAction {
    return { type: types.RESET_UPDATE_COLLECTION_SUCCESS };
  }

  deleteCollectionPending(): PlainAction {
    return { type: types.DELETE_COLLECTION_PENDING };
  }

  deleteCollectionFulfilled(data: unknown): PlainAction {
    return { type: types.DELETE_COLLECTION_FULFILLED, data };
  }

  deleteCollectionRejected(error: unknown): PlainAction {
    return { type: types.DELETE_COLLECTION_REJECTED, error };
  }

  resetDeleteCollectionSuccess(): PlainAction {
    return { type: types.RESET_DELETE_COLLECTION_SUCCESS };
  }

  addProductToCollectionPending(): PlainAction {
    return { type: types.ADD_PRODUCT_TO_COLLECTION_PENDING };
  }

  addProductToCollectionFulfilled(data: unknown): PlainAction {
    return { type: types.ADD_PRODUCT_TO_COLLECTION_FULFILLED, data };
  }

  addProductToCollectionRejected(error: unknown): PlainAction {
    return { type: types.ADD_PRODUCT_TO_COLLECTION_REJECTED, error };
  }

  resetAddProductToCollectionSuccess(): PlainAction {
    return { type: types.RESET_ADD_PRODUCT_TO_COLLECTION_SUCCESS };
  }

  removeProductFromCollectionPending(): PlainAction {
    return { type: types.REMOVE_PRODUCT_FROM_COLLECTION_PENDING };
  }

  removeProductFromCollectionFulfilled(data: unknown): PlainAction {
    return { type: types.REMOVE_PRODUCT_FROM_COLLECTION_FULFILLED, data };
  }

  removeProductFromCollectionRejected(error: unknown): PlainAction {
    return { type: types.REMOVE_PRODUCT_FROM_COLLECTION_REJECTED, error };
  }

  resetRemoveProductFromCollectionSuccess(): PlainAction {
    return { type: types.RESET_REMOVE_PRODUCT_FROM_COLLECTION_SUCCESS };
  }

  /** The user's collection: `COLLECTIONS` followed by `id`, whose suffix the caller gives ("12/"). */
  fetchCollection(id: Identifier): AsyncAction<Promise<void>> {
    return this.operation({
      kind: 'read',
      pending: () => this.fetchCollectionPending(),
      fulfilled: (answer) => this.fetchCollectionFulfilled(answer),
      rejected: (error) => this.fetchCollectionRejected(error),
      config: () => ({ method: 'get', url: this.urls.COLLECTIONS + pathSegment(id, 'The collection id', { keepTrailingSlash: true }) }),
    });
  }

  /** A public collection: `COLLECTION` followed by its slug (which may come from a deep link). */
  fetchPublicCollection(slug: string): AsyncAction<Promise<void>> {
    return this.operation({
      kind: 'read',
      pending: () => this.fetchCollectionPending(),
      fulfilled: (answer) => this.fetchCollectionFulfilled(answer),
      rejected: (error) => this.fetchCollectionRejected(error),
      config: () => ({ method: 'get', url: this.urls.COLLECTION + pathSegment(slug, 'The collection slug', { keepTrailingSlash: true }) }),
    });
  }

  /** Creates a collection; the body is `data` as given. */
  addCollection(data: unknown): AsyncAction<Promise<void>> {
    return this.operation({
      kind: 'change',
      pending: () => this.addCollectionPending(),
      fulfilled: (answer) => this.addCollectionFulfilled(answer),
      rejected: (error) => this.addCollectionRejected(error),
      config: () => ({ method: 'post', url: this.urls.COLLECTIONS, data }),
    });
  }

  /** Changes the collection of key `pk`; the body is `data` as given. */
  updateCollection(pk: Identifier, data: unknown): AsyncAction<Promise<void>> {
    return this.operation({
      kind: 'change',
      pending: () => this.updateCollectionPending(),
      fulfilled: (answer) => this.updateCollectionFulfilled(answer),
      rejected: (error) => this.updateCollectionRejected(error),
      config: () => ({ method: 'patch', url: `${this.urls.COLLECTIONS}${pathSegment(pk, 'The collection pk')}/`, data }),
    });
  }

  /** Deletes the collection given as a record. */
  deleteCollection(collection: CollectionRef): AsyncAction<Promise<void>> {
    return this.operation({
      kind: 'change',
      pending: () => this.deleteCollectionPending(),
      fulfilled: (answer) => this.deleteCollectionFulfilled(answer),
      rejected: (error) => this.deleteCollectionRejected(error),
      config: () => ({ method: 'delete', url: `${this.urls.COLLECTIONS}${pathSegment(collection?.pk, 'The collection pk')}/` }),
    });
  }

  /** Adds the product to the collection. */
  addProductToCollection(product: ProductRef, collection: CollectionRef): AsyncAction<Promise<void>> {
    return this.operation({
      kind: 'change',
      pending: () => this.addProductToCollectionPending(),
      fulfilled: (answer) => this.addProductToCollectionFulfilled(answer),
      rejected: (error) => this.addProductToCollectionRejected(error),
      config: () => ({
        method: 'post',
        url: this.urls.COLLECTION_ITEMS,
        data: { product_id: product?.pk, usercollection_id: collection?.pk },
      }),
    });
  }

  /** Removes a collection item by the item's `pk` (not the product's). */
  removeProductFromCollection(itemPk: Identifier): AsyncAction<Promise<void>> {
    return this.operation({
      kind: 'change',
      pending: () => this.removeProductFromCollectionPending(),
      fulfilled: (answer) => this.removeProductFromCollectionFulfilled(answer),
      rejected: (error) => this.removeProductFromCollectionRejected(error),
      config: () => ({ method: 'delete', url: `${this.urls.COLLECTION_ITEMS}${pathSegment(itemPk, 'The collection item pk')}/` }),
    });
  }

  /**
   * The steps every operation shares: pending; the request with the shop's
   * referer; fulfilled with the answer body; for a change, the list reload,
   * not waited for. Any failure, also one while the answer is handled, is
   * the rejected action; nothing is retried and the list is not reloaded.
   * A read overtaken by a newer one dispatches nothing when it ends.
   */
  protected operation(step: Operation): AsyncAction<Promise<void>> {
    return async (dispatch, getState, actionGetter) => {
      const ticket: RequestTicket | undefined = step.kind === 'read' ? this.reads.begin(getState) : undefined;
      const isLatest = () => ticket === undefined || ticket.isLatest();
      dispatch(step.pending());
      const done = await settle(
        dispatch,
        async () => {
          const config = step.config();
          const response = await this.request({ ...config, headers: { ...config.headers, referer: this.urls.BASE_URL } });
          if (step.kind === 'read') requireJsonAnswer(response);
          if (!isLatest()) return false;
          dispatch(step.fulfilled(response.data));
          return true;
        },
        (failure) => (isLatest() ? step.rejected(errorBody(failure)) : undefined),
      );
      if (done && step.kind === 'change') reloadCollectionList(dispatch, actionGetter);
    };
  }
}

/** Starts the collection list's reload from its first page; its outcome is the list's own. */
function reloadCollectionList(dispatch: AppDispatch, actionGetter: ActionGetter): void {
  try {
    const outcome: unknown = dispatch(actionGetter('collectionList.fetchCollections') as PlainAction);
    if (outcome instanceof Promise) outcome.catch((error: unknown) => devWarn('[Collections] the list reload failed', error));
  } catch (error) {
    devWarn('[Collections] the list reload could not start', error);
  }
}
