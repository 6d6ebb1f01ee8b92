/** The contact-form container of the brand app. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Contact } from './mappers';
import { Reducer } from './reducer';

export { Action, choiceQuery } from './actions';
export { ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Contact, ContactOrder, ContactOrderItem, ContactSubjectCategories, ContactSubjectSalesChannel, type SalesChannelTree } from './mappers';
export { initialCustomContactState, Reducer, type CustomContactState } from './reducer';

export type ContactContainer = BaseContainer<Contact, Action, Constants>;

/** A fresh contact container; the app registers one, tests make their own. */
export function createContactContainer(): ContactContainer {
  return new BaseContainer<Contact, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: Contact,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
  });
}

export const contact = createContactContainer();

export default contact;
