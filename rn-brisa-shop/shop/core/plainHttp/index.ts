/**
 * Requests outside the shop: the plain HTTP client (no cookie, CSRF or app
 * headers), the integration service's authenticated posts, and the Base64
 * encoder their basic authentication uses.
 */
export { base64, BTOA_LATIN1_ERROR, encodeBase64, installBase64 } from './base64';
export { basicAuthorization, PLAIN_REQUEST_TIMEOUT_MS, plainHttpClient, plainRequest, type BasicAuthentication, type PlainRequest } from './plainHttpClient';
export {
  INTEGRATION_SERVICE_KEY,
  integrationServiceSettings,
  integrationServiceUrl,
  postToIntegrationService,
  type IntegrationServiceSettings,
} from './integrationService';
