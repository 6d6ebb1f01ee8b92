/**
 * The product as the product screen shows it: the product, its variant kinds
 * (colour, size, second size) with their options, and its basket offers, all
 * read from the shop's product answer through the `productDetail` key map.
 * Which options are selected comes only from the answer; the mapper selects
 * nothing. A malformed answer gives empty fields, never a throw.
 */
import { map } from '../core/dsl/map';
import { basePriceFormatter, hasDiscountOnPrice } from '../core/format/price';
import { compileListSelector, compilePairs, compileSelector, type PairsSelector, type Selector } from '../core/integration/compiledSelector';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import type { ProductDetailKeyMap, ProductVariantDescriptor } from '../core/integration/keyMaps';
import type { IntegrationMaps } from '../core/integration/types';

type Attributes = Record<string, unknown>;

const isArray = Array.isArray;

/** One basket offer of the product. */
export class Offer {
  label: unknown;
  value: unknown;

  constructor(label: unknown, value: unknown) {
    this.label = label;
    this.value = value;
  }
}

/** One option of a variant kind. Its `value` is what a choice sends back under the variant's `key`. */
export class VariantOption {
  isSelected: unknown;
  isSelectable: unknown;
  label: unknown;
  value: unknown;
  image: unknown;
  /** Not filled by the mapper. */
  selectedItemLabel: unknown;
  price: unknown;
  /** Kept only when it differs from the price; empty otherwise. */
  retailPrice: unknown;
  pk: unknown;
  /** Not filled by the mapper. */
  variantTypeLabel: unknown;
  extraData: Attributes;

  constructor(fields: Partial<VariantOption> = {}) {
    this.isSelected = fields.isSelected;
    this.isSelectable = fields.isSelectable;
    this.label = fields.label;
    this.value = fields.value;
    this.image = fields.image;
    this.selectedItemLabel = fields.selectedItemLabel ?? '';
    this.price = fields.price;
    this.retailPrice = fields.retailPrice ?? '';
    this.pk = fields.pk;
    this.variantTypeLabel = fields.variantTypeLabel ?? '';
    this.extraData = fields.extraData ?? {};
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }
}

/** One variant kind of the product. */
export class Variant {
  /** The picker: "color", "size", or "" for the default one. */
  type: unknown;
  title: unknown;
  key: unknown;
  options: VariantOption[];
  /** Set by variant validation when the kind has no chosen option. */
  validation: boolean;
  selectedVariantLabel: string;
  variantTypeLabel: unknown;

  constructor(type: unknown, title: unknown, key: unknown, options: VariantOption[], selectedVariantLabel: string, variantTypeLabel: unknown) {
    this.type = type;
    this.title = title;
    this.key = key;
    this.options = options;
    this.validation = false;
    this.selectedVariantLabel = selectedVariantLabel;
    this.variantTypeLabel = variantTypeLabel;
  }
}

/** The fields of a product-detail product, in its members' order. */
export type DetailProductFields = {
  url: unknown;
  pk: unknown;
  baseCode: unknown;
  name: unknown;
  retailPrice: unknown;
  price: unknown;
  offers: Offer[];
  sku: unknown;
  info: unknown;
  currency: unknown;
  inStock: unknown;
  stock: unknown;
  variants: Variant[];
  images: { image: unknown }[];
  isCombine: boolean;
  brand: unknown;
  attributes: Attributes;
  selectFirstVariant: unknown;
  extraData: Attributes;
};

export class Product {
  url: unknown;
  pk: unknown;
  baseCode: unknown;
  name: unknown;
  retailPrice: unknown;
  price: unknown;
  offers: Offer[];
  sku: unknown;
  info: unknown;
  currency: unknown;
  inStock: unknown;
  stock: unknown;
  variants: Variant[];
  images: { image: unknown }[];
  isCombine: boolean;
  brand: unknown;
  attributes: Attributes;
  hasDiscountOnPrice: boolean;
  /** The key-map setting itself; nothing in the app acts on it. */
  selectFirstVariant: unknown;
  extraData: Attributes;

  constructor(fields: DetailProductFields) {
    this.url = fields.url;
    this.pk = fields.pk;
    this.baseCode = fields.baseCode;
    this.name = fields.name;
    this.retailPrice = fields.retailPrice;
    this.price = fields.price;
    this.offers = fields.offers;
    this.sku = fields.sku;
    this.info = fields.info;
    this.currency = fields.currency;
    this.inStock = fields.inStock;
    this.stock = fields.stock;
    this.variants = fields.variants;
    this.images = fields.images;
    this.isCombine = fields.isCombine;
    this.brand = fields.brand;
    this.attributes = fields.attributes;
    this.hasDiscountOnPrice = hasDiscountOnPrice(fields.price, fields.retailPrice);
    this.selectFirstVariant = fields.selectFirstVariant;
    this.extraData = fields.extraData;
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }
}

