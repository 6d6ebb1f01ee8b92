/*
 * Passes on the library's collection list actions through an empty subclass.
 */
import { CollectionListActions } from 'rn-brisa-shop/shop/collectionList';

export class Action extends CollectionListActions {}
