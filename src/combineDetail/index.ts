/** The product combination: a product that groups other products, and its group products. */

export * from './container';
