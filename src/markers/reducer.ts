/*
 * Gives the markers container its reducer class, inherited without any override.
 */
import { MapMarkerReducer } from 'rn-brisa-shop/shop/markers/reducer';

export class Reducer extends MapMarkerReducer {}
