/**
 * The demo shop's checkout choices and placed orders. The checkout offers
 * the member's addresses (or takes a guest's), the delivery options of the
 * shipping rule and the payment methods; placing an order turns the
 * session's basket into an order with the chosen address, delivery and
 * payment, charged the basket's total plus the delivery option's fee, and
 * empties the basket. The order is shaped as the shop lists orders (and as
 * the completed-order fixture holds one), its lines the basket's lines at
 * their price after the offers. A member's order goes first into the
 * member's order list; every order is reachable under its own random token,
 * by the session that placed it only.
 */
import { randomBytes } from 'node:crypto';

import { frozenFixture } from '../catalogue/frozen';
import { baseTypeOf } from '../catalogue/products';
import type { DemoSession } from '../session/sessionStore';
import type { AddressRecord } from './address';
import { basketJson, SessionBaskets } from './basketModel';
import type { OrderRecord } from './ordersModel';
import { deliveryOptionsFor, type DeliveryOption } from './shipping';

export type CompletedOrderRecord = OrderRecord;

/** A refusal the checkout answers with 400 and its field errors. */
export class CheckoutRefusal extends Error {
  constructor(readonly errors: Readonly<Record<string, readonly string[]>>) {
    super(Object.values(errors).flat().join(' '));
  }
}

export const EMPTY_BASKET_MESSAGE = 'Sepetinizde ürün bulunmamaktadır.';
export const EMAIL_REQUIRED_MESSAGE = 'Bu alan zorunludur.';
export const EMAIL_INVALID_MESSAGE = 'Geçerli bir e-posta adresi girin.';
export const ADDRESS_REQUIRED_MESSAGE = 'Lütfen bir teslimat adresi seçin.';
export const PHONE_MESSAGE = 'Telefon numarası 0 ile başlayan 11 haneli olmalıdır.';
export const UNKNOWN_CHOICE_MESSAGE = 'Geçerli bir seçim yapın.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail address as the shop accepts one. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

export type PaymentOption = { pk: number; name: string; payment_type: string; slug: string };

/** The payment methods of the checkout. */
export const PAYMENT_OPTIONS: readonly PaymentOption[] = Object.freeze([
  frozenFixture('checkout/completed-order').order.payment_option as PaymentOption,
  { pk: 5, name: 'Havale / EFT', payment_type: 'funds_transfer', slug: 'havale-eft' },
]);

/** The fields of a guest's delivery address, as the checkout page's form names them. */
export const GUEST_ADDRESS_FIELDS = ['first_name', 'last_name', 'phone_number', 'city', 'line'] as const;

const kurus = (amount: unknown) => Math.round(Number(amount) * 100) || 0;
const amountText = (value: number) => (value / 100).toFixed(2);
const text = (body: Readonly<Record<string, unknown>>, name: string) => (typeof body[name] === 'string' ? (body[name] as string).trim() : '');

type BasketLine = {
  id: number;
  product: Record<string, unknown> & { pk: number };
  quantity: number;
  price: string;
  retail_price: string;
  tax_rate: string;
  discount_amount: string;
  attributes: Record<string, unknown>;
};

/** What the checkout page shows and the order charges: the basket, its delivery options and its total with the chosen fee. */
export type CheckoutSummary = {
  basket: Record<string, unknown>;
  lines: BasketLine[];
  /** The basket's total after its discounts, in kuruş. */
  basketTotal: number;
  delivery: DeliveryOption[];
};

export function checkoutSummary(session: DemoSession): CheckoutSummary {
  const basket = basketJson(session.area('basket', () => new SessionBaskets()).basket(null));
  const basketTotal = kurus(basket.total_amount);
  return { basket, lines: basket.basketitem_set as BasketLine[], basketTotal, delivery: deliveryOptionsFor(basketTotal) };
}

/** The order line's product as the shop lists it. */
function orderProduct(line: BasketLine): Record<string, unknown> {
  const { product } = line;
  const images = product.productimage_set as { image?: unknown }[] | undefined;
  return {
    pk: product.pk,
    name: product.name,
    sku: product.sku,
    base_code: product.base_code,
    absolute_url: product.absolute_url,
    image: images?.[0]?.image ?? null,
    attributes: { ...(product.attributes as Record<string, unknown> | undefined), ...baseTypeOf(product.attributes), gift_note: line.attributes.gift_note ?? null, kolay_iade_urun: 'T' },
    attributes_kwargs: product.attributes_kwargs ?? {},
  };
}

/** The delivery address of the order: the member's chosen (or default) address, or the guest's form. */
export function chosenAddress(
  body: Readonly<Record<string, unknown>>,
  memberAddresses: readonly AddressRecord[] | undefined,
  guestEmail: string | undefined,
): Record<string, unknown> {
  if (memberAddresses) {
    const wanted = text(body, 'shipping_address');
    const found = wanted === '' ? (memberAddresses.find((address) => address.primary) ?? memberAddresses[0]) : memberAddresses.find((address) => String(address.pk) === wanted);
    if (!found) throw new CheckoutRefusal({ shipping_address: [ADDRESS_REQUIRED_MESSAGE] });
    const { user: _owner, primary: _mark, ...address } = found;
    return address;
  }
  const errors: Record<string, string[]> = {};
  for (const name of GUEST_ADDRESS_FIELDS) if (text(body, name) === '') errors[name] = [EMAIL_REQUIRED_MESSAGE];
  if (!errors.phone_number && !/^0\d{10}$/.test(text(body, 'phone_number').replace(/\s/g, ''))) errors.phone_number = [PHONE_MESSAGE];
  const email = guestEmail ?? text(body, 'user_email');
  if (email === '') errors.user_email = [EMAIL_REQUIRED_MESSAGE];
  else if (!isEmailAddress(email)) errors.user_email = [EMAIL_INVALID_MESSAGE];
  if (Object.keys(errors).length > 0) throw new CheckoutRefusal(errors);
  return {
    pk: null,
    title: 'Teslimat Adresi',
    first_name: text(body, 'first_name'),
    last_name: text(body, 'last_name'),
    phone_number: text(body, 'phone_number').replace(/\s/g, ''),
    line: text(body, 'line'),
    postcode: '',
    country: { pk: 1, name: 'Türkiye', code: 'tr' },
    city: { pk: null, name: text(body, 'city') },
    township: null,
    district: null,
    is_corporate: false,
    e_bill_taxpayer: false,
    company_name: null,
    tax_office: null,
    tax_no: null,
  };
}

