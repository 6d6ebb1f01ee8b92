/**
 * The request code and answer mappers of the features whose actions only
 * the deferred screens start (the product, checkout, order and account pages
 * and the others of `navigation/deferredPages`): each feature's actions class
 * and mapper class, loaded when first read. Their containers take them
 * through `featureParts`: on phones from here, when first read; the browser
 * build brings this record with the deferred script (`deferredModules.ts`),
 * so that the start-up script does not carry them.
 */
import { Action as AccountSettingsActions } from './accountSettings/actions';
import { Action as AddressActions } from './address/actions';
import { Address as AddressMapper } from './address/mappers';
import { Action as CheckoutActions } from './checkout/actions';
import { Checkout as CheckoutMapper } from './checkout/mappers';
import { Action as CollectionDetailActions } from './collectionDetail/actions';
import { Mappers as CollectionDetailMapper } from './collectionDetail/mappers';
import { Action as CollectionListActions } from './collectionList/actions';
import { Mappers as CollectionListMapper } from './collectionList/mappers';
import { Action as CombineDetailActions } from './combineDetail/actions';
import { CombineDetail as CombineDetailMapper } from './combineDetail/mappers';
import { Action as ContactActions } from './contact/actions';
import { Contact as ContactMapper } from './contact/mappers';
import { Action as CouponsActions } from './coupons/actions';
import { Coupons as CouponsMapper } from './coupons/mappers';
import { Action as CustomFrameworkSearchActions } from './customFrameworkSearch/actions';
import { Search as CustomFrameworkSearchMapper } from './customFrameworkSearch/mappers';
import { SearchActions as CustomSearchActions } from './customSearch/actions';
import { SearchMappers as CustomSearchMapper } from './customSearch/mappers';
import { Action as EmailActions } from './email/actions';
import { Action as FavouriteListActions } from './favouriteList/actions';
import { FavouriteList as FavouriteListMapper } from './favouriteList/mappers';
import { Action as MarkersActions } from './markers/actions';
import { MapMarker as MarkersMapper } from './markers/mappers';
import { Action as NotificationsActions } from './notifications/actions';
import { Action as OldOrdersActions } from './oldOrders/actions';
import { OldOrdersMapper as OldOrdersMapper } from './oldOrders/mappers';
import { Action as OrdersActions } from './orders/actions';
import { OrdersMapper as OrdersMapper } from './orders/mappers';
import { Action as PasswordActions } from './password/actions';
import { Action as ProductDetailActions } from './productDetail/actions';
import { Product as ProductDetailMapper } from './productDetail/mappers';
import { Action as ProductListActions } from './productList/actions';
import { ProductListMapper as ProductListMapper } from './productList/mappers';
import { Action as ProfileActions } from './profile/actions';
import { Profile as ProfileMapper } from './profile/mappers';
import { Action as RegisterActions } from './register/actions';
import { Action as SearchActions } from './search/actions';
import { Search as SearchMapper } from './search/mappers';
import { TicketsActions as TicketsActions } from './tickets/actions';
import { Mapper as TicketsMapper } from './tickets/mappers';
import { Action as WebCheckoutActions } from './webCheckout/actions';

/**
 * Each part is a function, not the class itself, so an imported class is read only when its
 * function is called; writing `actions: AddressActions` would read every class while this module
 * is being evaluated. The key is the name a container passes to `featureActions` or
 * `featureModel`, and it also appears in their console messages, so renaming a key means changing
 * its container too. The six entries without `model` (accountSettings, email, notifications,
 * password, register, webCheckout) have no mapper, and asking `featureModel` for one of them does
 * not compile. No type is annotated here: a wide one such as `Record<string, …>` would lose the
 * keys and classes inferred below.
 */
export const featurePartsRecord = {
  accountSettings: { actions: () => AccountSettingsActions },
  address: { model: () => AddressMapper, actions: () => AddressActions },
  checkout: { model: () => CheckoutMapper, actions: () => CheckoutActions },
  collectionDetail: { model: () => CollectionDetailMapper, actions: () => CollectionDetailActions },
  collectionList: { model: () => CollectionListMapper, actions: () => CollectionListActions },
  combineDetail: { model: () => CombineDetailMapper, actions: () => CombineDetailActions },
  contact: { model: () => ContactMapper, actions: () => ContactActions },
  coupons: { model: () => CouponsMapper, actions: () => CouponsActions },
  customFrameworkSearch: { model: () => CustomFrameworkSearchMapper, actions: () => CustomFrameworkSearchActions },
  customSearch: { model: () => CustomSearchMapper, actions: () => CustomSearchActions },
  email: { actions: () => EmailActions },
  favouriteList: { model: () => FavouriteListMapper, actions: () => FavouriteListActions },
  markers: { model: () => MarkersMapper, actions: () => MarkersActions },
  notifications: { actions: () => NotificationsActions },
  oldOrders: { model: () => OldOrdersMapper, actions: () => OldOrdersActions },
  orders: { model: () => OrdersMapper, actions: () => OrdersActions },
  password: { actions: () => PasswordActions },
  productDetail: { model: () => ProductDetailMapper, actions: () => ProductDetailActions },
  productList: { model: () => ProductListMapper, actions: () => ProductListActions },
  profile: { model: () => ProfileMapper, actions: () => ProfileActions },
  register: { actions: () => RegisterActions },
  search: { model: () => SearchMapper, actions: () => SearchActions },
  tickets: { model: () => TicketsMapper, actions: () => TicketsActions },
  webCheckout: { actions: () => WebCheckoutActions },
};

/**
 * Taken from the value, so an entry added to or removed from the record changes this type and the
 * ones below with no second list to keep in step. `featureParts.web.ts` brings it in with `import
 * type`, which is erased when compiled: the browser's start-up code can name these types without
 * importing this module and, through it, the actions and mappers. An ordinary import of the record
 * there would undo that split. `featurePartsArrived` takes a function that returns this type, so
 * whatever is handed over has to hold every feature, not a part of them.
 */
export type FeatureParts = typeof featurePartsRecord;

/**
 * The record's keys as a union, which the types below work through one by one. For `'address'`,
 * the entry has a `model` function, so `MappedFeature` keeps the name; for `'email'` it gives
 * `never`, which drops out of the union when the mapped type is indexed by `PartFeature`.
 * `ActionsOf<'email'>` is what the entry's `actions` function returns, that is the class (`typeof
 * EmailActions`) and not an instance of it, and `ModelOf` finds the mapper class in the same way.
 */
export type PartFeature = keyof FeatureParts;

/** The features whose record has a mapper. */
export type MappedFeature = { [F in PartFeature]: FeatureParts[F] extends { model: () => unknown } ? F : never }[PartFeature];

/** A feature's actions class. */
export type ActionsOf<F extends PartFeature> = ReturnType<FeatureParts[F]['actions']>;

/** A feature's mapper class. */
export type ModelOf<F extends MappedFeature> = FeatureParts[F] extends { model: () => infer M } ? M : never;
