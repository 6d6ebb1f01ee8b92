/**
 * The product page answers (`format=json`) of every listed product, and the
 * sized products behind their variants, which the basket takes.
 *
 * A page is built from the product's listed record (the navy slim-fit jeans
 * from their recorded detail answer): the product and its variant groups.
 * Each colour option carries its own product (pk, address, prices and first
 * picture), so the colour row shows every colour the product's card counts.
 * A query value names an option by its value or its label, a "/" in either
 * sent as "_" ("36_38"), and marks it selected; a colour other than the
 * page's own answers that colour's page, with the other choices. Once every
 * size group of the page is chosen, the page's product is the sized
 * product: its `pk`, `in_stock` and `stock` are the variant's.
 *
 * Sized products: a size option's product `pk` is the size's own; a second
 * size adds its position plus one to the size's pk (W32 300020 with L32,
 * the second of three, is 300022). A size or second size that is not
 * selectable is out of stock (its `in_stock` says so, as every answer that
 * carries options does), and `SOLD_OUT_SECOND_SIZES` names the sizes that
 * have no second size left at all.
 */
import { frozenFixture } from './frozen';
import { COMBINATION_PATH, DETAIL_PATH } from './listing';
import { COLOUR_KEY, isCombination, LISTED, listedByPath, listedByPk, SECOND_SIZE_KEY, SIZE_KEY, variantGroups, type ListedProduct, type VariantGroup, type VariantOption } from './products';

/** An option of a page answer: a copy of its own, which the page marks (and a test may change). */
type PageOption = {
  label: string;
  value: string;
  is_selected: boolean;
  is_selectable: boolean;
  in_stock?: boolean;
  product: Readonly<Record<string, unknown>> & { readonly pk: number };
};
type PageGroup = { attribute_key: string; attribute_name?: string; options: PageOption[] };
export type ProductPageAnswer = { product: Readonly<Record<string, unknown>> & { pk: number; in_stock?: unknown; stock?: unknown }; variants: PageGroup[] };

const GROUP_NAMES: Readonly<Record<string, string>> = { [COLOUR_KEY]: 'Renk', [SIZE_KEY]: 'Beden', [SECOND_SIZE_KEY]: 'Boy' };

/** Listed product pk to the size labels whose every second size is sold out. */
export const SOLD_OUT_SECOND_SIZES: Readonly<Record<number, readonly string[]>> = { 20634: ['W36'] };

/** The listed products that have a product page of their own (combinations have theirs elsewhere). */
const WITH_PAGES: readonly ListedProduct[] = Object.freeze(LISTED.filter((product) => !isCombination(product) && product.absolute_url !== COMBINATION_PATH));

export function productsWithPages(): readonly ListedProduct[] {
  return WITH_PAGES;
}

export function productPagePaths(): string[] {
  return [...new Set(WITH_PAGES.map((product) => product.absolute_url))];
}

/** A colour option's product: the colour's own listed product, with its first picture. */
function colourProduct(option: VariantOption, fallback: ListedProduct): PageOption['product'] {
  const own = listedByPk(option.product.pk) ?? fallback;
  const pictures = own.productimage_set as readonly unknown[] | undefined;
  return {
    pk: own.pk,
    absolute_url: own.absolute_url,
    price: own.price,
    retail_price: own.retail_price,
    productimage_set: pictures && pictures.length > 0 ? [pictures[0]] : [],
  };
}

/** The page of a listed record: the record without its list-only data, and its groups with their options' products. */
function pageOfListed(record: ListedProduct): ProductPageAnswer {
  const { extra_data: _listOnly, ...product } = record;
  const variants = variantGroups(record).map((group: VariantGroup) => ({
    attribute_key: group.attribute_key,
    attribute_name: GROUP_NAMES[group.attribute_key] ?? group.attribute_key,
    options: group.options.map((option) => ({
      ...option,
      product:
        group.attribute_key === COLOUR_KEY
          ? colourProduct(option, record)
          : { absolute_url: record.absolute_url, price: record.price, retail_price: record.retail_price, ...option.product },
    })),
  }));
  return { product: product as ProductPageAnswer['product'], variants };
}

/** The recorded detail answer, with groups and options of its own to mark. */
function recordedPage(): ProductPageAnswer {
  const recorded = frozenFixture('productDetail/slim-fit-jean-pantolon-lacivert') as unknown as { product: ProductPageAnswer['product']; variants: readonly PageGroup[] };
  return { product: recorded.product, variants: recorded.variants.map((group) => ({ ...group, options: group.options.map((option) => ({ ...option })) })) };
}

