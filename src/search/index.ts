/** The brand's `search` container: autocomplete suggestions and barcode reports. */
export { Action } from './actions';
export { Constants, constants } from './constants';
export { Search } from './mappers';
export { Reducer } from './reducer';
export { EventBinders, ModelBinders } from './binders';
export * from './container';
export { default } from './container';
