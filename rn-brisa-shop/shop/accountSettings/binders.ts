/** Event binders of the account settings; the feature has no mapper and no model binders. */
import type { EventBinding } from '../core/containers/types';
import { constants as C } from './constants';

export class AccountSettingsEventBinders {
  defaultBinders: EventBinding[] = [{ type: C.ANONYMIZE_USER_FULFILLED, eventName: 'anonymizeUser' }];
  customBinders?: EventBinding[];
}

export default AccountSettingsEventBinders;
