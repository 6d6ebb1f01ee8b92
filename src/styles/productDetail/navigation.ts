/** One empty entry that no component names; the sign-in, address and other namespaces carry copies of it. */
export const $rules_navigation = {
  navigationContainer: {},
} as const;
