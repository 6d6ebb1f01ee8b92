/** The framework layer of the contact form. */
export { ContactActions, type ContactForm } from './actions';
export { ModelBinders as ContactModelBinders } from './binders';
export { constants, ContactConstants } from './constants';
export { Contact, ContactMappers, ContactModel, type SubjectChoice } from './mappers';
export { ContactReducer, initialContactState, type ContactState } from './reducer';
