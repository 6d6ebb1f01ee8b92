import { Product, ProductDetailMappers, Variant, VariantOption } from './mappers';

export { ProductDetailActions, type DetailFavouriteOptions } from './actions';
export { ForeignAddressError, isFetchableProductAddress, productAnswerUrl } from './address';
export { ModelBinders as ProductDetailModelBinders, EventBinders as ProductDetailEventBinders } from './binders';
export { isShownSince, productDetailClock } from './clock';
export { constants, ProductDetailConstants, type ProductDetailConstantsRecord } from './constants';
export { looselyEqual, Offer, Product, ProductDetailMappers, Variant, VariantOption } from './mappers';
export type { DetailProductFields, ProductDetailReaders } from './mappers';
export { initialDetailState, ProductDetailReducer } from './reducer';
export type { DetailFavourite, DetailRequestMeta, ProductDetailState } from './types';

/** The product-detail models and their mapper. */
export const ProductDetailModel = { Product, ProductDetailMappers, VariantOption, Variant };
