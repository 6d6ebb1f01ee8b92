/*
 * Gives the markers container its model binders, inherited without any override.
 */
import { MapMarkerModelBinders } from 'rn-brisa-shop/shop/markers/binders';

export class ModelBinders extends MapMarkerModelBinders {}
