/**
 * The shop's API areas. A feature that lands adds its area module here
 * (catalogue, menu, favourites, search, stores, collections, basket, orders, …).
 */
import { pictureRoutes } from '../pictures';
import { accountRoutes } from './account';
import { accountSettingsRoutes } from './accountSettings';
import { addressRoutes } from './address';
import { basketRoutes } from './basket';
import { catalogueRoutes } from './catalogue';
import { checkoutRoutes } from './checkout';
import { collectionRoutes } from './collections';
import { contactRoutes } from './contact';
import { contentPageRoutes } from './contentPages';
import { couponRoutes } from './coupons';
import { favouriteRoutes } from './favourites';
import { infoPageRoutes } from './infoPages';
import { installmentRoutes } from './installments';
import { integrationServiceRoutes } from './integrationService';
import { localisationRoutes } from './localisation';
import { menuRoutes } from './menu';
import { oldOrderRoutes } from './oldOrders';
import { orderRoutes } from './orders';
import { passwordResetRoutes } from './passwordReset';
import { prettyUrlRoutes } from './prettyUrls';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';
import { retailStoreStockRoutes } from './retailStoreStock';
import { searchRoutes } from './search';
import { sizeGuideRoutes } from './sizeGuide';
import { storeRoutes } from './stores';
import type { RouteModule } from './types';
import { widgetRoutes } from './widgets';

/**
 * An area is served through this list only once its module stands in it; importing the module
 * registers nothing. Each entry brings an area name and a register function that adds its own
 * routes to the app it is given. Fastify refuses a second route with the same method and path, so
 * two areas must not claim the same one. A fixed path wins over one with a parameter whatever the
 * order of registration, so moving an entry does not change which of those two answers. The
 * control routes have the same module type but are not listed here.
 */
export const apiAreas: readonly RouteModule[] = [
  accountRoutes,
  registrationRoutes,
  profileRoutes,
  passwordResetRoutes,
  localisationRoutes,
  widgetRoutes,
  searchRoutes,
  storeRoutes,
  retailStoreStockRoutes,
  collectionRoutes,
  catalogueRoutes,
  menuRoutes,
  favouriteRoutes,
  basketRoutes,
  checkoutRoutes,
  orderRoutes,
  addressRoutes,
  accountSettingsRoutes,
  couponRoutes,
  oldOrderRoutes,
  contactRoutes,
  prettyUrlRoutes,
  installmentRoutes,
  sizeGuideRoutes,
  contentPageRoutes,
  infoPageRoutes,
  pictureRoutes,
  integrationServiceRoutes,
];

export type { DemoShopContext, RouteModule } from './types';
