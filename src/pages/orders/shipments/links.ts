/** Addresses a shipment may open: web addresses only, so a press never leads to an empty or foreign scheme. */
export function webAddressOf(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim()) ? value.trim() : undefined;
}

/** A number as text to show and copy; "" for none. */
export function numberText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
