/** The brand's profile actions: the framework's, unchanged. */
import { ProfileActions } from 'rn-brisa-shop/shop/profile/actions';

export class Action extends ProfileActions {}
