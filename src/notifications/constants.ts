/** The brand's communication-permission action types: the framework's, unchanged. */
import { NotificationsConstants } from 'rn-brisa-shop/shop/notifications/constants';

export class Constants extends NotificationsConstants {}

export const constants = new Constants();
