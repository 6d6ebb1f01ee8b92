/**
 * Models of a product-list answer and the mapper that builds them. Every value
 * is read through the `productList` key map; the paths are compiled once when
 * the mapper is built (all those of a product into one reader that walks its
 * record once), so a page of products costs only the walks themselves.
 * Nothing here throws on a malformed answer: a missing or wrong-typed value
 * gives the field's fallback.
 */
import { map } from '../core/dsl/map';
import { basePriceFormatter, hasDiscountOnPrice } from '../core/format/price';
import { blankInstanceOf } from '../core/integration/blankInstance';
import {
  compileFieldWriter,
  compileListSelector,
  compilePairs,
  compileSelector,
  type FieldWriter,
  type Selector,
} from '../core/integration/compiledSelector';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import type { ProductListKeyMap } from '../core/integration/keyMaps';
import type { IntegrationMaps } from '../core/integration/types';
import { PairField } from '../core/validation/PairField';

type Attributes = Record<string, unknown>;

// taken once: in the per-product paths a module constant is cheaper than a global lookup
const isArray = Array.isArray;

/** The fields every listed product has; `currency` and `extraData` only where the mapper fills them. */
export type ProductFields = {
  baseCode: unknown;
  url: unknown;
  pk: unknown;
  sku: unknown;
  image: unknown;
  name: unknown;
  retailPrice: unknown;
  price: unknown;
  currency?: unknown;
  isCombine: boolean;
  priceShow: boolean;
  offers: PairField<unknown, unknown>[];
  attributes: Attributes;
  inStock: unknown;
  stock: unknown;
  brand: unknown;
  isReadyToBasket: unknown;
  extraData?: Attributes;
};

/** A favourite status: unknown (absent), not a favourite (false) or the favourite record. */
export type FavouriteStatus = undefined | false | { pk: unknown; product: { pk: unknown } };

/** Writes given fields of a listed product onto `target`, in the members' order (`new Product(fields)`). */
export function fillProduct(target: Product, fields: ProductFields): void {
  target.baseCode = fields.baseCode;
  target.url = fields.url;
  target.pk = fields.pk;
  target.sku = fields.sku;
  target.image = fields.image;
  target.name = fields.name;
  target.retailPrice = fields.retailPrice;
  target.price = fields.price;
  if ('currency' in fields) target.currency = fields.currency;
  target.isCombine = fields.isCombine;
  target.priceShow = fields.priceShow;
  target.offers = fields.offers;
  target.attributes = fields.attributes;
  target.inStock = fields.inStock;
  target.stock = fields.stock;
  target.brand = fields.brand;
  target.favourite = undefined;
  target.hasDiscountOnPrice = hasDiscountOnPrice(fields.price, fields.retailPrice);
  target.isReadyToBasket = fields.isReadyToBasket;
  if ('extraData' in fields) target.extraData = fields.extraData;
}

/** One listed product. */
export class Product {
  baseCode: unknown;
  url: unknown;
  pk: unknown;
  sku: unknown;
  image: unknown;
  name: unknown;
  retailPrice: unknown;
  price: unknown;
  currency?: unknown;
  isCombine!: boolean;
  priceShow!: boolean;
  offers!: PairField<unknown, unknown>[];
  attributes!: Attributes;
  inStock: unknown;
  stock: unknown;
  brand: unknown;
  /** Unknown until the list asks the favourite service. */
  favourite: FavouriteStatus;
  hasDiscountOnPrice!: boolean;
  isReadyToBasket: unknown;
  extraData?: Attributes;

  constructor(fields?: ProductFields) {
    if (fields) fillProduct(this, fields);
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }
}

/** One selectable value of a facet. */
export class FacetChoice {
  label: unknown;
  value: unknown;
  quantity: unknown;
  /** The shop's selection flag; the list actions change it as the user selects. */
  isSelected: unknown;
  hex: unknown;
  extraData: Attributes;

  constructor(label: unknown, value: unknown, quantity: unknown, isSelected: unknown, hex: unknown, extraData: Attributes) {
    this.label = label;
    this.value = value;
    this.quantity = quantity;
    this.isSelected = isSelected;
    this.hex = hex;
    this.extraData = extraData;
  }
}

