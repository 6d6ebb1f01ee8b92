/**
 * The deep-link table: which shop paths and app-scheme links open which
 * screen. Direct rows (`verifyRequired` false) are matched on the link's path;
 * lookup rows (`verifyRequired` true) are reached through the shop's pretty-URL
 * lookup by their view name. Exact rows (`exact` absent or true) are tried
 * before searched ones, so the broad "account" row comes last of its kind.
 * Screen titles are taken from the static text tables.
 */
import type { DeepLinkTable } from 'rn-brisa-shop/shop/core/deepLink/types';

import { address } from '../staticTextMaps/address';
import { basket } from '../staticTextMaps/basket';
import { coupons } from '../staticTextMaps/coupons';
import { email } from '../staticTextMaps/email';
import { favourite } from '../staticTextMaps/favourite';
import { notifications } from '../staticTextMaps/notifications';
import { orders } from '../staticTextMaps/orders';
import { password } from '../staticTextMaps/password';
import { tickets } from '../staticTextMaps/tickets';

export const deepLink = [
  {
    page: 'AccountVerification',
    viewname: 'users/registration/account-confirm-email/:token/',
    verifyRequired: false,
    params: { deepLinkControl: true },
  },
  {
    page: 'Email',
    viewname: 'account/change-email',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: email.PAGE_TITLE },
  },
  {
    page: 'Password',
    viewname: 'account/change-password',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: password.PAGE_TITLE },
  },
  {
    page: 'Tickets',
    viewname: 'account/tickets',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: tickets.PAGE_TITLE },
  },
  { page: 'Basket', viewname: 'baskets/basket', verifyRequired: false, exact: true, params: { title: basket.PAGE_TITLE } },
  { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
  { page: 'ProductList', viewname: 'special-page-detail', verifyRequired: true },
  {
    page: 'ForgotPassword',
    viewname: 'users/reset/:userId/:token',
    verifyRequired: false,
    params: { deepLinkControl: true },
  },
  { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
  { page: 'Home', viewname: 'kampanya', verifyRequired: false, params: { tabView: 'KAMPANYALAR' } },
  {
    page: 'Orders',
    viewname: 'users/orders',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: orders.PAGE_TITLE },
  },
  {
    page: 'Coupons',
    viewname: 'account/coupons',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: coupons.PAGE_TITLE },
  },
  {
    page: 'Address',
    viewname: 'account/address',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: address.MY_ADDRESSES },
  },
  // the communication preferences, which no page of the app links to
  {
    page: 'Notifications',
    viewname: 'account/notifications',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: notifications.PAGE_TITLE },
  },
  {
    page: 'Favourite',
    viewname: 'account/favourite-products',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: favourite.PAGE_TITLE },
  },
  {
    page: 'App',
    viewname: 'account',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: {
      screen: 'Profile',
      params: { title: { tr: 'Üyelik Bilgilerim', en: 'My details' }, headerVisible: true, deepLinkControl: true },
    },
  },
  { page: 'CollectionPublic', viewname: 'wishlists/user-collection/:slug', verifyRequired: false },
  { page: 'CombineDetail', viewname: 'group-product', verifyRequired: true },
] as const satisfies DeepLinkTable;

export default deepLink;
