/**
 * The demo shop's orders: the seed user's order history from the shared
 * fixtures (two pages of orders, the detail of the delivered one, in-store
 * purchases), the refund list made of the orders with returned lines or
 * return requests, and cancellation and refund requests, which the shop checks line by
 * line the way the shop does and then records on the lines.
 */
import type { FastifyInstance } from 'fastify';

import { fixture } from '../../fixtures';
import { frozenFixture } from '../catalogue/frozen';

export type OrderLine = Record<string, unknown> & {
  id: number;
  status: { value: string; label: string };
  is_cancelled: boolean;
  is_cancellable: boolean;
  is_refundable: boolean;
  cancellationrequest_set: Record<string, unknown>[];
  available_easy_return_shipping_companies: { pk: number; shipping_company: { label: string; value: string } }[];
};

export type OrderRecord = Record<string, unknown> & {
  id: number;
  number: string;
  amount: string;
  user_email: string;
  orderitem_set: OrderLine[];
};

export type CancellationReasonRecord = { id: number; subject: string; cancellation_type: string; extra_information_needed: boolean };

/** One requested line as the app posts it. */
type RequestedLine = { order_item?: unknown; reason?: unknown; cancellation_type?: unknown; description?: unknown; shipping_company?: unknown };

/** A refused request: answered with 400 and `{non_field_errors}`. */
export class CancellationRefusal extends Error {
  constructor(readonly messages: readonly string[]) {
    super(messages.join(' '));
  }
}

export const ORDERS_PER_PAGE = 5;
export const REFUNDS_PER_PAGE = 1;

const CANCELLED = { value: '100', label: 'İptal Edildi' } as const;
const WAITING = { value: 'waiting', label: 'Beklemede' } as const;
const TYPE_LABELS: Readonly<Record<string, string>> = { cancel: 'İptal', refund: 'İade' };

export const REFUSALS = {
  noLines: 'İptal veya iade edilecek ürün seçilmedi.',
  unknownLine: 'Seçilen ürün bu siparişe ait değil.',
  unknownReason: 'Geçerli bir iptal veya iade nedeni seçin.',
  notCancellable: 'Bu ürün artık iptal edilemez.',
  notRefundable: 'Bu ürün için iade süresi doldu.',
  open: 'Bu ürün için zaten bir talebiniz var.',
  noteNeeded: 'Bu neden için açıklama yazmanız gerekiyor.',
  carrier: 'Seçilen kargo firması bu ürün için kullanılamaz.',
  orderNotFound: 'Sipariş bulunamadı.',
} as const;

export function cancellationReasons(): CancellationReasonRecord[] {
  return frozenFixture('orders/cancellation-reasons').results as unknown as CancellationReasonRecord[];
}

/** The seed user's orders, newest first, as full records (the delivered one with its delivery range). */
function seedOrders(): OrderRecord[] {
  const detail = fixture('orders/order-detail') as unknown as OrderRecord;
  const listed = [...fixture('orders/order-list').results, ...fixture('orders/order-list-page-2').results] as unknown as OrderRecord[];
  return listed.map((order) => (order.id === detail.id ? detail : order));
}

/** An order as a list page shows it: without the detail's delivery range. */
export function listForm(order: OrderRecord): Record<string, unknown> {
  const { delivery_range: _detailOnly, ...listed } = order;
  return listed;
}

const REFUNDED_STATUS = '600';
const isRefundRequest = (request: Record<string, unknown>) => (request.cancellation_type as { value?: unknown } | undefined)?.value === 'refund';

/** Orders with a returned line or a return request: the refund list. A cancellation before delivery is no refund. */
export function isRefundOrder(order: OrderRecord): boolean {
  return order.orderitem_set.some((line) => line.status.value === REFUNDED_STATUS || line.cancellationrequest_set.some(isRefundRequest));
}

/** True when the order's number or one of its products' names holds the text (Turkish case rules). */
export function matchesSearch(order: OrderRecord, text: string): boolean {
  const wanted = text.trim().toLocaleLowerCase('tr-TR');
  if (!wanted) return true;
  const names = order.orderitem_set.map((line) => String((line.product as { name?: unknown } | undefined)?.name ?? ''));
  return [order.number, ...names].some((value) => value.toLocaleLowerCase('tr-TR').includes(wanted));
}

