/** Model and event binders of the content-widget feature. */
import type { EventBinders, EventBinding, ModelBinders, ModelMapper } from '../core/containers/types';
import { constants as C } from './constants';

/**
 * The mapper is bound by its method name, `widgetsMapper`, so the fulfilled action's raw body has
 * to be what that method accepts.
 */
export class WidgetsModelBinders implements ModelBinders {
  defaultBinders: Record<string, string | ModelMapper> = {
    [C.FETCH_WIDGETS_FULFILLED]: 'widgetsMapper',
  };

  /**
   * Unlike the defaults, entries here must be mapper functions; a name does not fit the type.
   */
  customBinders: Record<string, ModelMapper> = {};
}

export class WidgetsEventBinders implements EventBinders {
  defaultBinders: EventBinding[] = [
    { type: C.PROMOTION_VIEW, eventName: 'promotionView' },
    { type: C.PROMOTION_IMPRESSION, eventName: 'promotionImpression' },
  ];

  customBinders: EventBinding[] = [];
}
