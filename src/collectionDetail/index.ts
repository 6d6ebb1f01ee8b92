/** The collection-detail container: one collection, and the changes to collections and their products. */

export * from './container';
