/**
 * The basket's records and the mapper that makes them from the shop's basket
 * answers. Every field is read through the basket key map; a missing path
 * gives an absent field, and a list that is missing, null or not a list gives
 * an empty one, so no answer can make the mapping fail.
 */
import { basePriceFormatter, hasDiscountOnPrice } from '../core/format/price';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import type { BasketKeyMap, KeySelectorList } from '../core/integration/keyMaps';
import { keySelectorMapper } from '../core/integration/keySelectorMapper';
import { objectSelector } from '../core/integration/objectSelector';
import { sameJson } from '../core/integration/sameJson';

/** A namespace names one of a shopper's baskets. */
export type Namespace = string | number;

/** The entries of a list value that are records; anything else gives no entries. */
export function recordsOf(value: unknown): readonly object[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is object => typeof entry === 'object' && entry !== null);
}

/** A number, or a text that reads as one; nothing else is an amount. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The back end's non-field errors as one text: a list line by line, a text as it is, anything else "". */
export function nonFieldMessage(errors: unknown): string {
  if (Array.isArray(errors)) return errors.join('\n');
  if (typeof errors === 'string') return errors;
  return '';
}

/** The basket key map of the registered integration maps. */
export function basketKeyMap(): BasketKeyMap {
  const keyMap = getIntegrationMaps()?.basket;
  if (!keyMap) throw new Error('The basket key map is not registered: integrationMaps.basket is missing');
  return keyMap;
}

export class Offer {
  readonly description: unknown;
  readonly discount: unknown;

  constructor(fields: { description: unknown; discount: unknown }) {
    this.description = fields.description;
    this.discount = fields.discount;
  }
}

export class Discount {
  readonly text: unknown;
  readonly value: unknown;

  constructor(fields: { text: unknown; value: unknown }) {
    this.text = fields.text;
    this.value = fields.value;
  }

  getDiscount(): string | undefined {
    return basePriceFormatter(this.value);
  }
}

export class BasketItem {
  readonly id: unknown;
  readonly giftNote: unknown;
  readonly offers: readonly Offer[];
  readonly extraData: Record<string, unknown>;

  constructor(fields: { id: unknown; giftNote: unknown; offers: readonly Offer[]; extraData: Record<string, unknown> }) {
    this.id = fields.id;
    this.giftNote = fields.giftNote;
    this.offers = fields.offers;
    this.extraData = fields.extraData;
  }
}

export class Amounts {
  readonly totalAmount: unknown;
  readonly totalProductAmount: unknown;
  readonly totalDiscountAmount: unknown;
  readonly campaignTotalAmount: unknown;

  constructor(fields: { totalAmount: unknown; totalProductAmount: unknown; totalDiscountAmount: unknown; campaignTotalAmount: unknown }) {
    this.totalAmount = fields.totalAmount;
    this.totalProductAmount = fields.totalProductAmount;
    this.totalDiscountAmount = fields.totalDiscountAmount;
    this.campaignTotalAmount = fields.campaignTotalAmount;
  }

  getTotalAmount(): string | undefined {
    return basePriceFormatter(this.totalAmount);
  }

  getTotalProductAmount(): string | undefined {
    return basePriceFormatter(this.totalProductAmount);
  }

  getTotalDiscountAmount(): string | undefined {
    return basePriceFormatter(this.totalDiscountAmount);
  }

  getCampaignTotalAmount(): string | undefined {
    return basePriceFormatter(this.campaignTotalAmount);
  }
}

/** One caption of a line: the basket text named by `staticTextKey`, then the value. */
export type BasketVariant = { readonly staticTextKey: string; readonly label: unknown };

/** What a basket line is made from; the derived fields are computed by the record. */
export type ProductFields = {
  name: unknown;
  currency: unknown;
  retailPrice: unknown;
  pk: unknown;
  sku: unknown;
  image: unknown;
  url: unknown;
  price: unknown;
  quantity: unknown;
  stock: unknown;
  totalAmount: unknown;
  brand: unknown;
  variants: readonly BasketVariant[];
  attributes: Record<string, unknown>;
  basketItem: BasketItem;
  specialGiftNote: unknown;
  extraData?: Record<string, unknown>;
};

