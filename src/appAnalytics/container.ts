/**
 * The appAnalytics feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, deferred } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { EventBinders } from './binders';
import { constants } from './constants';

export const app = new BaseContainer({
  actions: deferred(() => Action),
  constants,
  eventBinders: new EventBinders(),
});
