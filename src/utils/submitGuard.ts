/**
 * The guard of a button that sends a request: queued touches on a busy phone
 * arrive in one task, before the screen draws its pending state, so the
 * guard's flag is set synchronously on the first press and cleared when the
 * request that press started has ended. Presses in between send nothing.
 */
import { useState } from 'react';

export class SubmitGuard {
  private busy = false;

  /** Whether a request started through the guard is still running. */
  get running(): boolean {
    return this.busy;
  }

  /** Runs `send` unless an earlier one is still running; gives what `send` gave, or nothing. */
  run<T>(send: () => T): T | undefined {
    if (this.busy) return undefined;
    this.busy = true;
    let sent: T;
    try {
      sent = send();
    } catch (error) {
      this.busy = false;
      throw error;
    }
    Promise.resolve(sent).then(this.release, this.release);
    return sent;
  }

  /** Ends the running request's hold (its answer came through another road). */
  readonly release = (): void => {
    this.busy = false;
  };
}

/** One guard for the screen's lifetime. */
export function useSubmitGuard(): SubmitGuard {
  const [guard] = useState(() => new SubmitGuard());
  return guard;
}
