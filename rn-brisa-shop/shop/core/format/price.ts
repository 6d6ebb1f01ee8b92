/**
 * The one price text of the app: "." between thousands, "," before the
 * decimals, always the configured number of decimals (a longer fraction is
 * cut, not rounded; a shorter one is padded with zeros), and the currency
 * label on the side its record names.
 *
 * Amounts come as numbers or as the back end's decimal texts ("1234.50").
 * Texts are formatted digit by digit, so a decimal text never loses precision
 * and nothing is rounded on the way.
 */
import { translate } from '../texts/translate';
import { getCurrentLanguageKey } from '../texts/languageKey';
import { isRightToLeft } from './layoutDirection';
import { findConfiguredCurrency, getCurrentCurrency, getPriceDecimals, isDecimalCount } from './priceSettings';

export type PriceValue = number | string | null | undefined | false;

const COMMA = 44;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const ZEROS = '00000000000000000000';
const fromCharCodes = String.fromCharCode;

// The hot paths below use operators rather than global built-ins
// (`Number.isFinite`, `String`): price texts are made for every product shown.

/** The amount as a decimal text; nothing for an absent value or one that is not an amount. */
function amountText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  // `value - value` is 0 only for finite numbers
  if (typeof value !== 'number' || value - value !== 0) return undefined;
  // the shortest decimal form: 12.50 is written 12.5
  const text = '' + value;
  return text.indexOf('e') < 0 ? text : plainDecimal(value);
}

/** A number too large or too small for the plain decimal form. */
function plainDecimal(value: number): string {
  if (Number.isInteger(value)) return BigInt(value).toString();
  const fixed = value.toFixed(20);
  let end = fixed.length;
  while (fixed.charCodeAt(end - 1) === ZERO) end -= 1;
  if (fixed.charCodeAt(end - 1) === DOT) end -= 1;
  return fixed.slice(0, end);
}

/** What `pointOf` gives for a text that is not a plain decimal. */
const NOT_DECIMAL = -2;

/**
 * Where the point of a plain decimal text ("-1234.5", "12.") stands: its
 * index, -1 when it has none, `NOT_DECIMAL` for any other text (no digit
 * before the point, a second point, any other character).
 */
function pointOf(text: string, start: number): number {
  const length = text.length;
  let dot = -1;
  for (let i = start; i < length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === DOT) {
      if (dot >= 0) return NOT_DECIMAL;
      dot = i;
    } else if (code < ZERO || code > NINE) {
      return NOT_DECIMAL;
    }
  }
  return dot === start || start === length ? NOT_DECIMAL : dot;
}

/** The text up to `end` (its sign and whole digits from `start`) with thousands dots: "-1.234". */
function groupedWhole(text: string, start: number, end: number): string {
  const digits = end - start;
  if (digits <= 3) return end === text.length ? text : text.slice(0, end);
  const head = start + (digits % 3 || 3);
  let whole = text.slice(0, head);
  for (let i = head; i < end; i += 3) whole += '.' + text.slice(i, i + 3);
  return whole;
}

/** A decimal text's whole part with thousands dots ("-1.234") and its fraction ("5"). */
type DecimalParts = { readonly whole: string; readonly fraction: string };

/** Reads a plain decimal text ("-1234.5"); nothing for any other text. */
function splitDecimal(text: string): DecimalParts | undefined {
  const start = text.charCodeAt(0) === MINUS ? 1 : 0;
  const dot = pointOf(text, start);
  if (dot === NOT_DECIMAL) return undefined;
  if (dot < 0) return { whole: groupedWhole(text, start, text.length), fraction: '' };
  return { whole: groupedWhole(text, start, dot), fraction: text.slice(dot + 1) };
}

/**
 * A plain decimal text as a price text with exactly `decimals` decimals (cut
 * when longer, padded with zeros when shorter), in one pass; any other text
 * comes back as it is.
 */
function fixedDecimal(text: string, decimals: number): string {
  const start = text.charCodeAt(0) === MINUS ? 1 : 0;
  const dot = pointOf(text, start);
  return dot === NOT_DECIMAL ? text : fixedParts(text, start, dot, decimals);
}

/*
 * A price text is written as character codes into a list kept for its length,
 * then made a text in one step: one new text per price, where joining its
 * pieces would make several, each one work for the garbage collector (price
 * texts are made for every product shown). Texts longer than this are joined.
 */
const MAX_CODED_LENGTH = 64;
const codeLists: number[][] = [];

