/** One empty entry that no component names; the sign-in, address and other namespaces carry copies of it. */
export const $rules_navigation = {
  navigationContainer: {},
} as const;

/** A separate copy of this sheet, for the namespaces that carry one of their own. */
export function navigationSheetCopy(): typeof $rules_navigation {
  return { navigationContainer: { ...$rules_navigation.navigationContainer } };
}
