/*
 * Hands on the framework's combination constants unchanged, as one shared instance.
 */
import { CombineDetailConstants } from 'rn-brisa-shop/shop/combineDetail/constants';

export class Constants extends CombineDetailConstants {}

export const constants = new Constants();
