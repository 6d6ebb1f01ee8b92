/*
 * Exports one shared instance of an unchanged subclass of the library's constants.
 */
import { CollectionDetailConstants } from 'rn-brisa-shop/shop/collectionDetail/constants';

export class Constants extends CollectionDetailConstants {}

export const constants = new Constants();
