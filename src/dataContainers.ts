/**
 * The brand's container registry: feature key to feature container. The order
 * of its keys is the order in which the containers are initialised, the order
 * of the store's slices, the order of the analytics bindings, and decides
 * which of two features' mappers wins an action type (the later one). Each
 * feature takes its place in `dataContainerOrder` when it is added here.
 */
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';

import { accountSettings } from './accountSettings/container';
import { address } from './address/container';
import { app } from './appAnalytics/container';
import { auth } from './auth/container';
import { basket } from './basket/container';
import { checkout } from './checkout/container';
import { collectionDetail } from './collectionDetail/container';
import { collectionList } from './collectionList/container';
import { combineDetail } from './combineDetail/container';
import { contact } from './contact/container';
import { coupons } from './coupons/container';
import { customFrameworkSearch } from './customFrameworkSearch/container';
import { customSearch } from './customSearch/container';
import { email } from './email/container';
import { favourite } from './favourite/container';
import { favouriteList } from './favouriteList/container';
import { homeWidgets } from './homeWidgets/container';
import { markers } from './markers/container';
import { menu } from './menu/container';
import { notifications } from './notifications/container';
import { oldOrders } from './oldOrders/container';
import { orders } from './orders/container';
import { password } from './password/container';
import { productDetail } from './productDetail/container';
import { productList } from './productList/container';
import { profile } from './profile/container';
import { register } from './register/container';
import { search } from './search/container';
import { tickets } from './tickets/container';
import { webCheckout } from './webCheckout/container';
import { widgets } from './widgets/container';

export const dataContainerOrder = [
  'app',
  'address',
  'auth',
  'basket',
  'checkout',
  'combineDetail',
  'contact',
  'coupons',
  'email',
  'favourite',
  'favouriteList',
  'markers',
  'menu',
  'notifications',
  'oldOrders',
  'orders',
  'productDetail',
  'productList',
  'register',
  'search',
  'password',
  'profile',
  'webCheckout',
  'widgets',
  'customSearch',
  'customFrameworkSearch',
  'homeWidgets',
  'tickets',
  'accountSettings',
  'collectionDetail',
  'collectionList',
] as const;

export type DataContainerKey = (typeof dataContainerOrder)[number];

/** Only keys of `dataContainerOrder` are accepted, so a misspelt feature key fails the type check. */
export const dataContainers = {
  app,
  address,
  auth,
  basket,
  checkout,
  combineDetail,
  contact,
  coupons,
  email,
  favourite,
  favouriteList,
  markers,
  menu,
  notifications,
  oldOrders,
  orders,
  productDetail,
  productList,
  register,
  search,
  password,
  profile,
  webCheckout,
  widgets,
  customSearch,
  customFrameworkSearch,
  homeWidgets,
  tickets,
  accountSettings,
  collectionDetail,
  collectionList,
} satisfies { readonly [Key in DataContainerKey]?: AnyContainer };

export default dataContainers;
