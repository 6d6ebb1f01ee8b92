/**
 * The `notifications` slice: the signed-in user's profile as the permissions
 * screen shows it. It holds the user's own data, so it returns to its first
 * state on sign-out and when another user signs in.
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import type { TranslationMap } from '../core/texts/types';
import type { Profile } from '../profile/mappers';
import { constants as C } from './constants';

export type NotificationsState = {
  /** A request is under way, or nothing has been loaded yet. */
  pending: boolean;
  /** The plain failure record of the last rejection; an empty list when none. */
  error: unknown;
  /** What to tell the user after a failed save; absent otherwise. */
  message?: TranslationMap;
  profile: Profile | Record<string, never>;
};

export function initialNotificationsState(): NotificationsState {
  return { pending: true, error: [], message: undefined, profile: {} };
}

export class NotificationsReducer extends BaseReducer<NotificationsState> {
  constructor() {
    super(initialNotificationsState());
  }

  override handleAction(action: PlainAction): NotificationsState {
    if (isUserDataReset(action)) return this.setState(initialNotificationsState());
    switch (action.type) {
      case C.FETCH_PROFILE:
        return this.setState({ pending: false, error: [], message: undefined, profile: (action.data ?? {}) as Profile });
      case C.FETCH_NOTIFICATIONS_PENDING:
        return this.setState({ pending: true, error: [], message: undefined });
      case C.FETCH_NOTIFICATIONS_REJECTED:
        return this.setState({ pending: false, error: action.error, message: action.message as TranslationMap | undefined });
      default:
        return this.getState();
    }
  }
}

export default NotificationsReducer;
