/** What the order pages read of their navigation, route and records; every field may be missing or of another type. */
import { formatDate, formatTime } from 'rn-brisa-shop/shop/core/format/formatDate';

import type { StatusRecord } from './views/OrderStatus';

export type OrdersNavigation = {
  navigate(name: string, params?: object): void;
  goBack?(): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
};

export type OrdersRoute = { key?: string; name?: string; params?: object };

/** An order as its card reads it: an online order, or an old one (without attributes). */
export type CardOrder = {
  readonly id?: unknown;
  readonly number?: unknown;
  readonly createdDate?: unknown;
  readonly amount?: unknown;
  readonly currency?: { readonly label?: unknown } | null;
  readonly items?: unknown;
  readonly status?: StatusRecord | null;
  readonly attributes?: { readonly invoiceNumber?: unknown } | null;
};

/** The record's list, or none. */
export function listOf<T = unknown>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A field that is a record, or nothing. */
export function recordOf(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A value that is a non-empty text or a number, as text; "" otherwise. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A picture address: a text, or "" (the no-image picture) for anything else. */
export function addressOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "dd.mm.yyyy hh:mm" of a date value in local time; "" when the value is no date. */
export function dateAndTime(value: unknown): string {
  const day = typeof value === 'string' || typeof value === 'number' ? formatDate(value, '.') : '';
  return day === '' ? '' : `${day} ${formatTime(value as string | number)}`;
}
