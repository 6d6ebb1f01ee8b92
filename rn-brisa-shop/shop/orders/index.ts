/** The framework layer of the orders feature. */
export { OrdersActions, cancellationLine, linesOf, ordersSlice, requireJsonOrEmptyAnswer } from './actions';
export type { AddressChange, CancellationLine, LineToCancel } from './actions';
export { cancellationAddress, InvalidOrderIdError, nextPageAddress, orderIdSegment, queryValue } from './addresses';
export { OrdersEventBinders, OrdersModelBinders } from './binders';
export { constants, OrdersConstants, type OrdersConstantsRecord } from './constants';
export {
  Address,
  CancellationReason,
  CancellationReasons,
  DeliveryRange,
  Installment,
  Order,
  OrderItem,
  orderNumberText,
  Orders,
  OrdersError,
  OrdersMappers,
  OrdersModel,
  Payment,
  User,
  Variant,
} from './mappers';
export type { AddressFields, LineReason, OrderAddressKey, OrderFields, OrderItemFields, OrderPair, OrdersFields, SplitReasons } from './mappers';
export { isRecord, recordsOf, withChanges } from './records';
export { initialOrdersState, NEXT_PAGE_FAILED, OrdersReducer, REASONS_FAILED, type OrdersState } from './reducer';
