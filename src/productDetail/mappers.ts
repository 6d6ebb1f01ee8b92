/**
 * The brand's product-detail models: the framework's product with the
 * analytics identifier (base code, "-", colour code), and no extra data.
 */
import { Product as DetailProduct, ProductDetailMappers, type DetailProductFields } from 'rn-brisa-shop/shop/productDetail';

import { analyticId } from '../productList/mappers';

export class CustomProduct extends DetailProduct {
  /** Base code, "-", then the `color_code` attribute, or "." without one. */
  analyticId: string;

  constructor(fields: DetailProductFields) {
    super(fields);
    this.analyticId = analyticId(fields.baseCode, fields.attributes.color_code);
  }
}

/** The brand's mapper object of product detail; the product screens call its `productMapper` too. */
export class Product extends ProductDetailMappers {
  override productMapper(answer: unknown): CustomProduct {
    return this.applyRules(new CustomProduct({ ...this.productFields(answer), extraData: {} }));
  }
}
