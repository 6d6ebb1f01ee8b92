/**
 * The brand's integration maps: the URL table, key maps per back-end model,
 * the deep-link table and its configuration, the currency list and the
 * screens' own titles. Pure data, handed to the app at start-up. Entries stand in the order of the root record.
 * Each map loads when first read (`lazyRecord`), so the start-up evaluates
 * only the maps of the features it uses. A new map: `name: () => name`.
 */
import type { IntegrationMaps, KeyMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { lazyRecord } from 'rn-brisa-shop/shop/core/registry/lazyRecord';

import { address } from './address';
import { basket } from './basket';
import { checkout } from './checkout';
import { collections } from './collections';
import { combineDetail } from './combineDetail';
import { contact } from './contact';
import { coupons } from './coupons';
import { currencyConfig } from './currencyConfig';
import { deepLink } from './deepLink';
import { deepLinkConfig } from './deepLinkConfig';
import { favourite } from './favourite';
import { favouriteAdd } from './favouriteAdd';
import { general } from './general';
import { loyalty } from './loyalty';
import { mapMarkers } from './mapMarkers';
import { menu } from './menu';
import { notification } from './notification';
import { oldOrder } from './oldOrder';
import { order } from './order';
import { prettyUrls } from './prettyUrls';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { profile } from './profile';
import { screenTitles } from './screenTitles';
import { search } from './search';
import { tickets } from './tickets';
import { urls } from './urls';
import { user } from './user';
import { widgets } from './widgets';

export const integrationMaps = lazyRecord({
  deepLinkConfig: () => deepLinkConfig,
  currencyConfig: () => currencyConfig,
  address: () => address,
  basket: () => basket,
  checkout: () => checkout,
  combineDetail: () => combineDetail,
  contact: () => contact,
  coupons: () => coupons,
  favourite: () => favourite,
  favouriteAdd: () => favouriteAdd,
  general: () => general,
  loyalty: () => loyalty,
  mapMarkers: () => mapMarkers,
  menu: () => menu,
  notification: () => notification,
  oldOrder: () => oldOrder,
  order: () => order,
  prettyUrls: () => prettyUrls,
  productDetail: () => productDetail,
  productList: () => productList,
  profile: () => profile,
  search: () => search,
  urls: () => urls,
  user: () => user,
  widgets: () => widgets,
  tickets: () => tickets,
  deepLink: () => deepLink,
  collections: () => collections,
  screenTitles: () => screenTitles,
}) satisfies IntegrationMaps & KeyMaps;

export default integrationMaps;
