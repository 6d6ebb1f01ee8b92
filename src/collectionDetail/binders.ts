import { CollectionDetailModelBinders } from 'rn-brisa-shop/shop/collectionDetail';

export class ModelBinders extends CollectionDetailModelBinders {}
