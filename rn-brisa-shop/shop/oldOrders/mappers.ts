/**
 * The old orders' records and their mapper. Values are read through the old
 * order key map and kept as the shop sends them; prices become price text
 * through the record's getters.
 */
import { basePriceFormatter } from '../core/format/price';
import type { OldOrderKeyMap } from '../core/integration/keyMaps';
import { objectSelector } from '../core/integration/objectSelector';
import type { IntegrationMaps } from '../core/integration/types';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { PairField } from '../core/validation/PairField';
import { orderNumberText } from '../orders/mappers';
import { isRecord, recordsOf } from '../orders/records';

/** One line of an old order. */
export class OldOrderItem {
  image: unknown;
  name: unknown;
  sku: unknown;
  price: unknown;
  id: unknown;

  constructor(fields: { image?: unknown; name?: unknown; sku?: unknown; price?: unknown; id?: unknown }) {
    this.image = fields.image;
    this.name = fields.name;
    this.sku = fields.sku;
    this.price = fields.price;
    this.id = fields.id;
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }
}

export type OldOrderFields = {
  number: string;
  id: unknown;
  status: PairField<unknown, unknown>;
  shippingAddress: unknown;
  items: OldOrderItem[];
  trackingNumber: unknown;
  createdDate: unknown;
  amount: unknown;
  discountAmount: unknown;
  currency: PairField<unknown, unknown>;
  userEmail: unknown;
  shippingAmount?: unknown;
  totalAmount?: unknown;
};

/** One old order; the detail form also has `shippingAmount` and `totalAmount`. */
export class OldOrder {
  number: string;
  id: unknown;
  status: PairField<unknown, unknown>;
  shippingAddress: unknown;
  items: OldOrderItem[];
  trackingNumber: unknown;
  createdDate: unknown;
  amount: unknown;
  discountAmount: unknown;
  currency: PairField<unknown, unknown>;
  userEmail: unknown;
  shippingAmount?: unknown;
  totalAmount?: unknown;

  constructor(fields: OldOrderFields) {
    this.number = fields.number;
    this.id = fields.id;
    this.status = fields.status;
    this.shippingAddress = fields.shippingAddress;
    this.items = fields.items;
    this.trackingNumber = fields.trackingNumber;
    this.createdDate = fields.createdDate;
    this.amount = fields.amount;
    this.discountAmount = fields.discountAmount;
    this.currency = fields.currency;
    this.userEmail = fields.userEmail;
    if ('shippingAmount' in fields) this.shippingAmount = fields.shippingAmount;
    if ('totalAmount' in fields) this.totalAmount = fields.totalAmount;
  }

  getAmount(): string | undefined {
    return basePriceFormatter(this.amount);
  }

  getDiscountAmount(): string | undefined {
    return basePriceFormatter(this.discountAmount);
  }

  getShippingAmount(): string | undefined {
    return basePriceFormatter(this.shippingAmount);
  }

  getTotalAmount(): string | undefined {
    return basePriceFormatter(this.totalAmount);
  }
}

/** A page of old orders (`orders`, `next`, `previous`, `count`) or one detail (`orderDetail`). */
export class OldOrders {
  orders?: OldOrder[];
  next?: unknown;
  previous?: unknown;
  count?: unknown;
  orderDetail?: OldOrder;

  constructor(fields: { orders?: OldOrder[]; next?: unknown; previous?: unknown; count?: unknown; orderDetail?: OldOrder }) {
    Object.assign(this, fields);
  }
}

/** An old order the mapper cannot make: not a record, or without its line list. */
export class OddOldOrderError extends TypeError {
  constructor(reason: string) {
    super(`Not an old order: ${reason}`);
    this.name = 'OddOldOrderError';
  }
}

export class OldOrdersMappers {
  /** The old order key map, read from the registry when the mapper is made. */
  readonly $oldOrder: OldOrderKeyMap;

