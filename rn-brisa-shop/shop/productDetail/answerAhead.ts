/**
 * A product answer asked for ahead of its page: a finger on a product card
 * sends the product's request while the page still opens, and the page's
 * first load of that product takes the answer in flight instead of asking
 * again. One answer is kept, for a short time, and taken once: a later load
 * (a retry, a variant choice, the page opened again) asks the shop afresh.
 */
import type { RequestResponse } from '../core/request/types';

/** How long an answer asked for ahead stays good for its page. */
export const ANSWER_AHEAD_MS = 5000;

type Ahead = { readonly url: string; readonly answer: Promise<RequestResponse>; readonly at: number };

export class AnswerAhead {
  private kept: Ahead | undefined;
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    this.now = now;
  }

  /** Keeps the answer of `url` being asked for; it replaces any kept before. */
  keep(url: string, answer: Promise<RequestResponse>): void {
    // a failure is told to the page that takes it, never as an unhandled rejection
    answer.catch(() => undefined);
    this.kept = { url, answer, at: this.now() };
  }

  /** Whether an answer for `url` is kept and still good. */
  has(url: string): boolean {
    const kept = this.kept;
    return kept !== undefined && kept.url === url && this.now() - kept.at <= ANSWER_AHEAD_MS;
  }

  /** The kept answer for `url`, once, while it is still good; otherwise nothing. */
  take(url: string): Promise<RequestResponse> | undefined {
    if (!this.has(url)) return undefined;
    const { answer } = this.kept as Ahead;
    this.kept = undefined;
    return answer;
  }
}
