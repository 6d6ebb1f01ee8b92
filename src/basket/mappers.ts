/**
 * The brand's basket mapping: every line becomes a `CustomProduct`, which adds
 * the identifiers the analytics plugins and the product cards use.
 */
import { BasketMappers, Product, recordsOf, type ProductFields } from 'rn-brisa-shop/shop/basket';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';

/** A text or number as written; anything else, a missing value included, as "". */
function part(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export type CustomProductFields = Omit<ProductFields, 'extraData'> & {
  itemId: string;
  itemVariant: unknown;
  baseCode: unknown;
};

/** A basket line with its item id (base code and colour), variant, base code and analytics id. */
export class CustomProduct extends Product {
  readonly itemId: string;
  readonly itemVariant: unknown;
  readonly baseCode: unknown;
  /** Base code, "-", then the colour code, or "." without one. */
  readonly analyticId: string;

  constructor(fields: CustomProductFields) {
    super(fields);
    this.itemId = fields.itemId;
    this.itemVariant = fields.itemVariant;
    this.baseCode = fields.baseCode;
    this.analyticId = `${part(fields.baseCode)}-${part(this.attributes.color) || '.'}`;
  }
}

/** The brand's basket mapper: the framework's, with lines mapped as `CustomProduct`. */
export class Basket extends BasketMappers {
  override productMapper(lines: unknown): CustomProduct[] {
    const { PRODUCT } = this.keyMap;
    return recordsOf(lines).map((line) => {
      const { extraData: _notFilled, ...fields } = this.productFields(line);
      const baseCode = objectSelector(line, PRODUCT.BASE_CODE);
      return new CustomProduct({
        ...fields,
        baseCode,
        itemId: `${part(baseCode)}-${part(objectSelector(line, PRODUCT.ERP_COLOR))}`,
        itemVariant: objectSelector(line, PRODUCT.VARIANT),
      });
    });
  }
}

export default Basket;
