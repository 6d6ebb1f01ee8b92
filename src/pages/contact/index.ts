/** The contact form: the cascade of choices, a member's order and product, the consent, and the success view. */
import { dataContainers } from '../../dataContainers';
import { Contact, initialContactForm } from './Contact';
import { ContactGrid } from './ContactGrid';

export { Contact, guestRules, initialContactForm, memberRules, selectContact } from './Contact';
export type { CascadeField, ContactContext, ContactForm, ContactHostProps, ContactProps, ContactStoreProps } from './Contact';
export { ContactGrid } from './ContactGrid';
export { ContactSuccess, TICKETS_TITLE } from './ContactSuccess';
export { UserForm, SEND_DELAY_MS } from './UserForm';
export { Authenticated } from './Authenticated';
export { choiceOptions, orderLabel, orderOptions, productOptions } from './choices';
export { logChoiceFailure } from './choiceFailure';

export const ContactScreen = Contact(ContactGrid, initialContactForm, { contact: dataContainers.contact, orders: dataContainers.orders });
