/*
 * Extends the framework search's action types with the one that `customAction` dispatches.
 */
import { SearchConstants } from 'rn-brisa-shop/shop/search/constants';

export class Constants extends SearchConstants {
  readonly CUSTOM_CONSTANT = 'CUSTOM_CONSTANT';
}

export const constants = new Constants();