/** One filter group. `searchKey` is the query key a chosen value is sent under. */
export class Facet {
  name: unknown;
  choices: FacetChoice[];
  key: unknown;
  isVisual: boolean;
  searchKey: unknown;
  extraData: Attributes;

  constructor(name: unknown, choices: FacetChoice[], key: unknown, isVisual: boolean, searchKey: unknown, extraData: Attributes) {
    this.name = name;
    this.choices = choices;
    this.key = key;
    this.isVisual = isVisual;
    this.searchKey = searchKey;
    this.extraData = extraData;
  }
}

export class SortOption {
  label: unknown;
  value: unknown;
  isSelected: unknown;
  extraData: Attributes;

  constructor(label: unknown, value: unknown, isSelected: unknown, extraData: Attributes) {
    this.label = label;
    this.value = value;
    this.isSelected = isSelected;
    this.extraData = extraData;
  }
}

/** The category that the list shows. */
export class Category {
  pk: unknown;
  name: unknown;
  extraData?: Attributes;

  constructor(pk: unknown, name: unknown, extraData?: Attributes) {
    this.pk = pk;
    this.name = name;
    if (extraData !== undefined) this.extraData = extraData;
  }
}

export type Pagination = {
  current_page: unknown;
  num_pages: unknown;
  page_size: unknown;
  totalCount: unknown;
};

/** One page of a list. */
export class ProductList {
  products: Product[];
  pagination: Pagination;
  landingPage: { brand: unknown };
  facets: Facet[];
  sorts: SortOption[];
  category: Category;
  extraData?: Attributes;

  constructor(
    products: Product[],
    pagination: Pagination,
    landingPage: { brand: unknown },
    facets: Facet[],
    sorts: SortOption[],
    category: Category,
    extraData?: Attributes,
  ) {
    this.products = products;
    this.pagination = pagination;
    this.landingPage = landingPage;
    this.facets = facets;
    this.sorts = sorts;
    this.category = category;
    if (extraData !== undefined) this.extraData = extraData;
  }
}

export class ApiError {
  message: unknown;
  status: unknown;

  constructor(message: unknown, status: unknown) {
    this.message = message;
    this.status = status;
  }
}

/** The error of a failed list request; `apiError` is empty when no error rule matched. */
export class ListError {
  apiError: ApiError | Record<string, never>;

  constructor(apiError: ApiError | Record<string, never>) {
    this.apiError = apiError;
  }
}

/** The class of listed products and its members in order; a brand model may leave members out or add its own. */
export type ProductModel = { readonly type: abstract new (...args: never[]) => Product; readonly members: readonly string[] };

/** The framework product's members, in order. */
export const PRODUCT_MEMBERS: readonly string[] = [
  'baseCode',
  'url',
  'pk',
  'sku',
  'image',
  'name',
  'retailPrice',
  'price',
  'currency',
  'isCombine',
  'priceShow',
  'offers',
  'attributes',
  'inStock',
  'stock',
  'brand',
  'favourite',
  'hasDiscountOnPrice',
  'isReadyToBasket',
  'extraData',
];

const FRAMEWORK_PRODUCT: ProductModel = { type: Product, members: PRODUCT_MEMBERS };

type CompiledErrorRule = { status: unknown; defaultMessage: unknown; readMessage: Selector };

// the choices of every facet are many: made, as the products, without a constructor chain (see `blankInstanceOf`)
const blankChoice = blankInstanceOf(FacetChoice, ['label', 'value', 'quantity', 'isSelected', 'hex', 'extraData']);

