/*
 * In a page, the origin with a closing "/" serves as both `pageOrigin`'s answer and the configured
 * shop address.
 */
import { AppConfig } from './AppConfig';
import { pageOrigin } from './pageOrigin';

describe('shop address in a browser', () => {
  it('defaults to the origin of the page that served the app', () => {
    expect(pageOrigin()).toBe(`${window.location.origin}/`);
    expect(AppConfig.shop.baseUrl).toBe(`${window.location.origin}/`);
  });
});
