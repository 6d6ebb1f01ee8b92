/**
 * The brand's integration maps: the URL table, key maps per back-end model,
 * the deep-link table and its configuration, the currency list and the
 * screens' own titles. Pure data, handed to the app at start-up. Entries stand in the order of the root record.
 * Each map loads when first read (`lazyRecord`), so the start-up evaluates
 * only the maps of the features it uses. A new map: `name: () => name`; one
 * that only the features of the deferred screens read goes in
 * `screenMapRecord.ts` and the list of `screenMaps.web.ts` instead.
 */
import type { IntegrationMaps, KeyMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { lazyRecord } from 'rn-brisa-shop/shop/core/registry/lazyRecord';

import { screenMaps } from './screenMaps';

import { basket } from './basket';
import { currencyConfig } from './currencyConfig';
import { deepLink } from './deepLink';
import { deepLinkConfig } from './deepLinkConfig';
import { favourite } from './favourite';
import { favouriteAdd } from './favouriteAdd';
import { general } from './general';
import { menu } from './menu';
import { prettyUrls } from './prettyUrls';
import { screenTitles } from './screenTitles';
import { urls } from './urls';
import { user } from './user';
import { widgets } from './widgets';

export const integrationMaps = lazyRecord({
  deepLinkConfig: () => deepLinkConfig,
  currencyConfig: () => currencyConfig,
  address: screenMaps.address,
  basket: () => basket,
  checkout: screenMaps.checkout,
  combineDetail: screenMaps.combineDetail,
  contact: screenMaps.contact,
  coupons: screenMaps.coupons,
  favourite: () => favourite,
  favouriteAdd: () => favouriteAdd,
  general: () => general,
  loyalty: screenMaps.loyalty,
  mapMarkers: screenMaps.mapMarkers,
  menu: () => menu,
  notification: screenMaps.notification,
  oldOrder: screenMaps.oldOrder,
  order: screenMaps.order,
  prettyUrls: () => prettyUrls,
  productDetail: screenMaps.productDetail,
  productList: screenMaps.productList,
  profile: screenMaps.profile,
  search: screenMaps.search,
  urls: () => urls,
  user: () => user,
  widgets: () => widgets,
  tickets: screenMaps.tickets,
  deepLink: () => deepLink,
  collections: screenMaps.collections,
  screenTitles: () => screenTitles,
}) satisfies IntegrationMaps & KeyMaps;

export default integrationMaps;
