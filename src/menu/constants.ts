import { MenuConstants } from 'rn-brisa-shop/shop/menu';

export class Constants extends MenuConstants {}

export const constants = new Constants();
