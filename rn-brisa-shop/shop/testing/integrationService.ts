/** Made-up integration-service settings for tests: an origin that is no real host, a user name, password and key of the real forms. */
import type { IntegrationServiceSettings } from '../core/plainHttp';

export const TEST_INTEGRATION_SERVICE: IntegrationServiceSettings = Object.freeze({
  origin: 'https://integration.test.example',
  username: 'test-mobile-user-0001',
  password: '0f6c1d2e-3a4b-4c5d-8e9f-a0b1c2d3e4f5',
  apiKey: '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d',
});
