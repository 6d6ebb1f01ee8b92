/*
 * Converts an instance of the otherwise unchanged framework reducer once, when the module loads.
 */
import { CombineDetailReducer } from 'rn-brisa-shop/shop/combineDetail/reducer';
import { convertReducer } from 'rn-brisa-shop/shop/core/containers/BaseReducer';

export class Reducer extends CombineDetailReducer {}

export const reducer = convertReducer(new Reducer());
