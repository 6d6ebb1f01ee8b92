/** What the shipment blocks read of an order line; every field may be missing or of another type. */
import type { StatusRecord } from '../views/OrderStatus';

export type ShipmentVariant = { readonly staticTextKey?: unknown; readonly label?: unknown };

export type ShipmentItem = {
  readonly id?: unknown;
  readonly image?: unknown;
  readonly name?: unknown;
  readonly url?: unknown;
  readonly price?: unknown;
  readonly retailPrice?: unknown;
  readonly currency?: { readonly label?: unknown } | null;
  readonly hasDiscountOnPrice?: unknown;
  readonly variants?: unknown;
  readonly attributes?: Readonly<Record<string, unknown>> | null;
  readonly cancellationRequest?: unknown;
  readonly invoiceNumber?: unknown;
  readonly invoiceUrl?: unknown;
  readonly trackingNumber?: unknown;
  readonly trackingUrl?: unknown;
  readonly shippingCompany?: unknown;
  readonly status?: StatusRecord | null;
};

/** The invoice to show in the PDF modal. */
export type InvoiceLink = { readonly url: string; readonly title: unknown };
