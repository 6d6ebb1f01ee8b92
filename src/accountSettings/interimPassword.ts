/**
 * The password an account holds for the moment between the password change
 * and the anonymisation: fresh for every run, from the platform's
 * cryptographic random source, and never stored or logged. It is long and
 * has every character class a password rule of the shop may ask for.
 */
import { getRandomBytes } from 'expo-crypto';

const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const PUNCTUATION = '!#$%&*+-.=?@_';
const CLASSES = [UPPER, LOWER, DIGITS, PUNCTUATION] as const;
const ALPHABET = CLASSES.join('');
export const INTERIM_PASSWORD_LENGTH = 40;
// bytes at or above this are dropped, so every symbol is equally likely
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

function randomSymbols(count: number): string {
  let text = '';
  while (text.length < count) {
    for (const byte of getRandomBytes(count)) {
      if (byte < UNBIASED_LIMIT && text.length < count) text += ALPHABET[byte % ALPHABET.length];
    }
  }
  return text;
}

/** A new random password of `INTERIM_PASSWORD_LENGTH` symbols with at least one of each class. */
export function interimPassword(): string {
  for (;;) {
    const candidate = randomSymbols(INTERIM_PASSWORD_LENGTH);
    if (CLASSES.every((symbols) => [...candidate].some((symbol) => symbols.includes(symbol)))) return candidate;
  }
}
