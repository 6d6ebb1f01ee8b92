/** The brand's communication-permission actions: the framework's, unchanged. */
import { NotificationsActions } from 'rn-brisa-shop/shop/notifications';

export class Action extends NotificationsActions {}
