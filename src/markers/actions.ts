/*
 * Gives the markers feature its action class, with the framework's behaviour unchanged.
 */
import { MapMarkerActions } from 'rn-brisa-shop/shop/markers';

export class Action extends MapMarkerActions {}
