/** Action types of the e-mail change; each value equals its name. */
export class EmailConstants {
  readonly SEND_EMAIL_FORM = 'SEND_EMAIL_FORM';
  readonly SEND_EMAIL_FORM_REJECTED = 'SEND_EMAIL_FORM_REJECTED';
  readonly SEND_EMAIL_FORM_PENDING = 'SEND_EMAIL_FORM_PENDING';
  readonly EMAIL_INITIAL_STATE = 'EMAIL_INITIAL_STATE';
}

export const constants = { ...new EmailConstants() };

export default EmailConstants;
