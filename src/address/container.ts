/**
 * The address feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import type { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import type { Address } from './mappers';
import { Reducer } from './reducer';

export type AddressContainer = BaseContainer<Address, Action, Constants>;

/** A fresh address container; the app registers one, tests make their own. */
export function createAddressContainer(): AddressContainer {
  return new BaseContainer<Address, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: featureModel('address'),
    actions: featureActions('address'),
    constants,
    modelBinders: new ModelBinders(),
  });
}

export const address = createAddressContainer();

export default address;
