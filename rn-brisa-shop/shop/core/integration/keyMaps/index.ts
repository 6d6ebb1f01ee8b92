/**
 * The key-map types, one module per back-end model, and the record of key maps
 * under their root keys of the integration maps.
 */
import type { AddressKeyMap } from './address';
import type { BasketKeyMap } from './basket';
import type { CheckoutKeyMap } from './checkout';
import type { CollectionsKeyMap } from './collections';
import type { CombineDetailKeyMap } from './combineDetail';
import type { ContactKeyMap } from './contact';
import type { CouponsKeyMap } from './coupons';
import type { FavouriteKeyMap } from './favourite';
import type { FavouriteAddKeyMap } from './favouriteAdd';
import type { LoyaltyKeyMap } from './loyalty';
import type { MapMarkersKeyMap } from './mapMarkers';
import type { MenuKeyMap } from './menu';
import type { NotificationKeyMap } from './notification';
import type { OldOrderKeyMap } from './oldOrder';
import type { OrderKeyMap } from './order';
import type { ProductDetailKeyMap } from './productDetail';
import type { ProductListKeyMap } from './productList';
import type { ProfileKeyMap } from './profile';
import type { SearchKeyMap } from './search';
import type { TicketsKeyMap } from './tickets';
import type { UserKeyMap } from './user';
import type { WidgetsKeyMap } from './widgets';

export type * from './address';
export type * from './basket';
export type * from './checkout';
export type * from './collections';
export type * from './combineDetail';
export type * from './common';
export type * from './contact';
export type * from './coupons';
export type * from './favourite';
export type * from './favouriteAdd';
export type * from './loyalty';
export type * from './mapMarkers';
export type * from './menu';
export type * from './notification';
export type * from './oldOrder';
export type * from './order';
export type * from './productDetail';
export type * from './productList';
export type * from './profile';
export type * from './search';
export type * from './tickets';
export type * from './user';
export type * from './widgets';

/** Every key map by its root key of the integration maps. */
export type KeyMaps = {
  readonly address: AddressKeyMap;
  readonly basket: BasketKeyMap;
  readonly checkout: CheckoutKeyMap;
  readonly combineDetail: CombineDetailKeyMap;
  readonly contact: ContactKeyMap;
  readonly coupons: CouponsKeyMap;
  readonly favourite: FavouriteKeyMap;
  readonly favouriteAdd: FavouriteAddKeyMap;
  readonly loyalty: LoyaltyKeyMap;
  readonly mapMarkers: MapMarkersKeyMap;
  readonly menu: MenuKeyMap;
  readonly notification: NotificationKeyMap;
  readonly oldOrder: OldOrderKeyMap;
  readonly order: OrderKeyMap;
  readonly productDetail: ProductDetailKeyMap;
  readonly productList: ProductListKeyMap;
  readonly profile: ProfileKeyMap;
  readonly search: SearchKeyMap;
  readonly user: UserKeyMap;
  readonly widgets: WidgetsKeyMap;
  readonly tickets: TicketsKeyMap;
  readonly collections: CollectionsKeyMap;
};

export type KeyMapName = keyof KeyMaps;
