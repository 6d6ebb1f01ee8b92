/**
 * The demo shop's own view of the shared fixtures: each answer parsed once
 * and frozen, so that answers are built from shared records without copying
 * them, and nothing a route does can change what the next shopper sees. A
 * route that sends a changed record builds a new one around the frozen parts.
 */
import { fixture, type Fixture, type FixtureName } from '../../fixtures';

export type Frozen<T> = T extends (infer E)[] ? readonly Frozen<E>[] : T extends object ? { readonly [K in keyof T]: Frozen<T[K]> } : T;

/** Freezes a value and everything it holds. */
export function deepFreeze<T>(value: T): Frozen<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value as Frozen<T>;
}

const cache = new Map<FixtureName, unknown>();

/** The named fixture, parsed once for the shop and frozen. */
export function frozenFixture<N extends FixtureName>(name: N): Frozen<Fixture<N>> {
  let found = cache.get(name);
  if (found === undefined) {
    found = deepFreeze(fixture(name));
    cache.set(name, found);
  }
  return found as Frozen<Fixture<N>>;
}
