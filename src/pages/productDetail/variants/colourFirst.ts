/**
 * The page's order of a product's variant groups: colour groups first, the
 * others after them in their given order. It is a new list; the product's
 * own list is left as the store holds it. Without a colour group the given
 * list is kept as it is; anything but a list counts as no groups.
 */
const NO_GROUPS: readonly never[] = Object.freeze([]);

const isColour = (group: unknown) => typeof group === 'object' && group !== null && (group as { type?: unknown }).type === 'color';

export function colourFirst<G>(variants: readonly G[] | null | undefined | unknown): readonly G[] {
  if (!Array.isArray(variants)) return NO_GROUPS;
  const groups = variants as readonly G[];
  if (!groups.some(isColour)) return groups;
  return [...groups.filter(isColour), ...groups.filter((group) => !isColour(group))];
}
