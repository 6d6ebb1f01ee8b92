/**
 * A combination and its group products. The combination's own product is
 * read with the `productDetail` key map, each group product with the
 * `PRODUCT` block of the `productList` key map; the group list's path comes
 * from the `combineDetail` key map.
 */
import { basePriceFormatter, hasDiscountOnPrice } from '../core/format/price';
import { compileListSelector, compilePairs, compileSelector } from '../core/integration/compiledSelector';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import type { CombineDetailKeyMap, ProductDetailKeyMap, ProductListKeyMap } from '../core/integration/keyMaps';
import type { IntegrationMaps } from '../core/integration/types';
import { PairField } from '../core/validation/PairField';

type Attributes = Record<string, unknown>;

const isArray = Array.isArray;

/** The combination's main product: no retail price, offers or variants. */
export class DetailProduct {
  pk: unknown;
  url: unknown;
  baseCode: unknown;
  name: unknown;
  price: unknown;
  sku: unknown;
  images: { image: unknown }[];
  currency: unknown;
  extraData: Attributes;

  /**
   * `getPrice` lives on the prototype, so the type leaves it out and a plain object literal is
   * enough to build a product.
   */
  constructor(fields: Omit<DetailProduct, 'getPrice'>) {
    this.pk = fields.pk;
    this.url = fields.url;
    this.baseCode = fields.baseCode;
    this.name = fields.name;
    this.price = fields.price;
    this.sku = fields.sku;
    this.images = fields.images;
    this.currency = fields.currency;
    this.extraData = fields.extraData;
  }

  /**
   * Formats on each call; `price` itself keeps the value as it was read from the answer.
   */
  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }
}

/** One group product of a combination. */
export class Product {
  baseCode: unknown;
  url: unknown;
  pk: unknown;
  sku: unknown;
  image: unknown;
  name: unknown;
  retailPrice: unknown;
  price: unknown;
  currency: unknown;
  offers: PairField<unknown, unknown>[];
  attributes: Attributes;
  brand: unknown;
  hasDiscountOnPrice: boolean;
  extraData: Attributes;

  /**
   * `hasDiscountOnPrice` is left out of the accepted fields because the constructor derives it; a
   * caller cannot pass a flag that disagrees with the prices.
   */
  constructor(fields: Omit<Product, 'getPrice' | 'getRetailPrice' | 'hasDiscountOnPrice'>) {
    this.baseCode = fields.baseCode;
    this.url = fields.url;
    this.pk = fields.pk;
    this.sku = fields.sku;
    this.image = fields.image;
    this.name = fields.name;
    this.retailPrice = fields.retailPrice;
    this.price = fields.price;
    this.currency = fields.currency;
    this.offers = fields.offers;
    this.attributes = fields.attributes;
    this.brand = fields.brand;
    // Worked out once from the two raw prices. Assigning `price` or `retailPrice` on a finished
    // product does not update the flag, so build a new `Product` instead.
    this.hasDiscountOnPrice = hasDiscountOnPrice(fields.price, fields.retailPrice);
    this.extraData = fields.extraData;
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }
}

/**
 * The reducer stores `product` under the same name and `groupProducts` as `group_products`,
 * falling back to an empty object and an empty list when either is absent.
 */
export class CombineDetail {
  product: DetailProduct;
  groupProducts: Product[];

  constructor(product: DetailProduct, groupProducts: Product[]) {
    this.product = product;
    this.groupProducts = groupProducts;
  }
}

/**
 * Turns each path of the key map into a reader once, so that mapping an answer only calls ready
 * functions. Without a key map every path is undefined, and the compile helpers still receive that
 * undefined. `image` is meant for a single entry of the `images` list, not for the whole answer.
 */
function compileDetailReaders(keyMap: ProductDetailKeyMap | undefined) {
  return {
    pk: compileSelector(keyMap?.PK),
    url: compileSelector(keyMap?.URL),
    baseCode: compileSelector(keyMap?.BASE_CODE),
    name: compileSelector(keyMap?.NAME),
    price: compileSelector(keyMap?.PRICE),
    sku: compileSelector(keyMap?.SKU),
    images: compileListSelector(keyMap?.IMAGES),
    image: compileSelector(keyMap?.PRODUCT_IMAGE),
    currency: compileSelector(keyMap?.CURRENCY),
    extraData: compilePairs(keyMap?.EXTRA_DATA),
  };
}

/**
 * The readers work on one group product at a time, except `offerLabel` and `offerValue`, which are
 * applied to a single entry of the list that `offers` returns. A path written from the root of the
 * answer would therefore not fit here.
 */
function compileGroupReaders(keyMap: ProductListKeyMap | undefined) {
  const product = keyMap?.PRODUCT;
  return {
    baseCode: compileSelector(product?.BASE_CODE),
    url: compileSelector(product?.URL),
    pk: compileSelector(product?.PK),
    sku: compileSelector(product?.SKU),
    image: compileSelector(product?.IMAGE),
    name: compileSelector(product?.NAME),
    retailPrice: compileSelector(product?.RETAIL_PRICE),
    price: compileSelector(product?.PRICE),
    currency: compileSelector(product?.CURRENCY),
    offers: compileListSelector(product?.OFFERS),
    offerLabel: compileSelector(product?.OFFER?.LABEL),
    offerValue: compileSelector(product?.OFFER?.VALUE),
    attributes: compilePairs(product?.ATTRIBUTES),
    brand: compileSelector(product?.BRAND),
    extraData: compilePairs(product?.EXTRA_DATA),
  };
}

