/**
 * Which of several overlapping requests was asked last. Searches overlap while
 * the user types; an answer of a search that is no longer the latest would
 * replace newer suggestions with older ones, so it is dropped.
 */
export class LatestRequest {
  private last = 0;

  /** Starts a request and gives its ticket. */
  begin(): number {
    this.last += 1;
    return this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}

/**
 * The searches that fill the `search` slice. The brand's search variant sends
 * the same action types, so both share one ticket line.
 */
export const latestSearch = new LatestRequest();
