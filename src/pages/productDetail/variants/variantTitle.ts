/**
 * The caption of the page's colour and default blocks: the group's title,
 * or, when the group names its selected label, "Seçilen" (translated), a
 * blank and the title, a colon and a blank and the label, as the three
 * pieces of one text.
 */
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';

import type { VariantGroup } from './types';

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function variantTitle(group: VariantGroup): string | unknown[] {
  const title = asText(group.title);
  const label = asText(group.selectedVariantLabel);
  if (label === '') return title;
  return [getTextEntry('product', 'SELECTED_VARIANT'), ` ${title}`, `: ${label}`];
}
