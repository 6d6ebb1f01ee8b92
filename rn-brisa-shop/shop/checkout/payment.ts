/**
 * The pure parts of the checkout's payments: reading the page entries of a
 * checkout answer, the card form's fields, amounts in hundredths, the card
 * wallet's purchase records and extra vendor parameters, the 3-D secure
 * address, and the field errors a failed payment leaves.
 */
import type { NewCardPurchase, RegisteredCardPurchase } from '../_components/checkout/payment/options/masterpass/types';
import { objectSelector } from '../core/integration/objectSelector';
import { isParseErrorBody } from '../core/request/jsonAnswer';
import { hasUrlParams } from '../productList/query';
import { listAt } from './mappers';
import type { CardForm } from './types';

export const NON_FIELD_ERRORS = 'non_field_errors';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first page entry of the answer's context list named `pageName`; a context list that is no list is a damaged answer. */
export function pageEntry(answer: unknown, pageName: string): Record<string, unknown> | undefined {
  const entry = listAt(answer, 'context_list', 'context list').find((candidate) => objectSelector(candidate, 'page_name') === pageName);
  return isRecord(entry) ? entry : undefined;
}

/** The entry's `page_context.redirect_url`; an entry without one is a damaged answer. */
export function redirectUrlOf(entry: Record<string, unknown>): string {
  const url = objectSelector(entry, 'page_context.redirect_url');
  if (typeof url !== 'string' || url === '') throw new TypeError(`The checkout page ${String(entry.page_name)} names no redirect address`);
  return url;
}

/** An amount in hundredths as text (9.90 and 9.9 give 990), or "" for an amount that is absent or no number. */
export function minorUnits(amount: unknown): string {
  let value = Number.NaN;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string' && amount.trim() !== '') value = Number(amount);
  return Number.isFinite(value) ? String(Math.round(value * 100)) : '';
}

/** A text or number of the form as text; anything else is left out. */
function formValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The card payment's seven fields, in the shop's order; `useThreeD` is set by the caller. */
export function creditCardFields(card: CardForm): Record<string, string | undefined> {
  return {
    agreement: '1',
    use_three_d: card.useThreeD ? '1' : '0',
    card_cvv: formValue(card.cardCvc),
    card_holder: formValue(card.cardHolder),
    card_month: formValue(card.expireMonth),
    card_number: formValue(card.cardNumber),
    card_year: formValue(card.expireYear),
  };
}

/**
 * The vendor's extra parameters: the wallet's own, then the completion page's,
 * then the five fixed one-entry lists, which nothing replaces.
 */
export function additionalParameters(walletParams: unknown, pageParams: unknown, amount: unknown): Record<string, unknown> {
  return {
    ...(isRecord(walletParams) ? walletParams : {}),
    ...(isRecord(pageParams) ? pageParams : {}),
    order_product_name_arr: ['TEST'],
    order_product_code_arr: ['TST'],
    order_price_arr: [minorUnits(amount) || '0'],
    order_qty_arr: ['1'],
    order_product_info_arr: ['test'],
  };
}

/** What both purchases take from the completion page, the pre-order and the wallet. */
export type PurchaseBasis = {
  readonly token: unknown;
  readonly orderNo: unknown;
  /** The pre-order's total with interest, "" when absent. */
  readonly amount: unknown;
  readonly installmentCount: unknown;
  readonly additionalParameters: Record<string, unknown>;
};

export function newCardPurchase(basis: PurchaseBasis, card: CardForm, referenceNo: unknown): NewCardPurchase {
  return {
    orderNo: basis.orderNo,
    referenceNo,
    amount: basis.amount,
    installmentCount: basis.installmentCount,
    additionalParameters: basis.additionalParameters,
    card: {
      cardHolderName: card.cardHolder,
      number: String(formValue(card.cardNumber) ?? '').replace(/\s/g, ''),
      cvc: card.cardCvc,
      expMonth: Number(card.expireMonth),
      expYear: Number(String(formValue(card.expireYear) ?? '').slice(2, 4)),
    },
    token: basis.token,
  };
}

export function registeredCardPurchase(basis: PurchaseBasis, card: CardForm, cardName: unknown, userId: unknown): RegisteredCardPurchase {
  const cvc = card.registeredCardCvc;
  return {
    token: basis.token,
    orderNo: basis.orderNo,
    installmentCount: basis.installmentCount,
    amount: minorUnits(basis.amount),
    cardName,
    userId,
    additionalParameters: basis.additionalParameters,
    ...(typeof cvc === 'string' && cvc !== '' ? { cvc } : {}),
  };
}

/** The vendor's 3-D secure address with the shop's return address and the time, which makes each address new. */
export function threeDAddress(url: string, returnAddress: string, now: number): string {
  return `${url}${hasUrlParams(url) ? '&' : '?'}returnUrl=${encodeURIComponent(returnAddress)}&t=${now}`;
}

function hasNonFieldErrors(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value !== '';
}

/**
 * The field errors a failed payment leaves: the shop's own when its answer
 * holds them, with `message` as the non-field error when it names none.
 */
export function paymentFailureErrors(body: unknown, message: string): Record<string, unknown> {
  const errors = isRecord(body) && !isParseErrorBody(body) ? body : {};
  return hasNonFieldErrors(errors[NON_FIELD_ERRORS]) ? errors : { ...errors, [NON_FIELD_ERRORS]: [message] };
}
