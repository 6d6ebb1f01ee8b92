/**
 * The app's side of the card-wallet page: each call goes to the page as a
 * message with a request id, and the page's answer with the same id settles
 * that call's promise, so calls may overlap. A purchase's answer is read by
 * the vendor's response code.
 *
 * The hidden page itself (the web view that runs the vendor's client script)
 * belongs to the card-wallet component; it posts `PageAnswer` records back.
 */
import type { MasterpassPageHandle, PageAnswer, PurchaseRecord, PurchaseResult } from './types';

export const CARD_REQUIRED_MESSAGE = 'Card or cardname is required';

/** "_" followed by round(random × 10^10 + 10^9): ten digits, rarely eleven. */
export function newRequestId(random: () => number = Math.random): string {
  return `_${Math.round(random() * 10 ** 10 + 10 ** 9)}`;
}

const OTP_TYPES: Readonly<Record<string, 'bank' | 'mp' | 'mpin'>> = { '5001': 'bank', '5008': 'mp', '5015': 'mpin' };
const CVC_REQUIRED_CODES: readonly string[] = ['5013', '5182'];

/** The outcome of a purchase by the vendor's response code; any other code is a refusal with the vendor's description. */
export function purchaseOutcome(answer: PageAnswer): PurchaseResult {
  const code = answer.responseCode === undefined || answer.responseCode === null ? '' : String(answer.responseCode);
  const { responseDesc, status } = answer;
  if (code === '' || code === '0000') return { result: true, token: answer.token, status };
  if (Object.prototype.hasOwnProperty.call(OTP_TYPES, code)) return { result: false, action: 'verify-otp', type: OTP_TYPES[code], responseDesc, status };
  if (code === '5010') return { result: false, action: 'redirect-3D', url: answer.url, responseDesc, status };
  if (CVC_REQUIRED_CODES.includes(code)) return { result: false, action: 'cvc-required', responseDesc, status };
  throw new Error(typeof responseDesc === 'string' && responseDesc !== '' ? responseDesc : `The card wallet refused the payment (${code})`);
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

export type PurchaseMethod = 'purchaseNewCard' | 'purchaseRegisteredCard';

/** One call as it goes to the page. */
export type PageCall = { readonly requestId: string; readonly method: PurchaseMethod; readonly payload: PurchaseRecord };

type Waiting = { resolve: (answer: PageAnswer) => void; reject: (error: Error) => void };

export type PageBridge = {
  readonly handle: MasterpassPageHandle;
  /** A message of the page (its text or the record); answers no call is waiting for are dropped. */
  receive(message: unknown): void;
  /** Refuses every waiting call, as when the page goes away. */
  close(reason?: string): void;
};

function parsed(message: unknown): PageAnswer | undefined {
  let value = message;
  if (typeof message === 'string') {
    try {
      value = JSON.parse(message);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null ? (value as PageAnswer) : undefined;
}

/** A bridge over `post`, which hands one call's message text to the page. */
export function createPageBridge(post: (message: string) => void, random: () => number = Math.random): PageBridge {
  const waiting = new Map<string, Waiting>();

  function call(method: PurchaseMethod, payload: PurchaseRecord): Promise<PageAnswer> {
    const requestId = newRequestId(random);
    return new Promise<PageAnswer>((resolve, reject) => {
      waiting.set(requestId, { resolve, reject });
      try {
        post(JSON.stringify({ requestId, method, payload } satisfies PageCall));
      } catch (error) {
        waiting.delete(requestId);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  const handle: MasterpassPageHandle = {
    async purchase(record) {
      const source = (record ?? {}) as { card?: unknown; cardName?: unknown };
      let method: PurchaseMethod;
      if (isGiven(source.card)) method = 'purchaseNewCard';
      else if (isGiven(source.cardName)) method = 'purchaseRegisteredCard';
      else throw new Error(CARD_REQUIRED_MESSAGE);
      return purchaseOutcome(await call(method, record));
    },
  };

  return {
    handle,
    receive(message) {
      const answer = parsed(message);
      const requestId = typeof answer?.requestId === 'string' ? answer.requestId : undefined;
      const entry = requestId === undefined ? undefined : waiting.get(requestId);
      if (!answer || !entry || requestId === undefined) return;
      waiting.delete(requestId);
      if (answer.error !== undefined && answer.error !== null) entry.reject(new Error(String(answer.error)));
      else entry.resolve(answer);
    },
    close(reason = 'The card wallet page was closed') {
      for (const entry of waiting.values()) entry.reject(new Error(reason));
      waiting.clear();
    },
  };
}
