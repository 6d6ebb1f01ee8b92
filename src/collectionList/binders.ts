import { CollectionListModelBinders } from 'rn-brisa-shop/shop/collectionList';

export class ModelBinders extends CollectionListModelBinders {}
