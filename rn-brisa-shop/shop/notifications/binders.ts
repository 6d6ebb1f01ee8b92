/** Event binders of the communication permissions: each saved choice is reported. */
import type { EventBinding } from '../core/containers/types';
import { constants as C } from './constants';

export class NotificationsEventBinders {
  defaultBinders: EventBinding[] = [{ type: C.COMMINUCATION_CHOICES, eventName: 'comminucationChoices' }];
  customBinders?: EventBinding[];
}

export default NotificationsEventBinders;
