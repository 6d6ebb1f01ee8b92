/** Action types of the contact form (framework part); each value equals its name. */
export class ContactConstants {
  readonly FETCH_CONTACT_SUBJECTS = 'FETCH_CONTACT_SUBJECTS';
  readonly FETCH_CONTACT_REJECTED = 'FETCH_CONTACT_REJECTED';
  readonly CONTACT_FULFILLED = 'CONTACT_FULFILLED';
  readonly CONTACT_PENDING = 'CONTACT_PENDING';
  /** The form field that carries the chosen order; not an action type. */
  readonly ORDER_FIELD_NAME = 'order';
}

export const constants = { ...new ContactConstants() };

export default ContactConstants;
