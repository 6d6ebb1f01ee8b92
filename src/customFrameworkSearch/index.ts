/** The brand's `customFrameworkSearch` container: the framework search with the brand's mapper. */
export { Action } from './actions';
export { Constants, constants } from './constants';
export { CustomSearch, Search } from './mappers';
export { Reducer, type CustomFrameworkSearchState } from './reducer';
export { EventBinders, ModelBinders } from './binders';
export * from './container';
export { default } from './container';
