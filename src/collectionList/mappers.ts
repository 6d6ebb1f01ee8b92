/*
 * Adds nothing to the framework's collection-list mappers; the container defers loading this
 * class.
 */
import { CollectionListMappers } from 'rn-brisa-shop/shop/collectionList';

export class Mappers extends CollectionListMappers {}
