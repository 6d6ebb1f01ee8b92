/** The basket feature's framework layer. */
export { BasketActions, WEB_PAGE_MAX_QUANTITY } from './actions';
export { BasketConstants, constants } from './constants';
export type { BasketConstantsRecord } from './constants';
export {
  Amounts,
  Basket,
  BasketError,
  BasketItem,
  BasketList,
  BasketListItem,
  BasketMappers,
  BasketModel,
  Discount,
  MiniBasket,
  nonFieldMessage,
  Offer,
  Product,
  recordsOf,
} from './mappers';
export type { BasketApiError, BasketVariant, Namespace, ProductFields, UpsellMessage } from './mappers';
export { BasketReducer, basketInitialState } from './reducer';
export { BasketEventBinders, BasketModelBinders } from './binders';
export { NamespaceManager, isNamespace } from './NamespaceManager';
export type { NamespaceOptions, StoredNamespace } from './NamespaceManager';
export type * from './types';
