/**
 * The contact form's picker options: a choice list of the shop (`{code,
 * name}` records) as options of its code and trimmed name, the lines of an
 * order as options of their product's SKU and trimmed name, and the
 * member's orders as options labelled with their date, number and amount.
 */
import { formatDate } from 'rn-brisa-shop/shop/core/format/formatDate';

import { staticTexts, textOf } from '../../staticTextMaps/registered';

export type ChoiceOption = { readonly value: string; readonly label: string };
export type OrderOption = { readonly value: unknown; readonly number: unknown; readonly label: string };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A code or SKU as it can be sent: a text or a finite number, else nothing. */
function codeOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text or a number: what a label can show. */
const isShown = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function optionsOf(list: unknown, read: (entry: Record<string, unknown>) => { code: unknown; name: unknown }): ChoiceOption[] {
  if (!Array.isArray(list)) return [];
  const options: ChoiceOption[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const { code, name } = read(entry);
    const value = codeOf(code);
    // an entry without a code could not be sent
    if (value !== undefined) options.push({ value, label: trimmed(name) });
  }
  return options;
}

/** A choice list (sales channels, message types, subjects, details) as options. */
export function choiceOptions(list: unknown): ChoiceOption[] {
  return optionsOf(list, (entry) => ({ code: entry.code, name: entry.name }));
}

/**
 * The subjects a guest can complete: those that need one of the sender's
 * orders ask for an order a guest cannot pick, and the shop refuses them.
 */
export function guestSubjects(list: unknown): unknown {
  return Array.isArray(list) ? list.filter((entry) => !(isRecord(entry) && entry.is_order_needed === true)) : list;
}

/** An order's lines as product options. */
export function productOptions(lines: unknown): ChoiceOption[] {
  return optionsOf(lines, (line) => {
    const product = isRecord(line.product) ? line.product : {};
    return { code: product.sku, name: product.name };
  });
}

/** "day.month.year - Sipariş No: number - Tutar: amount currency", in the current language. */
export function orderLabel(order: Record<string, unknown>): string {
  const { contact } = staticTexts();
  const currency = isRecord(order.currency) ? order.currency.label : undefined;
  const createdDate = order.createdDate;
  const date = typeof createdDate === 'string' || typeof createdDate === 'number' || createdDate instanceof Date ? formatDate(createdDate, '.') : '';
  const amount = [order.amount, currency].filter(isShown).join(' ');
  const number = isShown(order.number) ? String(order.number) : '';
  return `${date} - ${textOf(contact.ORDER_NUMBER)}: ${number} - ${textOf(contact.AMOUNT)}: ${amount}`;
}

const built = new WeakMap<object, OrderOption[]>();

/** The orders of the orders slice as order options, made once per list. */
export function orderOptions(orders: unknown): OrderOption[] {
  if (!Array.isArray(orders)) return [];
  const known = built.get(orders);
  if (known) return known;
  const options = orders.filter(isRecord).map((order) => ({ value: order.id, number: order.number, label: orderLabel(order) }));
  built.set(orders, options);
  return options;
}
