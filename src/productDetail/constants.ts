/*
 * Carries the framework's constants over unchanged, as one shared instance.
 */
import { ProductDetailConstants } from 'rn-brisa-shop/shop/productDetail/constants';

export class Constants extends ProductDetailConstants {}

export const constants = new Constants();
