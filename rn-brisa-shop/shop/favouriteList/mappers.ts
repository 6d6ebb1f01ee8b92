/**
 * Models of the favourites answers and the mapper that builds them through
 * the `favourite` key map. The key map is read once, when the mapper is made;
 * nothing here throws on a malformed answer: a missing or wrong-typed value
 * gives the field's fallback.
 *
 * Besides the favourite list's own pages, the mapper maps the favourite
 * status answers of the product list and product detail (the basic mapping:
 * favourite keys and product keys only) and their add and remove rejections.
 */
import { map } from '../core/dsl/map';
import { basePriceFormatter, hasDiscountOnPrice } from '../core/format/price';
import { compileListSelector, compilePairs, compileSelector } from '../core/integration/compiledSelector';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import type { FavouriteKeyMap } from '../core/integration/keyMaps';
import { objectSelector } from '../core/integration/objectSelector';
import { requireRecord, requireRecordList } from '../core/request/answerShape';
import type { IntegrationMaps } from '../core/integration/types';

type Attributes = Record<string, unknown>;

/** A product of the favourite list. */
export class Product {
  url: unknown = undefined;
  pk: unknown = undefined;
  /** The product's whole image list as the answer gives it; each entry carries its address under `image`. */
  image: unknown = undefined;
  name: unknown = undefined;
  retailPrice: unknown = undefined;
  price: unknown = undefined;
  currency: unknown = undefined;
  /** Unset in the basic mapping, whose product holds only its key. */
  isCombine: boolean | undefined = undefined;
  offers: unknown = undefined;
  attributes: Attributes | undefined = undefined;
  inStock: unknown = undefined;
  /** True when both prices are given and differ. */
  hasDiscountOnPrice = false;
  brand: unknown = undefined;
  isReadyToBasket: unknown = undefined;
  extraData: Attributes | undefined = undefined;

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }
}

/** A favourite of the basic mapping: its own key (which a removal sends) and a product holding only its key. */
export class Favourite {
  pk: unknown;
  product: Product;

  constructor(pk: unknown, product: Product) {
    this.pk = pk;
    this.product = product;
  }
}

/** A favourite of the full mapping. */
export type FavouriteRecord<P extends Product = Product> = { pk: unknown; product: P };

/** One page of favourites. */
export class FavouriteList<F = FavouriteRecord> {
  favourites: F[];
  /** The address of the next page; absent on the last page. */
  next: unknown;
  previous: unknown;
  /** The total number of favourites. */
  count: unknown;

  constructor(favourites: F[], next: unknown, previous: unknown, count: unknown) {
    this.favourites = favourites;
    this.next = next;
    this.previous = previous;
    this.count = count;
  }
}

/** A rejected add or removal as the product screens read it: the shop's message, or the local validation. */
export type FavouriteRejection =
  | { apiError: { nonFieldErrors: unknown }; validation: Record<string, never> }
  | { validation: unknown; apiError: Record<string, never> };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A product without a type is never a combination, whatever the key map's parameter. */
export function isCombineType(productType: unknown, combineType: unknown): boolean {
  if (productType === undefined || productType === null || productType === '') return false;
  return productType === combineType;
}

/** The paths of the `favourite` key map, compiled once per mapper. */
function compileReaders(keyMap: FavouriteKeyMap | undefined) {
  const product = keyMap?.PRODUCT;
  return {
    favourites: compileSelector(keyMap?.FAVOURITES),
    pk: compileSelector(keyMap?.PK),
    next: compileSelector(keyMap?.NEXT),
    previous: compileSelector(keyMap?.PREVIOUS),
    count: compileSelector(keyMap?.COUNT),
    product: {
      url: compileSelector(product?.URL),
      image: compileSelector(product?.IMAGE),
      name: compileSelector(product?.NAME),
      retailPrice: compileSelector(product?.RETAIL_PRICE),
      price: compileSelector(product?.PRICE),
      currency: compileSelector(product?.CURRENCY),
      productType: compileSelector(product?.PRODUCT_TYPE),
      offers: compileListSelector(product?.OFFERS),
      stock: compileSelector(product?.STOCK),
      sku: compileSelector(product?.SKU),
      pk: compileSelector(product?.PK),
      inStock: compileSelector(product?.IN_STOCK),
      isReadyToBasket: compileSelector(product?.IS_READY_TO_BASKET),
      attributes: compilePairs(product?.ATTRIBUTES),
      // the brand's map has no extra data for favourites: the framework mapping then gives an empty record
      extraData: compilePairs((product as { EXTRA_DATA?: unknown } | undefined)?.EXTRA_DATA),
      brand: compileSelector(product?.BRAND),
      baseCode: compileSelector(product?.BASE_CODE),
      erpColor: compileSelector(product?.ERP_COLOR),
      variant: compileSelector(product?.VARIANT),
    },
  };
}

export type FavouriteReaders = ReturnType<typeof compileReaders>;

const MAPPER_OPERATIONS = [
  'favoriteItemMap',
  'favoriteItemBasicMap',
  'favouriteMapper',
  'favouriteBasicMapper',
  'favouriteRejected',
  'favouriteAddRejected',
  'favouriteRemoveRejected',
] as const;

