/** The brand's account-settings action types: the framework's, unchanged. */
import { AccountSettingsConstants } from 'rn-brisa-shop/shop/accountSettings/constants';

export class Constants extends AccountSettingsConstants {}

export const constants = new Constants();