/** One basket line. */
export class Product {
  readonly name: unknown;
  readonly currency: unknown;
  readonly retailPrice: unknown;
  readonly pk: unknown;
  readonly sku: unknown;
  readonly image: unknown;
  readonly url: unknown;
  readonly price: unknown;
  readonly quantity: unknown;
  readonly stock: unknown;
  readonly totalAmount: unknown;
  readonly brand: unknown;
  readonly variants: readonly BasketVariant[];
  readonly attributes: Record<string, unknown>;
  readonly basketItem: BasketItem;
  readonly specialGiftNote: unknown;
  /** Quantity times the retail price with two decimals ("399.80"); absent when either is not a number. */
  readonly totalRetailPrice: string | undefined;
  readonly hasDiscountOnPrice: boolean;
  readonly extraData?: Record<string, unknown>;

  constructor(fields: ProductFields) {
    this.name = fields.name;
    this.currency = fields.currency;
    this.retailPrice = fields.retailPrice;
    this.pk = fields.pk;
    this.sku = fields.sku;
    this.image = fields.image;
    this.url = fields.url;
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.stock = fields.stock;
    this.totalAmount = fields.totalAmount;
    this.brand = fields.brand;
    this.variants = fields.variants;
    this.attributes = fields.attributes;
    this.basketItem = fields.basketItem;
    this.specialGiftNote = fields.specialGiftNote;
    const total = toNumber(fields.quantity) * toNumber(fields.retailPrice);
    // beyond 1e21 toFixed writes an exponent: no price text, like any other non-amount
    this.totalRetailPrice = Number.isFinite(total) && Math.abs(total) < 1e21 ? total.toFixed(2) : undefined;
    this.hasDiscountOnPrice = hasDiscountOnPrice(fields.price, fields.retailPrice);
    if ('extraData' in fields) this.extraData = fields.extraData;
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }

  getTotalAmount(): string | undefined {
    return basePriceFormatter(this.totalAmount);
  }

  getTotalRetailPrice(): string | undefined {
    return basePriceFormatter(this.totalRetailPrice);
  }
}

export type UpsellMessage = { readonly message: unknown };

export class Basket {
  readonly pk: unknown;
  readonly products: readonly Product[];
  readonly discounts: readonly Discount[];
  readonly amounts: Amounts;
  readonly totalQuantity: unknown;
  readonly quantity: unknown;
  readonly upsell: readonly UpsellMessage[];
  readonly voucherCode: unknown;
  readonly totalDiscountAmount: unknown;
  readonly extraData: Record<string, unknown>;
  readonly namespace: unknown;

  constructor(fields: {
    pk: unknown;
    products: readonly Product[];
    discounts: readonly Discount[];
    amounts: Amounts;
    totalQuantity: unknown;
    quantity: unknown;
    upsell: readonly UpsellMessage[];
    voucherCode: unknown;
    totalDiscountAmount: unknown;
    extraData: Record<string, unknown>;
    namespace: unknown;
  }) {
    this.pk = fields.pk;
    this.products = fields.products;
    this.discounts = fields.discounts;
    this.amounts = fields.amounts;
    this.totalQuantity = fields.totalQuantity;
    this.quantity = fields.quantity;
    this.upsell = fields.upsell;
    this.voucherCode = fields.voucherCode;
    this.totalDiscountAmount = fields.totalDiscountAmount;
    this.extraData = fields.extraData;
    this.namespace = fields.namespace;
  }
}

/** The short basket: its identifier and number of pieces. */
export class MiniBasket {
  readonly pk: unknown;
  readonly totalQuantity: unknown;

  constructor(fields: { pk: unknown; totalQuantity: unknown }) {
    this.pk = fields.pk;
    this.totalQuantity = fields.totalQuantity;
  }
}

/** One basket of the shopper's list of baskets; reads the key map itself. */
export class BasketListItem {
  readonly pk: unknown;
  readonly namespace: unknown;

  constructor(json: unknown) {
    const { BASKET_LIST_ITEM } = basketKeyMap();
    this.pk = objectSelector(json, BASKET_LIST_ITEM.PK);
    this.namespace = objectSelector(json, BASKET_LIST_ITEM.NAMESPACE);
  }
}

/** The shopper's baskets; reads the key map itself. */
export class BasketList {
  readonly baskets: readonly BasketListItem[];

  constructor(json: unknown) {
    const { BASKET_LIST } = basketKeyMap();
    this.baskets = recordsOf(objectSelector(json, BASKET_LIST)).map((entry) => new BasketListItem(entry));
  }
}

export type BasketApiError = { readonly nonFieldErrors: unknown; readonly nonFieldMessage: string };

/** The basket slice's error: local field messages, or the back end's non-field errors. */
export class BasketError {
  readonly validation: Record<string, unknown>;
  readonly apiError: BasketApiError | Record<string, never>;

