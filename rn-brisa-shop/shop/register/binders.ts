/** Event binders of the register feature; it has no mapper and no model binders. */
import type { EventBinding } from '../core/containers/types';
import { constants } from './constants';

/** "REGISTER_COMPLETED" carries no data, so the subscribers get none. */
export class RegisterEventBinders {
  defaultBinders: EventBinding[] = [{ type: constants.REGISTER_COMPLETED, eventName: 'userRegister' }];
  customBinders?: EventBinding[];
}
