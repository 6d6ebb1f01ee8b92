/*
 * Checks that shop links lead to the right app screens, running the brand's link table through the
 * shared deep-link functions. A path is first tried as a direct page, where the table turns it
 * into a page name and params. A lookup record takes the other way in, through its view name. Both
 * ways use the same table, and the integration maps are registered afresh before each test.
 */
import { getDirectPage, getRoute, getUri, type ParsedLink } from 'rn-brisa-shop/shop/core/deepLink';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';

import { staticTextMaps } from '../staticTextMaps';
import { deepLink } from './deepLink';
import { integrationMaps } from './index';
import { urls } from './urls';

// The container is shared by the tests, so it is emptied before the maps go in and nothing
// registered earlier carries over.
beforeEach(() => {
  ServiceContainer.clear();
  ServiceContainer.add('integrationMaps', integrationMaps);
});

const parsed = (url: string, query: ParsedLink['query'] = {}): ParsedLink => ({ url, query, baseUrl: urls.BASE_URL });
/**
 * The base address and the path are joined with no separator, so paths are written without a
 * leading slash.
 */
const open = (path: string, query: ParsedLink['query'] = {}) =>
  getDirectPage(deepLink, path, parsed(path, query), `${urls.BASE_URL}${path}`);

describe('brand deep-link table', () => {
  // The count is exact, so adding or removing a row means changing it here too. Keys are sorted
  // first, so their order within a row is free.
  it('holds 18 rows; lookup rows carry only page, view name and verifyRequired', () => {
    expect(deepLink).toHaveLength(18);
    for (const row of deepLink.filter((entry) => entry.verifyRequired)) {
      expect(Object.keys(row).sort()).toEqual(['page', 'verifyRequired', 'viewname']);
    }
    expect(integrationMaps.deepLink).toBe(deepLink);
  });

  it.each([
    ['users/registration/account-confirm-email/T1', 'AccountVerification', { deepLinkControl: true, token: 'T1' }],
    ['account/change-email', 'Email', { title: staticTextMaps.email.PAGE_TITLE }],
    ['account/change-password', 'Password', { title: staticTextMaps.password.PAGE_TITLE }],
    ['account/tickets', 'Tickets', { title: staticTextMaps.tickets.PAGE_TITLE }],
    ['baskets/basket', 'Basket', { title: staticTextMaps.basket.PAGE_TITLE }],
    ['users/reset/42/5xk-9a1f', 'ForgotPassword', { deepLinkControl: true, userId: '42', token: '5xk-9a1f' }],
    ['kampanya', 'Home', { tabView: 'KAMPANYALAR' }],
    ['users/orders', 'Orders', { title: staticTextMaps.orders.PAGE_TITLE }],
    ['users/orders/123', 'Orders', {}],
    ['account/coupons', 'Coupons', { title: staticTextMaps.coupons.PAGE_TITLE }],
    ['account/address', 'Address', { title: staticTextMaps.address.MY_ADDRESSES }],
    ['account/favourite-products', 'Favourite', { title: staticTextMaps.favourite.PAGE_TITLE }],
    ['account/notifications', 'Notifications', { title: staticTextMaps.notifications.PAGE_TITLE }],
    [
      'account/other',
      'App',
      { screen: 'Profile', params: { title: { tr: 'Üyelik Bilgilerim' }, headerVisible: true, deepLinkControl: true } },
    ],
    ['wishlists/user-collection/yaz-listem', 'CollectionPublic', { slug: 'yaz-listem' }],
  ])('%s opens %s', (path, page, params) => {
    // A path that matches no row gives undefined and fails on the page check. Params are matched
    // as a subset, so `users/orders/123` with `{}` checks only the page and `url`.
    const found = open(path);
    expect(found?.page).toBe(page);
    expect(found?.params).toMatchObject({ ...params, url: `${urls.BASE_URL}${path}` });
  });

  // `category-detail` opens nothing as a path, though as a lookup record's view name it opens
  // `ProductList`.
  it.each([
    ['the reset link without its code', 'users/reset/42'],
    ['the reset link with one segment more', 'users/reset/42/abc/x'],
    ['a lookup view name', 'category-detail'],
    ['an unknown shop path', 'kadin/elbise'],
    ['the root', ''],
  ])('%s opens no table page', (_case, path) => {
    expect(open(path)).toBeUndefined();
  });

  it('sends the e-mail and address pages to sign-in first', () => {
    expect(open('account/change-email')?.authRequired).toBe(true);
    expect(open('account/coupons')?.authRequired).toBe(true);
    expect(open('account/notifications')?.authRequired).toBe(true);
    // The flag must be absent here; an explicit false would fail.
    expect(open('baskets/basket')?.authRequired).toBeUndefined();
  });

  // Equality is exact here, unlike the subset match above: `utm_source` passes through, while
  // `screen` from the query must not reach the params.
  it('hands the basket the query of its link beside its url', () => {
    expect(open('baskets/basket', { utm_source: 'mail', screen: 'Checkout' })?.params).toEqual({
      utm_source: 'mail',
      title: staticTextMaps.basket.PAGE_TITLE,
      url: `${urls.BASE_URL}baskets/basket`,
    });
  });

  it('moves an app-scheme link onto the shop address', () => {
    const found = getDirectPage(deepLink, 'kampanya', parsed('kampanya'), 'crv://kampanya');
    expect(found?.params.url).toBe(`${urls.BASE_URL}kampanya`);
    expect(getUri('product://kampanya')).toBe('kampanya');
  });

  it.each([
    ['product', 'ProductDetail'],
    ['group-product', 'CombineDetail'],
    ['category-detail', 'ProductList'],
    ['special-page-detail', 'ProductList'],
  ])('a lookup record with view name %s opens %s', (viewname, page) => {
    // The key and `url` both come from the record's `new_path`, slashes included, not from the
    // parsed `gomlek-p-12`.
    const route = getRoute({ new_path: '/gomlek-p-12/', old_path: '', viewname }, parsed('gomlek-p-12'), deepLink);
    expect(route).toMatchObject({ name: page, key: '/gomlek-p-12/', params: { url: '/gomlek-p-12/', fromDeeplink: true } });
  });
});
