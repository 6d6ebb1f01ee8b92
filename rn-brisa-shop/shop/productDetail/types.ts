/** The product-detail slice. */
import type { Product, Variant } from './mappers';

/** A favourite record as the favourite service maps it; an empty record while the product is no favourite. */
export type DetailFavourite = { pk?: unknown; product?: { pk?: unknown; extraData?: Record<string, unknown> } };

export type ProductDetailState = {
  /** An empty list after a product fetch starts or succeeds; the failure after a failed one. */
  readonly error: unknown;
  readonly pending: boolean;
  readonly favouriteError: unknown;
  /** The clock value of the last successful product answer (`productDetailClock`); 0 after a failed fetch. */
  readonly initialSuccessAt: number;
  /** The clock value of the last failed product answer (`productDetailClock`); 0 until one fails and after a success. */
  readonly failedAt: number;
  readonly favourite: DetailFavourite;
  readonly favouritePending: boolean;
  /** No action changes it. */
  readonly addedToFavouriteModal: boolean;
  readonly errorModalFavourite: boolean;
  /** The product of the last answer; an empty record before the first one. */
  readonly product: Product | Readonly<Record<string, never>>;
  /** False, or the variants without a chosen option of the last validation (empty: all are chosen). */
  readonly variantValidation: false | readonly Variant[];
  readonly variantValidationType: string;
  /** The page whose product request was started last (the owner its request carried). */
  readonly requestOwner: unknown;
  /** The page whose request brought `product`. */
  readonly productOwner: unknown;
};

/** What the product requests carry besides their payload: their place in the order of requests, and the page they are for. */
export type DetailRequestMeta = { readonly sequence: number; readonly owner?: unknown };

/** What a favourite status request carries: the product it asks about and its place in the order of status requests. */
export type FavouriteStatusMeta = { readonly productPk: unknown; readonly sequence: number };