export class FavouriteMappers {
  protected readonly keyMap: FavouriteKeyMap | undefined;
  protected readonly read: FavouriteReaders;
  /** The product type of a combination; absent in a key map without one. */
  protected readonly combineType: unknown;
  /** Applied with the rule language's `map` to every product of the full mapping. */
  protected readonly productRules: readonly unknown[];

  /** Reads the `favourite` key map once, from the registered integration maps unless given. */
  constructor(integrationMaps: IntegrationMaps | undefined = getIntegrationMaps()) {
    const keyMap = integrationMaps?.favourite;
    this.keyMap = keyMap;
    this.read = compileReaders(keyMap);
    this.combineType = keyMap?.PRODUCT?.COMBINE_TYPE_PARAMETER;
    this.productRules = Array.isArray(keyMap?.PRODUCT?.REDUCES) ? keyMap.PRODUCT.REDUCES : [];
    // every operation can be handed around alone, as the model binders do
    const self = this as unknown as Record<string, (...args: unknown[]) => unknown>;
    for (const name of MAPPER_OPERATIONS) self[name] = self[name].bind(this);
  }

  /** The full item mapping: one record per favourite entry, its product passed through the key map's `REDUCES`. */
  favoriteItemMap(list: unknown): FavouriteRecord[] {
    return this.entriesOf(list).map((entry) => ({ pk: this.read.pk(entry), product: this.withRules(this.productOf(entry)) }));
  }

  /** The basic item mapping: each favourite's key and its product's key, nothing more. */
  favoriteItemBasicMap(list: unknown): Favourite[] {
    return this.entriesOf(list).map((entry) => {
      const product = new Product();
      product.pk = this.read.product.pk(entry);
      return new Favourite(this.read.pk(entry), product);
    });
  }

  /**
   * One page: the favourites at `FAVOURITES` (an empty list when missing),
   * `next`, `previous`, `count`. An answer that is no record, or a list there
   * that is no list of records, is a damaged page: the mapping throws, so the
   * list tells the failure rather than an empty list.
   */
  favouriteMapper(answer: unknown): FavouriteList<FavouriteRecord> {
    const list = this.read.favourites(requireRecord(answer, 'favourite page'));
    return this.pageOf(answer, this.favoriteItemMap(list === undefined || list === null ? [] : requireRecordList(list, 'favourite list')));
  }

  /** A favourite status answer of the product list or product detail. */
  favouriteBasicMapper(answer: unknown): FavouriteList<Favourite> {
    return this.pageOf(answer, this.favoriteItemBasicMap(this.read.favourites(answer)));
  }

  /**
   * A rejected add or removal. With the request failure under `apiError`: the
   * value at `path` in its answer body, unchanged ("" when the path or the
   * body is missing). Without one: the rejection's own `validation`.
   */
  favouriteRejected(path: unknown, rejection: unknown): FavouriteRejection {
    const apiError = isRecord(rejection) ? rejection.apiError : undefined;
    if (isGiven(apiError)) {
      const body = isRecord(apiError) && isRecord(apiError.response) ? apiError.response.data : undefined;
      const nonFieldErrors = typeof path === 'string' ? objectSelector<unknown>(body, path, '') : '';
      return { apiError: { nonFieldErrors: nonFieldErrors === undefined ? '' : nonFieldErrors }, validation: {} };
    }
    return { validation: isRecord(rejection) ? rejection.validation : undefined, apiError: {} };
  }

  favouriteAddRejected(rejection: unknown): FavouriteRejection {
    return this.favouriteRejected(this.keyMap?.ERROR?.NON_FIELD_ERRORS, rejection);
  }

  favouriteRemoveRejected(rejection: unknown): FavouriteRejection {
    return this.favouriteRejected(this.keyMap?.ERROR?.DETAIL, rejection);
  }

  /** The framework's product of one favourite entry: the shared fields and the key map's extra data. */
  protected productOf(entry: unknown): Product {
    const product = new Product();
    this.fillProduct(product, entry);
    product.extraData = this.read.product.extraData(entry);
    return product;
  }

  /** Writes the fields every favourite-list product has. */
  protected fillProduct(product: Product, entry: unknown): void {
    const read = this.read.product;
    product.url = read.url(entry);
    product.pk = read.pk(entry);
    product.image = read.image(entry);
    product.name = read.name(entry);
    product.retailPrice = read.retailPrice(entry);
    product.price = read.price(entry);
    product.currency = read.currency(entry);
    product.isCombine = isCombineType(read.productType(entry), this.combineType);
    product.attributes = read.attributes(entry);
    product.inStock = read.inStock(entry);
    product.hasDiscountOnPrice = hasDiscountOnPrice(product.price, product.retailPrice);
    product.brand = read.brand(entry);
    product.isReadyToBasket = read.isReadyToBasket(entry);
  }

  protected withRules<P extends Product>(product: P): P {
    return this.productRules.length > 0 ? map(product, this.productRules) : product;
  }

  /** The favourite entries of a list; anything that is not a record is left out. */
  protected entriesOf(list: unknown): unknown[] {
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  private pageOf<F>(answer: unknown, favourites: F[]): FavouriteList<F> {
    return new FavouriteList(favourites, this.read.next(answer), this.read.previous(answer), this.read.count(answer));
  }
}
