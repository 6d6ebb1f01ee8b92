/**
 * The tickets feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import type { TicketsActions } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import type { Mapper } from './mappers';
import { Reducer } from './reducer';

export type TicketsContainer = BaseContainer<Mapper, TicketsActions, Constants>;

/** A fresh tickets container; the app registers one, tests make their own. */
export function createTicketsContainer(): TicketsContainer {
  return new BaseContainer<Mapper, TicketsActions, Constants>({
    reducer: convertReducer(new Reducer()),
    actions: featureActions('tickets'),
    constants,
    model: featureModel('tickets'),
    modelBinders: new ModelBinders(),
  });
}

export const tickets = createTicketsContainer();

export default tickets;
