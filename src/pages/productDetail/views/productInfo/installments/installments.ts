/**
 * The installment answer turned into what the modal draws: the options
 * worked out again from the basket price, the entries grouped by bank, a
 * count text and a rate text per bank, and the three cells of each option.
 * Everything reads the answer defensively: missing lists are empty, an
 * unreadable amount shows no amount, nothing throws.
 */
import { isObject } from 'rn-brisa-shop/shop/core/format/utils';

type Record_ = Readonly<Record<string, unknown>>;

/** One option of a card, as the back end sends it. */
export type InstallmentOption = {
  readonly label?: unknown;
  readonly installment_count?: unknown;
  readonly interest_rate?: unknown;
  readonly single_installment_amount?: unknown;
  readonly total_amount?: unknown;
};

/** One entry of the answer: one bank and card type with its options. */
export type InstallmentEntry = {
  readonly bank?: { readonly slug?: unknown; readonly logo?: unknown } | null;
  readonly card_type?: { readonly logo?: unknown } | null;
  readonly installments?: unknown;
};

/** The cards of one bank, for the table. */
export type CardRecord = { readonly installments: readonly InstallmentOption[]; readonly cardLogo: string };

export type BankGroup = {
  /** The `bank.slug` the group gathers; the open bank is keyed by it. */
  readonly slug: string;
  /** The logo address of the group's first entry. */
  readonly bankTypeLogo: string;
  readonly bankItem: readonly InstallmentEntry[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** An amount or rate read as a number; NaN when it cannot be read. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

export function optionsOf(entry: unknown): readonly InstallmentOption[] {
  const list = isObject(entry) ? (entry as Record_).installments : undefined;
  return Array.isArray(list) ? (list.filter(isObject) as InstallmentOption[]) : [];
}

/** The entries of an answer body: its `results` list, records only. */
export function entriesOf(body: unknown): InstallmentEntry[] {
  const results = isObject(body) ? (body as Record_).results : undefined;
  return Array.isArray(results) ? (results.filter(isObject) as InstallmentEntry[]) : [];
}

/** One option with its two amounts worked out from the basket price (double precision, not rounded). */
function repriced(option: InstallmentOption, basketPrice: string): InstallmentOption {
  const price = readNumber(basketPrice);
  const rate = readNumber(option.interest_rate);
  const count = readNumber(option.installment_count);
  if (rate > 0) {
    const total = price * (1 + rate);
    return { ...option, total_amount: total, single_installment_amount: total / count };
  }
  return { ...option, total_amount: basketPrice, single_installment_amount: price / count };
}

/**
 * The entries with every option repriced from the basket price when that
 * price is set and differs, as text, from the product's price; otherwise
 * the entries as they came.
 */
export function withBasketPrice(entries: readonly InstallmentEntry[], basketPrice: string, productPrice: unknown): readonly InstallmentEntry[] {
  // a price that is no text or number (a record from a broken answer) is never the basket price
  const priceText = typeof productPrice === 'string' || typeof productPrice === 'number' ? String(productPrice) : undefined;
  if (!basketPrice || basketPrice === priceText) return entries;
  return entries.map((entry) => ({ ...entry, installments: optionsOf(entry).map((option) => repriced(option, basketPrice)) }));
}

/** Entries gathered by `bank.slug` in the order of each slug's first entry; entries without a slug are left out. */
export function groupByBank(entries: readonly InstallmentEntry[]): BankGroup[] {
  const groups = new Map<string, { slug: string; bankTypeLogo: string; bankItem: InstallmentEntry[] }>();
  for (const entry of entries) {
    const slug = text(isObject(entry.bank) ? entry.bank.slug : undefined);
    if (!slug) continue;
    const group = groups.get(slug);
    if (group) group.bankItem.push(entry);
    else groups.set(slug, { slug, bankTypeLogo: text(isObject(entry.bank) ? entry.bank.logo : undefined), bankItem: [entry] });
  }
  return [...groups.values()];
}

export function cardListOf(group: BankGroup): CardRecord[] {
  return group.bankItem.map((entry) => ({
    installments: optionsOf(entry),
    cardLogo: text(isObject(entry.card_type) ? entry.card_type.logo : undefined),
  }));
}

/** The count text of a bank: n when all cards have n options, max when the least is 1, else "min-max". */
export function countText(cards: readonly CardRecord[]): string {
  if (cards.length === 0) return '0';
  const counts = cards.map((card) => card.installments.length);
  const min = Math.min(...counts);
  const max = Math.max(...counts);
  if (min === max) return String(counts[0]);
  if (min === 1) return String(max);
  return `${min}-${max}`;
}

/** The rate × 100 as a number text with at most two decimals: 0.0399 gives "3.99", 0.025 gives "2.5". */
export function percentText(rate: number): string {
  return String(Number((rate * 100).toFixed(2)));
}

/** The interest rate of the first card's last option; NaN when there is none. */
export function lastRate(cards: readonly CardRecord[]): number {
  const options = cards[0]?.installments ?? [];
  return readNumber(options[options.length - 1]?.interest_rate);
}

/** Rounds to two decimals in fixed point, a value exactly halfway (in decimal) rounding up. */
export function roundToCents(value: number): string {
  const shifted = Number(`${value}e2`);
  const rounded = Number.isFinite(shifted) ? Math.round(shifted) / 100 : Math.round(value * 100) / 100;
  return rounded.toFixed(2);
}

/** An amount that is set and not zero, as a finite number; undefined otherwise. */
export function shownAmount(value: unknown): number | undefined {
  const amount = readNumber(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}
