/** The brand's widget binders: the content-widget bindings plus the more-menu groups. */
import { WidgetsEventBinders, WidgetsModelBinders } from 'rn-brisa-shop/shop/widgets/binders';

import { constants as C } from './constants';

export class ModelBinders extends WidgetsModelBinders {
  constructor() {
    super();
    this.defaultBinders = { ...this.defaultBinders, [C.FETCH_MORE_WIDGET_FULFILLED]: 'parentMenuMapper' };
  }
}

export class EventBinders extends WidgetsEventBinders {}
