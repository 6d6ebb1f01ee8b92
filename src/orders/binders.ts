import { OrdersEventBinders, OrdersModelBinders } from 'rn-brisa-shop/shop/orders/binders';

import { constants as C } from './constants';

/** The framework's bindings, with the brand refund pages mapped as order pages too. */
export class ModelBinders extends OrdersModelBinders {
  constructor() {
    super();
    this.defaultBinders = {
      ...this.defaultBinders,
      [C.CUSTOM_FETCH_REFUNDS_FULFILLED]: 'orderMapper',
      [`${C.CUSTOM_FETCH_REFUNDS_FULFILLED}${C._CUSTOM_AS_INFINITE_REFUND}`]: 'orderMapper',
    };
  }
}

export class EventBinders extends OrdersEventBinders {}
