/**
 * The checkout feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import type { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import type { Checkout } from './mappers';
import { Reducer } from './reducer';

export type CheckoutContainer = BaseContainer<Checkout, Action, Constants>;

/** A fresh checkout container; the app registers one, tests make their own. */
export function createCheckoutContainer(): CheckoutContainer {
  return new BaseContainer<Checkout, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: featureModel('checkout'),
    actions: featureActions('checkout'),
    constants,
    modelBinders: new ModelBinders(),
  });
}

export const checkout = createCheckoutContainer();

export default checkout;
