/** The search suggestions: categories and products for typed text, and barcode reports. */
import { Category, Product, Search, SearchMappers } from './mappers';

export { SearchActions } from './actions';
export type { BarcodeReport, SearchAnswer } from './actions';
export { SearchConstants, constants } from './constants';
export { SearchModelBinders, SearchEventBinders } from './binders';
export { SearchReducer, searchInitialState } from './reducer';
export type { SearchState } from './reducer';
export { Category, Product, Search, SearchMappers, CATEGORY_TYPE, PRODUCT_TYPE } from './mappers';
export type { SearchGroup, SuggestionType } from './mappers';
export { LatestRequest, latestSearch } from './latestRequest';
export { encodeQueryValue, searchUrl, wellFormedText } from './searchUrl';

/**
 * Groups the mapper class with the three classes it builds into one object. The classes are also
 * imported at the top because the re-exports above create no local names, so this literal could
 * not refer to them without that import.
 */
export const SearchModel = { SearchMappers, Search, Category, Product };
