/** The `accountSettings` slice: the state of the account's anonymisation. */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';

export type AccountSettingsState = {
  /** `{validation}` or `{apiError}` of the last rejection; an empty list when none. */
  error: unknown;
  /**
   * True from the pending action until the request is fulfilled or rejected, or the slice is
   * reset.
   */
  pending: boolean;
  /** The shop has anonymised the account. */
  userAnonymized: boolean;
};

/**
 * Builds a new object and a new `error` list per call, so the constructor and the resets share no
 * instance.
 */
export function initialAccountSettingsState(): AccountSettingsState {
  return { error: [], pending: false, userAnonymized: false };
}

export class AccountSettingsReducer extends BaseReducer<AccountSettingsState> {
  constructor() {
    super(initialAccountSettingsState());
  }

  override handleAction(action: PlainAction): AccountSettingsState {
    // Tested ahead of the slice's own types, so one user's anonymisation result does not carry
    // over to the next.
    if (isUserDataReset(action)) return this.setState(initialAccountSettingsState());
    switch (action.type) {
      case C.ANONYMIZE_USER_PENDING:
        // A retry after a rejection starts clean: `error` goes from `{apiError}` back to an empty
        // list before the new answer arrives.
        return this.setState({ error: [], pending: true, userAnonymized: false });
      case C.ANONYMIZE_USER_FULFILLED:
        return this.setState({ error: [], pending: false, userAnonymized: true });
      case C.ANONYMIZE_USER_REJECTED:
        return this.setState({ pending: false, error: action.error, userAnonymized: false });
      case C.RESET_USER_ANONYMIZATION:
        return this.setState(initialAccountSettingsState());
      default:
        return this.getState();
    }
  }
}

export default AccountSettingsReducer;
