/*
 * Folds the actions of reading, creating, updating and deleting a collection, and of adding and
 * removing its products, into one slice. A user reset is tested before the action type; after that
 * each case patches only the fields it names and leaves the rest as they were. Only a read or a
 * reset touches `collection`: a fulfilled change just sets flags, so its effect shows after the
 * next read.
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { CollectionDetailConstants } from './constants';
import type { Collection } from './mappers';
import { initialCollectionDetailState, type CollectionDetailState } from './state';

const types = new CollectionDetailConstants();

/**
 * Every operation has its own pending flag and shares `error`: the next start
 * of any operation clears it. Create and update clear their success flag when
 * they start and when they fail; the other success flags stay until their
 * reset type. The collection is the signed-in user's own: on sign-out and on
 * a change of user the slice starts again.
 */
export class CollectionDetailReducer extends BaseReducer<CollectionDetailState> {
  constructor() {
    // The first state has `pending` true, so the slice counts as waiting before any read has
    // started.
    super(initialCollectionDetailState);
  }

  override handleAction(action: PlainAction): CollectionDetailState {
    // Read once for the rejected cases; the other cases do not use it.
    const error = action.error;
    // The whole first state is passed, not a patch, so every field is overwritten, including flags
    // of operations still running.
    if (isUserDataReset(action)) return this.setState(initialCollectionDetailState);
    switch (action.type) {
      case types.FETCH_COLLECTION_PENDING:
        // `collection` and `initialSuccess` are left alone, so during a repeated read the earlier
        // collection stays available.
        return this.setState({ pending: true, error: null });
      case types.FETCH_COLLECTION_FULFILLED:
        // The cast checks nothing; it relies on the binder having run `collectionMapper` on the
        // answer before it arrives here.
        return this.setState({ pending: false, error: null, collection: action.data as Collection, initialSuccess: true });
      case types.FETCH_COLLECTION_REJECTED:
        // The earlier collection is kept, so after a failed repeat `initialSuccess` is false while
        // `collection` may still be filled.
        return this.setState({ pending: false, error, initialSuccess: false });
      case types.RESET_COLLECTION:
        // `pending` goes back to true, as in the first state, so an emptied collection reads as
        // not yet loaded. The flags of the changes are not touched.
        return this.setState({ pending: true, collection: {}, error: null, initialSuccess: false });

      case types.ADD_COLLECTION_PENDING:
        return this.setState({ addCollectionPending: true, error: null, addCollectionSuccess: false });
      case types.ADD_COLLECTION_FULFILLED:
        // A fulfilled change clears the shared `error` as well: if a delete fails while an add is
        // running, the add's success sets that error back to null.
        return this.setState({ addCollectionPending: false, error: null, addCollectionSuccess: true });
      case types.ADD_COLLECTION_REJECTED:
        return this.setState({ addCollectionPending: false, error, addCollectionSuccess: false });
      case types.RESET_ADD_COLLECTION_SUCCESS:
        // Only the flag is lowered; an `error` left by another operation survives.
        return this.setState({ addCollectionSuccess: false });

      case types.UPDATE_COLLECTION_PENDING:
        return this.setState({ updateCollectionPending: true, error: null, updateCollectionSuccess: false });
      case types.UPDATE_COLLECTION_FULFILLED:
        // The answer's data is not used, so a changed name appears in `collection` only after
        // another read.
        return this.setState({ updateCollectionPending: false, error: null, updateCollectionSuccess: true });
      case types.UPDATE_COLLECTION_REJECTED:
        return this.setState({ updateCollectionPending: false, error, updateCollectionSuccess: false });
      case types.RESET_UPDATE_COLLECTION_SUCCESS:
        return this.setState({ updateCollectionSuccess: false });

      case types.DELETE_COLLECTION_PENDING:
        // `deleteCollectionSuccess` is not cleared here: after one successful delete it is still
        // true while a second runs, and stays true if that one is rejected, unless the reset type
        // comes between.
        return this.setState({ deleteCollectionPending: true, error: null });
      case types.DELETE_COLLECTION_FULFILLED:
        // The deleted collection stays in `collection` until a read or a reset replaces it.
        return this.setState({ deleteCollectionPending: false, deleteCollectionSuccess: true, error: null });
      case types.DELETE_COLLECTION_REJECTED:
        return this.setState({ deleteCollectionPending: false, error });
      case types.RESET_DELETE_COLLECTION_SUCCESS:
        return this.setState({ deleteCollectionSuccess: false });

      case types.ADD_PRODUCT_TO_COLLECTION_PENDING:
        return this.setState({ addProductToCollectionPending: true, error: null });
      case types.ADD_PRODUCT_TO_COLLECTION_FULFILLED:
        return this.setState({ addProductToCollectionPending: false, addProductToCollectionSuccess: true, error: null });
      case types.ADD_PRODUCT_TO_COLLECTION_REJECTED:
        return this.setState({ addProductToCollectionPending: false, error });
      case types.RESET_ADD_PRODUCT_TO_COLLECTION_SUCCESS:
        return this.setState({ addProductToCollectionSuccess: false });

      case types.REMOVE_PRODUCT_FROM_COLLECTION_PENDING:
        return this.setState({ removeProductFromCollectionPending: true, error: null });
      case types.REMOVE_PRODUCT_FROM_COLLECTION_FULFILLED:
        // The pending field says "From" and the success field says "To"; both spellings belong to
        // the state type, so readers of the slice must use them exactly.
        return this.setState({ removeProductFromCollectionPending: false, removeProductToCollectionSuccess: true, error: null });
      case types.REMOVE_PRODUCT_FROM_COLLECTION_REJECTED:
        return this.setState({ removeProductFromCollectionPending: false, error });
      case types.RESET_REMOVE_PRODUCT_FROM_COLLECTION_SUCCESS:
        return this.setState({ removeProductToCollectionSuccess: false });

      default:
        // Actions of other features land here too and must leave the slice as it is.
        return this.getState();
    }
  }
}
