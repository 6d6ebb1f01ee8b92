/**
 * The plain client's platform settings in the browser: the page's fetch with
 * credentials left out, so that no cookie of the page's origin goes along even
 * when the service shares that origin (`withCredentials` only governs
 * requests to other origins).
 */
import type { CreateAxiosDefaults } from 'axios';

export const PLATFORM_OPTIONS: CreateAxiosDefaults = { adapter: 'fetch', fetchOptions: { credentials: 'omit' } };
