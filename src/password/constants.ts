/** The brand's password change action types: the framework's, unchanged. */
import { PasswordConstants } from 'rn-brisa-shop/shop/password/constants';

export class Constants extends PasswordConstants {}

export const constants = new Constants();
