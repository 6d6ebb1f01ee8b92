/** A product field as plain text for the page: texts and numbers as they are, anything else nothing. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Whether a product field holds a value (the empty text counts as none). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