  constructor() {
    this.$oldOrder = (ServiceContainer.get<IntegrationMaps>('integrationMaps')?.oldOrder ?? {}) as OldOrderKeyMap;
  }

  orderStatusMapper(order: unknown): PairField<unknown, unknown> {
    const text = objectSelector(order, this.$oldOrder.ORDER?.STATUS ?? '');
    return new PairField(text, text);
  }

  orderCurrencyMapper(order: unknown): PairField<unknown, unknown> {
    const { CURRENCY } = this.$oldOrder.ORDER ?? {};
    return new PairField(objectSelector(order, CURRENCY?.LABEL ?? ''), objectSelector(order, CURRENCY?.VALUE ?? ''));
  }

  oldOrderItemsMapper(list: unknown): OldOrderItem[] {
    const { ITEM } = this.$oldOrder;
    return recordsOf(list).map(
      (line) =>
        new OldOrderItem({
          image: objectSelector(line, ITEM?.PRODUCT?.IMAGE ?? ''),
          name: objectSelector(line, ITEM?.PRODUCT?.NAME ?? ''),
          sku: objectSelector(line, ITEM?.PRODUCT?.SKU ?? ''),
          price: objectSelector(line, ITEM?.PRICE ?? ''),
          id: objectSelector(line, ITEM?.ID ?? ''),
        }),
    );
  }

  /** One old order; throws `OddOldOrderError` for an entry that is not one. */
  protected oldOrder(order: unknown, detail: boolean): OldOrder {
    if (!isRecord(order)) throw new OddOldOrderError('not a record');
    const { ORDER } = this.$oldOrder;
    const lines = objectSelector(order, this.$oldOrder.ITEMS ?? '');
    if (!Array.isArray(lines)) throw new OddOldOrderError('no line list');
    const read = (path: string | undefined) => objectSelector(order, path ?? '');
    const fields: OldOrderFields = {
      number: orderNumberText(objectSelector(order, ORDER?.NUMBER ?? '', '')),
      id: read(ORDER?.ID),
      status: this.orderStatusMapper(order),
      shippingAddress: read(ORDER?.SHIPPING_ADDRESS),
      items: this.oldOrderItemsMapper(lines),
      trackingNumber: read(ORDER?.TRACKING_NUMBER),
      createdDate: read(ORDER?.CREATED_DATE),
      amount: read(ORDER?.AMOUNT),
      discountAmount: read(ORDER?.DISCOUNT_AMOUNT),
      currency: this.orderCurrencyMapper(order),
      userEmail: read(ORDER?.USER_EMAIL),
    };
    if (detail) {
      fields.shippingAmount = read(ORDER?.SHIPPING_AMOUNT);
      fields.totalAmount = read(ORDER?.TOTAL_AMOUNT);
    }
    return new OldOrder(fields);
  }

  /** The list form of each entry; an odd entry is left out instead of failing the page. */
  oldOrdersMapper(list: unknown): OldOrder[] {
    const orders: OldOrder[] = [];
    for (const entry of Array.isArray(list) ? list : []) {
      try {
        orders.push(this.oldOrder(entry, false));
      } catch (error) {
        if (!(error instanceof OddOldOrderError)) throw error;
      }
    }
    return orders;
  }

  oldOrderMapper(answer: unknown): OldOrders {
    const map = this.$oldOrder;
    return new OldOrders({
      orders: this.oldOrdersMapper(objectSelector(answer, map.ORDERS ?? '', [])),
      next: objectSelector(answer, map.NEXT ?? ''),
      previous: objectSelector(answer, map.PREVIOUS ?? ''),
      count: objectSelector(answer, map.COUNT ?? ''),
    });
  }

  /** The detail form of the whole answer; an answer that is no old order fails. */
  oldOrderDetailMapper(answer: unknown): OldOrders {
    return new OldOrders({ orderDetail: this.oldOrder(answer, true) });
  }
}

export const OldOrdersModel = { OldOrdersMappers, OldOrder, OldOrderItem, OldOrders };
