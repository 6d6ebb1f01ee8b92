/** The brand's `widgets` container: content widgets, promotion reports and the more page's menu. */
export { Action, MORE_MENU_SLUG } from './actions';
export { Constants, constants } from './constants';
export { CustomWidget, MoreMenuWidget, MoreMenuWidgetMappers, ParentMenuWidget, type MoreMenuGroup } from './mappers';
export { Reducer, type MoreMenuWidgetsState } from './reducer';
export { EventBinders, ModelBinders } from './binders';
export * from './container';
export { default } from './container';
