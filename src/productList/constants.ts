import { ProductListConstants } from 'rn-brisa-shop/shop/productList/constants';

/** The framework's list types plus the brand's sticker type. */
export class Constants extends ProductListConstants {
  readonly PRODUCT_STICKER = 'PRODUCT_STICKER';
}

export const constants = new Constants();
