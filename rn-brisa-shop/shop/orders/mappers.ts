/**
 * The order records and the mapper that makes them from the shop's order
 * answers: pages of orders, one order's detail, cancellation reasons and a
 * refused cancellation. Every field is read through the order key map; a
 * missing path gives an absent field (or the named fallback), and the line list
 * passes the rule language's `collection` with the key map's `DSL` first.
 *
 * No answer makes a page fail: an order number that is not text is turned into
 * text, a missing or odd line list gives no lines, and an entry of the page that
 * is no order is left out.
 */
import { collection } from '../core/dsl/collection';
import { basePriceFormatter, hasDiscountOnPrice } from '../core/format/price';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import type { OrderKeyMap } from '../core/integration/keyMaps';
import { keySelectorMapper } from '../core/integration/keySelectorMapper';
import { objectSelector } from '../core/integration/objectSelector';
import { devWarn } from '../core/log/devWarn';
import { PairField } from '../core/validation/PairField';
import { isRecord, recordsOf, withChanges } from './records';

/** An order's or a line's status, or a currency: the back end's wording and its code. */
export type OrderPair = PairField<unknown, unknown>;

/** The order text of a number read from the answer: trimmed text, numbers as their text, anything else "". */
export function orderNumberText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'bigint') return String(value);
  return '';
}

/** A value that counts as not given: absent, null, zero or empty text. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

export class Variant {
  readonly staticTextKey: string;
  readonly label: unknown;

  constructor(staticTextKey: string, label: unknown) {
    this.staticTextKey = staticTextKey;
    this.label = label;
  }
}

export class User {
  readonly firstName: unknown;
  readonly lastName: unknown;
  readonly phoneNumber: unknown;
  readonly extraData: Record<string, unknown>;

  constructor(fields: { firstName: unknown; lastName: unknown; phoneNumber: unknown; extraData: Record<string, unknown> }) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.extraData = fields.extraData;
  }
}

export type AddressFields = {
  address: unknown;
  postCode: unknown;
  cityName: unknown;
  townshipName: unknown;
  districtName: unknown;
  user: User;
  extraData?: Record<string, unknown>;
};

/** One address of an order. */
export class Address {
  readonly address: unknown;
  readonly postCode: unknown;
  readonly cityName: unknown;
  readonly townshipName: unknown;
  readonly districtName: unknown;
  readonly user: User;
  readonly extraData?: Record<string, unknown>;

  constructor(fields: AddressFields) {
    this.address = fields.address;
    this.postCode = fields.postCode;
    this.cityName = fields.cityName;
    this.townshipName = fields.townshipName;
    this.districtName = fields.districtName;
    this.user = fields.user;
    if ('extraData' in fields) this.extraData = fields.extraData;
  }
}

export class Installment {
  readonly type: unknown;
  readonly count: unknown;
  readonly interestAmount: unknown;

  constructor(fields: { type: unknown; count: unknown; interestAmount: unknown }) {
    this.type = fields.type;
    this.count = fields.count;
    this.interestAmount = fields.interestAmount;
  }
}

export class Payment {
  readonly type: unknown;
  /** The payment option's name, shown as the payment type. */
  readonly option: unknown;

  constructor(fields: { type: unknown; option: unknown }) {
    this.type = fields.type;
    this.option = fields.option;
  }
}

export class DeliveryRange {
  readonly upper: unknown;
  readonly lower: unknown;

  constructor(fields: { upper: unknown; lower: unknown }) {
    this.upper = fields.upper;
    this.lower = fields.lower;
  }
}

/** One reason a shopper can give; a line's own copy also holds the shopper's note as `description`. */
export class CancellationReason {
  /** "cancel" or "refund". */
  readonly type: unknown;
  readonly label: unknown;
  /** Sent as `reason`. */
  readonly id: unknown;
  /** The shop asks for a written explanation. */
  readonly extraField: unknown;
  readonly description?: string;