const underscored = (text: string) => text.replace('/', '_');

/** Whether a query value names the option: its value or label, with or without the "/" as "_". */
export function namesOption(option: Pick<VariantOption, 'label' | 'value'>, wanted: string): boolean {
  return [option.value, option.label].some((text) => typeof text === 'string' && (text === wanted || underscored(text) === wanted));
}

/** The sized product of a size and second size, as the basket and the product page know it. */
function sizedPk(size: Pick<VariantOption, 'product'>, secondIndex: number | undefined): number {
  return secondIndex === undefined ? size.product.pk : size.product.pk + secondIndex + 1;
}

function secondSizeSellable(listedPk: number, size: Pick<VariantOption, 'label'> | undefined, second: Pick<VariantOption, 'is_selectable'>): boolean {
  if (!second.is_selectable) return false;
  return !(size && SOLD_OUT_SECOND_SIZES[listedPk]?.includes(size.label));
}

/** The listed record a query's colour choice leads to: that colour's product, else the page's own. */
function colourChoice(record: ListedProduct, wanted: string | undefined): ListedProduct {
  if (wanted === undefined) return record;
  const option = variantGroups(record)
    .find((group) => group.attribute_key === COLOUR_KEY)
    ?.options.find((candidate) => namesOption(candidate, wanted));
  const chosen = option ? listedByPk(option.product.pk) : undefined;
  return chosen && !isCombination(chosen) ? chosen : record;
}

/**
 * The product page of a path with the query's choices, or nothing for a path
 * that is no listed product's.
 */
export function productPageAnswer(path: string, choices: Readonly<Record<string, string | undefined>>): ProductPageAnswer | undefined {
  const opened = listedByPath(path);
  if (!opened || isCombination(opened) || path === COMBINATION_PATH) return undefined;
  const record = colourChoice(opened, choices[COLOUR_KEY]);
  const answer = record.absolute_url === DETAIL_PATH ? recordedPage() : pageOfListed(record);
  for (const group of answer.variants) {
    const wanted = choices[group.attribute_key];
    if (wanted === undefined) continue;
    for (const option of group.options) option.is_selected = namesOption(option, wanted);
  }
  const size = answer.variants.find((group) => group.attribute_key === SIZE_KEY);
  const second = answer.variants.find((group) => group.attribute_key === SECOND_SIZE_KEY);
  const chosenSize = size?.options.find((option) => option.is_selected);
  if (second) {
    for (const option of second.options) {
      option.is_selectable = secondSizeSellable(record.pk, chosenSize, option);
      option.in_stock = option.is_selectable;
    }
  }
  const secondIndex = second?.options.findIndex((option) => option.is_selected);
  const chosenSecond = secondIndex === undefined || secondIndex < 0 ? undefined : second?.options[secondIndex];
  if (chosenSize && (!second || chosenSecond)) {
    const inStock = chosenSize.is_selectable && (!chosenSecond || chosenSecond.is_selectable);
    answer.product = { ...answer.product, pk: sizedPk(chosenSize, chosenSecond ? secondIndex : undefined), in_stock: inStock, stock: inStock ? answer.product.stock : 0 };
  }
  return answer;
}

export type SizedProduct = ListedProduct & { readonly in_stock: boolean; readonly attributes: Readonly<Record<string, unknown>> };

/** Every sized product of the listed products, with its stock: what the basket can take besides the listed records. */
function allSizedProducts(): SizedProduct[] {
  const products: SizedProduct[] = [];
  for (const record of WITH_PAGES) {
    const groups = variantGroups(record);
    const sizes = groups.find((group) => group.attribute_key === SIZE_KEY)?.options ?? [];
    const seconds = groups.find((group) => group.attribute_key === SECOND_SIZE_KEY)?.options;
    const stock = typeof record.stock === 'number' ? record.stock : 0;
    const sized = (pk: number, inStock: boolean, attributes: Record<string, unknown>) => {
      const { extra_data: _listOnly, ...rest } = record;
      products.push(
        Object.freeze({
          ...rest,
          pk,
          in_stock: inStock,
          stock: inStock ? stock : 0,
          attributes: Object.freeze({ ...(record.attributes as Record<string, unknown>), ...attributes }),
        }) as SizedProduct,
      );
    };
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

let sized: readonly SizedProduct[] | undefined;

export function sizedProducts(): readonly SizedProduct[] {
  sized ??= Object.freeze(allSizedProducts());
  return sized;
}
