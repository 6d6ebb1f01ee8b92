/**
 * The app's table of requests sent to the card-wallet page and not yet
 * answered: each waits under its own request id, "_" followed by
 * round(r × 10^10 + 10^9) (10 or 11 digits), and is settled by the reply
 * with that id, in whatever order the replies come.
 */

/** "_" followed by round(random × 10^10 + 10^9). */
export function newRequestId(random: () => number = Math.random): string {
  return `_${Math.round(random() * 10_000_000_000 + 1_000_000_000)}`;
}

type Waiting = { readonly resolve: (result: unknown) => void; readonly reject: (error: Error) => void };

export class PendingRequests {
  private readonly waiting = new Map<string, Waiting>();

  constructor(private readonly random: () => number = Math.random) {}

  get size(): number {
    return this.waiting.size;
  }

  /** A new request id, none of those still waiting. */
  newId(): string {
    let requestId = newRequestId(this.random);
    while (this.waiting.has(requestId)) requestId = newRequestId(this.random);
    return requestId;
  }

  /** The promise that the reply to `requestId` settles. */
  wait(requestId: string): Promise<unknown> {
    return new Promise<unknown>((resolve, reject) => {
      this.waiting.set(requestId, { resolve, reject });
    });
  }

  /** Settles the request `requestId` with its result, or with its failure when `error` is given; false for an id not waiting. */
  settle(requestId: string, result: unknown, error?: Error): boolean {
    const entry = this.waiting.get(requestId);
    if (entry === undefined) return false;
    this.waiting.delete(requestId);
    if (error) entry.reject(error);
    else entry.resolve(result);
    return true;
  }

  /** Fails every waiting request with `reason`, as when the page that was to answer them is gone. */
  failAll(reason: string): void {
    const entries = [...this.waiting.values()];
    this.waiting.clear();
    for (const entry of entries) entry.reject(new Error(reason));
  }
}
