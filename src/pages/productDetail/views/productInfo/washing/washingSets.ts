/**
 * The washing widget's instruction sets: `attributes.washing` of the answer
 * body, one set per entry with up to six care-symbol addresses and six
 * texts, empty ones dropped. A set missing any part gives fewer symbols or
 * texts, never a throw.
 */
import { isObject } from 'rn-brisa-shop/shop/core/format/utils';

export type WashingSet = {
  readonly id: number;
  readonly icons: readonly string[];
  /** Texts as they come: plain texts, or translation maps. */
  readonly texts: readonly unknown[];
  readonly washingType: unknown;
};

const SLOTS = [1, 2, 3, 4, 5, 6] as const;
const member = (record: unknown, key: string): unknown => (isObject(record) ? (record as Record<string, unknown>)[key] : undefined);
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function washingSetsOf(body: unknown): WashingSet[] {
  const list = member(member(body, 'attributes'), 'washing');
  if (!Array.isArray(list)) return [];
  return list.map((entry, id) => {
    const value = member(entry, 'value');
    const iconValues = member(member(entry, 'kwargs'), 'value');
    const icons = SLOTS.map((slot) => member(member(iconValues, `icon${slot}`), 'url')).filter(
      (url): url is string => typeof url === 'string' && url !== '',
    );
    const texts = SLOTS.map((slot) => member(value, `text${slot}`)).filter((item) => !isEmpty(item));
    return { id, icons, texts, washingType: member(value, 'washing_type') };
  });
}

/** A washing type as text: absent counts as the empty text, so a set without a type fits a product without one. */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function setsForWashingType(sets: readonly WashingSet[], washingType: unknown): WashingSet[] {
  const wanted = asText(washingType);
  return sets.filter((set) => asText(set.washingType) === wanted);
}
