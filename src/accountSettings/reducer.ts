/** The brand's account-settings slice: the framework's, unchanged. */
import { AccountSettingsReducer } from 'rn-brisa-shop/shop/accountSettings/reducer';

export class Reducer extends AccountSettingsReducer {}
