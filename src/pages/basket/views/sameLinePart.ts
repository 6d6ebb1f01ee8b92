/**
 * The comparison of a basket line's part for `memo`: every property as it
 * is, and of the line itself only the fields the part shows, so that a new
 * basket answer (its lines are new records) redraws a part only when what it
 * shows changed: a quantity change redraws the line's quantity and prices,
 * not its picture, name or captions.
 */
import equal from 'fast-deep-equal';

import type { BasketLine, LinePartProps } from '../types';

export function sameLinePart<P extends LinePartProps>(...fields: readonly (keyof BasketLine)[]) {
  return (previous: Readonly<P>, next: Readonly<P>): boolean => {
    const keys = Object.keys(next) as (keyof P)[];
    if (keys.length !== Object.keys(previous).length) return false;
    for (const key of keys) if (key !== 'product' && !Object.is(previous[key], next[key])) return false;
    const before = previous.product;
    const after = next.product;
    if (before === after) return true;
    if (before === undefined || after === undefined) return false;
    return fields.every((field) => equal(before[field], after[field]));
  };
}
