/**
 * Masks every value kept under a key that names a secret or a person,
 * wherever it sits in an action or in the state: passwords, tokens, cookies,
 * CSRF values, card numbers and security codes, e-mail addresses, phone
 * numbers and SMS codes, and a person's names and birth date. Key names are
 * compared without case, "_" or "-", so "access_token", "accessToken" and
 * "ACCESS-TOKEN" are one name.
 */
export const MASKED = '[Filtered]';

/** Parts of key names that mark the value as personal or secret. */
const SENSITIVE_NAME_PARTS = [
  'password',
  'passwd',
  'token',
  'cookie',
  'csrf',
  'cvv',
  'cvc',
  'cardnumber',
  'cardno',
  'email',
  'phone',
  'msisdn',
  'smscode',
  'otpcode',
  'secret',
  'authorization',
  'sessionid',
  'username',
  'firstname',
  'lastname',
  'fullname',
  'birth',
] as const;

/** Whole key names that mark the value: the card's number, and the SMS or one-time code as the forms and the card wallet name it. */
const SENSITIVE_NAMES: ReadonlySet<string> = new Set(['pan', 'code', 'otp']);

const nameCache = new Map<string, boolean>();

export function isSensitiveKey(key: string): boolean {
  let sensitive = nameCache.get(key);
  if (sensitive === undefined) {
    const name = key.toLowerCase().replace(/[_\-\s]/g, '');
    sensitive = SENSITIVE_NAMES.has(name) || SENSITIVE_NAME_PARTS.some((part) => name.includes(part));
    if (nameCache.size < 5000) nameCache.set(key, sensitive);
  }
  return sensitive;
}

/** Flags and empty values carry nothing personal and stay as they are; everything else is masked. */
function masked(value: unknown): unknown {
  return value === null || value === undefined || value === '' || typeof value === 'boolean' ? value : MASKED;
}

/** Deeper than this nothing is kept: the reports cut there anyway. */
const MAX_DEPTH = 24;

function isWalkable(value: unknown): value is object {
  return value !== null && typeof value === 'object' && !(value instanceof Date) && !(value instanceof RegExp) && !(value instanceof Error);
}

function scrub(value: unknown, depth: number, ancestors: Set<object>): unknown {
  if (!isWalkable(value)) return value;
  if (ancestors.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Object]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((element) => scrub(element, depth + 1, ancestors));
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const field = (value as Record<string, unknown>)[key];
      copy[key] = isSensitiveKey(key) ? masked(field) : scrub(field, depth + 1, ancestors);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

/** A plain copy of `value` with every value under a sensitive key masked; `value` itself is left unchanged. */
export function scrubSensitiveKeys(value: unknown): unknown {
  return scrub(value, 0, new Set());
}

/** The address with the values of its sensitive query parameters masked. */
export function scrubUrl(address: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  const hashStart = address.indexOf('#', queryStart);
  const query = address.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const scrubbed = query
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      let key = pair.slice(0, equals);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // a malformed key is compared as it stands
      }
      return isSensitiveKey(key) ? `${pair.slice(0, equals)}=${encodeURIComponent(MASKED)}` : pair;
    })
    .join('&');
  return `${address.slice(0, queryStart + 1)}${scrubbed}${hashStart < 0 ? '' : address.slice(hashStart)}`;
}
