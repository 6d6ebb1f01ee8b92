/** The collection-list container: the signed-in user's collections, page by page. */

export * from './container';
