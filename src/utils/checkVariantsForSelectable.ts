/**
 * Whether a product of a detail answer can go into the basket, read from the
 * answer's raw variant groups (`{attribute_key, options}` with options
 * `{is_selectable, in_stock, product: {pk}}`).
 */
import { looselyEqual } from 'rn-brisa-shop/shop/productDetail';

type RawOption = { is_selectable?: unknown; in_stock?: unknown; product?: { pk?: unknown } | null } | null | undefined;
type RawGroup = { attribute_key?: unknown; options?: unknown } | null | undefined;

const SIZE = 'integration_size';
const COLOR = 'integration_color';
const SECONDARY_SIZE = 'integration_secondary_size';

function groupOf(groups: readonly unknown[], key: string): RawGroup {
  return groups.find((group) => (group as RawGroup)?.attribute_key === key) as RawGroup;
}

function optionsOf(group: RawGroup): RawOption[] {
  return Array.isArray(group?.options) ? (group.options as RawOption[]) : [];
}

/** No answer (undefined) for a missing or empty group; else whether one option is selectable and in stock. */
function stockOf(group: RawGroup): boolean | undefined {
  const options = optionsOf(group);
  if (options.length === 0) return undefined;
  return options.some((option) => option?.is_selectable === true && Boolean(option.in_stock));
}

/** A record with at least one key. */
function isPresent(group: RawGroup): boolean {
  return typeof group === 'object' && group !== null && !Array.isArray(group) && Object.keys(group).length > 0;
}

/**
 * Truthy when the product can be bought: when its own colour is among the
 * colour options and a size group is there, by the size (else second-size)
 * stock; else with a colour group, by the product's `inStock`; else by the
 * size (else second-size) stock, which is falsy when there is neither.
 */
export function checkVariantsForSelectable(variants: unknown, product: { pk?: unknown; inStock?: unknown } | null | undefined): unknown {
  const groups: readonly unknown[] = Array.isArray(variants) ? variants : [];
  const size = groupOf(groups, SIZE);
  const colour = groupOf(groups, COLOR);
  const secondarySize = groupOf(groups, SECONDARY_SIZE);
  const sizeStock = () => stockOf(size) || stockOf(secondarySize);
  const ownColour = optionsOf(colour).some((option) => looselyEqual(option?.product?.pk, product?.pk));
  if (ownColour && (isPresent(size) || isPresent(secondarySize))) return sizeStock();
  if (isPresent(colour)) return product?.inStock;
  return sizeStock();
}
