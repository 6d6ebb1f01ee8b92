/** The basket slice and what its actions take. */
import type { SnackBarOptions } from '../core/app/types';
import type { Basket, BasketError, BasketList, MiniBasket, Namespace } from './mappers';

export type SelectedBasket = { readonly namespace: Namespace };

/** The basket slice of the store. */
export type BasketState = {
  /** The last basket error, or `{apiError}` of a failed favourite add. */
  readonly error: BasketError | { readonly apiError: unknown } | Record<string, never>;
  readonly pending: boolean;
  readonly initialSuccess: boolean;
  readonly isUpdate: boolean;
  readonly productAddedModal: boolean;
  readonly errorModal: boolean;
  readonly basket: Basket | Record<string, never>;
  /** Product identifiers of the lines that are favourites. */
  readonly favourites: readonly unknown[];
  readonly favouritePending: boolean;
  readonly favouriteError: unknown;
  readonly basketList: BasketList | Record<string, never>;
  readonly selectedBasket: SelectedBasket | null;
  readonly baskets: readonly Basket[];
  readonly miniBasket: MiniBasket | { readonly pk?: unknown; readonly totalQuantity?: unknown };
};

/** Options of `addToCart`; omitted entirely, they are `{modal: true, checkoutProvider: false}`. */
export type AddToCartOptions = {
  readonly modal?: boolean;
  readonly snackbar?: SnackBarOptions;
  readonly checkoutProvider?: boolean;
  readonly namespace?: Namespace | null;
};

export type AddToFavouriteOptions = { readonly snackbar?: SnackBarOptions };

/** A product as the add action takes it: only its `pk` is sent. */
export type ProductToAdd = { readonly pk: unknown; readonly [field: string]: unknown };

/** A basket line's item as the quantity action reads it. */
export type BasketItemLike = { readonly giftNote?: unknown } | null | undefined;
