/**
 * The product-list feature: one list per list route of the app, fetched,
 * filtered, sorted and paged through the shop's list answers.
 */

export * from './container';
