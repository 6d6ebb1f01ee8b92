import type { Collection } from './mappers';

/** The `collectionDetail` slice; `error` is null when there is none. */
export type CollectionDetailState = {
  /** A collection read is running, or none has been read. */
  readonly pending: boolean;
  /** The last rejected answer body (or failure), of any operation. */
  readonly error: unknown;
  /** The last collection read. */
  readonly collection: Collection | Record<string, never>;
  /** The last read succeeded. */
  readonly initialSuccess: boolean;
  readonly addCollectionPending: boolean;
  readonly updateCollectionPending: boolean;
  readonly deleteCollectionPending: boolean;
  readonly addProductToCollectionPending: boolean;
  readonly removeProductFromCollectionPending: boolean;
  readonly addCollectionSuccess: boolean;
  readonly updateCollectionSuccess: boolean;
  readonly deleteCollectionSuccess: boolean;
  readonly addProductToCollectionSuccess: boolean;
  /** An item removal succeeded (the field is spelt so). */
  readonly removeProductToCollectionSuccess: boolean;
};

export const initialCollectionDetailState: CollectionDetailState = Object.freeze({
  pending: true,
  error: null,
  collection: Object.freeze({}),
  initialSuccess: false,
  addCollectionPending: false,
  updateCollectionPending: false,
  deleteCollectionPending: false,
  addProductToCollectionPending: false,
  removeProductFromCollectionPending: false,
  addCollectionSuccess: false,
  updateCollectionSuccess: false,
  deleteCollectionSuccess: false,
  addProductToCollectionSuccess: false,
  removeProductToCollectionSuccess: false,
});

