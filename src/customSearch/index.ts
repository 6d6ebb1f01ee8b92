/** The brand's `customSearch` container: a search limited to product suggestions. */
export { SearchActions } from './actions';
export { constants, type Constants } from './constants';
export { Product, Search, SearchMappers, type ProductGroup } from './mappers';
export { SearchReducer, type CustomSearchState } from './reducer';
export { ModelBinders } from './binders';
export * from './container';
export { default } from './container';
