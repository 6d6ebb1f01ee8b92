import type { Collection } from '../collectionDetail/mappers';
import type { AppState } from '../core/containers/types';

/** The `collectionList` slice; `error` is null when there is none. */
export type CollectionListState = {
  /** A first-page fetch is running. */
  readonly pending: boolean;
  /** A next-page fetch is running. */
  readonly infinitePending: boolean;
  /** The loaded collections, pages in order. */
  readonly collections: readonly Collection[];
  readonly count: number;
  /** The next page's address; only its presence is used. */
  readonly next: string | null;
  readonly previous: string | null;
  readonly error: unknown;
  /** The number of the last page loaded. */
  readonly currentPage: number;
  /** The page size, sent as `limit`. */
  readonly itemsPerPage: number;
};

export const DEFAULT_ITEMS_PER_PAGE = 20;

export const initialCollectionListState: CollectionListState = Object.freeze({
  pending: false,
  infinitePending: false,
  collections: Object.freeze([]) as readonly Collection[],
  count: 0,
  next: null,
  previous: null,
  error: null,
  currentPage: 1,
  itemsPerPage: DEFAULT_ITEMS_PER_PAGE,
});

/** The feature's slice of the store state; the first state when the store has none. */
export function collectionListSlice(state: AppState): CollectionListState {
  return (state.collectionList as CollectionListState | undefined) ?? initialCollectionListState;
}
