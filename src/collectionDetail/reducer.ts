/*
 * Passes on the library's collection detail reducer through an empty subclass.
 */
import { CollectionDetailReducer } from 'rn-brisa-shop/shop/collectionDetail/reducer';

export class Reducer extends CollectionDetailReducer {}
