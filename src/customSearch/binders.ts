import type { ModelBinders as ModelBindersRecord, ModelMapper } from 'rn-brisa-shop/shop/core/containers/types';

import { constants as C } from './constants';

/**
 * Binds the fulfilled type to `searchMapper`, so the reducer receives mapped groups instead of the
 * raw answer.
 */
export class ModelBinders implements ModelBindersRecord {
  defaultBinders: Record<string, string | ModelMapper> = {
    [C.FETCH_SEARCH_FULFILLED_CUSTOM]: 'searchMapper',
  };
}