const CATEGORY_FACET_KEY = 'category_ids';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The paths of the `productList` key map, compiled once per mapper. */
function compileReaders(keyMap: ProductListKeyMap | undefined) {
  const product = keyMap?.PRODUCT;
  const facet = keyMap?.FACET;
  const choice = facet?.CHOICES;
  const sort = keyMap?.SORT;
  const category = keyMap?.CATEGORY;
  const pagination = keyMap?.PAGINATION;
  return {
    products: compileListSelector(keyMap?.PRODUCTS),
    product: {
      offerLabel: compileSelector(product?.OFFER?.LABEL),
      offerValue: compileSelector(product?.OFFER?.VALUE),
    },
    pagination: {
      currentPage: compileSelector(pagination?.CURRENT_PAGE),
      numPages: compileSelector(pagination?.NUM_PAGES),
      pageSize: compileSelector(pagination?.PAGE_SIZE),
      totalCount: compileSelector(pagination?.TOTAL_COUNT),
    },
    landingBrand: compileSelector(keyMap?.LANDING_PAGE?.BRAND),
    specialPageUrl: compileSelector(keyMap?.SPECIAL_PAGE?.URL),
    facets: compileListSelector(keyMap?.FACETS),
    facet: {
      name: compileSelector(facet?.NAME),
      key: compileSelector(facet?.KEY),
      searchKey: compileSelector(facet?.SEARCH_KEY),
      widgetType: compileSelector(facet?.WIDGET_TYPE),
      choices: compileListSelector(facet?.DATA),
      extraData: compilePairs(facet?.EXTRA_DATA),
    },
    choice: {
      /** The choice's own fields, read in one walk of its record. */
      fields: compileFieldWriter([
        { field: 'label', path: choice?.LABEL },
        { field: 'value', path: choice?.VALUE },
        { field: 'quantity', path: choice?.QUANTITY },
        { field: 'isSelected', path: choice?.IS_SELECTED },
        { field: 'hex', path: choice?.HEX },
      ]),
      depth: compileSelector(choice?.DEPTH),
      extraData: compilePairs(choice?.EXTRA_DATA),
    },
    sorts: compileListSelector(keyMap?.SORTS),
    sort: {
      label: compileSelector(sort?.LABEL),
      value: compileSelector(sort?.VALUE),
      isSelected: compileSelector(sort?.IS_SELECTED),
      extraData: compilePairs(sort?.EXTRA_DATA),
    },
    category: {
      record: compileSelector(category?.PROP_NAME),
      pk: compileSelector(category?.PK),
      name: compileSelector(category?.NAME),
      easyFilter: compileSelector(category?.EASY_FILTER),
      extraData: compilePairs(category?.EXTRA_DATA),
    },
    extraData: compilePairs(keyMap?.EXTRA_DATA),
  };
}

export type ProductListReaders = ReturnType<typeof compileReaders>;

/** What a product record gives through the `productList` key map that no product field holds as it is. */
export type ProductValues = {
  productType: unknown;
  /** The offer records, each becoming a label and value pair. */
  offers: readonly unknown[];
  /** The colour, size and second-size variant records. */
  variants: readonly unknown[];
};

const MAPPER_OPERATIONS = [
  'productListMapper',
  'productMapper',
  'offersMapper',
  'facetsMapper',
  'facetChoicesMapper',
  'sortOptionMapper',
  'categoryMapper',
  'apiErrorMapper',
  'productListRejectMapper',
] as const;

export class ProductListMappers {
  protected readonly keyMap: ProductListKeyMap | undefined;
  protected readonly read: ProductListReaders;
  private readonly excludedFacetKeys: readonly unknown[];
  private readonly combineType: unknown;
  private readonly combinePriceShow: boolean;
  private readonly visualType: unknown;
  private readonly productRules: readonly unknown[];
  private readonly errorRules: readonly CompiledErrorRule[];
  /** Whether listed products keep `currency` and `extraData` (the brand's do not). */
  protected readonly keepsCurrencyAndExtraData: boolean;
  /**
   * Reads every path of a product record in one walk: the fields it gives as
   * they are onto the product, the other values onto `productValues`.
   */
  private readonly readProduct: FieldWriter;
  /** The values of the product record read last: one record for all products, each filled and used before the next. */
  private readonly productValues: ProductValues = { productType: undefined, offers: [], variants: [] };
  /** An empty product with its members laid out in order. */
  protected readonly blankProduct: () => Product;

