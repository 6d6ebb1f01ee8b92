/** The brand's password change actions: the framework's, unchanged. */
import { PasswordActions } from 'rn-brisa-shop/shop/password';

export class Action extends PasswordActions {}
