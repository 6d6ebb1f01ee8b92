/*
 * Names the framework's marker mapper `MapMarker` here, with nothing overridden.
 */
import { MapMarkerMappers } from 'rn-brisa-shop/shop/markers';

export class MapMarker extends MapMarkerMappers {}
