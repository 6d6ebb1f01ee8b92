import { CollectionListReducer } from 'rn-brisa-shop/shop/collectionList';

export class Reducer extends CollectionListReducer {}
