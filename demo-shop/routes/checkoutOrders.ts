/**
 * The demo shop's completed orders: placing one turns the session's basket
 * into an order shaped like the shared completed-order fixture (its fixed
 * parts: status, currency, payment and shipping option), whose lines are the
 * basket's lines, and empties the basket. Each order is reachable under its
 * own random token, by the session that placed it only.
 */
import { randomBytes } from 'node:crypto';

import { fixture } from '../../fixtures';
import type { DemoSession } from '../session/sessionStore';
import { basketJson, FREE_SHIPPING_FROM, SessionBaskets } from './basketModel';

export type CompletedOrderRecord = Record<string, unknown> & { number: string };

/** A refusal the checkout answers with 400 and its field errors. */
export class CheckoutRefusal extends Error {
  constructor(readonly errors: Readonly<Record<string, readonly string[]>>) {
    super(Object.values(errors).flat().join(' '));
  }
}

export const EMPTY_BASKET_MESSAGE = 'Sepetinizde ürün bulunmamaktadır.';
export const EMAIL_REQUIRED_MESSAGE = 'Bu alan zorunludur.';
export const EMAIL_INVALID_MESSAGE = 'Geçerli bir e-posta adresi girin.';

const SHIPPING_AMOUNT = 3999;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail address as the shop accepts one. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

const kurus = (amount: unknown) => Math.round(Number(amount) * 100) || 0;
const amountText = (value: number) => (value / 100).toFixed(2);

type BasketLine = { id: number; product: Record<string, unknown> & { pk: number }; quantity: number; price: string; retail_price: string; tax_rate: string };

const templateOrder = () => fixture('checkout/completed-order').order as unknown as Record<string, unknown> & { orderitem_set: { product: { pk: number } }[] };

/** The order line's product as the shop serialises it: the fixture's record for the fixture's products. */
function orderProduct(product: BasketLine['product']): Record<string, unknown> {
  const known = templateOrder().orderitem_set.find((line) => line.product.pk === product.pk);
  if (known) return known.product;
  const images = product.productimage_set as { image?: unknown }[] | undefined;
  const kwargs = product.attributes_kwargs as { integration_brand?: { label?: unknown } } | undefined;
  return {
    pk: product.pk,
    name: product.name,
    sku: product.sku,
    base_code: product.base_code,
    absolute_url: product.absolute_url,
    image: images?.[0]?.image ?? null,
    brand: kwargs?.integration_brand?.label ?? null,
    attributes: product.attributes ?? {},
  };
}

type CheckoutArea = { orders: Map<string, CompletedOrderRecord> };

function areaOf(session: DemoSession): CheckoutArea {
  return session.area('checkout', () => ({ orders: new Map<string, CompletedOrderRecord>() }));
}

/** The shop's order book: numbers count up across sessions from the fixture's number. */
export class OrderBook {
  private nextSerial: number;
  private nextLineId: number;
  private nextId: number;
  private readonly prefix: string;

  constructor() {
    const template = templateOrder();
    const number = String(template.number);
    this.prefix = number.slice(0, -4);
    this.nextSerial = Number(number.slice(-4));
    this.nextId = Number(template.id);
    this.nextLineId = Number((template.orderitem_set[0] as { id?: unknown }).id);
  }

  /** Places the order of the session's basket and gives its token. */
  place(session: DemoSession, guestEmail: unknown): string {
    const email = session.user?.email ?? guestEmail;
    if (typeof email !== 'string' || email.trim() === '') throw new CheckoutRefusal({ user_email: [EMAIL_REQUIRED_MESSAGE] });
    if (!EMAIL.test(email.trim())) throw new CheckoutRefusal({ user_email: [EMAIL_INVALID_MESSAGE] });

    const baskets = session.area('basket', () => new SessionBaskets());
    const basket = basketJson(baskets.basket(null));
    const lines = basket.basketitem_set as BasketLine[];
    if (lines.length === 0) throw new CheckoutRefusal({ non_field_errors: [EMPTY_BASKET_MESSAGE] });

    const total = kurus(basket.total_amount);
    const shipping = total >= FREE_SHIPPING_FROM ? 0 : SHIPPING_AMOUNT;
    const template = templateOrder();
    const order: CompletedOrderRecord = {
      ...template,
      id: this.nextId++,
      number: `${this.prefix}${String(this.nextSerial++).padStart(4, '0')}`,
      created_date: new Date().toISOString(),
      user_email: email.trim(),
      amount: amountText(total + shipping),
      amount_without_discount: amountText(kurus(basket.total_product_amount) + shipping),
      discount_amount: basket.total_discount_amount,
      shipping_amount: amountText(shipping),
      amount_without_shipping: basket.total_amount,
      orderitem_set: lines.map((line) => ({
        id: this.nextLineId++,
        status: (template.status as unknown) ?? null,
        price: line.price,
        retail_price: line.retail_price,
        price_currency: { value: 'try', label: 'TL' },
        tax_rate: line.tax_rate,
        quantity: line.quantity,
        product: orderProduct(line.product),
      })),
    };
    const token = randomBytes(8).toString('hex');
    areaOf(session).orders.set(token, order);
    baskets.empty(null);
    return token;
  }

  /** The session's order of a token; another session's token finds nothing. */
  find(session: DemoSession, token: string): CompletedOrderRecord | undefined {
    return areaOf(session).orders.get(token);
  }
}
