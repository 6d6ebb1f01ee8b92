/** Model and event binders of the orders feature. */
import type { EventBinding, ModelMapper } from '../core/containers/types';
import { constants as C } from './constants';

/** Order and refund pages become `Orders` pages, a detail an `Orders` detail, reasons split, a refusal an orders `Error`. */
export class OrdersModelBinders {
  defaultBinders: Record<string, string | ModelMapper> = {
    [C.FETCH_ORDERS_FULFILLED]: 'orderMapper',
    [C.FETCH_ORDERS_DETAIL_FULFILLED]: 'orderDetailMapper',
    [`${C.FETCH_ORDERS_FULFILLED}${C._AS_INFINITE}`]: 'orderMapper',
    [`${C.FETCH_ORDERS_FULFILLED}${C._FOR_CHECKOUT}`]: 'orderMapper',
    [C.FETCH_REFUNDS_FULFILLED]: 'orderMapper',
    [`${C.FETCH_REFUNDS_FULFILLED}${C._AS_INFINITE_REFUND}`]: 'orderMapper',
    [C.FETCH_CANCELLATION_REASONS]: 'cancellationReasonsMapper',
    [C.CANCELLATION_REQUEST_REJECTED]: 'reasonRejected',
  };
  customBinders?: Record<string, ModelMapper>;
}

/** Every accepted cancellation raises "cancelOrder" with `{orderItems}`, the posted lines. */
export class OrdersEventBinders {
  defaultBinders: EventBinding[] = [{ type: C.CANCELLATION_REQUEST, eventName: 'cancelOrder' }];
  customBinders?: EventBinding[];
}

export { OrdersModelBinders as ModelBinders, OrdersEventBinders as EventBinders };
