/**
 * The coupons feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import type { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import type { Coupons } from './mappers';
import { Reducer } from './reducer';

export type CouponsContainer = BaseContainer<Coupons, Action, Constants>;

/** A fresh coupons container; the app registers one, tests make their own. */
export function createCouponsContainer(): CouponsContainer {
  return new BaseContainer<Coupons, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: featureModel('coupons'),
    actions: featureActions('coupons'),
    constants,
    modelBinders: new ModelBinders(),
  });
}

export const coupons = createCouponsContainer();

export default coupons;
