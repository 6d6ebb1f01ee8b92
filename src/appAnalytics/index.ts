/**
 * The app analytics feature, registered under the key `app`: two catalogue
 * events for the analytics plugins. It has no reducer (the `app` slice is the
 * base app reducer's alone), no mapper and no model binders.
 */
import { BaseContainer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders } from './binders';
import { constants } from './constants';

export { Action } from './actions';
export { EventBinders } from './binders';
export { Constants, constants } from './constants';

export const app = new BaseContainer({
  actions: Action,
  constants,
  eventBinders: new EventBinders(),
});
