/** The contact-form container of the brand app. */
export { Action, choiceQuery, type ContactChoiceList } from './actions';
export { ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Contact, ContactOrder, ContactOrderItem, ContactSubjectCategories, ContactSubjectSalesChannel, type SalesChannelTree } from './mappers';
export { initialCustomContactState, Reducer, type CustomContactState } from './reducer';
export * from './container';
export { default } from './container';
