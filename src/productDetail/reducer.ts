/*
 * Turns an instance of the framework's reducer, unchanged, into the feature's reducer function.
 */
import { convertReducer } from 'rn-brisa-shop/shop/core/containers/BaseReducer';
import { ProductDetailReducer } from 'rn-brisa-shop/shop/productDetail/reducer';

export class Reducer extends ProductDetailReducer {}

export const reducer = convertReducer(new Reducer());