function codeList(length: number): number[] {
  let list = codeLists[length];
  if (list === undefined) {
    list = new Array<number>(length).fill(ZERO);
    codeLists[length] = list;
  }
  return list;
}

/** `fixedDecimal` of a text already read: its whole digits begin at `start`, its point is at `dot` (-1: none). */
function fixedParts(text: string, start: number, dot: number, decimals: number): string {
  const wholeEnd = dot < 0 ? text.length : dot;
  const digits = wholeEnd - start;
  const dots = ((digits - 1) / 3) | 0;
  // the sign and the digits end at wholeEnd; then the thousands dots, the comma and the decimals
  const length = wholeEnd + dots + (decimals > 0 ? decimals + 1 : 0);
  if (length > MAX_CODED_LENGTH) return joinedParts(text, start, dot, decimals);
  const codes = codeList(length);
  let at = 0;
  if (start === 1) codes[at++] = MINUS;
  let beforeDot = digits - dots * 3;
  for (let i = start; i < wholeEnd; i += 1) {
    if (beforeDot === 0) {
      codes[at++] = DOT;
      beforeDot = 3;
    }
    codes[at++] = text.charCodeAt(i);
    beforeDot -= 1;
  }
  if (decimals > 0) {
    codes[at++] = COMMA;
    const from = wholeEnd + 1;
    const fractionEnd = dot < 0 ? from : text.length;
    for (let i = from; i < from + decimals; i += 1) codes[at++] = i < fractionEnd ? text.charCodeAt(i) : ZERO;
  }
  return textOfCodes(codes);
}

/**
 * The text of the codes. The usual lengths pass the codes as arguments one by
 * one, which the engine calls directly; `apply` over the list costs about a
 * third more per price.
 */
function textOfCodes(c: readonly number[]): string {
  switch (c.length) {
    case 4:
      return fromCharCodes(c[0], c[1], c[2], c[3]);
    case 5:
      return fromCharCodes(c[0], c[1], c[2], c[3], c[4]);
    case 6:
      return fromCharCodes(c[0], c[1], c[2], c[3], c[4], c[5]);
    case 7:
      return fromCharCodes(c[0], c[1], c[2], c[3], c[4], c[5], c[6]);
    case 8:
      return fromCharCodes(c[0], c[1], c[2], c[3], c[4], c[5], c[6], c[7]);
    case 9:
      return fromCharCodes(c[0], c[1], c[2], c[3], c[4], c[5], c[6], c[7], c[8]);
    case 10:
      return fromCharCodes(c[0], c[1], c[2], c[3], c[4], c[5], c[6], c[7], c[8], c[9]);
    case 11:
      return fromCharCodes(c[0], c[1], c[2], c[3], c[4], c[5], c[6], c[7], c[8], c[9], c[10]);
    case 12:
      return fromCharCodes(c[0], c[1], c[2], c[3], c[4], c[5], c[6], c[7], c[8], c[9], c[10], c[11]);
    case 13:
      return fromCharCodes(c[0], c[1], c[2], c[3], c[4], c[5], c[6], c[7], c[8], c[9], c[10], c[11], c[12]);
    case 14:
      return fromCharCodes(c[0], c[1], c[2], c[3], c[4], c[5], c[6], c[7], c[8], c[9], c[10], c[11], c[12], c[13]);
    case 15:
      return fromCharCodes(c[0], c[1], c[2], c[3], c[4], c[5], c[6], c[7], c[8], c[9], c[10], c[11], c[12], c[13], c[14]);
    case 16:
      return fromCharCodes(c[0], c[1], c[2], c[3], c[4], c[5], c[6], c[7], c[8], c[9], c[10], c[11], c[12], c[13], c[14], c[15]);
    default:
      return fromCharCodes.apply(undefined, c as number[]);
  }
}

/** `fixedParts` by joining the grouped whole part and the fixed fraction. */
function joinedParts(text: string, start: number, dot: number, decimals: number): string {
  const wholeEnd = dot < 0 ? text.length : dot;
  const whole = groupedWhole(text, start, wholeEnd);
  return decimals === 0 ? whole : whole + ',' + fixFraction(dot < 0 ? '' : text.slice(dot + 1), decimals);
}

/** The price text of a finite number: its shortest decimal form needs no checking, only its point found. */
function fixedNumber(value: number, decimals: number): string {
  const text = '' + value;
  if (text.indexOf('e') >= 0) return fixedDecimal(plainDecimal(value), decimals);
  return fixedParts(text, text.charCodeAt(0) === MINUS ? 1 : 0, text.indexOf('.'), decimals);
}

