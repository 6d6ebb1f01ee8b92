/**
 * The washing widget's instruction sets: `attributes.washing` of the answer
 * body, one set per entry with up to six care-symbol addresses and six
 * texts, empty ones dropped. A set missing any part gives fewer symbols or
 * texts, never a throw.
 */
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';

export type WashingSet = {
  readonly id: number;
  readonly icons: readonly string[];
  /** Texts as they come: plain texts, or translation maps. */
  readonly texts: readonly unknown[];
  readonly washingType: unknown;
};

const SLOTS = [1, 2, 3, 4, 5, 6] as const;
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function washingSetsOf(body: unknown): WashingSet[] {
  const list = objectSelector<unknown>(body, 'attributes.washing');
  if (!Array.isArray(list)) return [];
  return list.map((entry, id) => {
    const icons = SLOTS.map((slot) => objectSelector<unknown>(entry, `kwargs.value.icon${slot}.url`)).filter(
      (url): url is string => typeof url === 'string' && url !== '',
    );
    const texts = SLOTS.map((slot) => objectSelector<unknown>(entry, `value.text${slot}`)).filter((item) => !isEmpty(item));
    return { id, icons, texts, washingType: objectSelector<unknown>(entry, 'value.washing_type') };
  });
}

/** A washing type as text: absent counts as the empty text, so a set without a type fits a product without one. */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function setsForWashingType(sets: readonly WashingSet[], washingType: unknown): WashingSet[] {
  const wanted = asText(washingType);
  return sets.filter((set) => asText(set.washingType) === wanted);
}
