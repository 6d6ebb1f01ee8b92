/** The brand's `homeWidgets` container: home story strips and timed banners. It raises no analytics events. */
export { Action } from './actions';
export { Constants, constants } from './constants';
export { Mapper } from './mappers';
export { Reducer } from './reducer';
export { ModelBinders } from './binders';
export * from './container';
export { default } from './container';
