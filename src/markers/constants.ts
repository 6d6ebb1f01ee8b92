/*
 * Creates the one constants instance that the markers container is given.
 */
import { MapMarkerConstants } from 'rn-brisa-shop/shop/markers/constants';

export class Constants extends MapMarkerConstants {}

export const constants = new Constants();
