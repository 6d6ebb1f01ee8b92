/**
 * The contact feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer, deferred } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Contact } from './mappers';
import { Reducer } from './reducer';

export type ContactContainer = BaseContainer<Contact, Action, Constants>;

/** A fresh contact container; the app registers one, tests make their own. */
export function createContactContainer(): ContactContainer {
  return new BaseContainer<Contact, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: deferred(() => Contact),
    actions: deferred(() => Action),
    constants,
    modelBinders: new ModelBinders(),
  });
}

export const contact = createContactContainer();

export default contact;
