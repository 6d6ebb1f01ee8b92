import { CollectionListConstants } from 'rn-brisa-shop/shop/collectionList';

export class Constants extends CollectionListConstants {}

export const constants = new Constants();
