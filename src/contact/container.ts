/**
 * The contact feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import type { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import type { Contact } from './mappers';
import { Reducer } from './reducer';

export type ContactContainer = BaseContainer<Contact, Action, Constants>;

/** A fresh contact container; the app registers one, tests make their own. */
export function createContactContainer(): ContactContainer {
  return new BaseContainer<Contact, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: featureModel('contact'),
    actions: featureActions('contact'),
    constants,
    modelBinders: new ModelBinders(),
  });
}

export const contact = createContactContainer();

export default contact;