  constructor(fields: { type: unknown; label: unknown; id: unknown; extraField: unknown }) {
    this.type = fields.type;
    this.label = fields.label;
    this.id = fields.id;
    this.extraField = fields.extraField;
  }
}

/** The reasons split by type; an entry is there only when a reason of its type came. */
export type SplitReasons = { cancel?: CancellationReason[]; refunds?: CancellationReason[] };

/** What a line's `reason` holds: nothing chosen yet (perhaps a note), or its copy of a chosen reason. */
export type LineReason = Partial<CancellationReason> & { readonly description?: string };

export class CancellationReasons {
  /** The record it was built from: the split reasons lie at `reasons.reasons`. */
  readonly reasons: { reasons: SplitReasons };

  constructor(reasons: { reasons: SplitReasons }) {
    this.reasons = reasons;
  }
}

/** A refused cancellation as the cancellation page shows it. */
export class OrdersError {
  readonly validation: Record<string, unknown>;
  /** `detail`: the refusal's own message, when the shop gave one. */
  readonly apiError: { nonFieldErrors: unknown; detail?: unknown };

  constructor(fields: { validation: Record<string, unknown>; apiError: { nonFieldErrors: unknown; detail?: unknown } }) {
    this.validation = fields.validation;
    this.apiError = fields.apiError;
  }
}

export type OrderItemFields = {
  image: unknown;
  name: unknown;
  sku: unknown;
  brand: unknown;
  price: unknown;
  currency: OrderPair;
  status: OrderPair;
  cancellationRequest: unknown;
  taxRate: unknown;
  id: unknown;
  attributes: Record<string, unknown>;
  isSelected: boolean;
  isCancelled: unknown;
  reason: LineReason;
  retailPrice: unknown;
  trackingUrl: unknown;
  trackingNumber: unknown;
  url: unknown;
  variants: Variant[];
  extraData?: Record<string, unknown>;
};

/** One order line. Only `isSelected`, `reason` and `cancellationRequest` change later, on copies. */
export class OrderItem {
  readonly image: unknown;
  readonly name: unknown;
  readonly sku: unknown;
  readonly brand: unknown;
  readonly price: unknown;
  readonly currency: OrderPair;
  readonly status: OrderPair;
  /** The line's cancellation and refund requests, as the shop sends them. */
  readonly cancellationRequest: unknown;
  readonly taxRate: unknown;
  readonly id: unknown;
  readonly attributes: Record<string, unknown>;
  readonly isSelected: boolean;
  readonly isCancelled: unknown;
  readonly reason: LineReason;
  readonly retailPrice: unknown;
  readonly trackingUrl: unknown;
  readonly trackingNumber: unknown;
  readonly hasDiscountOnPrice: boolean;
  readonly url: unknown;
  readonly variants: Variant[];
  readonly extraData?: Record<string, unknown>;

  constructor(fields: OrderItemFields) {
    this.image = fields.image;
    this.name = fields.name;
    this.sku = fields.sku;
    this.brand = fields.brand;
    this.price = fields.price;
    this.currency = fields.currency;
    this.status = fields.status;
    this.cancellationRequest = fields.cancellationRequest;
    this.taxRate = fields.taxRate;
    this.id = fields.id;
    this.attributes = fields.attributes;
    this.isSelected = fields.isSelected;
    this.isCancelled = fields.isCancelled;
    this.reason = fields.reason;
    this.retailPrice = fields.retailPrice;
    this.trackingUrl = fields.trackingUrl;
    this.trackingNumber = fields.trackingNumber;
    this.hasDiscountOnPrice = hasDiscountOnPrice(fields.price, fields.retailPrice);
    this.url = fields.url;
    this.variants = fields.variants;
    if ('extraData' in fields) this.extraData = fields.extraData;
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }
}

