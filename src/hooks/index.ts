/**
 * `hooks`: the brand's hooks under fixed names (`useWidgetFetch`,
 * `useWidgetQuery`, `useSwiftkoLogin`); they join as they land.
 */
export {};
