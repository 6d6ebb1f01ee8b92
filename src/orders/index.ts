/** The orders feature container of the brand app. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { OrdersMapper } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { EventBinders, ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { CustomAddress, CustomOrderItem, OrdersMapper } from './mappers';
export { initialCustomOrdersState, Reducer, type CustomOrdersState, type RefundAndStoreOrdersState, type StoreOrder } from './reducer';

export type OrdersContainer = BaseContainer<OrdersMapper, Action, Constants>;

/** A fresh orders container; the app registers one, tests make their own. */
export function createOrdersContainer(): OrdersContainer {
  return new BaseContainer<OrdersMapper, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: OrdersMapper,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const orders = createOrdersContainer();

export default orders;
