/**
 * Standard Base64 (RFC 4648, padded with "=") of a Latin-1 text, one byte per
 * character, as the browsers' `btoa` gives it. The basic-authentication
 * header of the integration service's requests is built with it; a runtime
 * without its own `btoa` gets this one (`installBase64`).
 */

export const BTOA_LATIN1_ERROR = "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The Base64 text of `text`; a character above 255 fails with `BTOA_LATIN1_ERROR`. */
export function encodeBase64(text: string): string {
  const input = String(text);
  let output = '';
  for (let index = 0; index < input.length; index += 3) {
    const first = byteAt(input, index);
    const hasSecond = index + 1 < input.length;
    const hasThird = index + 2 < input.length;
    const second = hasSecond ? byteAt(input, index + 1) : 0;
    const third = hasThird ? byteAt(input, index + 2) : 0;
    const bits = (first << 16) | (second << 8) | third;
    output += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
    output += hasSecond ? ALPHABET[(bits >> 6) & 63] : '=';
    output += hasThird ? ALPHABET[bits & 63] : '=';
  }
  return output;
}

function byteAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  if (code > 255) throw new Error(BTOA_LATIN1_ERROR);
  return code;
}

type Btoa = (text: string) => string;

/** Gives the runtime this encoder as `btoa` unless it has one; true when it was installed. */
export function installBase64(scope: { btoa?: Btoa } = globalThis as { btoa?: Btoa }): boolean {
  if (typeof scope.btoa === 'function') return false;
  scope.btoa = encodeBase64;
  return true;
}

/** Base64 through the runtime's `btoa`, or this encoder where there is none. */
export function base64(text: string): string {
  const runtime = (globalThis as { btoa?: Btoa }).btoa;
  return typeof runtime === 'function' ? runtime(text) : encodeBase64(text);
}
