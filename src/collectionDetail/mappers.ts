/*
 * Passes on the library's collection detail mappers through an empty subclass.
 */
import { CollectionDetailMappers } from 'rn-brisa-shop/shop/collectionDetail';

export class Mappers extends CollectionDetailMappers {}
