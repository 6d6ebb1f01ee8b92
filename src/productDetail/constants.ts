import { ProductDetailConstants } from 'rn-brisa-shop/shop/productDetail';

export class Constants extends ProductDetailConstants {}

export const constants = new Constants();