/** The order book of one shop, kept on its fastify instance so that every area that asks about a user's orders finds the same one. */
export function orderBookOf(app: FastifyInstance): OrderBook {
  if (!app.hasDecorator('orderBook')) app.decorate('orderBook', new OrderBook(fixture('user/current-user').pk));
  return app.orderBook;
}

declare module 'fastify' {
  interface FastifyInstance {
    orderBook: OrderBook;
  }
}

export class OrderBook {
  private readonly byUser = new Map<number, OrderRecord[]>();
  private nextRequestId = 20001;

  constructor(private readonly seedUserPk: number) {}

  /** A user's orders: the fixtures' history for the seed user, none for anyone else. */
  ordersOf(userPk: number): OrderRecord[] {
    let orders = this.byUser.get(userPk);
    if (!orders) {
      orders = userPk === this.seedUserPk ? seedOrders() : [];
      this.byUser.set(userPk, orders);
    }
    return orders;
  }

  /**
   * Records a request for the given lines of an order, after checking every
   * line: it belongs to the order, its reason exists with the posted type,
   * the line can still be cancelled (or returned), has no open request, has
   * the note its reason asks for and, for a return, a carrier it may use.
   */
  requestCancellation(order: OrderRecord, requested: unknown, now = new Date()): void {
    const entries = Array.isArray(requested) ? (requested as RequestedLine[]) : [];
    if (entries.length === 0) throw new CancellationRefusal([REFUSALS.noLines]);
    const reasons = cancellationReasons();
    const seen = new Set<OrderLine>();
    const checked = entries.map((entry) => {
      const line = order.orderitem_set.find((candidate) => candidate.id === Number(entry?.order_item));
      if (!line) throw new CancellationRefusal([REFUSALS.unknownLine]);
      if (seen.has(line)) throw new CancellationRefusal([REFUSALS.open]);
      seen.add(line);
      const reason = reasons.find((candidate) => candidate.id === Number(entry.reason) && candidate.cancellation_type === entry.cancellation_type);
      if (!reason) throw new CancellationRefusal([REFUSALS.unknownReason]);
      if (line.cancellationrequest_set.length > 0 || line.is_cancelled) throw new CancellationRefusal([REFUSALS.open]);
      if (reason.cancellation_type === 'cancel' && !line.is_cancellable) throw new CancellationRefusal([REFUSALS.notCancellable]);
      if (reason.cancellation_type === 'refund' && !line.is_refundable) throw new CancellationRefusal([REFUSALS.notRefundable]);
      const description = typeof entry.description === 'string' ? entry.description.trim() : '';
      if (reason.extra_information_needed && !description) throw new CancellationRefusal([REFUSALS.noteNeeded]);
      const carrier =
        entry.shipping_company === undefined ? undefined : line.available_easy_return_shipping_companies.find((candidate) => candidate.pk === Number(entry.shipping_company));
      if (entry.shipping_company !== undefined && (!carrier || reason.cancellation_type !== 'refund')) throw new CancellationRefusal([REFUSALS.carrier]);
      return { line, reason, description, carrier };
    });
    // every line passed: record them all
    for (const { line, reason, description, carrier } of checked) {
      const request: Record<string, unknown> = {
        id: this.nextRequestId++,
        reason: { id: reason.id, subject: reason.subject },
        created_date: now.toISOString(),
        description,
        cancellation_type: { value: reason.cancellation_type, label: TYPE_LABELS[reason.cancellation_type] ?? reason.cancellation_type },
        status: WAITING,
      };
      if (carrier) request.easy_return = { code: `KI${String(request.id).padStart(7, '0')}`, shipping_company: carrier.shipping_company };
      line.cancellationrequest_set.push(request);
      line.is_cancellable = false;
      line.is_refundable = false;
      if (reason.cancellation_type === 'cancel') {
        line.is_cancelled = true;
        line.status = { ...CANCELLED };
      }
    }
    order.is_cancellable = order.orderitem_set.some((line) => line.is_cancellable);
    order.is_refundable = order.orderitem_set.some((line) => line.is_refundable);
    // the order itself is cancelled once all its lines are; a partial cancellation leaves its status
    if (order.orderitem_set.every((line) => line.is_cancelled)) order.status = { ...CANCELLED };
  }
}

/** The store system's purchases of the seed user; nobody else has any. */
export function storeOrdersOf(userPk: number, seedUserPk: number): readonly unknown[] {
  return userPk === seedUserPk ? frozenFixture('orders/store-orders').results : [];
}
