/**
 * What the app itself knows of the order status codes the shop sends
 * ("100" cancelled … "600" refunded): each code's glyph, the labels the order
 * cards show in place of the shop's text, the rule that counts a packed order
 * without an invoice number as still in supply (the pseudo code "4xx"), and
 * the milestone table from which the order detail draws its timeline.
 *
 * Codes are texts of three digits; any other value (a number included) is no
 * code: no glyph, the shop's label, no timeline.
 */
import type { TranslationMap } from 'rn-brisa-shop/shop/core/texts/types';

import { staticTexts } from '../../staticTextMaps/registered';

/** The pseudo code of a "450" order that has no invoice number yet; the shop never sends it. */
export const SUPPLYING_STATUS_CUSTOM = '4xx';

const STATUS_ICONS: Readonly<Record<string, string>> = {
  '100': 'status-cancelled',
  '200': 'status-waiting',
  '300': 'status-waiting',
  '350': 'status-waiting',
  '400': 'yeni-siparis',
  '450': 'status-prepearing',
  '500': 'status-shipped',
  '510': 'status-shipped',
  '550': 'status-delivered',
  '600': 'status-refunded',
};

/** The glyph of a status code, or null for any other value. */
export function getStatusIconName(value: unknown): string | null {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(STATUS_ICONS, value) ? STATUS_ICONS[value] : null;
}

/** True exactly when the code is the text "450" and there is no invoice number (absent, null or ""). */
export function getIsSupplygingStatus({ statusCode, invoiceNumber }: { statusCode?: unknown; invoiceNumber?: unknown }): boolean {
  return statusCode === '450' && (invoiceNumber === undefined || invoiceNumber === null || invoiceNumber === '');
}

/**
 * The label of an order card: the app's own text for "400", "450" (in supply
 * or packed) and "500", a translation map; the shop's `label` for any other value.
 */
export function getCustomizedStatusLabel({ value, label, invoiceNumber }: { value?: unknown; label?: unknown; invoiceNumber?: unknown }): unknown {
  const { orders } = staticTexts();
  switch (value) {
    case '450':
      return getIsSupplygingStatus({ statusCode: value, invoiceNumber }) ? orders.SUPPLYING_LABEL : orders.PACKED_LABEL;
    case '500':
      return orders.SHIPPED_LABEL;
    case '400':
      return orders.LABEL_400;
    default:
      return label;
  }
}

/** One step of a timeline: a status code and its fixed label, in the app's languages. */
export type Milestone = { readonly value: string; readonly label: TranslationMap };

/** The timeline of one order status: five milestones in display order. */
export type StatusCase = { readonly value: string; readonly milestones: readonly Milestone[] };

const RECEIVED: Milestone = { value: '400', label: { tr: 'Siparişiniz Alındı ve Hazırlanıyor', en: 'Order received and being prepared' } };
const SUPPLYING: Milestone = { value: SUPPLYING_STATUS_CUSTOM, label: { tr: 'Temin Sürecinde', en: 'Being sourced' } };
const PACKED: Milestone = { value: '450', label: { tr: 'Paketlendi', en: 'Packed' } };
const SHIPPED_LABEL = { tr: 'Kargoya Verildi', en: 'Shipped' };
const SHIPPED: Milestone = { value: '510', label: SHIPPED_LABEL };
const DELIVERED: Milestone = { value: '550', label: { tr: 'Teslim Edildi', en: 'Delivered' } };
const REGULAR = [RECEIVED, SUPPLYING, PACKED, SHIPPED, DELIVERED] as const;

/** The nine timelines, by the order's status code. */
export const CASES: readonly StatusCase[] = [
  { value: '100', milestones: [{ value: '100', label: { tr: 'İptal Edildi', en: 'Cancelled' } }, SUPPLYING, PACKED, SHIPPED, DELIVERED] },
  { value: '350', milestones: [RECEIVED, { value: '350', label: { tr: 'Onay Bekleniyor', en: 'Awaiting approval' } }, PACKED, SHIPPED, DELIVERED] },
  { value: '400', milestones: REGULAR },
  { value: SUPPLYING_STATUS_CUSTOM, milestones: REGULAR },
  { value: '450', milestones: REGULAR },
  // handed to the carrier under the code "500" rather than "510"
  { value: '500', milestones: [RECEIVED, SUPPLYING, PACKED, { value: '500', label: SHIPPED_LABEL }, DELIVERED] },
  { value: '510', milestones: REGULAR },
  { value: '550', milestones: REGULAR },
  { value: '600', milestones: [RECEIVED, SUPPLYING, PACKED, SHIPPED, { value: '600', label: { tr: 'İade Edildi', en: 'Returned' } }] },
];

/** The timeline of a status code; none for "200", "300", values outside the table and values that are no text. */
export function getStatusCase(value: unknown): StatusCase | undefined {
  return typeof value === 'string' ? CASES.find((entry) => entry.value === value) : undefined;
}

/** A timeline as drawn: its case and the index of the current milestone (-1 when none matches). */
export type OrderTimeline = { readonly statusCase: StatusCase; readonly currentIndex: number };

/**
 * The timeline of an order and its current milestone: the milestone whose
 * value is "4xx" while the order is in supply, else its status code.
 * Milestones up to the current one are reached, the later ones pending.
 */
export function getOrderTimeline({ statusCode, invoiceNumber }: { statusCode?: unknown; invoiceNumber?: unknown }): OrderTimeline | undefined {
  const statusCase = getStatusCase(statusCode);
  if (!statusCase) return undefined;
  const sought = getIsSupplygingStatus({ statusCode, invoiceNumber }) ? SUPPLYING_STATUS_CUSTOM : statusCode;
  return { statusCase, currentIndex: statusCase.milestones.findIndex((milestone) => milestone.value === sought) };
}