/** Equal by value across number and text: 3 matches 3 and "3"; a missing value never matches. */
export function looselyEqual(value: unknown, setting: unknown): boolean {
  if (value === undefined || value === null || setting === undefined || setting === null) return false;
  if (value === setting) return true;
  const readsAs = (text: unknown, number: unknown) => typeof text === 'string' && typeof number === 'number' && text.trim() !== '' && Number(text) === number;
  return readsAs(value, setting) || readsAs(setting, value);
}

/** The option paths of one descriptor, compiled once. */
type CompiledDescriptor = {
  descriptor: ProductVariantDescriptor;
  readKind: Selector;
  readTitle: Selector;
  option: {
    isSelected: Selector;
    isSelectable: Selector;
    label: Selector;
    value: Selector;
    image: Selector;
    price: Selector;
    pk: Selector;
    retailPrice: Selector;
    extraData: PairsSelector;
  };
};

function compileDescriptor(descriptor: ProductVariantDescriptor): CompiledDescriptor {
  const options = descriptor?.options;
  return {
    descriptor,
    readKind: compileSelector(descriptor?.keySelector),
    readTitle: compileSelector(descriptor?.title),
    option: {
      isSelected: compileSelector(options?.isSelected),
      isSelectable: compileSelector(options?.isSelectable),
      label: compileSelector(options?.label),
      value: compileSelector(options?.value),
      image: compileSelector(options?.image),
      price: compileSelector(options?.price),
      pk: compileSelector(options?.pk),
      retailPrice: compileSelector(options?.retailPrice),
      extraData: compilePairs(options?.EXTRA_DATA),
    },
  };
}

function compileReaders(keyMap: ProductDetailKeyMap | undefined) {
  return {
    url: compileSelector(keyMap?.URL),
    pk: compileSelector(keyMap?.PK),
    baseCode: compileSelector(keyMap?.BASE_CODE),
    name: compileSelector(keyMap?.NAME),
    retailPrice: compileSelector(keyMap?.RETAIL_PRICE),
    price: compileSelector(keyMap?.PRICE),
    offers: compileListSelector(keyMap?.OFFERS),
    offerLabel: compileSelector(keyMap?.OFFER?.LABEL),
    offerValue: compileSelector(keyMap?.OFFER?.VALUE),
    sku: compileSelector(keyMap?.SKU),
    info: compileSelector(keyMap?.INFO),
    currency: compileSelector(keyMap?.CURRENCY),
    inStock: compileSelector(keyMap?.INSTOCK),
    stock: compileSelector(keyMap?.STOCK),
    variants: compileListSelector(keyMap?.VARIANTS),
    variantOptions: compileSelector(keyMap?.VARIANT_OPTIONS),
    images: compileListSelector(keyMap?.IMAGES),
    image: compileSelector(keyMap?.PRODUCT_IMAGE),
    productType: compileSelector(keyMap?.PRODUCT_TYPE),
    brand: compileSelector(keyMap?.BRAND),
    attributes: compilePairs(keyMap?.ATTRIBUTES),
    extraData: compilePairs(keyMap?.EXTRA_DATA),
  };
}

export type ProductDetailReaders = ReturnType<typeof compileReaders>;

const MAPPER_OPERATIONS = ['productMapper', 'variantMapper', 'variantOptionMapper', 'getVariantOptions', 'selectedVariant', 'imagesMapper', 'offersMapper'] as const;

export class ProductDetailMappers {
  protected readonly keyMap: ProductDetailKeyMap | undefined;
  protected readonly read: ProductDetailReaders;
  private readonly descriptors: readonly CompiledDescriptor[];
  private readonly rules: readonly unknown[];

  /** Reads the `productDetail` key map once, from the registered integration maps unless given. */
  constructor(integrationMaps: IntegrationMaps | undefined = getIntegrationMaps()) {
    const keyMap = integrationMaps?.productDetail;
    this.keyMap = keyMap;
    this.read = compileReaders(keyMap);
    this.descriptors = (isArray(keyMap?.PRODUCT_VARIANTS) ? keyMap.PRODUCT_VARIANTS : []).map(compileDescriptor);
    this.rules = isArray(keyMap?.REDUCES) ? keyMap.REDUCES : [];
    const self = this as unknown as Record<string, (...args: unknown[]) => unknown>;
    for (const name of MAPPER_OPERATIONS) self[name] = self[name].bind(this);
  }

