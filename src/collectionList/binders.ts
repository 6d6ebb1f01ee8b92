/*
 * Passes on the library's collection list binders through an empty subclass.
 */
import { CollectionListModelBinders } from 'rn-brisa-shop/shop/collectionList/binders';

export class ModelBinders extends CollectionListModelBinders {}
