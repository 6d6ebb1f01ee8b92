import { CollectionDetailReducer } from 'rn-brisa-shop/shop/collectionDetail';

export class Reducer extends CollectionDetailReducer {}
