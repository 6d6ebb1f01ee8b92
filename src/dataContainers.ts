/**
 * The brand's container registry: feature key to feature container. The order
 * of its keys is the order in which the containers are initialised, the order
 * of the store's slices, the order of the analytics bindings, and decides
 * which of two features' mappers wins an action type (the later one). Each
 * feature takes its place in `dataContainerOrder` when it is added here.
 */
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';

import { accountSettings } from './accountSettings';
import { address } from './address';
import { app } from './appAnalytics';
import { auth } from './auth';
import { basket } from './basket';
import { checkout } from './checkout';
import { collectionDetail } from './collectionDetail';
import { collectionList } from './collectionList';
import { combineDetail } from './combineDetail';
import { contact } from './contact';
import { coupons } from './coupons';
import { customFrameworkSearch } from './customFrameworkSearch';
import { customSearch } from './customSearch';
import { email } from './email';
import { favourite } from './favourite';
import { favouriteList } from './favouriteList';
import { homeWidgets } from './homeWidgets';
import { markers } from './markers';
import { menu } from './menu';
import { notifications } from './notifications';
import { oldOrders } from './oldOrders';
import { orders } from './orders';
import { password } from './password';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { profile } from './profile';
import { register } from './register';
import { search } from './search';
import { tickets } from './tickets';
import { webCheckout } from './webCheckout';
import { widgets } from './widgets';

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