  /** Reads the `productList` key map once, from the registered integration maps unless given. */
  constructor(integrationMaps: IntegrationMaps | undefined = getIntegrationMaps(), model: ProductModel = FRAMEWORK_PRODUCT) {
    const keyMap = integrationMaps?.productList;
    const product = keyMap?.PRODUCT;
    this.keepsCurrencyAndExtraData = model.members.includes('currency');
    this.blankProduct = blankInstanceOf(model.type, model.members);
    const keeps = this.keepsCurrencyAndExtraData;
    this.readProduct = compileFieldWriter(
      [
        { field: 'baseCode', path: product?.BASE_CODE, fallback: '' },
        { field: 'url', path: product?.URL },
        { field: 'pk', path: product?.PK },
        { field: 'sku', path: product?.SKU },
        { field: 'image', path: product?.IMAGE },
        { field: 'name', path: product?.NAME },
        { field: 'retailPrice', path: product?.RETAIL_PRICE },
        { field: 'price', path: product?.PRICE },
        ...(keeps ? [{ field: 'currency', path: product?.CURRENCY, fallback: '' }] : []),
        { field: 'attributes', pairs: product?.ATTRIBUTES },
        { field: 'inStock', path: product?.IN_STOCK },
        { field: 'stock', path: product?.STOCK },
        { field: 'brand', path: product?.BRAND },
        { field: 'isReadyToBasket', path: product?.IS_READY_TO_BASKET },
        ...(keeps ? [{ field: 'extraData', pairs: product?.EXTRA_DATA }] : []),
      ],
      [
        { field: 'productType', path: product?.PRODUCT_TYPE },
        { field: 'offers', list: product?.OFFERS },
        { field: 'variants', list: product?.VARIANTS },
      ],
    );
    this.keyMap = keyMap;
    this.read = compileReaders(keyMap);
    this.excludedFacetKeys = Array.isArray(keyMap?.EXCLUDE_FACET_KEYS) ? keyMap.EXCLUDE_FACET_KEYS : [];
    this.combineType = keyMap?.PRODUCT?.COMBINE_TYPE_PARAMETER;
    this.combinePriceShow = keyMap?.PRODUCT?.COMBINE_PRICE_SHOW === true;
    this.visualType = keyMap?.FACET?.VISUAL_TYPE;
    this.productRules = Array.isArray(keyMap?.PRODUCT?.REDUCES) ? keyMap.PRODUCT.REDUCES : [];
    const rules: unknown = keyMap?.ERRORS;
    this.errorRules = (Array.isArray(rules) ? rules : []).filter(isRecord).map((rule) => ({
      status: rule.STATUS,
      defaultMessage: rule.DEFAULT_MESSAGE,
      readMessage: compileSelector(rule.MESSAGE_SELECTOR),
    }));
    // every operation can be handed around alone, as the model binders do
    const self = this as unknown as Record<string, (...args: unknown[]) => unknown>;
    for (const name of MAPPER_OPERATIONS) self[name] = self[name].bind(this);
  }

  productListMapper(body: unknown): ProductList {
    return new ProductList(
      this.productMapper(this.read.products(body)),
      this.paginationOf(body),
      { brand: this.read.landingBrand(body) },
      this.facetsMapper(this.read.facets(body)),
      this.sortOptionMapper(this.read.sorts(body)),
      this.categoryMapper(this.read.category.record(body)),
      this.read.extraData(body),
    );
  }

  /** Each product record in answer order, passed through the key map's `REDUCES` rules. */
  productMapper(records: unknown): Product[] {
    if (!isArray(records)) return [];
    const rules = this.productRules;
    const products: Product[] = [];
    for (let i = 0; i < records.length; i += 1) {
      const product = this.buildProduct(records[i]);
      products.push(rules.length > 0 ? map(product, rules) : product);
    }
    return products;
  }

  offersMapper(records: unknown): PairField<unknown, unknown>[] {
    if (!isArray(records)) return [];
    const { offerLabel, offerValue } = this.read.product;
    const offers: PairField<unknown, unknown>[] = [];
    for (let i = 0; i < records.length; i += 1) offers.push(new PairField<unknown, unknown>(offerLabel(records[i]), offerValue(records[i])));
    return offers;
  }

