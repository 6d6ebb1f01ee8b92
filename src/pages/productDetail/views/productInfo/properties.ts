/**
 * What the properties accordions show of a product's attributes: the
 * product-information rows, the model-information entries and the feature
 * rows, plus the layout animation of a section toggle.
 */
import type { LayoutAnimationConfig } from 'react-native';

import { featureLabels } from './texts';

export type Attributes = Readonly<Record<string, unknown>>;

export const SECTION_KEYS = { detail: 'detail', modelInformation: 'modelInformation', features: 'features', delivery: 'delivery' } as const;

const DETAIL_KEYS = new Set(['option', 'color_code', 'fabric', 'yerli_uretim']);


const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The values of `option`, `color_code`, `fabric` and `yerli_uretim`, in the
 * record's order; a key without a value gives an empty row, the text "null"
 * gives none.
 */
export function detailRows(attributes: Attributes | null | undefined): unknown[] {
  if (!attributes || typeof attributes !== 'object') return [];
  return Object.keys(attributes)
    .filter((key) => DETAIL_KEYS.has(key))
    .map((key) => attributes[key])
    .filter((value) => value !== 'null');
}

/** A value drawn as the locally-made glyph: "yerli uretim" in any letter case (language-neutral casing). */
export function isLocalProduction(value: unknown): boolean {
  return typeof value === 'string' && value.toLowerCase() === 'yerli uretim';
}

export type LabelledRow = { readonly label: unknown; readonly value: unknown };

/** The entries of the model-information text: split on "|", each then on ":" into label and value. */
export function modelInformationEntries(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split('|') : [];
}

export function modelInformationRow(entry: string): LabelledRow {
  const [label = '', value = ''] = entry.split(':');
  return { label: label.trim(), value: value.trim() };
}

/** The feature rows: attributes with a label in the table and a value, in the record's order. */
export function featureRows(attributes: Attributes | null | undefined): LabelledRow[] {
  if (!attributes || typeof attributes !== 'object') return [];
  return Object.keys(attributes)
    .filter((key) => hasOwn(featureLabels, key) && !isEmpty(attributes[key]))
    .map((key) => ({ label: featureLabels[key as keyof typeof featureLabels], value: attributes[key] }));
}

/** The next layout change after a section toggle: 100 ms, appearing views fade in, changed ones spring. */
export const SECTION_TOGGLE_ANIMATION: LayoutAnimationConfig = {
  duration: 100,
  create: { delay: 200, type: 'easeIn', property: 'opacity' },
  update: { delay: 100, type: 'easeOut', property: 'scaleXY', springDamping: 0.1 },
  delete: { delay: 0, type: 'linear', property: 'opacity' },
};
