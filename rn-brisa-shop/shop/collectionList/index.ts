export { CollectionListActions } from './actions';
export { CollectionListModelBinders } from './binders';
export { CollectionListConstants, constants } from './constants';
export { CollectionListMappers, CollectionListModel, ListResult } from './mappers';
export type { ListResultFields } from './mappers';
export { CollectionListReducer } from './reducer';
export { collectionListSlice, DEFAULT_ITEMS_PER_PAGE, initialCollectionListState } from './state';
export type { CollectionListState } from './state';
