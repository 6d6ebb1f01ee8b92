/**
 * Product detail: one product with its colour, size and second-size variants,
 * its variant check before the basket and its favourite mark.
 */

export * from './container';
