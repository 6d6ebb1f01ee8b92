/** The brand's account-settings event binders: the framework's, unchanged. */
import { AccountSettingsEventBinders } from 'rn-brisa-shop/shop/accountSettings';

export class EventBinders extends AccountSettingsEventBinders {}
