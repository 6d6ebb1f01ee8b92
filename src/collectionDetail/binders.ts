/*
 * Passes on the library's collection detail binders through an empty subclass.
 */
import { CollectionDetailModelBinders } from 'rn-brisa-shop/shop/collectionDetail/binders';

export class ModelBinders extends CollectionDetailModelBinders {}
