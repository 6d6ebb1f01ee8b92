/** The brand's communication-permission slice: the framework's, unchanged. */
import { NotificationsReducer } from 'rn-brisa-shop/shop/notifications/reducer';

export class Reducer extends NotificationsReducer {}
