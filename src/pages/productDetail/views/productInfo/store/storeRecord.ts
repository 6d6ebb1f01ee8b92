/** What a store row shows of a store record: every field may be missing or of the wrong type. */
import { turkishUpperCase } from '../../../../../utils/text';
import type { StoreRecord } from './storeStock';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/**
 * A phone number as the row shows it: the number when it (or one line of
 * it) is an optional "+", an optional "(", three digits, an optional ")",
 * an optional separator, three digits, an optional separator and four to
 * six digits; otherwise "-".
 */
const PHONE = /^\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,6}$/m;

export function phoneLine(phone: unknown): string {
  const number = text(phone);
  return PHONE.test(number) ? number : '-';
}

/** Lower case, then the first character upper case, both by the Turkish rules ("SARIYER" gives "Sarıyer", "IĞDIR" "Iğdır"). */
export function turkishCapitalised(value: string): string {
  const lower = value.toLocaleLowerCase('tr-TR');
  const first = lower.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return turkishUpperCase(head) + lower.slice(head.length);
}

export type StoreRow = {
  /** "Township - City" and the store's name; nothing when the township, the city or the store name is missing. */
  heading?: { place: string; name: string };
  stock: unknown;
  address: string;
  phone: string;
};

export function storeRow(store: StoreRecord): StoreRow {
  const township = text(store.township?.name);
  const city = text(store.township?.city?.name);
  const name = text(store.name);
  const address = text(store.address);
  return {
    heading: township && city && name ? { place: `${turkishCapitalised(township)} - ${city}`, name } : undefined,
    stock: store.stock ?? '',
    address: address === '' ? '-' : address,
    phone: phoneLine(store.phone_number),
  };
}
