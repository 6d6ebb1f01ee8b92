/*
 * Adds nothing to the framework's collection-list reducer; the container instantiates and converts
 * it.
 */
import { CollectionListReducer } from 'rn-brisa-shop/shop/collectionList/reducer';

export class Reducer extends CollectionListReducer {}
