/**
 * The quick-buy sheet's rules as plain functions: which product counts as a
 * two-size product, the default choices, the variant request's address, what
 * an answer changes, when a rest asks for the product, and when the add
 * button is disabled.
 */
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { isParseErrorBody } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import type { Product as DetailProduct, VariantOption } from 'rn-brisa-shop/shop/productDetail';
import { isFetchableProductAddress, productAnswerUrl } from 'rn-brisa-shop/shop/productDetail/address';

import { replaceSlashToUnderscore } from '../../../utils/productText';
import { getDefaultPickerIndex } from './wheelMath';

/** An option of a wheel: a raw listed option, or an option of a fetched product. */
export type WheelOption = {
  label?: unknown;
  value?: unknown;
  in_stock?: unknown;
  isSelectable?: unknown;
  isSelected?: unknown;
  product?: { pk?: unknown; attributes?: { integration_secondary_size?: unknown } | null } | null;
};

export type WheelList = readonly WheelOption[] | undefined;

/** What the sheet reads of a listed product. */
export type QuickBuyProduct = {
  url?: unknown;
  inStock?: unknown;
  attributes?: { color?: unknown } | null;
  sizeVariant?: unknown;
  secondarySizeVariant?: unknown;
};

export type WheelType = 'sizeVariant' | 'secondarySizeVariant';

/** The chosen size and second size, as option labels. */
export type ChosenSizes = { sizeVariant: unknown; secondarySizeVariant: unknown };

/** The wheel lists; a missing key leaves that list as it is. */
export type WheelLists = { size?: WheelList; secondary?: WheelList };

export const SIZE_KEY = 'integration_size';
export const SECONDARY_SIZE_KEY = 'integration_secondary_size';
export const COLOR_KEY = 'integration_color';
/** The label of the one row of a product without size lists. */
export const STANDARD_LABEL = 'Standart';

const isRecord = (value: unknown): value is WheelOption => typeof value === 'object' && value !== null;

export function listOf(value: unknown): WheelList {
  return Array.isArray(value) ? (value as WheelOption[]) : undefined;
}

const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** Both the size and the second-size list hold options. */
export function isTwoSizeProduct(product: QuickBuyProduct): boolean {
  return isFilledList(product.sizeVariant) && isFilledList(product.secondarySizeVariant);
}

/** The label of a list's default entry. */
export function defaultLabel(list: unknown): unknown {
  const options = listOf(list);
  return options?.[getDefaultPickerIndex(options)]?.label;
}

/** The choices a sheet starts from, and goes back to when it closes. */
export function defaultChosenSizes(product: QuickBuyProduct): ChosenSizes {
  return { sizeVariant: defaultLabel(product.sizeVariant), secondarySizeVariant: defaultLabel(product.secondarySizeVariant) };
}

/** The wheels' lists and the row each wheel shows: the chosen sizes are the labels of those rows. */
export type WheelState = { size: WheelList; secondary: WheelList; sizeRow: number; secondaryRow: number };

/** Lists on their default rows, where a wheel made for them starts. */
export function wheelsOnDefaultRows(size: WheelList, secondary: WheelList): WheelState {
  return { size, secondary, sizeRow: getDefaultPickerIndex(size), secondaryRow: getDefaultPickerIndex(secondary) };
}

/**
 * New lists for the wheels. A wheel is made anew for a list of another
 * length (it starts on its default row); one of the same length keeps its
 * row. A missing key leaves that list and its row as they are.
 */
export function withLists(state: WheelState, next: WheelLists): WheelState {
  const size = 'size' in next ? next.size : state.size;
  const secondary = 'secondary' in next ? next.secondary : state.secondary;
  return {
    size,
    secondary,
    sizeRow: size?.length === state.size?.length ? state.sizeRow : getDefaultPickerIndex(size),
    secondaryRow: secondary?.length === state.secondary?.length ? state.secondaryRow : getDefaultPickerIndex(secondary),
  };
}

/** The chosen sizes: the labels of the rows the wheels show. */
export function chosenOnWheels(state: WheelState): ChosenSizes {
  return { sizeVariant: state.size?.[state.sizeRow]?.label, secondarySizeVariant: state.secondary?.[state.secondaryRow]?.label };
}

/** An option counts as available when it is selectable or in stock. */
export function isAvailable(option: WheelOption | null | undefined): boolean {
  return Boolean(option?.isSelectable) || Boolean(option?.in_stock);
}

/** The number 0, or a text whose numeric value is 0 (the empty text too). */
export function readsAsZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && Number(value) === 0;
}

/**
 * Whether a rest on the size wheel asks for the product: only for a
 * two-size product (a one-size product's answer would change nothing the
 * sheet shows), and not when the option says it has no second sizes.
 */
export function restAsksForProduct(product: QuickBuyProduct, type: WheelType, entry: WheelOption): boolean {
  return type === 'sizeVariant' && isTwoSizeProduct(product) && !readsAsZero(entry.product?.attributes?.integration_secondary_size);
}

