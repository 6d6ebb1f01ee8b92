/**
 * The key maps that only the features of the deferred screens read (their
 * actions and mappers come with the deferred script: `featurePartsRecord.ts`),
 * each loaded when first read. The phone build reads them from here
 * (`screenMaps.ts`); the browser build brings this record with the deferred
 * script (`screenMaps.web.ts`), so that the start-up script does not carry
 * them.
 */
import { address } from './address';
import { checkout } from './checkout';
import { collections } from './collections';
import { combineDetail } from './combineDetail';
import { contact } from './contact';
import { coupons } from './coupons';
import { loyalty } from './loyalty';
import { mapMarkers } from './mapMarkers';
import { notification } from './notification';
import { oldOrder } from './oldOrder';
import { order } from './order';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { profile } from './profile';
import { search } from './search';
import { tickets } from './tickets';

export const screenMapRecord = {
  address: () => address,
  checkout: () => checkout,
  collections: () => collections,
  combineDetail: () => combineDetail,
  contact: () => contact,
  coupons: () => coupons,
  loyalty: () => loyalty,
  mapMarkers: () => mapMarkers,
  notification: () => notification,
  oldOrder: () => oldOrder,
  order: () => order,
  productDetail: () => productDetail,
  productList: () => productList,
  profile: () => profile,
  search: () => search,
  tickets: () => tickets,
};

export type ScreenMapRecord = typeof screenMapRecord;
