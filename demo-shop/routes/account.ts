/** Sign-in state: the CSRF token and the current user (a guest until someone signs in). */
import { apiPath } from '../urlTable';
import { csrfSetCookie } from '../session/cookies';
import type { RouteModule } from './types';

/** What the shop answers for a visitor who is not signed in: a record without `pk`. */
export const GUEST_USER: Readonly<Record<string, never>> = Object.freeze({});

export const accountRoutes: RouteModule = {
  area: 'account',
  register(app) {
    app.get(apiPath('CSRF'), async (request, reply) => {
      // the token answer always carries the cookie, as the shop does
      if (!request.csrfTokenIssued) reply.header('set-cookie', csrfSetCookie(request.csrfToken));
      return { csrf_token: request.csrfToken };
    });

    app.get(apiPath('CURRENT_USER'), async (request) => request.demoSession.user ?? GUEST_USER);
  },
};
