/**
 * The host app's configuration record. It lives at the project root beside
 * app.config.ts, so that the native manifest and the run-time record are built
 * from one source; the framework reads it directly.
 */
export { AppConfig } from '../../../../appConfig';
export type { AppConfigRecord, CardWalletSettings, IntegrationServiceCredentials, PluginRecord, ShopSettings, UpdateSettings, WebEnv } from './types';
