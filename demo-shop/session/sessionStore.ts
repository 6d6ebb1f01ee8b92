/**
 * Per-session state kept in memory, keyed by the osessionid cookie. The well
 * known fields sit on the session itself; each route area keeps anything else
 * it needs (favourites, basket, …) in its own slot through `area`.
 */
import { newToken } from './cookies';

/** The signed-in user's record as the current-user endpoint answers it. */
export type DemoUser = Record<string, unknown> & { pk: number };

export type DemoSession = {
  readonly id: string;
  readonly createdAt: number;
  /** Absent for a guest. */
  user?: DemoUser;
  /** "language-region" as the app posts it, e.g. "tr-tr". */
  language?: string;
  /** A currency code of the currency list, e.g. "try". */
  currency?: string;
  /** The state of one route area, created on first use. */
  area<T>(name: string, create: () => T): T;
};

class Session implements DemoSession {
  user?: DemoUser;
  language?: string;
  currency?: string;
  private readonly areas = new Map<string, unknown>();

  constructor(
    readonly id: string,
    readonly createdAt: number,
  ) {}

  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }
}

export const DEFAULT_MAX_SESSIONS = 5000;

/** The sessions of one demo shop. The least recently used one goes first when it is full. */
export class SessionStore {
  private readonly sessions = new Map<string, DemoSession>();

  constructor(private readonly maxSessions = DEFAULT_MAX_SESSIONS) {}

  create(): DemoSession {
    const session = new Session(newToken(), Date.now());
    this.sessions.set(session.id, session);
    while (this.sessions.size > this.maxSessions) {
      const oldest = this.sessions.keys().next().value;
      if (oldest === undefined) break;
      this.sessions.delete(oldest);
    }
    return session;
  }

  /** The session of an id, marked as just used; undefined for an unknown id. */
  get(id: string | undefined): DemoSession | undefined {
    if (!id) return undefined;
    const session = this.sessions.get(id);
    if (session) {
      this.sessions.delete(id);
      this.sessions.set(id, session);
    }
    return session;
  }

  get size(): number {
    return this.sessions.size;
  }

  clear(): void {
    this.sessions.clear();
  }
}
