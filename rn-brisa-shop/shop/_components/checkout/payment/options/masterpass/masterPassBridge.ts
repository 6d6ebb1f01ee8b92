/**
 * The app's side of the card-wallet bridge, apart from the web view: each
 * operation injects a request script into the page (`inject`) and waits in
 * the pending table for the reply with its id. Page messages come in through
 * `receive`:
 * - a message without `requestId` is an event, handed to `onEvent`;
 * - one whose `source` is not "RN" is a page request: `onRequest(message,
 *   body)` answers it (null without a handler) and the reply, or the
 *   handler's failure, is injected as a call of `RN.onMessage`;
 * - otherwise it is a reply: the request with its id is settled (a failure
 *   when it carries `error`), and a reply no request waits for is dropped.
 * Messages that are not JSON records, or whose `requestId` is no text, are
 * dropped. `failPending` fails every waiting request, as when the page is
 * reloaded or taken away.
 *
 * Arguments reach the page as script literals only, so none can change the
 * script around it; nothing here logs a request, as one may hold a card.
 */
import { devWarn } from '../../../../../core/log/devWarn';
import { appRequestScript, pageReplyScript, UNNAMED_FAILURE } from './page/bridgeScript';
import { scriptLiteral } from './page/escape';
import { PendingRequests } from './pendingRequests';
import type { MasterPassOperations, PageEvent, PageRequestHandler, PurchaseRecord } from './types';

export const CARD_REQUIRED_MESSAGE = 'Card or cardname is required';
export const NO_PAGE_MESSAGE = 'The card wallet page is not shown';
export const PAGE_RELOADED_MESSAGE = 'The card wallet page was reloaded';

export type BridgeOptions = {
  /** Runs a script on the page; throws when no page is there. */
  readonly inject: (script: string) => void;
  readonly onEvent?: (event: PageEvent) => void;
  readonly onRequest?: PageRequestHandler;
  readonly random?: () => number;
};

export type MasterPassBridge = {
  readonly operations: MasterPassOperations;
  /** A message of the page: its text, as the web view hands it over. */
  receive(data: unknown): void;
  failPending(reason?: string): void;
  /** How many requests wait for their reply. */
  readonly pending: number;
};

const hasOwn = Object.prototype.hasOwnProperty;

// the bodies of the operations without arguments, as script literals once
const REGISTRATION_CHECK = scriptLiteral('return registrationCheck();');
const LINK_CARDS = scriptLiteral('return linkCards();');
const LIST_CARDS = scriptLiteral('return listCards();');
const RESEND_OTP = scriptLiteral('return resendOtp();');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

function failureOf(error: unknown): Error {
  if (typeof error === 'string' && error !== '') return new Error(error);
  if (error instanceof Error && error.message !== '') return error;
  return new Error(UNNAMED_FAILURE);
}

function parsed(data: unknown): Record<string, unknown> | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
}

export function createMasterPassBridge({ inject, onEvent, onRequest, random }: BridgeOptions): MasterPassBridge {
  const table = new PendingRequests(random);

  /** Sends the body whose script literal is `bodyLiteral`. */
  function send(bodyLiteral: string): Promise<unknown> {
    const requestId = table.newId();
    const reply = table.wait(requestId);
    try {
      inject(appRequestScript(requestId, bodyLiteral));
    } catch (error) {
      table.settle(requestId, undefined, error instanceof Error ? error : new Error(NO_PAGE_MESSAGE));
    }
    return reply;
  }

  const call = <T>(body: string) => send(scriptLiteral(body)) as Promise<T>;
  const fixed = <T>(bodyLiteral: string) => () => send(bodyLiteral) as Promise<T>;

  const operations: MasterPassOperations = {
    registrationCheck: fixed(REGISTRATION_CHECK),
    linkCards: fixed(LINK_CARDS),
    listCards: fixed(LIST_CARDS),
    deleteCard: (cardName) => call(`return deleteCard(${scriptLiteral(cardName)});`),
    resendOtp: fixed(RESEND_OTP),
    verifyOtp: (pin, type) => call(`return verifyOtp(${scriptLiteral(pin)}, ${scriptLiteral(type)});`),
    purchase(request: PurchaseRecord) {
      const source: { card?: unknown; cardName?: unknown } = isRecord(request) ? request : {};
      if (isGiven(source.card)) return call(`return purchaseWithNewCard(${scriptLiteral(request)});`);
      if (isGiven(source.cardName)) return call(`return purchaseWithExistingCard(${scriptLiteral(request)});`);
      return Promise.reject(new Error(CARD_REQUIRED_MESSAGE));
    },
    registerCard: (request) => call(`return registerCard(${scriptLiteral(request)});`),
    execute: (script) => call(typeof script === 'string' ? script : ''),
  };

  function answerPageRequest(message: Record<string, unknown>): void {
    const { requestId, source } = message;
    const replyWith = (reply: object) => {
      try {
        inject(pageReplyScript(reply));
      } catch {
        // the page is gone, and its request with it
      }
    };
    Promise.resolve()
      .then(() => (onRequest ? onRequest(message.message, hasOwn.call(message, 'body') ? message.body : null) : null))
      .then(
        (result) => replyWith({ source, requestId, result: result === undefined ? null : result }),
        (error: unknown) => replyWith({ source, requestId, error: failureOf(error).message }),
      );
  }

  return {
    operations,
    receive(data) {
      const message = parsed(data);
      if (!message) return;
      const { requestId } = message;
      if (requestId === undefined || requestId === null) {
        try {
          onEvent?.(message);
        } catch (error) {
          devWarn('[MasterPass] a page event handler failed', error instanceof Error ? error.message : '');
        }
        return;
      }
      if (typeof requestId !== 'string') return;
      if (message.source !== 'RN') {
        answerPageRequest(message);
        return;
      }
      const { error } = message;
      table.settle(requestId, message.result, error === undefined || error === null ? undefined : failureOf(error));
    },
    failPending(reason = PAGE_RELOADED_MESSAGE) {
      table.failAll(reason);
    },
    get pending() {
      return table.size;
    },
  };
}
