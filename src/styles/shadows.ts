/**
 * Shadow helpers for sheet entries: a record marked `shadow: true` gains a
 * fixed shadow (with `elevation` for Android) and loses the marker, so the
 * marker never reaches the style compiler. The marker is removed from the
 * given record itself; store a copy of the result as the entry.
 */
import type { StyleRecord } from './types';

export type ShadowMarked = StyleRecord & { shadow?: boolean };

function withShadow(rule: ShadowMarked, shadow: StyleRecord): StyleRecord {
  const marked = rule.shadow === true;
  delete rule.shadow;
  return marked ? { ...rule, ...shadow } : rule;
}

const RAISED: StyleRecord = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: -5 },
  shadowOpacity: 0.2,
  shadowRadius: 15,
  elevation: 3,
};

const DOWNWARD: StyleRecord = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 1.5,
  elevation: 3,
};

/** The raised shadow cast upwards, for bars at the bottom of the screen. */
export function addShadow(rule: ShadowMarked): StyleRecord {
  return withShadow(rule, RAISED);
}

/** The softer shadow cast downwards, for cards and pills. */
export function addShadowtoBottom(rule: ShadowMarked): StyleRecord {
  return withShadow(rule, DOWNWARD);
}