function choice<T extends { slug: string }>(options: readonly T[], wanted: string, field: string): T {
  const found = wanted === '' ? options[0] : options.find((option) => option.slug === wanted);
  if (!found) throw new CheckoutRefusal({ [field]: [UNKNOWN_CHOICE_MESSAGE] });
  return found;
}

type CheckoutArea = { orders: Map<string, CompletedOrderRecord> };

function areaOf(session: DemoSession): CheckoutArea {
  return session.area('checkout', () => ({ orders: new Map<string, CompletedOrderRecord>() }));
}

export type PlaceOrder = {
  session: DemoSession;
  /** The posted form: address, delivery and payment choices (each defaulted when absent). */
  body: Readonly<Record<string, unknown>>;
  /** The member's address book; none for a guest. */
  memberAddresses?: readonly AddressRecord[];
  /** The member's order list, the new order going first; none for a guest. */
  memberOrders?: OrderRecord[];
  /** The guest's e-mail address given at the guest login. */
  guestEmail?: string;
};

/** The shop's order book: numbers count up across sessions from the fixture's number. */
export class OrderBook {
  private nextSerial: number;
  private nextLineId: number;
  private nextId: number;
  private readonly prefix: string;

  constructor() {
    const template = frozenFixture('checkout/completed-order').order;
    const number = String(template.number);
    this.prefix = number.slice(0, -4);
    this.nextSerial = Number(number.slice(-4));
    this.nextId = Number(template.id);
    this.nextLineId = Number(template.orderitem_set[0].id);
  }

  /** Places the order of the session's basket with the posted choices and gives its token. */
  place({ session, body, memberAddresses, memberOrders, guestEmail }: PlaceOrder): string {
    const summary = checkoutSummary(session);
    if (summary.lines.length === 0) throw new CheckoutRefusal({ non_field_errors: [EMPTY_BASKET_MESSAGE] });
    const address = chosenAddress(body, memberAddresses, guestEmail);
    const delivery = choice(summary.delivery, text(body, 'delivery_option'), 'delivery_option');
    const payment = choice(PAYMENT_OPTIONS, text(body, 'payment_option'), 'payment_option');
    const email = session.user?.email ?? guestEmail ?? text(body, 'user_email');

    const { basket } = summary;
    const now = new Date().toISOString();
    const status = { value: '400', label: 'Siparişiniz Alındı ve Hazırlanıyor' };
    const order: CompletedOrderRecord = {
      id: this.nextId++,
      number: `${this.prefix}${String(this.nextSerial++).padStart(4, '0')}`,
      status,
      created_date: now,
      modified_date: now,
      currency: { value: 'try', label: 'TL' },
      amount: amountText(summary.basketTotal + delivery.fee),
      discount_amount: String(basket.total_discount_amount),
      shipping_amount: amountText(delivery.fee),
      amount_without_shipping: String(basket.total_amount),
      amount_without_discount: amountText(kurus(basket.total_product_amount) + delivery.fee),
      installment: null,
      installment_count: 1,
      installment_interest_amount: '0.00',
      payment_option: payment,
      shipping_option_slug: delivery.slug,
      shipping_company: delivery.company,
      user_email: String(email),
      tracking_number: null,
      tracking_url: null,
      e_archive_url: null,
      invoice_number: null,
      is_cancellable: true,
      is_refundable: false,
      is_refundable_active: false,
      has_gift_box: false,
      gift_box_note: null,
      shipping_address: address,
      billing_address: address,
      cancellationrequest_set: [],
      orderitem_set: summary.lines.map((line) => ({
        id: this.nextLineId++,
        status: { ...status },
        // the price paid for a piece: the line's amount after its offers
        price: amountText(Math.round((kurus(line.price) * line.quantity - kurus(line.discount_amount)) / line.quantity)),
        retail_price: line.retail_price,
        price_currency: { value: 'try', label: 'TL' },
        tax_rate: line.tax_rate,
        quantity: line.quantity,
        product: orderProduct(line),
        is_cancelled: false,
        is_cancellable: true,
        is_refundable: false,
        tracking_url: null,
        tracking_number: null,
        e_archive_url: null,
        invoice_number: null,
        shipping_company: null,
        cancellationrequest_set: [],
        available_easy_return_shipping_companies: [],
      })),
    };
    const token = randomBytes(8).toString('hex');
    areaOf(session).orders.set(token, order);
    memberOrders?.unshift(order);
    session.area('basket', () => new SessionBaskets()).empty(null);
    return token;
  }

  /** The session's order of a token; another session's token finds nothing. */
  find(session: DemoSession, token: string): CompletedOrderRecord | undefined {
    return areaOf(session).orders.get(token);
  }
}
