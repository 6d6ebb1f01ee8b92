/** Action types of the account settings (the account's anonymisation); each value equals its name. */
export class AccountSettingsConstants {
  readonly ANONYMIZE_USER_PENDING = 'ANONYMIZE_USER_PENDING';
  readonly ANONYMIZE_USER_FULFILLED = 'ANONYMIZE_USER_FULFILLED';
  readonly ANONYMIZE_USER_REJECTED = 'ANONYMIZE_USER_REJECTED';
  readonly RESET_USER_ANONYMIZATION = 'RESET_USER_ANONYMIZATION';
}

export const constants = { ...new AccountSettingsConstants() };

export default AccountSettingsConstants;
