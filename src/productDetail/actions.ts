import { ProductDetailActions } from 'rn-brisa-shop/shop/productDetail';

/** The brand's product-detail actions: the framework's, unchanged. */
export class Action extends ProductDetailActions {}
