import { ApiError, Category, Facet, FacetChoice, ListError, Product, ProductList, ProductListMappers, SortOption } from './mappers';

export { ProductListActions, type FavouriteOptions } from './actions';
export { ModelBinders as ProductListModelBinders, EventBinders as ProductListEventBinders } from './binders';
export { constants, ProductListConstants, ProductListRoutes } from './constants';
export type { ProductListConstantsRecord, ProductListRouteName, ProductListRouteTable } from './constants';
export { ApiError, Category, Facet, FacetChoice, fillProduct, ListError, Product, PRODUCT_MEMBERS, ProductList, ProductListMappers, SortOption } from './mappers';
export type { FavouriteStatus, Pagination, ProductFields, ProductListReaders, ProductModel } from './mappers';
export { buildQueryParams, hasUrlParams, updateFiltersAndSorters, urlParser, type ParsedListUrl } from './query';
export { initialSlot, ProductListReducer, slotNameOf } from './reducer';
export { isSlot, listStateOf, slotOf } from './types';
export type {
  FavouriteRequestMeta,
  FilterRecord,
  ListRequestMeta,
  PageRecord,
  ProductListParams,
  ProductListSlot,
  ProductListSlotParams,
  ProductListState,
  SorterRecord,
} from './types';

/** The product-list models and their mapper, as one record. */
export const ProductListModel = {
  ProductListMappers,
  ProductList,
  Product,
  ApiError,
  Facet,
  FacetChoice,
  SortOption,
  Category,
  Error: ListError,
};
