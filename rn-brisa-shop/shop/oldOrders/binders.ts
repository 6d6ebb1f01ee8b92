/** Model binders of the old orders; the feature raises no analytics events. */
import type { ModelMapper } from '../core/containers/types';
import { constants as C } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string | ModelMapper> = {
    [C.FETCH_OLD_ORDERS_FULFILLED]: 'oldOrderMapper',
    [`${C.FETCH_OLD_ORDERS_FULFILLED}${C._AS_INFINITE_OLD_ORDERS}`]: 'oldOrderMapper',
    [C.FETCH_OLD_ORDERS_DETAIL_FULFILLED]: 'oldOrderDetailMapper',
  };
  customBinders?: Record<string, ModelMapper>;
}

export default ModelBinders;
