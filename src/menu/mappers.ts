import { MenuMappers } from 'rn-brisa-shop/shop/menu';

/** The brand's menu mapper: the framework's, unchanged. */
export class Menu extends MenuMappers {}