  /** The product of an answer, passed through the key map's `REDUCES` rules. */
  productMapper(answer: unknown): Product {
    return this.applyRules(new Product(this.productFields(answer)));
  }

  /** The answer's variant groups in their order, each mapped by every descriptor whose key it has; others are dropped. */
  variantMapper(rawVariants: unknown): Variant[] {
    const variants: Variant[] = [];
    for (const raw of isArray(rawVariants) ? rawVariants : []) {
      for (const compiled of this.descriptors) {
        if (compiled.readKind(raw) !== compiled.descriptor.key) continue;
        const options = this.variantOptionMapper(this.read.variantOptions(raw), compiled.descriptor);
        variants.push(
          new Variant(
            compiled.descriptor.componentType,
            compiled.readTitle(raw),
            compiled.readKind(raw),
            options,
            this.selectedVariant(compiled.descriptor.showSelectedVariantLabel, options),
            compiled.descriptor.variantTypeLabel,
          ),
        );
      }
    }
    return variants;
  }

  variantOptionMapper(rawOptions: unknown, descriptor: ProductVariantDescriptor): VariantOption[] {
    const compiled = this.descriptors.find((entry) => entry.descriptor === descriptor) ?? compileDescriptor(descriptor);
    const read = compiled.option;
    return this.getVariantOptions(rawOptions).map((raw) => {
      const price = read.price(raw);
      const retailPrice = read.retailPrice(raw);
      return new VariantOption({
        isSelected: read.isSelected(raw),
        isSelectable: read.isSelectable(raw),
        label: read.label(raw),
        value: read.value(raw),
        image: read.image(raw),
        price,
        retailPrice: hasDiscountOnPrice(price, retailPrice) ? retailPrice : '',
        pk: read.pk(raw),
        extraData: read.extraData(raw),
      });
    });
  }

  /** The raw options that stay: with `HIDE_OUT_STOCK` only those whose "is_selectable" is exactly true. */
  getVariantOptions(rawOptions: unknown): unknown[] {
    if (!isArray(rawOptions)) return [];
    if (this.keyMap?.HIDE_OUT_STOCK !== true) return rawOptions;
    return rawOptions.filter((option) => (option as { is_selectable?: unknown } | null)?.is_selectable === true);
  }

  /** With the flag, the label of the last selected option ("" when none is); without it "". */
  selectedVariant(showLabel: unknown, options: readonly VariantOption[]): string {
    if (!showLabel || !isArray(options)) return '';
    let label = '';
    for (const option of options) {
      if (!option?.isSelected) continue;
      label = typeof option.label === 'string' ? option.label : typeof option.label === 'number' ? `${option.label}` : '';
    }
    return label;
  }

  imagesMapper(rawImages: unknown): { image: unknown }[] {
    return (isArray(rawImages) ? rawImages : []).map((raw) => ({ image: this.read.image(raw) }));
  }

  offersMapper(rawOffers: unknown): Offer[] {
    return (isArray(rawOffers) ? rawOffers : []).map((raw) => new Offer(this.read.offerLabel(raw), this.read.offerValue(raw)));
  }

  /** The fields of the product as the framework reads them. */
  protected productFields(answer: unknown): DetailProductFields {
    const read = this.read;
    return {
      url: read.url(answer),
      pk: read.pk(answer),
      baseCode: read.baseCode(answer),
      name: read.name(answer),
      retailPrice: read.retailPrice(answer),
      price: read.price(answer),
      offers: this.offersMapper(read.offers(answer)),
      sku: read.sku(answer),
      info: read.info(answer),
      currency: read.currency(answer, ''),
      inStock: read.inStock(answer),
      stock: read.stock(answer),
      variants: this.variantMapper(read.variants(answer)),
      images: this.imagesMapper(read.images(answer)),
      isCombine: looselyEqual(read.productType(answer), this.keyMap?.COMBINE_TYPE_PARAMETER),
      brand: read.brand(answer),
      attributes: read.attributes(answer),
      selectFirstVariant: this.keyMap?.SELECT_FIRST_VARIANT,
      extraData: read.extraData(answer),
    };
  }

  protected applyRules<P extends Product>(product: P): P {
    return this.rules.length > 0 ? map(product, this.rules) : product;
  }
}
