/*
 * Passes on the library's collection detail actions through an empty subclass.
 */
import { CollectionDetailActions } from 'rn-brisa-shop/shop/collectionDetail';

export class Action extends CollectionDetailActions {}
