/**
 * Reading an in-store purchase as the store system records it: its lines
 * (`order_item`), the first line's invoice fields, and the total of the
 * lines' `Toplam`, where a value that is no decimal number counts 0.
 */
import { formatDate } from 'rn-brisa-shop/shop/core/format/formatDate';

import { listOf, recordOf, shownText } from '../types';

export type StoreOrderLine = Readonly<Record<string, unknown>>;

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

export function linesOf(order: unknown): StoreOrderLine[] {
  return listOf(recordOf(order).order_item).map(recordOf);
}

/** The first line, whose invoice number, date, time and store stand for the purchase. */
export function firstLineOf(order: unknown): StoreOrderLine {
  return linesOf(order)[0] ?? {};
}

/** A line's amount as a number: a finite number, or a decimal text; 0 for anything else. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return 0;
  return Number(value.trim());
}

/** The sum of the lines' `Toplam`, without the binary fractions' noise (1049.99 + 359.99 is 1409.98). */
export function purchaseTotal(order: unknown): number {
  const sum = linesOf(order).reduce((total, line) => total + amountOf(line.Toplam), 0);
  return Number(sum.toFixed(8));
}

/**
 * The invoice date of the first line, day, month and year joined by the
 * separator, then its time as sent; "" without a date the platform reads.
 */
export function invoiceDateOf(order: unknown, separator?: string): string {
  const line = firstLineOf(order);
  const date = line.FaturaTarihi;
  const day = typeof date === 'string' || typeof date === 'number' ? formatDate(date, separator) : '';
  if (day === '') return '';
  const time = shownText(line.FaturaSaati);
  return time ? `${day} ${time}` : day;
}
