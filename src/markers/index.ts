/** The store-markers container: the brand's stores around a position, for the store map. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { constants } from './constants';
import { MapMarker } from './mappers';
import { Reducer } from './reducer';

export const markers = new BaseContainer({
  reducer: convertReducer(new Reducer()),
  model: MapMarker,
  actions: Action,
  constants,
  modelBinders: new ModelBinders(),
});