  /**
   * Facets without the excluded keys, in answer order. In the "category_ids"
   * facet only the deepest choices stay; when no choice carries a depth, all do.
   */
  facetsMapper(records: unknown): Facet[] {
    if (!isArray(records)) return [];
    const read = this.read.facet;
    const facets: Facet[] = [];
    for (let i = 0; i < records.length; i += 1) {
      const record: unknown = records[i];
      const key = read.key(record);
      if (this.excludedFacetKeys.includes(key)) continue;
      let choices = read.choices(record);
      if (key === CATEGORY_FACET_KEY) choices = this.deepestChoices(choices);
      facets.push(
        new Facet(
          read.name(record),
          this.facetChoicesMapper(choices),
          key,
          read.widgetType(record) === this.visualType,
          read.searchKey(record),
          read.extraData(record),
        ),
      );
    }
    return facets;
  }

  facetChoicesMapper(records: unknown): FacetChoice[] {
    if (!isArray(records)) return [];
    const read = this.read.choice;
    const choices: FacetChoice[] = [];
    for (let i = 0; i < records.length; i += 1) {
      const choice = blankChoice();
      read.fields(choice, records[i]);
      choice.extraData = read.extraData(records[i]);
      choices.push(choice);
    }
    return choices;
  }

  sortOptionMapper(records: unknown): SortOption[] {
    if (!isArray(records)) return [];
    const read = this.read.sort;
    return records.map((sorter) => new SortOption(read.label(sorter), read.value(sorter), read.isSelected(sorter), read.extraData(sorter)));
  }

  /** The category record of the answer; without one every member is absent. */
  categoryMapper(record: unknown): Category {
    const read = this.read.category;
    return new Category(read.pk(record), read.name(record), read.extraData(record));
  }

  /** The last error rule whose status equals the response's status gives the error; none gives an empty record. */
  apiErrorMapper(response: unknown): ApiError | Record<string, never> {
    const status = isRecord(response) ? response.status : undefined;
    let result: ApiError | Record<string, never> = {};
    for (const rule of this.errorRules) {
      if (rule.status !== status) continue;
      const message = typeof rule.defaultMessage === 'string' && rule.defaultMessage !== '' ? rule.defaultMessage : rule.readMessage(response);
      result = new ApiError(message, rule.status);
    }
    return result;
  }

  /** The error of a failed list request; nothing when no response came. */
  productListRejectMapper(error: unknown): ListError | undefined {
    if (!isRecord(error) || error.apiError === undefined || error.apiError === null) return undefined;
    return new ListError(this.apiErrorMapper(error.apiError));
  }

  /**
   * Writes the fields of one listed product, read from its record, onto a
   * product made by `blankProduct` (which lays the members out in order).
   * Gives the record's other values (its variant records), which hold until
   * the next product is filled.
   */
  protected fillFields(target: Product, record: unknown): Readonly<ProductValues> {
    const values = this.productValues;
    this.readProduct(target, record, values);
    const isCombine = values.productType !== undefined && values.productType === this.combineType;
    target.isCombine = isCombine;
    target.priceShow = isCombine && this.combinePriceShow;
    target.offers = this.offersMapper(values.offers);
    target.hasDiscountOnPrice = hasDiscountOnPrice(target.price, target.retailPrice);
    return values;
  }

  /** The framework's product: the shared fields, the currency and the extra data. */
  protected buildProduct(record: unknown): Product {
    const product = this.blankProduct();
    this.fillFields(product, record);
    return product;
  }

  protected paginationOf(body: unknown): Pagination {
    const read = this.read.pagination;
    return { current_page: read.currentPage(body), num_pages: read.numPages(body), page_size: read.pageSize(body), totalCount: read.totalCount(body) };
  }

  private deepestChoices(choices: readonly unknown[]): readonly unknown[] {
    const readDepth = this.read.choice.depth;
    let carriesDepth = false;
    let deepest: unknown = 0;
    for (let i = 0; i < choices.length; i += 1) {
      const depth = readDepth(choices[i]);
      if (depth === undefined || depth === null) continue;
      carriesDepth = true;
      if ((depth as number) > (deepest as number)) deepest = depth;
    }
    // a facet whose choices carry no depth at all keeps every choice
    if (!carriesDepth) return choices;
    return choices.filter((choice) => readDepth(choice) === deepest);
  }
}

export { PairField };
