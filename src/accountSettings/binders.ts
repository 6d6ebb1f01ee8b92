/** The brand's account-settings event binders: the framework's, unchanged. */
import { AccountSettingsEventBinders } from 'rn-brisa-shop/shop/accountSettings/binders';

export class EventBinders extends AccountSettingsEventBinders {}
