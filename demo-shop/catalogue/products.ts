/**
 * The 96 listed products of the men's category, parsed once and frozen, and
 * what the shop knows about each: its product type, colour, sizes, fit,
 * fabric, categories, season, discount and place in the newest and
 * best-selling orders. Lists, facets, product pages, the basket and the
 * other areas read these records; none of them copies or changes them.
 */
import { frozenFixture } from './frozen';
import { foldTurkish } from './textSearch';

export type ListedProduct = Readonly<Record<string, unknown>> & {
  readonly pk: number;
  readonly name: string;
  readonly price: string;
  readonly retail_price: string;
  readonly absolute_url: string;
  readonly base_code: string;
  readonly stock: number;
};

export type VariantOption = Readonly<{
  label: string;
  value: string;
  is_selected: boolean;
  is_selectable: boolean;
  in_stock?: boolean;
  product: Readonly<{ pk: number; absolute_url?: string }>;
}>;
export type VariantGroup = Readonly<{ attribute_key: string; options: readonly VariantOption[] }>;

export const COLOUR_KEY = 'integration_color';
export const SIZE_KEY = 'integration_size';
export const SECOND_SIZE_KEY = 'integration_secondary_size';

/** A label as the shop's choice values write it: "Açık Mavi" gives "acik-mavi". */
export const slugOf = (label: string) => foldTurkish(label).trim().replace(/\s+/g, '-');

/** Every listed product, in the list's order. */
export const LISTED: readonly ListedProduct[] = Object.freeze([
  ...(frozenFixture('productList/page-1').products as unknown as ListedProduct[]),
  ...(frozenFixture('productList/page-2').products as unknown as ListedProduct[]),
]);

const BY_PK: ReadonlyMap<number, ListedProduct> = new Map(LISTED.map((product) => [product.pk, product]));
const BY_PATH: ReadonlyMap<string, ListedProduct> = new Map(LISTED.map((product) => [product.absolute_url, product]));

export const listedByPk = (pk: unknown): ListedProduct | undefined => (typeof pk === 'number' ? BY_PK.get(pk) : undefined);
export const listedByPath = (path: string): ListedProduct | undefined => BY_PATH.get(path);

const attributesOf = (product: ListedProduct) => (product.attributes ?? {}) as Readonly<Record<string, unknown>>;
const textAttribute = (product: ListedProduct, key: string) => {
  const value = attributesOf(product)[key];
  return typeof value === 'string' ? value : '';
};

export const isCombination = (product: ListedProduct) => String(product.product_type) === '3';

export function variantGroups(product: ListedProduct): readonly VariantGroup[] {
  const variants = (product.extra_data as { variants?: unknown } | undefined)?.variants;
  return Array.isArray(variants) ? (variants as VariantGroup[]) : [];
}

export const groupOf = (product: ListedProduct, key: string) => variantGroups(product).find((group) => group.attribute_key === key);

/** The product type's slug ("gomlek", "jean", "kombin", …). */
export const typeOf = (product: ListedProduct) => slugOf(textAttribute(product, 'filterable_product_type'));

export function colourLabelOf(product: ListedProduct): string {
  const label = (product.attributes_kwargs as { erp_color?: { label?: unknown } } | null | undefined)?.erp_color?.label;
  return typeof label === 'string' ? label : '';
}

/** The colour code of the product's pictures ("410" for navy). */
export const colourCodeOf = (product: ListedProduct) => textAttribute(product, 'integration_color_code');

export const colourOf = (product: ListedProduct) => slugOf(colourLabelOf(product));
export const fitOf = (product: ListedProduct) => slugOf(textAttribute(product, 'integration_fit'));
export const fabricOf = (product: ListedProduct) => slugOf(textAttribute(product, 'filterable_fabric_blends'));
export const seasonOf = (product: ListedProduct) => textAttribute(product, 'integration_season');

/** The size values of the product's first size group. */
export const sizesOf = (product: ListedProduct): readonly string[] => (groupOf(product, SIZE_KEY)?.options ?? []).map((option) => option.value);

/** A single size "STD": a scarf, beanie, wallet or socks. */
export const isOneSize = (product: ListedProduct) => {
  const sizes = sizesOf(product);
  return sizes.length === 1 && sizes[0] === 'STD';
};

export const hasDiscount = (product: ListedProduct) => Number(product.retail_price) > Number(product.price);
export const isInStock = (product: ListedProduct) => product.in_stock === true && product.stock > 0;

/** This season's collection: the spring-summer 2024 products. */
export const isNewSeason = (product: ListedProduct) => seasonOf(product) === 'İlkbahar-Yaz' && textAttribute(product, 'integration_season_year') === '2024';