  constructor(fields: { validation: Record<string, unknown>; apiError: BasketApiError | Record<string, never> }) {
    this.validation = fields.validation;
    this.apiError = fields.apiError;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A line record of a basket answer and the line mapped from it. */
type MappedLine = { readonly record: object; readonly line: Product };

export class BasketMappers {
  /** The basket key map, read once when the mapper is made. */
  readonly keyMap: BasketKeyMap;
  /** The lines of the basket mapped last, by their basket-item id. */
  private mappedLines: ReadonlyMap<unknown, MappedLine> = new Map();

  constructor() {
    this.keyMap = basketKeyMap();
  }

  offersMapper(list: unknown): Offer[] {
    const { OFFER } = this.keyMap.BASKET_ITEM;
    return recordsOf(list).map(
      (entry) => new Offer({ description: objectSelector(entry, OFFER.DESCRIPTION), discount: objectSelector(entry, OFFER.DISCOUNT) }),
    );
  }

  discountsMapper(list: unknown): Discount[] {
    const { DISCOUNT_TEXT, DISCOUNT_VALUE } = this.keyMap;
    return recordsOf(list).map((entry) => new Discount({ text: objectSelector(entry, DISCOUNT_TEXT), value: objectSelector(entry, DISCOUNT_VALUE) }));
  }

  /** The line's captions: for each caption in key-map order, the value in the attribute record, when it is not empty. */
  variantsMapper(line: unknown): BasketVariant[] {
    const { ATTRIBUTES, VARIANTS } = this.keyMap.PRODUCT;
    const variants: BasketVariant[] = [];
    for (const pair of ATTRIBUTES) {
      if (pair.key !== 'variants') continue;
      const record = objectSelector(line, pair.selector);
      for (const caption of VARIANTS) {
        const label = objectSelector(record, caption.label);
        if (label) variants.push({ staticTextKey: caption.staticTextKey, label });
      }
    }
    return variants;
  }

  /** Every attribute pair except "variants", which names the captions' record. */
  attributesMapper(line: unknown): Record<string, unknown> {
    const pairs: KeySelectorList = this.keyMap.PRODUCT.ATTRIBUTES.filter((pair) => pair.key !== 'variants');
    return keySelectorMapper(line, pairs);
  }

  basketItemMapper(line: unknown): BasketItem {
    const { BASKET_ITEM } = this.keyMap;
    return new BasketItem({
      id: objectSelector(line, BASKET_ITEM.ID),
      giftNote: objectSelector(line, BASKET_ITEM.GIFT_NOTE),
      offers: this.offersMapper(objectSelector(line, BASKET_ITEM.OFFERS)),
      extraData: keySelectorMapper(line, BASKET_ITEM.EXTRA_DATA),
    });
  }

  /** The fields every basket line gets, read from one entry of the basket's line list. */
  productFields(line: unknown): ProductFields {
    const { PRODUCT, QUANTITY, TOTAL_AMOUNT } = this.keyMap;
    return {
      name: objectSelector(line, PRODUCT.NAME),
      currency: objectSelector(line, PRODUCT.CURRENCY),
      retailPrice: objectSelector(line, PRODUCT.RETAIL_PRICE),
      pk: objectSelector(line, PRODUCT.PK),
      sku: objectSelector(line, PRODUCT.SKU),
      image: objectSelector(line, PRODUCT.IMAGE),
      url: objectSelector(line, PRODUCT.URL),
      price: objectSelector(line, PRODUCT.PRICE),
      quantity: objectSelector(line, QUANTITY),
      stock: objectSelector(line, PRODUCT.STOCK),
      totalAmount: objectSelector(line, TOTAL_AMOUNT),
      brand: objectSelector(line, PRODUCT.BRAND),
      variants: this.variantsMapper(line),
      attributes: this.attributesMapper(line),
      basketItem: this.basketItemMapper(line),
      specialGiftNote: objectSelector(line, PRODUCT.SPECIAL_GIFT_NOTE),
      extraData: keySelectorMapper(line, PRODUCT.EXTRA_DATA),
    };
  }

  productMapper(lines: unknown): Product[] {
    return recordsOf(lines).map((line) => new Product(this.productFields(line)));
  }

  /**
   * The lines of a basket answer through `productMapper`, except that a line record equal to the one of
   * the same basket-item id in the basket mapped before gives the very line made then: an answer that
   * changed one line (its quantity) maps only that line, and the others keep their identity, so that
   * whatever shows them can tell at once that they are unchanged. `productMapper` makes each line from
   * its record alone, one line for every record; when it does not, the whole list is mapped afresh.
   */
  linesMapper(lines: unknown): Product[] {
    const records = recordsOf(lines);
    const idPath = this.keyMap.BASKET_ITEM.ID;
    const ids = records.map((record) => objectSelector(record, idPath));
    const kept = records.map((record, index): Product | undefined => {
      const earlier = this.mappedLines.get(ids[index]);
      // the same record object may have been changed in place since: only an equal copy is taken as unchanged
      return earlier !== undefined && earlier.record !== record && sameJson(earlier.record, record) ? earlier.line : undefined;
    });
    const fresh = records.filter((_record, index) => kept[index] === undefined);
    const made = fresh.length > 0 ? this.productMapper(fresh) : [];
    let products: Product[];
    if (made.length === fresh.length) {
      let next = 0;
      products = kept.map((line) => line ?? made[next++]);
    } else {
      products = this.productMapper(records);
    }
    const mapped = new Map<unknown, MappedLine>();
    if (products.length === records.length) {
      records.forEach((record, index) => {
        const id = ids[index];
        if ((typeof id === 'number' || typeof id === 'string') && !mapped.has(id)) mapped.set(id, { record, line: products[index] });
      });
    }
    this.mappedLines = mapped;
    return products;
  }

  /** The first `UPSELL_FILTER` messages. */
  upsellMapper(list: unknown): UpsellMessage[] {
    const { UPSELL_TEXT, UPSELL_FILTER } = this.keyMap;
    const kept = Number.isInteger(UPSELL_FILTER) && UPSELL_FILTER >= 0 ? UPSELL_FILTER : 0;
    return recordsOf(list)
      .slice(0, kept)
      .map((entry) => ({ message: objectSelector(entry, UPSELL_TEXT) }));
  }

  amountMapper(json: unknown): Amounts {
    const { TOTAL_AMOUNT, TOTAL_PRODUCT_AMOUNT, TOTAL_DISCOUNT_AMOUNT, CAMPAIGN_TOTAL_AMOUNT } = this.keyMap;
    return new Amounts({
      totalAmount: objectSelector(json, TOTAL_AMOUNT),
      totalProductAmount: objectSelector(json, TOTAL_PRODUCT_AMOUNT),
      totalDiscountAmount: objectSelector(json, TOTAL_DISCOUNT_AMOUNT),
      campaignTotalAmount: objectSelector(json, CAMPAIGN_TOTAL_AMOUNT),
    });
  }

  basketMapper(json: unknown): Basket {
    const map = this.keyMap;
    return new Basket({
      pk: objectSelector(json, map.PK),
      products: this.linesMapper(objectSelector(json, map.PRODUCTS)),
      discounts: this.discountsMapper(objectSelector(json, map.DISCOUNTS)),
      amounts: this.amountMapper(json),
      totalQuantity: objectSelector(json, map.TOTAL_QUANTITY),
      quantity: objectSelector(json, map.QUANTITY),
      upsell: this.upsellMapper(objectSelector(json, map.UPSELL)),
      voucherCode: objectSelector(json, map.VOUCHER_CODE),
      totalDiscountAmount: objectSelector(json, map.TOTAL_DISCOUNT_AMOUNT),
      extraData: keySelectorMapper(json, map.EXTRA_DATA),
      namespace: objectSelector(json, map.NAMESPACE),
    });
  }

  miniBasketMapper(json: unknown): MiniBasket {
    return new MiniBasket({ pk: objectSelector(json, this.keyMap.PK), totalQuantity: objectSelector(json, this.keyMap.TOTAL_QUANTITY) });
  }

  basketsMapper(list: unknown): Basket[] {
    return (Array.isArray(list) ? list : []).map((json: unknown) => this.basketMapper(json));
  }

  basketErrorMessage(errors: unknown): string {
    return nonFieldMessage(errors);
  }

  /** A local validation failure keeps its field messages; a request failure gives its non-field errors. */
  basketRejectMapper(data: unknown): BasketError {
    const source = isRecord(data) ? data : {};
    if (source.apiError === undefined) {
      return new BasketError({ validation: isRecord(source.validation) ? source.validation : {}, apiError: {} });
    }
    const nonFieldErrors = objectSelector(source.apiError, this.keyMap.ERROR.NON_FIELD_ERRORS);
    return new BasketError({
      apiError: { nonFieldErrors, nonFieldMessage: this.basketErrorMessage(nonFieldErrors) },
      validation: {},
    });
  }

  basketListMapper(json: unknown): BasketList {
    return new BasketList(json);
  }
}

/** The model export of the basket feature. */
export const BasketModel = {
  BasketMappers,
  Offer,
  Basket,
  BasketItem,
  Amounts,
  Product,
  Error: BasketError,
  Discount,
  BasketList,
  BasketListItem,
};