export type OrderFields = {
  number: string;
  id: unknown;
  status: OrderPair;
  items: OrderItem[];
  trackingUrl: unknown;
  trackingNumber: unknown;
  invoiceUrl: unknown;
  shippingAddress: Address;
  billingAddress: Address;
  createdDate: unknown;
  payment: Payment;
  shippingCompany: unknown;
  installment: Installment;
  isCancellable: unknown;
  isRefundable: unknown;
  isRefundableActive: unknown;
  shippingAmount: unknown;
  amount: unknown;
  discountAmount: unknown;
  totalAmount: unknown;
  currency: OrderPair;
  userEmail: unknown;
  /** Detail form only. */
  deliveryRange?: DeliveryRange;
  attributes: Record<string, unknown>;
};

/** One order, in list form or (with `deliveryRange`) in detail form. */
export class Order {
  readonly number: string;
  readonly id: unknown;
  readonly status: OrderPair;
  readonly items: OrderItem[];
  readonly trackingUrl: unknown;
  readonly trackingNumber: unknown;
  readonly invoiceUrl: unknown;
  readonly shippingAddress: Address;
  readonly billingAddress: Address;
  readonly createdDate: unknown;
  readonly payment: Payment;
  readonly shippingCompany: unknown;
  readonly installment: Installment;
  readonly isCancellable: unknown;
  readonly isRefundable: unknown;
  readonly isRefundableActive: unknown;
  readonly shippingAmount: unknown;
  readonly amount: unknown;
  readonly discountAmount: unknown;
  readonly totalAmount: unknown;
  readonly currency: OrderPair;
  readonly userEmail: unknown;
  readonly deliveryRange?: DeliveryRange;
  readonly attributes: Record<string, unknown>;

  constructor(fields: OrderFields) {
    this.number = fields.number;
    this.id = fields.id;
    this.status = fields.status;
    this.items = fields.items;
    this.trackingUrl = fields.trackingUrl;
    this.trackingNumber = fields.trackingNumber;
    this.invoiceUrl = fields.invoiceUrl;
    this.shippingAddress = fields.shippingAddress;
    this.billingAddress = fields.billingAddress;
    this.createdDate = fields.createdDate;
    this.payment = fields.payment;
    this.shippingCompany = fields.shippingCompany;
    this.installment = fields.installment;
    this.isCancellable = fields.isCancellable;
    this.isRefundable = fields.isRefundable;
    this.isRefundableActive = fields.isRefundableActive;
    this.shippingAmount = fields.shippingAmount;
    this.amount = fields.amount;
    this.discountAmount = fields.discountAmount;
    this.totalAmount = fields.totalAmount;
    this.currency = fields.currency;
    this.userEmail = fields.userEmail;
    if ('deliveryRange' in fields) this.deliveryRange = fields.deliveryRange;
    this.attributes = fields.attributes;
  }

  getShippingAmount(): string | undefined {
    return basePriceFormatter(this.shippingAmount);
  }

  getAmount(): string | undefined {
    return basePriceFormatter(this.amount);
  }

  getDiscountAmount(): string | undefined {
    return basePriceFormatter(this.discountAmount);
  }

  getTotalAmount(): string | undefined {
    return basePriceFormatter(this.totalAmount);
  }
}

export type OrdersFields = {
  orders?: Order[];
  next?: unknown;
  previous?: unknown;
  count?: unknown;
  orderDetail?: Order;
  extraData?: Record<string, unknown>;
};

/** One page of orders (`orders`, `next`, `previous`, `count`) or one order's detail (`orderDetail`). */
export class Orders {
  readonly orders?: Order[];
  readonly next?: unknown;
  readonly previous?: unknown;
  readonly count?: unknown;
  readonly orderDetail?: Order;
  readonly extraData?: Record<string, unknown>;

  constructor(fields: OrdersFields) {
    if ('orders' in fields) this.orders = fields.orders;
    if ('next' in fields) this.next = fields.next;
    if ('previous' in fields) this.previous = fields.previous;
    if ('count' in fields) this.count = fields.count;
    if ('orderDetail' in fields) this.orderDetail = fields.orderDetail;
    if ('extraData' in fields) this.extraData = fields.extraData;
  }
}