/**
 * The three ways the sheet asks for a product:
 * - A: colour and chosen size;
 * - B: colour and the size the size wheel has just rested on (two-size products);
 * - C: chosen size and second size, for the add press of a two-size product.
 */
export type RequestForm = 'A' | 'B' | 'C';

export function requestForm(twoSize: boolean, selectedSizeVariant: unknown, onClick: boolean): RequestForm {
  if (twoSize && selectedSizeVariant !== undefined) return 'B';
  if (twoSize && onClick) return 'C';
  return 'A';
}

/** A query value that can be sent: a non-empty text or a finite number. */
function queryValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

export type VariantRequestInput = {
  product: QuickBuyProduct;
  chosen: ChosenSizes;
  form: RequestForm;
  selectedSizeVariant?: unknown;
};

/**
 * The address of a variant request: the listed product's path with
 * "format=json" and, by the form, its colour, its size (first "/" as "_")
 * and its second size. Keys and values are percent-encoded, so a value
 * holding "&", "#" or "=" stays one parameter; a value that is missing or
 * empty leaves its parameter out. Nothing (undefined) for a path that is no
 * shop address, which is never asked for.
 */
export function variantRequestUrl({ product, chosen, form, selectedSizeVariant }: VariantRequestInput): string | undefined {
  const url = product.url;
  if (typeof url !== 'string' || url === '' || !isFetchableProductAddress(url)) return undefined;
  const size = replaceSlashToUnderscore(form === 'B' ? selectedSizeVariant : chosen.sizeVariant);
  const params: [string, unknown][] =
    form === 'C'
      ? [
          [SIZE_KEY, size],
          [SECONDARY_SIZE_KEY, chosen.secondarySizeVariant],
        ]
      : [
          [COLOR_KEY, product.attributes?.color],
          [SIZE_KEY, size],
        ];
  let query = '';
  for (const [key, value] of params) {
    const text = queryValue(value);
    if (text !== undefined) query += `&${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
  }
  return productAnswerUrl(url, query);
}

function groupOptions(product: DetailProduct, key: string): VariantOption[] | undefined {
  return product.variants.find((group) => group.key === key)?.options;
}

/** Why the sheet asked: its opening, a rest on the size wheel, or the add press. */
export type RequestReason = 'opening' | 'rest' | 'add';

/**
 * What an answer changes in the wheel lists. After a rest on a two-size
 * product's size wheel: both lists when some second size can be chosen,
 * else only the second-size list (every entry then shows struck through),
 * and nothing without a second-size group. The opening answer replaces both
 * lists; the add press changes none.
 */
export function listsAfterAnswer(product: DetailProduct, reason: RequestReason, twoSize: boolean): WheelLists {
  if (reason === 'rest' && twoSize) {
    const secondary = groupOptions(product, SECONDARY_SIZE_KEY);
    if (!secondary) return {};
    return secondary.some((option) => option.isSelectable) ? { size: groupOptions(product, SIZE_KEY), secondary } : { secondary };
  }
  if (reason === 'opening') return { size: groupOptions(product, SIZE_KEY), secondary: groupOptions(product, SECONDARY_SIZE_KEY) };
  return {};
}

/**
 * True when the add button is disabled. With a size or second-size list, on
 * a chosen size that is unavailable (for a two-size product: not selectable;
 * otherwise: not in stock), and for a two-size product also on a chosen
 * second size that is not selectable; a chosen label that no entry carries is
 * no fault. Without lists, when the listed product is not in stock.
 */
export function stockControl(chosen: ChosenSizes, sizeList: WheelList, secondaryList: WheelList, product: QuickBuyProduct): boolean {
  const twoSize = isTwoSizeProduct(product);
  const sizeFault = (sizeList ?? []).some(
    (option) => isRecord(option) && option.label === chosen.sizeVariant && !(twoSize ? option.isSelectable : option.in_stock),
  );
  const secondaryFault = (secondaryList ?? []).some((option) => isRecord(option) && option.label === chosen.secondarySizeVariant && !option.isSelectable);
  if (sizeList || secondaryList) return sizeFault || (twoSize && secondaryFault);
  return !product.inStock;
}

/** A pk that names a product: a non-empty text or a finite number. */
function hasProductKey(pk: unknown): boolean {
  return (typeof pk === 'string' && pk.trim() !== '') || (typeof pk === 'number' && Number.isFinite(pk));
}

/**
 * The detailed product of an answer body, or nothing when the body cannot be
 * the shop's product page: not a record (a maintenance page), without its
 * variant groups, or mapped to a product without a pk.
 */
export function productOfAnswer(
  body: unknown,
  productMapper: (answer: unknown) => DetailProduct,
  variantsPath: string | undefined,
): DetailProduct | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body) || isParseErrorBody(body)) return undefined;
  if (!Array.isArray(objectSelector(body, variantsPath ?? 'variants'))) return undefined;
  const product = productMapper(body);
  return product && hasProductKey(product.pk) ? product : undefined;
}
