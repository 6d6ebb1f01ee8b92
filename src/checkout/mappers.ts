/**
 * The brand's checkout mapping: the framework's, with completed-order lines
 * made as `CustomOrderItem`, which adds the identifiers the analytics plugins
 * send.
 */
import { CheckoutMappers, OrderItem, type OrderItemFields } from 'rn-brisa-shop/shop/checkout';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';

/** A text or number as written; anything else, a missing value included, as "". */
function part(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export type CustomOrderItemFields = Omit<OrderItemFields, 'extraData'> & { pk?: unknown; baseCode?: unknown };

/** A completed-order line with the product's key, base code and analytics id. */
export class CustomOrderItem extends OrderItem {
  readonly pk?: unknown;
  /** Base code, "-", then the colour code, or "." without one. */
  readonly analyticId: string;
  readonly baseCode?: unknown;

  constructor(fields: CustomOrderItemFields) {
    const { pk, baseCode, ...lineFields } = fields;
    super(lineFields);
    // set after the inherited fields, in this order; a missing key or code stays absent
    if (pk !== undefined) (this as { pk?: unknown }).pk = pk;
    this.analyticId = `${part(baseCode)}-${part(this.attributes?.color_code) || '.'}`;
    if (baseCode !== undefined) (this as { baseCode?: unknown }).baseCode = baseCode;
  }
}

/** The brand's checkout mapper: the framework's, with `CustomOrderItem` lines. */
export class Checkout extends CheckoutMappers {
  constructor() {
    super();
    this.orderItemsMapper = this.customOrderItemsMapper.bind(this);
  }

  private customOrderItemsMapper(lines: readonly unknown[]): CustomOrderItem[] {
    const { PRODUCT } = this.keyMap.ORDER.ITEM;
    return lines.map((line) => {
      const { extraData: _notFilled, ...fields } = this.orderItemFields(line);
      return new CustomOrderItem({
        ...fields,
        attributes: fields.attributes ?? {},
        pk: objectSelector(line, PRODUCT.PK),
        baseCode: objectSelector(line, PRODUCT.BASE_CODE),
      });
    });
  }
}

export default Checkout;
