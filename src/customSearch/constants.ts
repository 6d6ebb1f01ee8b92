/** The one action type of the product-only search. */
export const constants = {
  FETCH_SEARCH_FULFILLED_CUSTOM: 'FETCH_SEARCH_FULFILLED_CUSTOM',
} as const;

export type Constants = typeof constants;
