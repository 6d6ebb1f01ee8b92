/** Action types of the product list, each equal to its name, and the table of list slots. */

export class ProductListConstants {
  readonly FETCH_PRODUCT_LIST_PENDING = 'FETCH_PRODUCT_LIST_PENDING';
  readonly FETCH_PRODUCT_LIST_REJECTED = 'FETCH_PRODUCT_LIST_REJECTED';
  readonly FETCH_PRODUCT_LIST_FULFILLED = 'FETCH_PRODUCT_LIST_FULFILLED';
  readonly PL_FETCH_FAVOURITE_STATUS_PENDING = 'PL_FETCH_FAVOURITE_STATUS_PENDING';
  readonly PL_FETCH_FAVOURITE_STATUS_FULFILLED = 'PL_FETCH_FAVOURITE_STATUS_FULFILLED';
  readonly PL_FETCH_FAVOURITE_STATUS_REJECTED = 'PL_FETCH_FAVOURITE_STATUS_REJECTED';
  readonly PL_ADD_TO_FAVOURITE_FULFILLED = 'PL_ADD_TO_FAVOURITE_FULFILLED';
  readonly PL_ADD_TO_FAVOURITE_REJECTED = 'PL_ADD_TO_FAVOURITE_REJECTED';
  readonly PL_REMOVE_FROM_FAVOURITE_FULFILLED = 'PL_REMOVE_FROM_FAVOURITE_FULFILLED';
  readonly PL_REMOVE_FROM_FAVOURITE_REJECTED = 'PL_REMOVE_FROM_FAVOURITE_REJECTED';
  readonly PL_CLEAR_FAVOURITE_STATUS_ERROR = 'PL_CLEAR_FAVOURITE_STATUS_ERROR';
  /** Suffix of the pending and fulfilled list types for a next page, which is appended. */
  readonly _AS_INFINITE = '_AS_INFINITE';
  readonly SELECT_FACET = 'SELECT_FACET';
  readonly RESET_PRODUCT_LIST_REJECTED = 'RESET_PRODUCT_LIST_REJECTED';
  readonly SET_FILTER = 'SET_FILTER';
  readonly SET_URL = 'SET_URL';
  readonly SET_PAGINATION = 'SET_PAGINATION';
  readonly SET_SORTER = 'SET_SORTER';
  readonly SET_ACTIVE_ROUTE = 'SET_ACTIVE_ROUTE';
  readonly VIEWED_PRODUCTS_ON_PL = 'VIEWED_PRODUCTS_ON_PL';
  readonly SET_PRODUCT_LIST_PARAMS = 'SET_PRODUCT_LIST_PARAMS';
}

/** A plain record copy of the types, which the actions, reducer and binders read. */
export const constants = { ...new ProductListConstants() };

export type ProductListConstantsRecord = typeof constants;

/**
 * The list slots: one independent list per list route of the app, so that a
 * search result, the home tab's list and a sub-category list can be open in
 * the navigation stack at the same time. "undefined" is the slot of lists
 * started without a route name.
 */
export const ProductListRoutes = {
  HomeProductList: 'HomeProductList',
  SearchProductList: 'SearchProductList',
  CategoryProductList: 'CategoryProductList',
  AppProductList: 'AppProductList',
  SubCategoriesProductList: 'SubCategoriesProductList',
  undefined: 'undefined',
} as const;

export type ProductListRouteName = (typeof ProductListRoutes)[keyof typeof ProductListRoutes];
export type ProductListRouteTable = Readonly<Record<string, string>>;
