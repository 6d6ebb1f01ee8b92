/*
 * Creates the menu's shared constants from the framework's `SearchConstants`, without additions.
 */
import { SearchConstants as MenuConstants } from 'rn-brisa-shop/shop/menu/constants';

export class Constants extends MenuConstants {}

export const constants = new Constants();
