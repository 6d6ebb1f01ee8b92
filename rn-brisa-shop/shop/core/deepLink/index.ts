/** Link matching: the deep-link table's rules, address helpers and the default table. */
export { URIManager } from './URIManager';
export { getDirectPage, RESERVED_NAVIGATION_KEYS } from './directPage';
export { buildPrettyUrlQuery, findPage, getRoute } from './prettyUrl';
export { extractUriForPatterns } from './extractPatterns';
export { isIgnoredUrl } from './ignoredUrl';
export { makeTitle } from './makeTitle';
export { mapViewToPage } from './mapViewToPage';
export { convertUrlToBaseUrl, getUri, getUrl, isCustomScheme, isHttpUrl, isOriginUrl, normalizeScheme } from './uri';
export type * from './types';
export { DeepLink } from './DeepLinkService';
export type { DeepLinkSubscriber } from './DeepLinkService';
export { DeepLinkServiceProvider } from './DeepLinkServiceProvider';
