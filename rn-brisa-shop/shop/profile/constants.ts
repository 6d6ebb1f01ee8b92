/** Action types of the profile feature; each value equals its name. */
export class ProfileConstants {
  readonly SET_PROFILE = 'SET_PROFILE';
  readonly PROFILE_PENDING = 'PROFILE_PENDING';
  readonly PROFILE_REJECTED = 'PROFILE_REJECTED';
  readonly FETCH_PROFILE = 'FETCH_PROFILE';
  readonly RESET_PROFILE = 'RESET_PROFILE';
  readonly PROFILE_SMS_VERIFICATION_FORM_HIDE = 'PROFILE_SMS_VERIFICATION_FORM_HIDE';
  readonly PROFILE_SMS_VERIFICATION_FORM_SHOW = 'PROFILE_SMS_VERIFICATION_FORM_SHOW';
}

export const constants = { ...new ProfileConstants() };
