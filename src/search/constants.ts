/*
 * The brand's search action types: the framework's, with one shared instance.
 */
import { SearchConstants } from 'rn-brisa-shop/shop/search/constants';

export class Constants extends SearchConstants {}

export const constants = new Constants();
