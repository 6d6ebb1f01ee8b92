/**
 * The brand's list models: products carry their colour, size and second-size
 * options and the analytics identifier, categories their quick-filter links,
 * and a page its special-page address. The brand keeps no currency and no
 * extra data on products, categories and pages.
 */
import { blankInstanceOf } from 'rn-brisa-shop/shop/core/integration/blankInstance';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import {
  Category,
  Product,
  ProductList,
  PRODUCT_MEMBERS,
  ProductListMappers,
} from 'rn-brisa-shop/shop/productList';

// taken once: in the per-product paths a module constant is cheaper than a global lookup
const isArray = Array.isArray;

const COLOR_KEY = 'integration_color';
const SIZE_KEY = 'integration_size';
const SECONDARY_SIZE_KEY = 'integration_secondary_size';

/** A text or a number as text; any other value (a record that only looks like text included) gives "". */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? `${value}` : '';
}

export class CustomProduct extends Product {
  colorVariants: unknown;
  sizeVariant: unknown;
  secondarySizeVariant: unknown;
  /** Base code, "-", then the colour code, or "." without one: the identifier the analytics integrations send. */
  analyticId!: string;
}

/**
 * The product identifier the analytics integrations send: the base code, "-",
 * then the colour code, or "." when it is empty.
 */
export function analyticId(baseCode: unknown, colour: unknown): string {
  const code = textOf(colour);
  return `${textOf(baseCode)}-${code === '' ? '.' : code}`;
}

/** The identifier of a listed product, whose colour code is its `color` attribute. */
export function analyticIdOf(product: Product): string {
  return analyticId(product.baseCode, product.attributes?.color);
}

export class CustomCategory extends Category {
  /** The category's quick-filter links. */
  easyFilter: unknown;
}

export class CustomProductList extends ProductList {
  specialPage!: { url: unknown };
}

/** The brand product's members, in order: no currency and no extra data, then the brand's own. */
const CUSTOM_PRODUCT_MEMBERS = [
  ...PRODUCT_MEMBERS.filter((member) => member !== 'currency' && member !== 'extraData'),
  'colorVariants',
  'sizeVariant',
  'secondarySizeVariant',
  'analyticId',
];

// one page per answer, but made without a constructor chain like the products (see `blankInstanceOf`)
const blankCategory = blankInstanceOf(CustomCategory, ['pk', 'name', 'easyFilter']);
const blankProductList = blankInstanceOf(CustomProductList, ['products', 'pagination', 'landingPage', 'facets', 'sorts', 'category', 'specialPage']);

/** The option list of the first variant record whose `attribute_key` is the key; nothing when none is. */
function variantOptions(variants: unknown, key: string): unknown {
  if (!isArray(variants)) return undefined;
  for (let i = 0; i < variants.length; i += 1) {
    const variant: unknown = variants[i];
    if (typeof variant === 'object' && variant !== null && (variant as { attribute_key?: unknown }).attribute_key === key) {
      return (variant as { options?: unknown }).options;
    }
  }
  return undefined;
}

/**
 * The three option lists in one pass, written onto a blank product (whose
 * lists are absent until found): for each kind, that of its first variant record.
 */
function fillVariantOptions(product: CustomProduct, variants: readonly unknown[]): void {
  let color = false;
  let size = false;
  let secondarySize = false;
  for (let i = 0; i < variants.length; i += 1) {
    const variant = variants[i] as { attribute_key?: unknown; options?: unknown } | null;
    if (typeof variant !== 'object' || variant === null) continue;
    const key = variant.attribute_key;
    if (key === COLOR_KEY && !color) {
      color = true;
      product.colorVariants = variant.options;
    } else if (key === SIZE_KEY && !size) {
      size = true;
      product.sizeVariant = variant.options;
    } else if (key === SECONDARY_SIZE_KEY && !secondarySize) {
      secondarySize = true;
      product.secondarySizeVariant = variant.options;
    }
  }
}

export class ProductListMapper extends ProductListMappers {
  constructor(integrationMaps?: IntegrationMaps) {
    super(integrationMaps, { type: CustomProduct, members: CUSTOM_PRODUCT_MEMBERS });
    this.colorVariantMapper = this.colorVariantMapper.bind(this);
    this.sizeVariantMapper = this.sizeVariantMapper.bind(this);
    this.secondarySizeVariantMapper = this.secondarySizeVariantMapper.bind(this);
  }

  override productListMapper(body: unknown): CustomProductList {
    const page = blankProductList();
    page.products = this.productMapper(this.read.products(body));
    page.pagination = this.paginationOf(body);
    page.landingPage = { brand: this.read.landingBrand(body) };
    page.facets = this.facetsMapper(this.read.facets(body));
    page.sorts = this.sortOptionMapper(this.read.sorts(body));
    page.category = this.categoryMapper(this.read.category.record(body));
    page.specialPage = { url: this.read.specialPageUrl(body) };
    return page;
  }

  override categoryMapper(record: unknown): CustomCategory {
    const read = this.read.category;
    const category = blankCategory();
    category.pk = read.pk(record);
    category.name = read.name(record);
    category.easyFilter = read.easyFilter(record);
    return category;
  }

  colorVariantMapper(variants: unknown): unknown {
    return variantOptions(variants, COLOR_KEY);
  }

  sizeVariantMapper(variants: unknown): unknown {
    return variantOptions(variants, SIZE_KEY);
  }

  secondarySizeVariantMapper(variants: unknown): unknown {
    return variantOptions(variants, SECONDARY_SIZE_KEY);
  }

  protected override buildProduct(record: unknown): CustomProduct {
    const product = this.blankProduct() as CustomProduct;
    const { variants } = this.fillFields(product, record);
    // the same lists the three variant mappers give, found in one pass
    fillVariantOptions(product, variants);
    product.analyticId = analyticIdOf(product);
    return product;
  }
}
