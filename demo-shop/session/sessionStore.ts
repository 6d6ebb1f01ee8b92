/**
 * Per-session state kept in memory, keyed by the osessionid cookie. The well
 * known fields sit on the session itself; each route area keeps anything else
 * it needs (favourites, basket, …) in its own slot through `area`.
 *
 * As a real shop does, a session is kept only once a request needs one: a
 * caller without a known cookie gets a session that is not stored (it reads
 * as a guest with nothing), and the shop keeps it, and sends its cookie, only
 * when the request put state into it. A sign-in gives the session a new id.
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

type SessionState = { user?: DemoUser; language?: string; currency?: string; areas: Map<string, unknown> };

class Session implements DemoSession {
  /** A user, language or currency was set. */
  changed = false;
  /** A route area was made for it. */
  usedAreas = false;
  private readonly state: SessionState;

  constructor(
    readonly id: string,
    readonly createdAt: number,
    state: SessionState = { areas: new Map() },
  ) {
    this.state = state;
  }

  get user(): DemoUser | undefined {
    return this.state.user;
  }

  set user(user: DemoUser | undefined) {
    this.state.user = user;
    this.changed = true;
  }

  get language(): string | undefined {
    return this.state.language;
  }

  set language(language: string | undefined) {
    this.state.language = language;
    this.changed = true;
  }

  get currency(): string | undefined {
    return this.state.currency;
  }

  set currency(currency: string | undefined) {
    this.state.currency = currency;
    this.changed = true;
  }

  area<T>(name: string, create: () => T): T {
    const { areas } = this.state;
    if (!areas.has(name)) {
      areas.set(name, create());
      this.usedAreas = true;
    }
    return areas.get(name) as T;
  }

  /** The same state under another id. */
  renamed(id: string): Session {
    return new Session(id, this.createdAt, this.state);
  }
}

/** Whether a request put state into a session that is not stored yet, so that the shop must keep it. */
export function needsKeeping(session: DemoSession, unsafeRequestSucceeded: boolean): boolean {
  return session instanceof Session && (session.changed || (session.usedAreas && unsafeRequestSucceeded));
}

export const DEFAULT_MAX_SESSIONS = 5000;

/**
 * The sessions of one demo shop. Once it holds as many as it may, keeping
 * another lets the least recently used one go first.
 */
export class SessionStore {
  private readonly sessions = new Map<string, DemoSession>();

  constructor(private readonly maxSessions = DEFAULT_MAX_SESSIONS) {}

  /** A session for a caller without a known cookie; it is not stored until `keep`. */
  unstored(): DemoSession {
    return new Session(newToken(), Date.now());
  }

  /** Stores a session, making room first when the shop is full. */
  keep(session: DemoSession): DemoSession {
    if (this.sessions.has(session.id)) return session;
    while (this.sessions.size >= Math.max(1, this.maxSessions)) {
      const leastRecentlyUsed = this.sessions.keys().next().value;
      if (leastRecentlyUsed === undefined) break;
      this.sessions.delete(leastRecentlyUsed);
    }
    this.sessions.set(session.id, session);
    return session;
  }

  /** A new, stored session. */
  create(): DemoSession {
    return this.keep(this.unstored());
  }

  /** The session's state under a new id (a sign-in): the old id names nothing any more. */
  renew(session: DemoSession): DemoSession {
    this.sessions.delete(session.id);
    const renamed = session instanceof Session ? session.renamed(newToken()) : this.unstored();
    return this.keep(renamed);
  }

  isStored(session: DemoSession): boolean {
    return this.sessions.get(session.id) === session;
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