/** The two address keys of the order key map. */
export type OrderAddressKey = 'SHIPPING_ADDRESS' | 'BILLING_ADDRESS';

/** A text field that falls back to "" when it is absent, null or empty. */
function textOrEmpty(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

export class OrdersMappers {
  /** The order key map, read from the registry when the mapper is made. */
  $order: OrderKeyMap | undefined;

  constructor() {
    this.$order = getIntegrationMaps()?.order;
  }

  /** The order key map; a mapping without one fails, and its action takes the failure path. */
  protected get keyMap(): OrderKeyMap {
    this.$order ??= getIntegrationMaps()?.order;
    if (!this.$order) throw new Error('The order key map is not registered: integrationMaps.order is missing');
    return this.$order;
  }

  // --- pages and details ---

  orderMapper = (answer: unknown): Orders => {
    const map = this.keyMap;
    return new Orders({
      orders: this.ordersMapper(objectSelector(answer, map.ORDERS, [])),
      next: objectSelector(answer, map.NEXT),
      previous: objectSelector(answer, map.PREVIOUS),
      count: objectSelector(answer, map.COUNT),
    });
  };

  orderDetailMapper = (answer: unknown): Orders => {
    const { ORDER } = this.keyMap;
    const order = this.orderFields(answer);
    const rangeRecord = objectSelector(answer, ORDER.DELIVERY_RANGE, {});
    return new Orders({ orderDetail: new Order({ ...order, deliveryRange: this.deliveryRangeMapper(rangeRecord) }) });
  };

  /** The orders of a page in list form. An entry that is no order, or cannot be read as one, is left out. */
  ordersMapper = (list: unknown): Order[] => {
    const orders: Order[] = [];
    for (const raw of recordsOf(list)) {
      try {
        orders.push(new Order(this.orderFields(raw)));
      } catch (error) {
        devWarn('[Orders] an order of the page could not be read and is left out', error);
      }
    }
    return orders;
  };

  cancellationReasonsMapper = (list: unknown): CancellationReasons => new CancellationReasons({ reasons: this.cancellationReasonMapper(list) });

  /** A refused cancellation as an orders `Error`; nothing when the data holds no failure. */
  reasonRejected = (data: unknown): OrdersError | undefined => {
    const failure = isRecord(data) ? data.apiError : undefined;
    if (!failure) return undefined;
    return new OrdersError({
      apiError: {
        nonFieldErrors: objectSelector(failure, this.keyMap.ERROR.NON_FIELD_ERRORS),
        ...(this.keyMap.ERROR.DETAIL ? { detail: objectSelector(failure, this.keyMap.ERROR.DETAIL) } : {}),
      },
      validation: {},
    });
  };

  // --- lines ---

  /** The lines of one order: records of the raw list that the `DSL` rules keep, in their order. */
  orderItemsMapper = (list: unknown): OrderItem[] => this.keptLines(list).map((line) => new OrderItem(this.orderItemFields(line)));

  variantsMapper = (line: unknown): Variant[] => {
    const captions = this.keyMap.ITEM.PRODUCT.VARIANTS;
    return (Array.isArray(captions) ? captions : []).map((caption) => new Variant(caption.staticTextKey, objectSelector(line, caption.label)));
  };

  orderItemCurrencyMapper = (line: unknown): OrderPair => {
    const { CURRENCY } = this.keyMap.ITEM;
    return new PairField(objectSelector(line, CURRENCY.LABEL, ''), objectSelector(line, CURRENCY.VALUE, ''));
  };

  orderItemStatusMapper = (line: unknown): OrderPair => {
    const { STATUS } = this.keyMap.ITEM;
    return new PairField(objectSelector(line, STATUS.LABEL), objectSelector(line, STATUS.VALUE));
  };

  // --- order parts ---

  orderCurrencyMapper = (order: unknown): OrderPair => {
    const { CURRENCY } = this.keyMap.ORDER;
    return new PairField(objectSelector(order, CURRENCY.LABEL, ''), objectSelector(order, CURRENCY.VALUE, ''));
  };

  orderStatusMapper = (order: unknown): OrderPair => {
    const { STATUS } = this.keyMap.ORDER;
    return new PairField(objectSelector(order, STATUS.LABEL), objectSelector(order, STATUS.VALUE));
  };

  orderUserMapper = (order: unknown, addressKey: OrderAddressKey): User => {
    const { USER } = this.keyMap.ORDER[addressKey];
    return new User({
      firstName: objectSelector(order, USER.FIRST_NAME, ''),
      lastName: objectSelector(order, USER.LAST_NAME, ''),
      phoneNumber: objectSelector(order, USER.PHONE_NUMBER, ''),
      extraData: keySelectorMapper(order, USER.EXTRA_DATA),
    });
  };

  shippingAddressMapper = (order: unknown): Address => new Address(this.addressFields(order, 'SHIPPING_ADDRESS'));

  billingAddressMapper = (order: unknown): Address => new Address(this.addressFields(order, 'BILLING_ADDRESS'));

  paymentMapper = (order: unknown): Payment => {
    const { PAYMENT } = this.keyMap.ORDER;
    return new Payment({ type: objectSelector(order, PAYMENT.TYPE), option: objectSelector(order, PAYMENT.PAYMENT_OPTION) });
  };

  installmentMapper = (order: unknown): Installment => {
    const { INSTALLMENT } = this.keyMap.ORDER;
    return new Installment({
      type: objectSelector(order, INSTALLMENT.TYPE),
      count: objectSelector(order, INSTALLMENT.COUNT),
      interestAmount: objectSelector(order, INSTALLMENT.INTEREST_AMOUNT),
    });
  };

  deliveryRangeMapper = (range: unknown): DeliveryRange => {
    const { DELIVERY_RANGES } = this.keyMap.ORDER;
    return new DeliveryRange({ upper: objectSelector(range, DELIVERY_RANGES.UPPER), lower: objectSelector(range, DELIVERY_RANGES.LOWER) });
  };

  /** The reasons split into `cancel` and `refunds`, in the answer's order; other types are dropped. */
  cancellationReasonMapper = (list: unknown): SplitReasons => {
    const keys = this.keyMap.CANCELLATION_REASONS;
    const split: SplitReasons = {};
    const cancel: CancellationReason[] = [];
    const refunds: CancellationReason[] = [];
    for (const raw of recordsOf(list)) {
      const reason = new CancellationReason({
        type: objectSelector(raw, keys.TYPE),
        label: objectSelector(raw, keys.LABEL),
        id: objectSelector(raw, keys.ID),
        extraField: objectSelector(raw, keys.EXTRA_FIELD),
      });
      if (reason.type === keys.REFUND) {
        refunds.push(reason);
        split.refunds = refunds;
      } else if (reason.type === keys.CANCEL) {
        cancel.push(reason);
        split.cancel = cancel;
      }
    }
    return split;
  };

  // --- field readers the brand mapper builds on ---

  /** The fields of an order in list form. */
  protected orderFields(order: unknown): OrderFields {
    const map = this.keyMap;
    const { ORDER } = map;
    return {
      number: orderNumberText(objectSelector(order, ORDER.NUMBER, '')),
      id: objectSelector(order, ORDER.ID),
      status: this.orderStatusMapper(order),
      items: this.orderItemsMapper(objectSelector(order, map.ITEMS)),
      trackingUrl: objectSelector(order, ORDER.TRACKING_URL),
      trackingNumber: objectSelector(order, ORDER.TRACKING_NUMBER),
      invoiceUrl: objectSelector(order, ORDER.INVOICE_URL),
      shippingAddress: this.shippingAddressMapper(order),
      billingAddress: this.billingAddressMapper(order),
      createdDate: objectSelector(order, ORDER.CREATED_DATE),
      payment: this.paymentMapper(order),
      shippingCompany: objectSelector(order, ORDER.SHIPPING_COMPANY_SLUG),
      installment: this.installmentMapper(order),
      isCancellable: objectSelector(order, ORDER.IS_CANCELLABLE),
      isRefundable: objectSelector(order, ORDER.IS_REFUNDABLE),
      isRefundableActive: objectSelector(order, ORDER.IS_REFUNDABLE_ACTIVE),
      shippingAmount: objectSelector(order, ORDER.SHIPPING_AMOUNT),
      amount: objectSelector(order, ORDER.AMOUNT),
      discountAmount: objectSelector(order, ORDER.DISCOUNT_AMOUNT),
      totalAmount: objectSelector(order, ORDER.TOTAL_AMOUNT),
      currency: this.orderCurrencyMapper(order),
      userEmail: objectSelector(order, ORDER.USER_EMAIL),
      attributes: keySelectorMapper(order, ORDER.ATTRIBUTES),
    };
  }

  /** The raw lines that stay: the records of the list, through `collection` with the `DSL` rules. */
  protected keptLines(list: unknown): Record<string, unknown>[] {
    return [...collection(recordsOf(list), this.keyMap.ITEM.PRODUCT.DSL)];
  }

  /** The fields of a framework line. */
  protected orderItemFields(line: unknown): OrderItemFields {
    const { ITEM } = this.keyMap;
    const { PRODUCT } = ITEM;
    return {
      image: objectSelector(line, PRODUCT.IMAGE),
      name: objectSelector(line, PRODUCT.NAME),
      sku: objectSelector(line, PRODUCT.SKU),
      brand: objectSelector(line, PRODUCT.BRAND),
      price: objectSelector(line, ITEM.PRICE),
      currency: this.orderItemCurrencyMapper(line),
      status: this.orderItemStatusMapper(line),
      cancellationRequest: objectSelector(line, ITEM.CANCELLATION_REQUEST),
      taxRate: objectSelector(line, ITEM.TAX_RATE),
      id: objectSelector(line, ITEM.ID),
      attributes: keySelectorMapper(line, PRODUCT.ATTRIBUTES),
      isSelected: false,
      isCancelled: objectSelector(line, ITEM.IS_CANCELLED),
      reason: {},
      retailPrice: objectSelector(line, ITEM.RETAIL_PRICE),
      trackingUrl: objectSelector(line, ITEM.TRACKING_URL),
      trackingNumber: objectSelector(line, ITEM.TRACKING_NUMBER),
      url: objectSelector(line, PRODUCT.ABSOLUTE_URL),
      variants: this.variantsMapper(line),
      extraData: keySelectorMapper(line, PRODUCT.EXTRA_DATA),
    };
  }

  /** The fields of a framework address under one address key. */
  protected addressFields(order: unknown, addressKey: OrderAddressKey): AddressFields {
    const paths = this.keyMap.ORDER[addressKey];
    return {
      address: objectSelector(order, paths.ADDRESS),
      postCode: textOrEmpty(objectSelector(order, paths.POST_CODE, '')),
      cityName: objectSelector(order, paths.CITY.NAME),
      townshipName: objectSelector(order, paths.TOWNSHIP.NAME),
      districtName: objectSelector(order, paths.DISTRICT.NAME),
      user: this.orderUserMapper(order, addressKey),
      extraData: keySelectorMapper(order, paths.EXTRA_DATA),
    };
  }

  /** The detail with an empty `totalAmount` taken from the order's amount without discount. */
  protected withAnonymousTotal(record: Orders, answer: unknown): Orders {
    const detail = record.orderDetail;
    if (!detail || !isEmpty(detail.totalAmount)) return record;
    const totalAmount = objectSelector(answer, this.keyMap.ORDER.ANONYMOUS_TOTAL_AMOUNT);
    return new Orders({ orderDetail: withChanges(detail, { totalAmount }) });
  }
}

/** The framework's order model: the mapper and the records it makes. */
export const OrdersModel = {
  OrdersMappers,
  OrderItem,
  Order,
  DeliveryRange,
  CancellationReason,
  CancellationReasons,
  Error: OrdersError,
  Address,
  Variant,
};
