/**
 * The licensee's integration service (the loyalty card's score, the barcode
 * lookup): JSON posts through the plain HTTP client, with HTTP basic
 * authentication and the "x-api-key" header. Its origin, user name, password
 * and key are build settings (the app configuration's `shop.
 * integrationServiceOrigin` and `integrationService`), never part of the
 * code; a test registers its own under the registry key `integrationService`.
 * The credentials go to the service's own origin only, and no failure record
 * carries them.
 */
import { AppConfig } from '../config/AppConfig';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { PlainAnswer } from '../request/jsonAnswer';
import { isAbsoluteUrl, joinUrl } from '../request/origins';
import { toRequestError } from '../request/requestError';
import { originOf } from '../url/origin';
import { plainRequest } from './plainHttpClient';

export type IntegrationServiceSettings = {
  /** The service's origin ("https://integration.example"). */
  readonly origin: string;
  readonly username: string;
  readonly password: string;
  readonly apiKey: string;
};

/** The registry key of settings that take the app configuration's place (tests, the demo shop's). */
export const INTEGRATION_SERVICE_KEY = 'integrationService';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The settings in force: those registered under `integrationService`, else the app configuration's. */
export function integrationServiceSettings(): IntegrationServiceSettings {
  const registered = ServiceContainer.get<Partial<IntegrationServiceSettings>>(INTEGRATION_SERVICE_KEY);
  const source = registered ?? { origin: AppConfig.shop?.integrationServiceOrigin, ...AppConfig.integrationService };
  return { origin: textOf(source.origin), username: textOf(source.username), password: textOf(source.password), apiKey: textOf(source.apiKey) };
}

/** The service's address of a path (or an absolute address on its origin); nothing for any other origin. */
export function integrationServiceUrl(pathOrUrl: string, settings: IntegrationServiceSettings = integrationServiceSettings()): string | undefined {
  const own = originOf(settings.origin);
  if (!own) return undefined;
  if (!isAbsoluteUrl(pathOrUrl)) return joinUrl(own, pathOrUrl);
  return originOf(pathOrUrl) === own ? pathOrUrl : undefined;
}

/**
 * Posts `body` as JSON to a path of the service (or an absolute address on
 * its origin) and resolves with the answer. An address on another origin is
 * refused before anything is sent, as are settings without an origin.
 */
export async function postToIntegrationService<T = unknown>(pathOrUrl: string, body: unknown, { answerAs }: { answerAs?: 'json' | 'text' } = {}): Promise<PlainAnswer<T>> {
  const settings = integrationServiceSettings();
  const url = integrationServiceUrl(pathOrUrl, settings);
  if (!url) throw toRequestError(new Error('Not an address of the integration service, not sent'));
  return plainRequest<T>({
    url,
    method: 'POST',
    data: body,
    basicAuth: { username: settings.username, password: settings.password },
    apiKey: settings.apiKey,
    answerAs,
  });
}
