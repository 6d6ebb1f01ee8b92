/**
 * Latest request wins. Two loads of one slice can be in flight at once
 * (several flows fetch the basket, a screen reloads while an earlier load
 * still runs, the user types on), and their answers may arrive in any order.
 * An answer of a request that a newer one of the same line has superseded
 * would put older data over newer, so it changes nothing: neither its data
 * nor its failure is dispatched. The newer request always ends, so it ends
 * the pending state the older one left.
 *
 * A line may also follow an epoch of the store, such as the count of changes
 * of the signed-in user: a request begun before the epoch moved on is
 * superseded too, so a previous user's answer never lands in a slice that was
 * emptied for the next one.
 *
 * ```ts
 * private readonly latest = new LatestRequest();
 *
 * fetchMenu = (): AsyncAction<Promise<void>> => async (dispatch, getState) => {
 *   const ticket = this.latest.begin(getState);
 *   dispatch(this.pending());
 *   await settleLatest(dispatch, ticket, () => this.request({ url }), (response) => dispatch(this.fulfilled(response.data)), (failure) => this.rejected(failure));
 * };
 * ```
 */
import { settle } from './settle';
import type { ActionFailure, AppDispatch, AppState, AsyncAction, GetState, PlainAction } from './types';

/** A value of the store that supersedes every request begun before it changed. */
export type EpochReader = (state: AppState) => unknown;

export type RequestTicket = {
  /** The request's place in its line, counted from 1. */
  readonly number: number;
  /** True while no newer request of the line has begun and the line's epoch is unchanged. */
  isLatest(): boolean;
};

/** One line of requests whose answers fill the same part of a slice. */
export class LatestRequest {
  private last = 0;
  private readonly epochOf?: EpochReader;

  constructor(epochOf?: EpochReader) {
    this.epochOf = epochOf;
  }

  /** Begins a request and gives its ticket; the state reader lets the ticket follow the line's epoch. */
  begin(getState?: GetState): RequestTicket {
    return this.ticket((this.last += 1), getState);
  }

  /**
   * A ticket of the latest request's standing for a request that continues it
   * (a next page): it stays the latest until a new request begins, and it
   * supersedes nothing itself.
   */
  join(getState?: GetState): RequestTicket {
    return this.ticket(this.last, getState);
  }

  /** Supersedes every request in flight without beginning one. */
  supersede(): void {
    this.last += 1;
  }

  private ticket(number: number, getState: GetState | undefined): RequestTicket {
    const epochOf = this.epochOf;
    if (!epochOf || !getState) return { number, isLatest: () => number === this.last };
    const epoch = epochOf(getState());
    return { number, isLatest: () => number === this.last && epochOf(getState()) === epoch };
  }
}

/** One line per key, such as a list slot or a banner slug. */
export class LatestRequests {
  private readonly lines = new Map<string, LatestRequest>();
  private readonly epochOf?: EpochReader;

  constructor(epochOf?: EpochReader) {
    this.epochOf = epochOf;
  }

  line(key: string): LatestRequest {
    let line = this.lines.get(key);
    if (!line) {
      line = new LatestRequest(this.epochOf);
      this.lines.set(key, line);
    }
    return line;
  }
}

/**
 * Ends one request of a line: `send` asks and reads the answer; `fulfilled`
 * dispatches what it brings, only while the ticket is the latest of its line;
 * a failure of either becomes `rejected`, again only while the ticket is the
 * latest. Resolves with what `fulfilled` gave, or nothing.
 */
export async function settleLatest<A, R>(
  dispatch: AppDispatch,
  ticket: RequestTicket,
  send: () => A | Promise<A>,
  fulfilled: (answer: A) => R | Promise<R>,
  rejected: (failure: ActionFailure) => PlainAction | AsyncAction | undefined,
): Promise<R | undefined> {
  return settle(
    dispatch,
    async () => {
      const answer = await send();
      if (!ticket.isLatest()) return undefined;
      return fulfilled(answer);
    },
    (failure) => (ticket.isLatest() ? rejected(failure) : undefined),
  );
}
