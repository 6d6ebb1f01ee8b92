import { MapMarkerModelBinders } from 'rn-brisa-shop/shop/markers';

export class ModelBinders extends MapMarkerModelBinders {}
