/** The store-markers container: the brand's stores around a position, for the store map. */

export * from './container';
