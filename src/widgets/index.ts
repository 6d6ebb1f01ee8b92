/** The brand's `widgets` container: content widgets, promotion reports and the more page's menu. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { MoreMenuWidgetMappers } from './mappers';
import { Reducer } from './reducer';

export { Action, MORE_MENU_SLUG } from './actions';
export { Constants, constants } from './constants';
export { CustomWidget, MoreMenuWidget, MoreMenuWidgetMappers, ParentMenuWidget, type MoreMenuGroup } from './mappers';
export { Reducer, type MoreMenuWidgetsState } from './reducer';
export { EventBinders, ModelBinders } from './binders';

export const widgets = new BaseContainer<MoreMenuWidgetMappers, Action, Constants>({
  reducer: convertReducer(new Reducer()),
  model: MoreMenuWidgetMappers,
  actions: Action,
  constants,
  modelBinders: new ModelBinders(),
  eventBinders: new EventBinders(),
});

export default widgets;
