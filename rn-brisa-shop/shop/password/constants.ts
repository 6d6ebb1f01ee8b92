/** Action types of the password change; each value equals its name. */
export class PasswordConstants {
  readonly SEND_PASSWORD_FORM = 'SEND_PASSWORD_FORM';
  readonly SEND_PASSWORD_FORM_REJECTED = 'SEND_PASSWORD_FORM_REJECTED';
  readonly SEND_PASSWORD_FORM_PENDING = 'SEND_PASSWORD_FORM_PENDING';
  readonly PASSWORD_INITIAL_STATE = 'PASSWORD_INITIAL_STATE';
}

export const constants = { ...new PasswordConstants() };

export default PasswordConstants;