/** The fraction fixed to `decimals` digits: cut when longer, padded when shorter. */
function fixFraction(fraction: string, decimals: number): string {
  const length = fraction.length;
  if (length === decimals) return fraction;
  if (length > decimals) return fraction.slice(0, decimals);
  const missing = decimals - length;
  return fraction + (missing <= ZEROS.length ? ZEROS.slice(0, missing) : '0'.repeat(missing));
}

/**
 * The amount with thousands dots and a decimal comma, its fraction as given
 * (a fraction of exactly "00" is dropped). 0 gives "0"; an absent value
 * (nothing, "", false) gives nothing; a text that is not a decimal number
 * comes back unchanged.
 */
export function toMoneyFormat(value: unknown): string | undefined {
  const text = amountText(value);
  if (text === undefined) return undefined;
  const parts = splitDecimal(text);
  if (!parts) return text;
  const { whole, fraction } = parts;
  return fraction === '' || fraction === '00' ? whole : whole + ',' + fraction;
}

// A formatted amount: digits with thousands dots, then an optional comma fraction.
const MONEY_TEXT = /^-?\d[\d.]*(,\d*)?$/;

/**
 * A formatted amount ("1.234,5") with its decimals fixed to `decimals`: cut
 * when longer (not rounded), padded with zeros when shorter, dropped for 0.
 * An empty amount, or a text that is not a formatted amount, comes back as it is.
 */
export function priceAfterComma(amount: string | null | undefined, decimals: number): string | null | undefined {
  if (typeof amount !== 'string' || amount === '' || !isDecimalCount(decimals) || !MONEY_TEXT.test(amount)) return amount;
  const comma = amount.indexOf(',');
  const whole = comma < 0 ? amount : amount.slice(0, comma);
  const fraction = comma < 0 ? '' : amount.slice(comma + 1);
  return decimals === 0 ? whole : whole + ',' + fixFraction(fraction, decimals);
}

/**
 * The price text of an amount with `decimals` decimals: `toMoneyFormat`, then
 * `priceAfterComma`. 0 gives "0,00" (with 2); the empty text gives the empty
 * text; other absent values give nothing.
 */
export function priceFormatter(value: unknown, decimals: number): string | undefined {
  if (value === '') return '';
  if (!isDecimalCount(decimals)) return toMoneyFormat(value);
  if (typeof value === 'string') return fixedDecimal(value, decimals);
  // `value - value` is 0 only for finite numbers
  return typeof value === 'number' && value - value === 0 ? fixedNumber(value, decimals) : undefined;
}

/** `priceFormatter` with the configured number of decimals (`PRICE_FORMATTER`). */
export function basePriceFormatter(value: unknown): string | undefined {
  return priceFormatter(value, getPriceDecimals());
}

/**
 * The amount and the currency label joined by one blank. The label is that of
 * the configured currency with the given code; without a code, that of the
 * current currency; with a code no currency has, the given text itself. It
 * goes before the amount when the currency's `labelPosition` is "left" in a
 * left-to-right layout or "right" in a right-to-left one, else after it.
 */
export function getPriceWithCurrency(amount: string | number | null | undefined = '', code?: string | null): string {
  // a false-like amount (nothing, "", 0) shows as the empty text
  const shown = amount && (typeof amount === 'string' || typeof amount === 'number') ? String(amount) : '';
  const currency = findConfiguredCurrency(code);
  let label: unknown;
  if (currency) label = currency.label;
  else if (code) label = code;
  else label = getCurrentCurrency()?.label;
  const labelText = typeof label === 'string' ? label : label ? translate(label, getCurrentLanguageKey()) : '';
  if (currency && (currency.labelPosition === 'left') !== isRightToLeft()) return `${labelText} ${shown}`;
  return `${shown} ${labelText}`;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** True when both prices are given and differ (compared exactly: a text never equals a number). */
export function hasDiscountOnPrice(price: unknown, otherPrice: unknown): boolean {
  return isGiven(price) && isGiven(otherPrice) && price !== otherPrice;
}

function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * "%" and the discount of the price on the retail price, rounded to a whole
 * number (halves upward): 80 on 100 gives "%20". Nothing when either price is
 * missing or not a number, or the retail price is 0.
 */
export function getDiscountPercentage(price: unknown, retailPrice: unknown): string | undefined {
  const sale = toAmount(price);
  const retail = toAmount(retailPrice);
  if (!Number.isFinite(sale) || !Number.isFinite(retail) || retail === 0) return undefined;
  const percentage = Math.round(100 - (sale / retail) * 100);
  return Number.isFinite(percentage) ? `%${percentage}` : undefined;
}
