/**
 * The `profile` slice. It holds the signed-in user's own data, so it returns
 * to its first state on sign-out and when another user signs in.
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants } from './constants';
import type { Profile } from './mappers';

export type ProfileState = {
  /** The last rejection: `{validation}`, `{apiError}` or, after a failed fetch, the request failure itself. */
  error: unknown;
  pending: boolean;
  /** The last save was accepted; the profile screen shows its success view while it is true. */
  isSuccess: boolean;
  profile: Profile | Record<string, never>;
  smsVerificationModal: boolean;
};

export function initialProfileState(): ProfileState {
  return { error: [], pending: true, isSuccess: false, profile: {}, smsVerificationModal: false };
}

export class ProfileReducer extends BaseReducer<ProfileState> {
  constructor() {
    super(initialProfileState());
  }

  override handleAction(action: PlainAction): ProfileState {
    if (isUserDataReset(action)) return this.setState(initialProfileState());
    switch (action.type) {
      case constants.FETCH_PROFILE:
        return this.setState({ pending: false, isSuccess: false, profile: action.data as Profile });
      case constants.SET_PROFILE:
        return this.setState({ profile: action.data as Profile, pending: false, isSuccess: true, error: [] });
      case constants.PROFILE_REJECTED:
        return this.setState({ pending: false, isSuccess: false, error: action.error });
      case constants.PROFILE_PENDING:
        return this.setState({ pending: true });
      case constants.RESET_PROFILE:
        return this.setState({ pending: false, isSuccess: false });
      case constants.PROFILE_SMS_VERIFICATION_FORM_SHOW:
        return this.setState({ pending: false, smsVerificationModal: true });
      case constants.PROFILE_SMS_VERIFICATION_FORM_HIDE:
        return this.setState({ pending: false, smsVerificationModal: false });
      default:
        return this.getState();
    }
  }
}
