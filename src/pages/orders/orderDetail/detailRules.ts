/**
 * The order detail page's rules: whether the refund period of a delivered
 * order is over, and whether the page offers the cancellation or refund
 * request, under which label.
 */
import { getIsSupplygingStatus } from '../orderStatus';
import { recordOf } from '../types';

const DAY_MS = 86_400_000;
/** Days after its creation within which a delivered order may be returned. */
export const REFUND_PERIOD_DAYS = 30;

/** The page's own setting: false never offers a cancellation (refunds are still offered). */
export const orderDetailSettings = { hasOrderCancel: true } as const;

/**
 * True when a delivered ("550"), no longer cancellable order was created more
 * than 30 days ago, counted with the fraction of a day. A missing or
 * unreadable date never ends the period.
 */
export function refundTimer(createdDate: unknown, isCancellable: unknown, statusValue: unknown, now: number = Date.now()): boolean {
  if (createdDate === undefined || createdDate === null || createdDate === '') return false;
  if (isCancellable) return false;
  if (statusValue !== '550') return false;
  const created = typeof createdDate === 'string' || typeof createdDate === 'number' ? new Date(createdDate).getTime() : Number.NaN;
  if (Number.isNaN(created)) return false;
  return (now - created) / DAY_MS > REFUND_PERIOD_DAYS;
}

export type DetailOrder = {
  readonly createdDate?: unknown;
  readonly isCancellable?: unknown;
  readonly isRefundable?: unknown;
  readonly status?: { readonly value?: unknown } | null;
  readonly attributes?: { readonly invoiceNumber?: unknown } | null;
};

/** The refund period of the order shown is over. */
export function isRefundPeriodOver(order: DetailOrder, now: number = Date.now()): boolean {
  return refundTimer(order.createdDate, order.isCancellable, order.status?.value, now);
}

/** What the page offers: the request button (with its label key) or, once the refund period is over, the notice. */
export type CancelOffer = { readonly button: 'CANCELLATION_PROCEDURES' | 'REFUND_PROCEDURES' | null; readonly notice: boolean };

/**
 * The button shows while the refund period runs, for an order that can be
 * cancelled (with cancellation on, and not in supply) or returned; it reads
 * "cancellation procedures" for a cancellable order, else "refund procedures".
 */
export function cancelOffer(order: DetailOrder, hasOrderCancel: boolean = orderDetailSettings.hasOrderCancel, now: number = Date.now()): CancelOffer {
  const periodOver = isRefundPeriodOver(order, now);
  const supplying = getIsSupplygingStatus({ statusCode: order.status?.value, invoiceNumber: recordOf(order.attributes).invoiceNumber });
  const offered = (!!order.isCancellable && hasOrderCancel && !supplying) || !!order.isRefundable;
  if (!offered || periodOver) return { button: null, notice: periodOver };
  return { button: order.isCancellable ? 'CANCELLATION_PROCEDURES' : 'REFUND_PROCEDURES', notice: false };
}
