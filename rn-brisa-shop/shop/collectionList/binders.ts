import type { ModelBinders } from '../core/containers/types';
import { CollectionListConstants } from './constants';

const types = new CollectionListConstants();

/** A first page and a next page are both mapped into a `ListResult`. */
export class CollectionListModelBinders implements ModelBinders {
  readonly defaultBinders: Readonly<Record<string, string>> = {
    [types.FETCH_COLLECTIONS_FULFILLED]: 'fetchCollectionsMapper',
    [`${types.FETCH_COLLECTIONS_FULFILLED}${types._AS_INFINITE}`]: 'fetchCollectionsMapper',
  };
}
