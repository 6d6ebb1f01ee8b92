import type { FastifyInstance } from 'fastify';

import type { FaultSwitches } from '../faults';
import type { DemoSession, SessionStore } from '../session/sessionStore';

/** What the shop hands to every route area. */
export type DemoShopContext = {
  readonly sessions: SessionStore;
  readonly faults: FaultSwitches;
  /** "language-region" values the shop accepts, lower case (e.g. "tr-tr"). */
  readonly languages: readonly string[];
  /** Currency codes the shop sells in (e.g. "try"). */
  readonly currencies: readonly string[];
  /** Whether shoppers may buy without an account (the checkout's index page says so). */
  readonly guestCheckout: boolean;
  /** Whether the seed user starts with the seed favourites (each session that signs the seed user in). */
  readonly seedFavourites: boolean;
};

/**
 * One area of the shop's API (account, localisation, catalogue, basket, …):
 * it registers the URL-table paths it answers on the app.
 */
export type RouteModule = {
  readonly area: string;
  register(app: FastifyInstance, context: DemoShopContext): void;
};

declare module 'fastify' {
  interface FastifyRequest {
    /** The caller's session, found by its osessionid cookie or created for it. */
    demoSession: DemoSession;
    /** The csrftoken the caller holds after this request (sent or newly issued). */
    csrfToken: string;
    /** Whether this answer already sets the csrftoken cookie. */
    csrfTokenIssued: boolean;
  }
}
