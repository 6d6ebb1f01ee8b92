import { MenuActions } from 'rn-brisa-shop/shop/menu';

/** The brand's menu actions: the framework's, unchanged. */
export class Action extends MenuActions {}
