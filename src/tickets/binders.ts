/** Model binders of the support tickets; the detail types carry a `Ticket` already. */
import type { ModelMapper } from 'rn-brisa-shop/shop/core/containers/types';

import { constants as C } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string | ModelMapper> = {
    [C.FETCH_TICKETS_FULFILLED]: 'ticketsMapper',
  };
  customBinders?: Record<string, ModelMapper>;
}

export default ModelBinders;
