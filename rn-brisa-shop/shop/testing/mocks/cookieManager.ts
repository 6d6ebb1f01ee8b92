/** Jest stand-in of the native shared cookie jar: records what it was given. */
const jar: { url: string; cookie: string }[] = [];

const CookieManager = {
  jar,
  setFromResponse: jest.fn(async (url: string, cookie: string) => {
    jar.push({ url, cookie });
    return true;
  }),
  clearAll: jest.fn(async () => {
    jar.length = 0;
    return true;
  }),
};

export default CookieManager;
