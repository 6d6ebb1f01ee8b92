export { AppActions, type SelectItemData, type ViewProductPhotoData } from './actions';
export { AppEventBinders } from './binders';
export { AppConstants, constants } from './constants';
