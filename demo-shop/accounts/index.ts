/** The accounts of one demo shop, kept on its fastify instance so that every account area and the tests find the same book. */
import type { FastifyInstance } from 'fastify';

import { AccountBook } from './accountBook';

export { AccountBook, MAX_EMAIL_LENGTH, type Account, type SentMessage, type SmsPurpose } from './accountBook';
export { DEVELOPMENT_SMS_CODE, SEED_PASSWORD } from './accountSettings';

declare module 'fastify' {
  interface FastifyInstance {
    accounts: AccountBook;
  }
}

export function accountBookOf(app: FastifyInstance): AccountBook {
  if (!app.hasDecorator('accounts')) app.decorate('accounts', new AccountBook());
  return app.accounts;
}

/** A field of a parsed body (JSON, form-encoded or multipart); nothing for anything else. */
export function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.prototype.hasOwnProperty.call(body, name) ? (body as Record<string, unknown>)[name] : undefined;
}

/** A text field, trimmed; "" when missing or not a text. */
export function textField(body: unknown, name: string): string {
  const value = field(body, name);
  return typeof value === 'string' ? value.trim() : '';
}

/** A flag sent as JSON true or as the form text "true". */
export function flagField(body: unknown, name: string): boolean {
  const value = field(body, name);
  return value === true || value === 'true';
}

/** A phone number as the shop keeps it: its digits only ("0 532 123 45 67" gives "05321234567"). */
export function phoneDigits(phone: string): string {
  return phone.replace(/[\s()-]/g, '');
}
