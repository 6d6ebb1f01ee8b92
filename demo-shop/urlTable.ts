/**
 * The paths the demo shop answers come from the app's own URL table, so that
 * the stand-in and the app can never disagree on an address.
 */
import { urls, type Urls } from '../src/integrationMaps/urls';

export type UrlKey = keyof Urls;

/** The server path of a URL-table value: leading "/" added, fixed query dropped. */
export function serverPath(value: string): string {
  const withoutQuery = value.split('?')[0] ?? '';
  return `/${withoutQuery.replace(/^\/+/, '')}`;
}

/** The server path of a URL-table key, e.g. `CSRF` gives "/csrf_token/". */
export function apiPath(key: UrlKey): string {
  return serverPath(urls[key]);
}
