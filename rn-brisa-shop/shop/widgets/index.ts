/** The content-widget feature: widget-list request, widget groups and promotion reports. */
import { Widget, WidgetMappers } from './mappers';

export { WidgetsActions } from './actions';
export type { PromotionReport } from './actions';
export { WidgetsConstants, constants } from './constants';
export { WidgetsModelBinders, WidgetsEventBinders } from './binders';
export { WidgetsReducer, widgetsInitialState } from './reducer';
export type { WidgetsState } from './reducer';
export { Widget, WidgetMappers, MissingWidgetListError, isRecord, widgetIdOf } from './mappers';
export { groupWidgets, widgetGroupKey } from './groupWidgets';
export type { WidgetAnswerBody, WidgetGroups, WidgetItem } from './types';

/**
 * Bundles the two classes as one runtime value. It needs the import at the top, because an `export
 * … from` line passes names on without making them usable inside this module.
 */
export const WidgetsModel = { Widget, WidgetMappers };
