/**
 * The product page answers (`format=json`) of every listed product, and the
 * sized products behind their variants, which the basket takes.
 *
 * A page is built from the product's listed record (the navy slim-fit jeans
 * from their recorded detail answer): the product and its variant groups,
 * with the options the query names selected. A query value names an option
 * by its value or its label, a "/" in either sent as "_" ("36_38"). Once
 * every size group of the page is chosen, the page's product is the sized
 * product: its `pk`, `in_stock` and `stock` are the variant's.
 *
 * Sized products: a size option's product `pk` is the size's own; a second
 * size adds its position plus one to the size's pk (W32 300020 with L32,
 * the second of three, is 300022). A size or second size that is not
 * selectable is out of stock, and `SOLD_OUT_SECOND_SIZES` names the sizes
 * that have no second size left at all.
 */
import { fixture } from '../../fixtures';
import { COMBINATION_PATH, DETAIL_PATH, listedProducts, type ListedProduct } from './listing';

type RawOption = Record<string, unknown> & {
  label: string;
  value: string;
  is_selected: boolean;
  is_selectable: boolean;
  in_stock?: boolean;
  product: Record<string, unknown> & { pk: number };
};
type RawGroup = { attribute_key: string; attribute_name?: string; options: RawOption[] };
export type ProductPageAnswer = { product: Record<string, unknown> & { pk: number; in_stock?: unknown; stock?: unknown }; variants: RawGroup[] };

const COLOR = 'integration_color';
const SIZE = 'integration_size';
const SECONDARY_SIZE = 'integration_secondary_size';
const GROUP_NAMES: Readonly<Record<string, string>> = { [COLOR]: 'Renk', [SIZE]: 'Beden', [SECONDARY_SIZE]: 'Boy' };

/** Listed product pk to the size labels whose every second size is sold out. */
export const SOLD_OUT_SECOND_SIZES: Readonly<Record<number, readonly string[]>> = { 20634: ['W36'] };

const isCombination = (product: ListedProduct) => String(product.product_type) === '3';

function groupsOf(record: ListedProduct): RawGroup[] {
  const variants = (record.extra_data as { variants?: RawGroup[] } | undefined)?.variants;
  return Array.isArray(variants) ? variants : [];
}

/** The listed products that have a product page of their own (combinations have theirs elsewhere). */
export function productsWithPages(): ListedProduct[] {
  return listedProducts().filter((product) => !isCombination(product) && product.absolute_url !== COMBINATION_PATH);
}

export function productPagePaths(): string[] {
  return [...new Set(productsWithPages().map((product) => product.absolute_url))];
}

/** The page of a listed record: the record without its list-only data, and its groups with option products priced. */
function pageOfListed(record: ListedProduct): ProductPageAnswer {
  const { extra_data: _listOnly, ...product } = record;
  const variants = groupsOf(record).map((group) => ({
    attribute_key: group.attribute_key,
    attribute_name: GROUP_NAMES[group.attribute_key] ?? group.attribute_key,
    options: group.options.map((option) => ({
      ...option,
      product: { absolute_url: record.absolute_url, price: record.price, retail_price: record.retail_price, ...option.product },
    })),
  }));
  return { product: product as ProductPageAnswer['product'], variants };
}

const underscored = (text: string) => text.replace('/', '_');

/** Whether a query value names the option: its value or label, with or without the "/" as "_". */
export function namesOption(option: RawOption, wanted: string): boolean {
  return [option.value, option.label].some((text) => typeof text === 'string' && (text === wanted || underscored(text) === wanted));
}

/** The sized product of a size and second size, as the basket and the product page know it. */
function sizedPk(size: RawOption, secondIndex: number | undefined): number {
  return secondIndex === undefined ? size.product.pk : size.product.pk + secondIndex + 1;
}

function secondSizeSellable(listedPk: number, size: RawOption | undefined, second: RawOption): boolean {
  if (!second.is_selectable) return false;
  return !(size && SOLD_OUT_SECOND_SIZES[listedPk]?.includes(size.label));
}

/**
 * The product page of a path with the query's choices, or nothing for a path
 * that is no listed product's.
 */
export function productPageAnswer(path: string, choices: Readonly<Record<string, string | undefined>>): ProductPageAnswer | undefined {
  const record = productsWithPages().find((product) => product.absolute_url === path);
  if (!record) return undefined;
  const answer: ProductPageAnswer =
    path === DETAIL_PATH ? (fixture('productDetail/slim-fit-jean-pantolon-lacivert') as unknown as ProductPageAnswer) : pageOfListed(record);
  for (const group of answer.variants) {
    const wanted = choices[group.attribute_key];
    if (wanted === undefined) continue;
    for (const option of group.options) option.is_selected = namesOption(option, wanted);
  }
  const size = answer.variants.find((group) => group.attribute_key === SIZE);
  const second = answer.variants.find((group) => group.attribute_key === SECONDARY_SIZE);
  const chosenSize = size?.options.find((option) => option.is_selected);
  if (second) {
    for (const option of second.options) option.is_selectable = secondSizeSellable(record.pk, chosenSize, option);
  }
  const secondIndex = second?.options.findIndex((option) => option.is_selected);
  const chosenSecond = secondIndex === undefined || secondIndex < 0 ? undefined : second?.options[secondIndex];
  if (chosenSize && (!second || chosenSecond)) {
    const inStock = chosenSize.is_selectable && (!chosenSecond || chosenSecond.is_selectable);
    answer.product = { ...answer.product, pk: sizedPk(chosenSize, chosenSecond ? secondIndex : undefined), in_stock: inStock, stock: inStock ? answer.product.stock : 0 };
  }
  return answer;
}

/** Every sized product of the listed products, with its stock: what the basket can take besides the listed records. */
export function sizedProducts(): (ListedProduct & { stock: number })[] {
  const products: (ListedProduct & { stock: number })[] = [];
  for (const record of productsWithPages()) {
    const groups = groupsOf(record);
    const sizes = groups.find((group) => group.attribute_key === SIZE)?.options ?? [];
    const seconds = groups.find((group) => group.attribute_key === SECONDARY_SIZE)?.options;
    const stock = typeof record.stock === 'number' ? record.stock : 0;
    const sized = (pk: number, inStock: boolean, attributes: Record<string, unknown>) =>
      products.push({
        ...record,
        pk,
        in_stock: inStock,
        stock: inStock ? stock : 0,
        attributes: { ...(record.attributes as Record<string, unknown>), ...attributes },
      });
    for (const size of sizes) {
      if (!seconds) {
        sized(size.product.pk, size.is_selectable, { integration_size: size.label });
        continue;
      }
      seconds.forEach((second, index) =>
        sized(sizedPk(size, index), size.is_selectable && secondSizeSellable(record.pk, size, second), {
          integration_size: size.label,
          integration_secondary_size: second.label,
        }),
      );
    }
  }
  return products;
}
