/*
 * Hands on the framework's collection-list constants unchanged, as the one instance the container
 * takes.
 */
import { CollectionListConstants } from 'rn-brisa-shop/shop/collectionList/constants';

export class Constants extends CollectionListConstants {}

export const constants = new Constants();
