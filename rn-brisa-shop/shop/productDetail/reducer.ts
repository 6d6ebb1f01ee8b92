/**
 * The product-detail slice: the current product, its loading state, its
 * favourite mark and the last variant validation. "CLEAR_PRODUCT_DETAIL"
 * keeps the product; a screen shows it only once `initialSuccessAt` is later
 * than its own opening (see `productDetailClock`), and tells its own failed
 * load from an earlier page's by `failedAt` the same way. `requestOwner` and
 * `productOwner` name the page of the last request and of the product, as
 * the requests' owner tokens say.
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { productDetailClock } from './clock';
import { constants as C } from './constants';
import type { Product, Variant } from './mappers';
import type { DetailFavourite, DetailRequestMeta, FavouriteStatusMeta, ProductDetailState } from './types';

const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});
const NO_FAVOURITE: DetailFavourite = Object.freeze({});

export function initialDetailState(): ProductDetailState {
  return {
    error: [],
    pending: true,
    favouriteError: {},
    initialSuccessAt: 0,
    failedAt: 0,
    favourite: NO_FAVOURITE,
    favouritePending: false,
    addedToFavouriteModal: false,
    errorModalFavourite: false,
    product: {},
    variantValidation: false,
    variantValidationType: '',
    requestOwner: undefined,
    productOwner: undefined,
  };
}

function ownerOf(action: PlainAction): unknown {
  const meta = action.meta as Partial<DetailRequestMeta> | undefined;
  return typeof meta === 'object' && meta !== null ? meta.owner : undefined;
}

function lastFavourite(data: unknown): DetailFavourite {
  const favourites = (data as { favourites?: unknown } | null | undefined)?.favourites;
  if (!Array.isArray(favourites) || favourites.length === 0) return NO_FAVOURITE;
  const last: unknown = favourites[favourites.length - 1];
  return typeof last === 'object' && last !== null ? (last as DetailFavourite) : NO_FAVOURITE;
}

function isProduct(value: unknown): value is Product {
  return typeof value === 'object' && value !== null && Array.isArray((value as { variants?: unknown }).variants);
}

function pkOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null ? (record as { pk?: unknown }).pk : undefined;
}

/** Two product keys name the same product, whether given as a number or as its text. */
function samePk(one: unknown, other: unknown): boolean {
  if (one === undefined || one === null || other === undefined || other === null) return false;
  return one === other || String(one) === String(other);
}

export class ProductDetailReducer extends BaseReducer<ProductDetailState> {
  constructor() {
    super(initialDetailState());
  }

  override handleAction(action: PlainAction): ProductDetailState {
    if (isUserDataReset(action)) return this.setState({ favourite: NO_FAVOURITE, favouritePending: false, favouriteError: EMPTY_RECORD, errorModalFavourite: false });
    switch (action.type) {
      case C.FETCH_PRODUCT_DETAIL_FULFILLED: {
        const product = (action.data ?? {}) as ProductDetailState['product'];
        // a favourite of the product shown before (another colour) is no mark of this one
        const favourite = samePk(pkOf(this.state.favourite.product), pkOf(product)) ? this.state.favourite : NO_FAVOURITE;
        return this.setState({
          pending: false,
          error: [],
          initialSuccessAt: productDetailClock(),
          failedAt: 0,
          product,
          productOwner: ownerOf(action),
          favourite,
        });
      }
      case C.FETCH_PRODUCT_DETAIL_PENDING:
        return this.setState({ pending: true, error: [], requestOwner: ownerOf(action) });
      case C.FETCH_PRODUCT_DETAIL_REJECTED:
        return this.setState({ pending: false, initialSuccessAt: 0, failedAt: productDetailClock(), error: action.error });
      case C.PD_FETCH_FAVOURITE_STATUS_PENDING:
        return this.setState({ favouritePending: true, error: EMPTY_RECORD });
      case C.PD_FETCH_FAVOURITE_STATUS_FULFILLED:
        if (!this.isAboutShownProduct(action)) return this.setState({ favouritePending: false });
        return this.setState({ favouritePending: false, error: EMPTY_RECORD, favourite: lastFavourite(action.data) });
      case C.PD_FETCH_FAVOURITE_STATUS_REJECTED:
        if (!this.isAboutShownProduct(action)) return this.setState({ favouritePending: false });
        return this.setState({ favourite: NO_FAVOURITE, favouritePending: false, favouriteError: action.data });
      case C.PD_CLEAR_FAVOURITE_STATUS:
        return this.setState({ favouritePending: false, favourite: NO_FAVOURITE, favouriteError: EMPTY_RECORD, error: EMPTY_RECORD });
      case C.PD_ADD_TO_FAVOURITE_FULFILLED:
        return this.setState({
          favourite: (action.data ?? NO_FAVOURITE) as DetailFavourite,
          favouriteError: EMPTY_RECORD,
          errorModalFavourite: false,
          favouritePending: false,
        });
      case C.PD_ADD_TO_FAVOURITE_REJECTED:
      case C.PD_REMOVE_FROM_FAVOURITE_REJECTED:
        return this.setState({ favouritePending: false, favouriteError: action.data, errorModalFavourite: true });
      case C.PD_REMOVE_FROM_FAVOURITE_FULFILLED:
        return this.setState({ favourite: NO_FAVOURITE, favouriteError: EMPTY_RECORD, errorModalFavourite: false, favouritePending: false });
      case C.PD_CLEAR_FAVOURITE_STATUS_ERROR:
        return this.setState({ favouriteError: EMPTY_RECORD, favouritePending: false, errorModalFavourite: false });
      case C.VARIANT_VALIDATION_REJECTED:
        return this.markUnchosen(action.data);
      case C.VARIANT_VALIDATION_TYPE:
        return this.setState({ variantValidationType: typeof action.data === 'string' ? action.data : '' });
      case C.VARIANT_VALIDATION_RESET:
        return this.setState({ variantValidation: false, variantValidationType: '' });
      default:
        return this.getState();
    }
  }

  /** A status answer that names its product applies only while that product is shown. */
  private isAboutShownProduct(action: PlainAction): boolean {
    const meta = action.meta as Partial<FavouriteStatusMeta> | undefined;
    if (typeof meta !== 'object' || meta === null || !('productPk' in meta)) return true;
    return samePk(meta.productPk, pkOf(this.state.product));
  }

  /**
   * The stored product's variants of the listed kinds get `validation` true
   * (the reset leaves them; the next answer replaces them). The marked
   * variants, their list and the product record are new records, so a screen
   * whose blocks watch any of them sees the change; the list stored as
   * `variantValidation` holds the marked records.
   */
  private markUnchosen(data: unknown): ProductDetailState {
    const listed = Array.isArray(data) ? (data as Variant[]) : [];
    const keys = new Set(listed.map((variant) => variant?.key));
    const { product } = this.state;
    if (!isProduct(product)) return this.setState({ variantValidation: listed });
    const marked = new Map<unknown, Variant>();
    const variants = product.variants.map((variant) => {
      if (!variant || !keys.has(variant.key)) return variant;
      const copy = Object.assign(Object.create(Object.getPrototypeOf(variant) as object) as Variant, variant, { validation: true });
      marked.set(variant.key, copy);
      return copy;
    });
    const renewed = Object.assign(Object.create(Object.getPrototypeOf(product) as object) as Product, product, { variants });
    return this.setState({ product: renewed, variantValidation: listed.map((variant) => marked.get(variant?.key) ?? variant) });
  }
}
