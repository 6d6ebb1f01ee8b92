/** The shopper's language and currency, kept in the session. */
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

/**
 * Reads one field from a body that is either raw form text or an already parsed object. A missing
 * form field gives null, which becomes undefined, so both handlers see a single "absent" value and
 * refuse it.
 */
function field(body: unknown, name: string): unknown {
  if (typeof body === 'string') return new URLSearchParams(body).get(name) ?? undefined;
  if (typeof body === 'object' && body !== null) return (body as Record<string, unknown>)[name];
  return undefined;
}

export const localisationRoutes: RouteModule = {
  area: 'localisation',
  register(app, { languages, currencies }) {
    // form-encoded: "language=tr-tr&next=/"
    app.post(apiPath('SET_LANG'), async (request, reply) => {
      const language = field(request.body, 'language');
      // The type check must come first, since toLowerCase exists only on text. "TR-TR" is accepted
      // when the list holds "tr-tr".
      if (typeof language !== 'string' || !languages.includes(language.toLowerCase())) {
        return reply.code(400).send({ language: ['Geçerli bir dil seçin.'] });
      }
      request.demoSession.language = language.toLowerCase();
      return { language: request.demoSession.language };
    });

    // JSON: {"currency_code": "try"}
    app.post(apiPath('SET_CURRENCY'), async (request, reply) => {
      const code = field(request.body, 'currency_code');
      if (typeof code !== 'string' || !currencies.includes(code.toLowerCase())) {
        return reply.code(400).send({ currency_code: ['Geçerli bir para birimi seçin.'] });
      }
      // Reached only by an accepted code, so a refused one leaves the session's currency as it
      // was.
      request.demoSession.currency = code.toLowerCase();
      return { currency_code: request.demoSession.currency };
    });
  },
};
