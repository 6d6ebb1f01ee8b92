/**
 * The query of an incoming link as the marketing cloud's "urlParams" event
 * gets it: the entries whose values are non-empty texts, in the query's
 * order, less every key that may carry a secret (a reset token, a password, a
 * one-time code, a session, an address).
 */
const SECRET_ENDINGS = ['token', 'password', 'pass', 'code', 'key', 'uid', 'sig', 'session', 'otp', 'email', 'phone'] as const;
const SECRET_BEGINNINGS = ['csrf', 'auth'] as const;

/** Whether a query key may carry a secret: compared in lower case, by its ending or its beginning. */
export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return SECRET_ENDINGS.some((ending) => name.endsWith(ending)) || SECRET_BEGINNINGS.some((beginning) => name.startsWith(beginning));
}

export function urlParamsOf(query: Readonly<Record<string, unknown>>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (typeof value === 'string' && value !== '' && !isSecretKey(key)) params[key] = value;
  }
  return params;
}