/**
 * These strings must match method names of the class exactly. The constructor looks them up
 * through a cast that hides a misspelling from the compiler, and a name without a method would
 * make `.bind` throw while the mapper is being built. A new mapper method that is passed around on
 * its own belongs in this list too.
 */
const MAPPER_OPERATIONS = ['imagesMapper', 'detailProductMapper', 'offersMapper', 'attributesMapper', 'productsMapper', 'combineMapper'] as const;

/**
 * Maps a raw answer in two halves: the main product is read from the answer itself, while the
 * group products are read from the list found under `GROUP_PRODUCTS`. All readers are compiled in
 * the constructor, and the mapping methods only read through them, so one instance can map any
 * number of answers.
 */
export class CombineDetailMappers {
  /**
   * The readers are compiled from these maps during construction. Changing a map afterwards has no
   * effect on what an existing mapper reads.
   */
  protected readonly combineDetail: CombineDetailKeyMap | undefined;
  protected readonly productList: ProductListKeyMap | undefined;
  protected readonly productDetail: ProductDetailKeyMap | undefined;
  private readonly readGroup;
  private readonly readDetail;
  private readonly readGroupProducts;

  /** Keeps the three key maps it reads, from the registered integration maps unless given. */
  constructor(integrationMaps: IntegrationMaps | undefined = getIntegrationMaps()) {
    this.combineDetail = integrationMaps?.combineDetail;
    this.productList = integrationMaps?.productList;
    this.productDetail = integrationMaps?.productDetail;
    this.readDetail = compileDetailReaders(this.productDetail);
    this.readGroup = compileGroupReaders(this.productList);
    this.readGroupProducts = compileListSelector(this.combineDetail?.GROUP_PRODUCTS);
    const self = this as unknown as Record<string, (...args: unknown[]) => unknown>;
    // Binding lets a method be handed over by itself, as a binder that finds it by name may do,
    // without losing the readers on `this`. The lookup goes through the prototype chain, so a
    // method overridden in a subclass is the one that gets bound.
    for (const name of MAPPER_OPERATIONS) self[name] = self[name].bind(this);
  }

  /** The combination: its main product and its group products in answer order. */
  combineMapper(answer: unknown): CombineDetail {
    return new CombineDetail(this.detailProductMapper(answer), this.productsMapper(this.readGroupProducts(answer)));
  }

  /**
   * Every field is read from the root of the answer. Images need two steps: `images` finds the
   * list, then `imagesMapper` reads each entry.
   */
  detailProductMapper(answer: unknown): DetailProduct {
    const read = this.readDetail;
    return new DetailProduct({
      pk: read.pk(answer),
      url: read.url(answer),
      baseCode: read.baseCode(answer),
      name: read.name(answer),
      price: read.price(answer),
      sku: read.sku(answer),
      images: this.imagesMapper(read.images(answer)),
      currency: read.currency(answer),
      extraData: read.extraData(answer),
    });
  }

  /**
   * Anything but an array gives an empty list. Two raw entries give two `{ image }` objects in the
   * same order; an entry is kept even when its image reads as undefined.
   */
  imagesMapper(rawImages: unknown): { image: unknown }[] {
    return (isArray(rawImages) ? rawImages : []).map((raw) => ({ image: this.readDetail.image(raw) }));
  }

  /**
   * The label goes first and the value second, as `PairField` takes them here; swapping the two
   * would still compile, since both are unknown.
   */
  offersMapper(rawOffers: unknown): PairField<unknown, unknown>[] {
    const read = this.readGroup;
    return (isArray(rawOffers) ? rawOffers : []).map((raw) => new PairField<unknown, unknown>(read.offerLabel(raw), read.offerValue(raw)));
  }

  /** One entry per `ATTRIBUTES` pair of the list map, read on a group product. */
  attributesMapper(record: unknown): Attributes {
    return this.readGroup.attributes(record);
  }

  /**
   * Three records give three products in the same order, with nothing filtered or merged, so
   * duplicates stay. A missing list gives an empty array, and the combination then holds just its
   * main product.
   */
  productsMapper(records: unknown): Product[] {
    const read = this.readGroup;
    return (isArray(records) ? records : []).map(
      (record) =>
        new Product({
          baseCode: read.baseCode(record, ''),
          url: read.url(record),
          pk: read.pk(record),
          sku: read.sku(record),
          image: read.image(record),
          name: read.name(record),
          retailPrice: read.retailPrice(record),
          price: read.price(record),
          currency: read.currency(record),
          offers: this.offersMapper(read.offers(record)),
          attributes: this.attributesMapper(record),
          brand: read.brand(record),
          extraData: read.extraData(record),
        }),
    );
  }
}
