/**
 * The brand's order mapping: lines become `CustomOrderItem` (invoice, carrier,
 * refund and easy-return fields) and addresses `CustomAddress` (country,
 * corporate and e-invoice fields). Pages and details made by this mapper hold
 * brand lines and brand addresses, since the framework operations call these
 * through the instance.
 */
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import {
  Address,
  OrderItem,
  OrdersMappers,
  type AddressFields,
  type OrderAddressKey,
  type OrderItemFields,
  type Orders,
} from 'rn-brisa-shop/shop/orders';

export type CustomOrderItemFields = Omit<OrderItemFields, 'extraData'> & {
  invoiceUrl: unknown;
  invoiceNumber: unknown;
  shippingCompany: unknown;
  isRefundable: unknown;
  isCancellable: unknown;
  availableEasyReturnShippingCompanies: unknown;
};

/** An order line with its invoice, its carrier, whether it can be returned or cancelled, and the easy-return carriers. */
export class CustomOrderItem extends OrderItem {
  readonly invoiceUrl: unknown;
  readonly invoiceNumber: unknown;
  /** Name of the carrier of this line. */
  readonly shippingCompany: unknown;
  readonly isRefundable: unknown;
  readonly isCancellable: unknown;
  /** As the shop sends them: entries with "pk" and "shipping_company" ("label", "value"). */
  readonly availableEasyReturnShippingCompanies: unknown;

  constructor(fields: CustomOrderItemFields) {
    super(fields);
    this.invoiceUrl = fields.invoiceUrl;
    this.invoiceNumber = fields.invoiceNumber;
    this.shippingCompany = fields.shippingCompany;
    this.isRefundable = fields.isRefundable;
    this.isCancellable = fields.isCancellable;
    this.availableEasyReturnShippingCompanies = fields.availableEasyReturnShippingCompanies;
  }
}

export type CustomAddressFields = Omit<AddressFields, 'extraData'> & {
  countryName: unknown;
  /** Shipping address only. */
  isCorporate?: unknown;
  /** Billing address only. */
  billTaxPayer?: unknown;
};

/** An order address with its country and, for shipping, the corporate flag or, for billing, the e-invoice flag. */
export class CustomAddress extends Address {
  readonly countryName: unknown;
  readonly isCorporate?: unknown;
  readonly billTaxPayer?: unknown;

  constructor(fields: CustomAddressFields) {
    super(fields);
    this.countryName = fields.countryName;
    if ('isCorporate' in fields) this.isCorporate = fields.isCorporate;
    if ('billTaxPayer' in fields) this.billTaxPayer = fields.billTaxPayer;
  }
}

export class OrdersMapper extends OrdersMappers {
  override orderItemsMapper = (list: unknown): CustomOrderItem[] => {
    const { ITEM } = this.keyMap;
    return this.keptLines(list).map((line) => {
      const { extraData: _leftOut, ...fields } = this.orderItemFields(line);
      return new CustomOrderItem({
        ...fields,
        invoiceUrl: objectSelector(line, ITEM.INVOICE_URL),
        invoiceNumber: objectSelector(line, ITEM.INVOICE_NUMBER),
        shippingCompany: objectSelector(line, ITEM.SHIPPING_COMPANY),
        isRefundable: objectSelector(line, ITEM.IS_REFUNDABLE),
        isCancellable: objectSelector(line, ITEM.IS_CANCELLABLE),
        availableEasyReturnShippingCompanies: objectSelector(line, ITEM.AVAILABLE_EASY_RETURN_SHIPPING_COMPANIES),
      });
    });
  };

  override shippingAddressMapper = (order: unknown): CustomAddress => {
    const paths = this.keyMap.ORDER.SHIPPING_ADDRESS;
    return new CustomAddress({ ...this.customAddressFields(order, 'SHIPPING_ADDRESS'), isCorporate: objectSelector(order, paths.IS_CORPORATE) });
  };

  override billingAddressMapper = (order: unknown): CustomAddress => {
    const paths = this.keyMap.ORDER.BILLING_ADDRESS;
    return new CustomAddress({ ...this.customAddressFields(order, 'BILLING_ADDRESS'), billTaxPayer: objectSelector(order, paths.BILL_TAX_PAYER) });
  };

  /** A detail whose missing total is the amount without discount (the guest order lookup's answer has no total). */
  customOrderDetailMapper = (answer: unknown): Orders => this.withAnonymousTotal(this.orderDetailMapper(answer), answer);

  /** The framework address fields without `extraData`, with the country of this address's own prefix. */
  private customAddressFields(order: unknown, addressKey: OrderAddressKey): CustomAddressFields {
    const { extraData: _leftOut, ...fields } = this.addressFields(order, addressKey);
    return { ...fields, countryName: objectSelector(order, this.keyMap.ORDER[addressKey].COUNTRY.NAME) };
  }
}

export default OrdersMapper;
