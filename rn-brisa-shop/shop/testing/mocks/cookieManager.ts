/**
 * Jest stand-in of the native shared cookie jar: records the set-cookie
 * texts it was given, and keeps single cookies by address for `get` and `set`.
 */
type JarCookie = { name: string; value: string; path?: string; version?: string; expires?: string };

const jar: { url: string; cookie: string }[] = [];
const byUrl = new Map<string, Record<string, JarCookie>>();

const CookieManager = {
  jar,
  setFromResponse: jest.fn(async (url: string, cookie: string) => {
    jar.push({ url, cookie });
    return true;
  }),
  clearAll: jest.fn(async () => {
    jar.length = 0;
    byUrl.clear();
    return true;
  }),
  get: jest.fn(async (url: string) => ({ ...byUrl.get(url) })),
  set: jest.fn(async (url: string, cookie: JarCookie) => {
    byUrl.set(url, { ...byUrl.get(url), [cookie.name]: cookie });
    return true;
  }),
};

export default CookieManager;
