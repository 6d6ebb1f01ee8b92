/** The brand's communication-permission event binders: the framework's, unchanged. */
import { NotificationsEventBinders } from 'rn-brisa-shop/shop/notifications/binders';

export class EventBinders extends NotificationsEventBinders {}
