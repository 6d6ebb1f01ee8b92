/**
 * What reaches the analytics SDK of a parameter record: parameters without a
 * value (absent) or holding not-a-number are left out, at the top level and
 * inside the records of an item list; null stays (`affiliation`, `coupon`).
 */
function isDropped(value: unknown): boolean {
  return value === undefined || (typeof value === 'number' && Number.isNaN(value));
}

function withoutDropped(record: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (isDropped(value)) continue;
    kept[name] =
      Array.isArray(value) ? value.map((entry) => (entry !== null && typeof entry === 'object' && !Array.isArray(entry) ? withoutDropped(entry as Record<string, unknown>) : entry)) : value;
  }
  return kept;
}

export function sendableParams(params: unknown): Record<string, unknown> {
  return params !== null && typeof params === 'object' && !Array.isArray(params) ? withoutDropped(params as Record<string, unknown>) : {};
}

/** User properties as the SDK takes them: texts or null, absent ones left out. */
export function sendableProperties(properties: unknown): Record<string, string | null> {
  const kept: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(sendableParams(properties))) {
    kept[name] = value === null ? null : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return kept;
}
