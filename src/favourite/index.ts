/**
 * The favourite service: the add, remove and status operations that other
 * features run by dotted path. It has no reducer, so the store has no
 * `favourite` slice.
 */

export * from './container';