/** The men's category tree below "Erkek" (12): each product type's top category and its own. */
export const ROOT_CATEGORY = 12;
const TYPE_CATEGORIES: Readonly<Record<string, readonly [number, number]>> = {
  gomlek: [40, 106],
  tisort: [40, 117],
  sweatshirt: [40, 116],
  kazak: [40, 110],
  hirka: [40, 107],
  jean: [41, 108],
  pantolon: [41, 114],
  esofman: [41, 105],
  mayo: [41, 112],
  sort: [41, 122],
  ceket: [42, 103],
  kaban: [42, 109],
  mont: [42, 113],
  trenckot: [42, 118],
  yelek: [42, 119],
  ayakkabi: [43, 101],
  atki: [44, 100],
  bere: [44, 102],
  kemer: [44, 111],
  cuzdan: [44, 104],
  'ic-giyim': [45, 121],
  corap: [45, 120],
  pijama: [45, 115],
};

/** The category ids a product is listed under: Erkek, its top category and its own (a combination only under Erkek). */
export function categoriesOf(product: ListedProduct): readonly number[] {
  const own = TYPE_CATEGORIES[typeOf(product)];
  return own ? [ROOT_CATEGORY, ...own] : [ROOT_CATEGORY];
}

/** Newest first: this season before the rest, then the later product numbers. */
const NEWEST: ReadonlyMap<number, number> = new Map(
  [...LISTED].sort((a, b) => Number(isNewSeason(b)) - Number(isNewSeason(a)) || b.pk - a.pk).map((product, index) => [product.pk, index]),
);
/** Best sellers first: the "çok satan" sticker, then the share of the stock already sold (a small stock left is much sold). */
const BEST_SELLING: ReadonlyMap<number, number> = new Map(
  [...LISTED]
    .sort((a, b) => Number(textAttribute(b, 'sticker') === 'cok-satan') - Number(textAttribute(a, 'sticker') === 'cok-satan') || a.stock - b.stock || a.pk - b.pk)
    .map((product, index) => [product.pk, index]),
);

export const newestRank = (product: ListedProduct) => NEWEST.get(product.pk) ?? Number.MAX_SAFE_INTEGER;
export const bestSellingRank = (product: ListedProduct) => BEST_SELLING.get(product.pk) ?? Number.MAX_SAFE_INTEGER;

/** The products of one colour family: the listed colours of a base code, in the colour group's order. */
export function coloursOf(product: ListedProduct): readonly ListedProduct[] {
  const options = groupOf(product, COLOUR_KEY)?.options ?? [];
  return options.map((option) => listedByPk(option.product.pk)).filter((found): found is ListedProduct => found !== undefined);
}

/** The shop's stock system's base type of each product type: its number and code, as order lines carry them. */
const BASE_TYPES: Readonly<Record<string, readonly [string, string]>> = {
  pantolon: ['101', 'PANTOLON'],
  jean: ['104', 'JEAN'],
  sort: ['105', 'SORT'],
  esofman: ['106', 'ESOFMAN'],
  mayo: ['107', 'MAYO'],
  tisort: ['201', 'TSHIRT'],
  gomlek: ['202', 'GOMLEK'],
  sweatshirt: ['203', 'SWEATSHIRT'],
  kazak: ['204', 'KAZAK'],
  hirka: ['205', 'HIRKA'],
  ceket: ['301', 'CEKET'],
  kaban: ['302', 'KABAN'],
  mont: ['303', 'MONT'],
  trenckot: ['304', 'TRENCKOT'],
  yelek: ['305', 'YELEK'],
  ayakkabi: ['401', 'AYAKKABI'],
  atki: ['501', 'ATKI'],
  bere: ['502', 'BERE'],
  cuzdan: ['511', 'CUZDAN'],
  kemer: ['512', 'KEMER'],
  corap: ['601', 'CORAP'],
  'ic-giyim': ['602', 'ICGIYIM'],
  pijama: ['603', 'PIJAMA'],
  kombin: ['701', 'KOMBIN'],
};

/** A product's base type from its attributes' product type (any product record: listed, sized or in a basket). */
export function baseTypeOf(attributes: unknown): { erp_product_base_type: string; erp_product_base_type_code: string } | undefined {
  const type = (attributes as { filterable_product_type?: unknown } | null | undefined)?.filterable_product_type;
  const found = typeof type === 'string' ? BASE_TYPES[slugOf(type)] : undefined;
  return found ? { erp_product_base_type: found[0], erp_product_base_type_code: found[1] } : undefined;
}
