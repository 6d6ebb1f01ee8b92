/**
 * Request headers the browser sets itself and refuses from a script (it
 * reports every attempt as an error): the page's own address goes as the
 * referer.
 */
export const PLATFORM_HEADERS: readonly string[] = ['referer'];
