/** Combination answers become a `CombineDetail`; each raises "combineImpression" with the raw answer. */
import type { EventBinders as EventBindersShape, ModelBinders as ModelBindersShape } from '../core/containers/types';
import { constants as C } from './constants';

export class ModelBinders implements ModelBindersShape {
  readonly defaultBinders: ModelBindersShape['defaultBinders'] = {
    [C.FETCH_COMBINE_DETAIL_FULFILLED]: 'combineMapper',
  };
}

export class EventBinders implements EventBindersShape {
  readonly defaultBinders: EventBindersShape['defaultBinders'] = [{ type: C.FETCH_COMBINE_DETAIL_FULFILLED, eventName: 'combineImpression' }];
}
