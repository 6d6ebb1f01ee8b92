/** The brand's email change actions: the framework's, unchanged. */
import { EmailActions } from 'rn-brisa-shop/shop/email';

export class Action extends EmailActions {}
