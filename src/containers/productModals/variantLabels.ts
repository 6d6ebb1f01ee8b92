/** The chosen variant labels of the added-to-cart modal's product line. */

/** The labels of the selected options of every group, group by group; nothing when the groups cannot be read. */
export function chosenVariantLabels(variants: unknown): unknown[] | undefined {
  try {
    return (variants as { options: { isSelected?: unknown; label?: unknown }[] }[])
      .map((group) => group.options)
      .reduce<{ isSelected?: unknown; label?: unknown }[]>((all, options) => all.concat(options), [])
      .filter((option) => Boolean(option.isSelected))
      .map((option) => option.label);
  } catch {
    return undefined;
  }
}

const shown = (label: unknown): string => (typeof label === 'string' || typeof label === 'number' ? String(label) : '');

/** "(", each label with a blank either side, ")"; " 0 " between the parentheses when there are no readable labels. */
export function labelsLine(labels: readonly unknown[] | undefined): string {
  if (!labels) return '( 0 )';
  return `(${labels.map((label) => ` ${shown(label)} `).join('')})`;
}
