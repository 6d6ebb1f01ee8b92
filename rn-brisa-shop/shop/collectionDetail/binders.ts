import type { ModelBinders } from '../core/containers/types';
import { CollectionDetailConstants } from './constants';

const types = new CollectionDetailConstants();

/** Only a read is mapped; the answers of the changes reach the reducer as they are, and it does not keep them. */
export class CollectionDetailModelBinders implements ModelBinders {
  readonly defaultBinders: Readonly<Record<string, string>> = {
    [types.FETCH_COLLECTION_FULFILLED]: 'collectionMapper',
  };
}
