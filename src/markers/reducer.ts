import { MapMarkerReducer } from 'rn-brisa-shop/shop/markers';

export class Reducer extends MapMarkerReducer {}
